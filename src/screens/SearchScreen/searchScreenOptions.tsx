import React, { Suspense } from 'react';
import { loadSignedInViews } from '@/navigation/signedInView';

// The header comes with the signed-in chunk, already loaded once the screen shows.
const Header = React.lazy(() => loadSignedInViews().then((views) => ({ default: views.SearchScreenHeader })));

export const SearchScreenNavigationOptions = {
  headerMode: 'screen' as const,
  headerTransparent: true,
  header: ({ route }: { route: { params?: object } }) => (
    <Suspense fallback={null}>
      <Header route={route} />
    </Suspense>
  ),
};
