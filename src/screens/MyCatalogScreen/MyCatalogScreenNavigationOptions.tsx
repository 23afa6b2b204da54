import React, { Suspense } from 'react';

// The header comes in the screen's own chunk: it shares the tab hooks with the screen, and a module
// shared by two chunks would be hoisted into a script loaded at start.
const MyCatalogHeader = React.lazy(() =>
  import('@/navigation/placeholders/sheets').then((views) => ({ default: views.MyCatalogHeader })),
);

export const MyCatalogScreenNavigationOptions = {
  header: () => (
    <Suspense fallback={null}>
      <MyCatalogHeader />
    </Suspense>
  ),
};
