import React from 'react';
import { signedInHeaderPart } from '@/navigation/signedInHeaderPart';

// The title comes with the signed-in chunk, loaded by the time the screen shows.
const HeaderTitle = signedInHeaderPart('SoundRecordingTikTokPOTScreenHeaderTitle');

export const SoundRecordingTikTokPOTScreenNavigationOptions = {
  headerTitle: () => <HeaderTitle />,
  headerTitleAlign: 'center' as const,
};
