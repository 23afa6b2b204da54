import React from 'react';
import { signedInHeaderPart } from '@/navigation/signedInHeaderPart';

// The header pieces come with the signed-in chunk, which is already loaded once the screen shows;
// they draw nothing (not the full loading view) for the moment it takes to resolve.
const HeaderBackground = signedInHeaderPart('SoundRecordingHeaderBackground');
const HeaderTitle = signedInHeaderPart('SoundRecordingHeaderTitle');
const HeaderRightContainer = signedInHeaderPart('SoundRecordingHeaderRight');

export const SoundRecordingScreenNavigationOptions = {
  headerTransparent: true,
  headerBackground: () => <HeaderBackground />,
  headerTitle: () => <HeaderTitle />,
  headerRight: () => <HeaderRightContainer />,
  headerStyle: { backgroundColor: 'transparent' },
  headerTitleAlign: 'center' as const,
};
