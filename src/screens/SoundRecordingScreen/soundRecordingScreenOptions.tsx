/*
 * Gives the song screen a transparent navigation bar, with background, title and right side passed
 * as functions that return elements, so each part renders as a component of its own.
 */
import React from 'react';
import HeaderBackground from '@/components/EntityScreenComponent/AnimatedHeader';
import HeaderTitle from './SoundRecordingHeaderTitle';
import HeaderRightContainer from './HeaderRight';

export const SoundRecordingScreenNavigationOptions = {
  headerTransparent: true,
  headerBackground: () => <HeaderBackground />,
  headerTitle: () => <HeaderTitle />,
  headerRight: () => <HeaderRightContainer />,
  headerStyle: { backgroundColor: 'transparent' },
  headerTitleAlign: 'center' as const,
};
