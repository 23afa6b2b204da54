import React from 'react';
import { signedInHeaderPart } from '@/navigation/signedInHeaderPart';

const HeaderTitle = signedInHeaderPart('SoundRecordingPlacementsScreenHeaderTitle');

export const SoundRecordingPlacementsScreenNavigationOptions = {
  headerTitle: () => <HeaderTitle />,
};
