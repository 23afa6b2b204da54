import React, { Suspense } from 'react';
import { transparentHeaderStyle } from '@/components/EntityScreenComponent/transparentHeaderStyle';
import { loadSignedInViews } from '@/navigation/signedInView';

// The header pieces come with the signed-in chunk, already loaded once the screen shows.
const HeaderBackground = React.lazy(() =>
  loadSignedInViews().then((views) => ({ default: views.ChartsDigestDetailsAnimatedHeader })),
);
const HeaderTitle = React.lazy(() =>
  loadSignedInViews().then((views) => ({ default: views.ChartsDigestDetailsHeaderTitle })),
);

export const ChartsDigestDetailsScreenNavigationOptions = {
  headerTransparent: true,
  headerMode: 'float' as const,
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
  headerStyle: transparentHeaderStyle.transparentHeaderStyle,
  headerTitleAlign: 'center' as const,
};
