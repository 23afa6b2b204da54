/*
 * Puts the two-line song title into the screen's header options.
 */
import React from 'react';
import HeaderTitle from './SoundRecordingPlacementsScreenHeaderTitle';

export const SoundRecordingPlacementsScreenNavigationOptions = {
  headerTitle: () => <HeaderTitle />,
};
