import React from 'react';
import { signedInHeaderPart } from '@/navigation/signedInHeaderPart';

const HeaderTitle = signedInHeaderPart('SoundRecordingTopChartsScreenHeaderTitle');

export const SoundRecordingTopChartsScreenNavigationOptions = {
  headerTitle: () => <HeaderTitle />,
  headerTitleAlign: 'center' as const,
};
