/*
 * Gives the results screen a centred title drawn by a component.
 */
import React from 'react';
import HeaderTitle from './SearchResultsScreenHeaderTitle';

export const SearchResultsScreenNavigationOptions = {
  headerTitle: () => <HeaderTitle />,
  headerTitleAlign: 'center' as const,
};
