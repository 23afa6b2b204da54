import React, { Suspense } from 'react';

// The header pieces load with the screen's own chunk; importing them here would put modules the
// screen shares into the tab stacks' chunk too.
const sheets = () => import('@/navigation/placeholders/sheets');
const HeaderBackground = React.lazy(() =>
  sheets().then((views) => ({ default: views.SoundRecordingHeaderBackground })),
);
const HeaderTitle = React.lazy(() =>
  sheets().then((views) => ({ default: views.SoundRecordingHeaderTitle })),
);
const HeaderRightContainer = React.lazy(() =>
  sheets().then((views) => ({ default: views.SoundRecordingHeaderRight })),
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
