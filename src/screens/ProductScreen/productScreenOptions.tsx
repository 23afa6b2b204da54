import React, { Suspense } from 'react';
import { transparentHeaderStyle } from '@/components/EntityScreenComponent/transparentHeaderStyle';
import { loadSignedInViews } from '@/navigation/signedInView';

// The header pieces come with the signed-in chunk, already loaded once the screen shows; they draw
// nothing for the moment it takes to resolve. The background is the entity screens' shared one.
const HeaderBackground = React.lazy(() =>
  loadSignedInViews().then((views) => ({ default: views.SoundRecordingHeaderBackground })),
);
const HeaderTitle = React.lazy(() =>
  loadSignedInViews().then((views) => ({ default: views.ProductHeaderTitle })),
);

export const ProductScreenNavigationOptions = {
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
  headerStyle: transparentHeaderStyle.transparentHeaderStyle,
  headerTitleAlign: 'center' as const,
};
