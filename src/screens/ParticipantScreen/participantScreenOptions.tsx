/*
 * Gives the artist screen a transparent navigation bar whose background, title and right side are
 * components. Each is wrapped in a function that the navigator calls to render it, so they can use
 * hooks.
 */
import React from 'react';
import AnimatedHeader from '@/components/EntityScreenComponent/AnimatedHeader';
import { transparentHeaderStyle } from '@/components/EntityScreenComponent/transparentHeaderStyle';
import HeaderRightContainer from './HeaderRight';
import ParticipantScreenHeaderTitle from './ParticipantScreenHeaderTitle';

export const ParticipantScreenNavigationOptions = {
  headerTransparent: true,
  headerBackground: () => <AnimatedHeader />,
  headerTitle: () => <ParticipantScreenHeaderTitle />,
  headerRight: () => <HeaderRightContainer />,
  headerStyle: transparentHeaderStyle.transparentHeaderStyle,
  headerTitleAlign: 'center' as const,
};
