import React from 'react';
import { signedInHeaderPart } from '@/navigation/signedInHeaderPart';

// The header comes with the signed-in chunk, already loaded once the screen shows.
const Header = signedInHeaderPart('SearchScreenHeader');

export const SearchScreenNavigationOptions = {
  headerMode: 'screen' as const,
  headerTransparent: true,
  header: ({ route }: { route: { params?: object } }) => <Header route={route} />,
};
