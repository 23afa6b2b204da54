import React from 'react';
import { signedInHeaderPart } from '@/navigation/signedInHeaderPart';

const HeaderTitle = signedInHeaderPart('ParticipantPlacementsScreenHeaderTitle');

export const ParticipantPlacementsScreenNavigationOptions = {
  headerTitle: () => <HeaderTitle />,
};
