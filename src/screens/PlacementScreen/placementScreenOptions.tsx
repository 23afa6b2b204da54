/*
 * Configures the placement screen's navigation bar. Each header entry is a function returning an
 * element, so the hooks of those components run in their own render, not in this object.
 */
import React from 'react';
import HeaderBackground from '@/components/EntityScreenComponent/AnimatedHeader';
import HeaderTitle from './PlacementScreenHeaderTitle';
import HeaderRightContainer from './HeaderRight';
import { transparentHeaderStyle } from '@/components/EntityScreenComponent/transparentHeaderStyle';

export const PlacementScreenNavigationOptions = {
  headerTransparent: true,
  headerBackground: () => <HeaderBackground />,
  headerTitle: () => <HeaderTitle />,
  headerRight: () => <HeaderRightContainer />,
  headerStyle: transparentHeaderStyle.transparentHeaderStyle,
  headerTitleAlign: 'center' as const,
};
