import React, { Suspense } from 'react';
import { loadSignedInViews } from '@/navigation/signedInView';
import { transparentHeaderStyle } from '@/components/EntityScreenComponent/transparentHeaderStyle';

// The header pieces come with the signed-in chunk, which is already loaded once the screen shows.
const HeaderBackground = React.lazy(() =>
  loadSignedInViews().then((views) => ({ default: views.SoundRecordingHeaderBackground })),
);
const HeaderTitle = React.lazy(() =>
  loadSignedInViews().then((views) => ({ default: views.PlacementScreenHeaderTitle })),
);
const HeaderRightContainer = React.lazy(() =>
  loadSignedInViews().then((views) => ({ default: views.PlacementScreenHeaderRight })),
);

export const PlacementScreenNavigationOptions = {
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
  headerStyle: transparentHeaderStyle.transparentHeaderStyle,
  headerTitleAlign: 'center' as const,
};
