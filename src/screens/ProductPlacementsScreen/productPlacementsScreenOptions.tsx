import React, { Suspense } from 'react';
import { loadSignedInViews } from '@/navigation/signedInView';

const HeaderTitle = React.lazy(() =>
  loadSignedInViews().then((views) => ({ default: views.ProductPlacementsScreenHeaderTitle })),
);

export const ProductPlacementsScreenNavigationOptions = {
  headerTitle: () => (
    <Suspense fallback={null}>
      <HeaderTitle />
    </Suspense>
  ),
};
