import React, { Suspense } from 'react';
import { loadSignedInViews } from '@/navigation/signedInView';

// The title comes with the signed-in chunk, loaded by the time the screen shows.
const HeaderTitle = React.lazy(() =>
  loadSignedInViews().then((views) => ({ default: views.SoundRecordingTikTokPOTScreenHeaderTitle })),
);

export const SoundRecordingTikTokPOTScreenNavigationOptions = {
  headerTitle: () => (
    <Suspense fallback={null}>
      <HeaderTitle />
    </Suspense>
  ),
  headerTitleAlign: 'center' as const,
};
