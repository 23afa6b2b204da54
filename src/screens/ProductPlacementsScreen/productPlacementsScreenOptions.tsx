import React from 'react';
import { signedInHeaderPart } from '@/navigation/signedInHeaderPart';

const HeaderTitle = signedInHeaderPart('ProductPlacementsScreenHeaderTitle');

export const ProductPlacementsScreenNavigationOptions = {
  headerTitle: () => <HeaderTitle />,
};
