/*
 * Gives the screen a centred header that shows the song's name.
 */
import React from 'react';
import HeaderTitle from './SoundRecordingTopChartsScreenHeaderTitle';

export const SoundRecordingTopChartsScreenNavigationOptions = {
  headerTitle: () => <HeaderTitle />,
  headerTitleAlign: 'center' as const,
};
