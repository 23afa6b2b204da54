import React, { Suspense } from 'react';
import { loadSignedInViews } from '@/navigation/signedInView';

const HeaderTitle = React.lazy(() =>
  loadSignedInViews().then((views) => ({ default: views.SearchResultsScreenHeaderTitle })),
);

export const SearchResultsScreenNavigationOptions = {
  headerTitle: () => (
    <Suspense fallback={null}>
      <HeaderTitle />
    </Suspense>
  ),
  headerTitleAlign: 'center' as const,
};
