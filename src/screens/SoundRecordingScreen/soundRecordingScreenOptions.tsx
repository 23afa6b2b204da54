import React, { Suspense } from 'react';
import { loadSignedInViews } from '@/navigation/signedInView';

// The header pieces come with the signed-in chunk, which is already loaded once the screen shows;
// they draw nothing (not the full loading view) for the moment it takes to resolve.
const HeaderBackground = React.lazy(() =>
  loadSignedInViews().then((views) => ({ default: views.SoundRecordingHeaderBackground })),
);
const HeaderTitle = React.lazy(() =>
  loadSignedInViews().then((views) => ({ default: views.SoundRecordingHeaderTitle })),
);
const HeaderRightContainer = React.lazy(() =>
  loadSignedInViews().then((views) => ({ default: views.SoundRecordingHeaderRight })),
);

export const SoundRecordingScreenNavigationOptions = {
  headerTransparent: true,
  headerBackground: () => (
    <Suspense fallback={null}>
      <HeaderBackground />
    </Suspense>
  ),
  headerTitle: () => (
    <Suspense fallback={null}>
      <HeaderTitle />
    </Suspense>
  ),
  headerRight: () => (
    <Suspense fallback={null}>
      <HeaderRightContainer />
    </Suspense>
  ),
  headerStyle: { backgroundColor: 'transparent' },
  headerTitleAlign: 'center' as const,
};
