/*
 * Gives the screen a centred header that draws its own title component.
 */
import React from 'react';
import HeaderTitle from './SoundRecordingTikTokPOTScreenHeaderTitle';

export const SoundRecordingTikTokPOTScreenNavigationOptions = {
  headerTitle: () => <HeaderTitle />,
  headerTitleAlign: 'center' as const,
};
