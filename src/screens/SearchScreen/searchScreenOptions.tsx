import React from 'react';
import Header from './SearchScreenHeader';

// The header comes with the signed-in chunk, already loaded once the screen shows.

export const SearchScreenNavigationOptions = {
  headerMode: 'screen' as const,
  headerTransparent: true,
  header: ({ route }: { route: { params?: object } }) => <Header route={route} />,
};
