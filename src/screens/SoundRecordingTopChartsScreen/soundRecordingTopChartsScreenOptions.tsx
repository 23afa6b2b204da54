import React, { Suspense } from 'react';
import { loadSignedInViews } from '@/navigation/signedInView';

const HeaderTitle = React.lazy(() =>
  loadSignedInViews().then((views) => ({ default: views.SoundRecordingTopChartsScreenHeaderTitle })),
);

export const SoundRecordingTopChartsScreenNavigationOptions = {
  headerTitle: () => (
    <Suspense fallback={null}>
      <HeaderTitle />
    </Suspense>
  ),
  headerTitleAlign: 'center' as const,
};
