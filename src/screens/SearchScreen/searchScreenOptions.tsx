/*
 * Gives the navigator a see-through header that floats over the search screen's content.
 */
import React from 'react';
import Header from './SearchScreenHeader';

export const SearchScreenNavigationOptions = {
  headerMode: 'screen' as const,
  headerTransparent: true,
  header: ({ route }: { route: { params?: object } }) => <Header route={route} />,
};
