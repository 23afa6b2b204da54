import React, { Suspense } from 'react';
import { loadSignedInViews } from '@/navigation/signedInView';

const HeaderTitle = React.lazy(() =>
  loadSignedInViews().then((views) => ({ default: views.SoundRecordingPlacementsScreenHeaderTitle })),
);

export const SoundRecordingPlacementsScreenNavigationOptions = {
  headerTitle: () => (
    <Suspense fallback={null}>
      <HeaderTitle />
    </Suspense>
  ),
};
