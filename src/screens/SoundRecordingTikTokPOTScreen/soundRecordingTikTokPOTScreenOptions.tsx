import React from 'react';
import HeaderTitle from './SoundRecordingTikTokPOTScreenHeaderTitle';

// The title comes with the signed-in chunk, loaded by the time the screen shows.

export const SoundRecordingTikTokPOTScreenNavigationOptions = {
  headerTitle: () => <HeaderTitle />,
  headerTitleAlign: 'center' as const,
};
