import React from 'react';
import { signedInHeaderPart } from '@/navigation/signedInHeaderPart';

const HeaderTitle = signedInHeaderPart('SearchResultsScreenHeaderTitle');

export const SearchResultsScreenNavigationOptions = {
  headerTitle: () => <HeaderTitle />,
  headerTitleAlign: 'center' as const,
};
