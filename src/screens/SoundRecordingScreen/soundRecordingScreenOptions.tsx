import React, { Suspense } from 'react';
import AnimatedHeader from '@/components/EntityScreenComponent/AnimatedHeader';
import { transparentHeaderStyle } from '@/components/EntityScreenComponent/transparentHeaderStyle';

// The title and buttons load with the screen's own chunk, not with the app's start.
const HeaderTitle = React.lazy(() =>
  import('@/navigation/placeholders/sheets').then((views) => ({ default: views.SoundRecordingHeaderTitle })),
);
const HeaderRightContainer = React.lazy(() =>
  import('@/navigation/placeholders/sheets').then((views) => ({ default: views.SoundRecordingHeaderRight })),
);

export const SoundRecordingScreenNavigationOptions = {
  headerTransparent: true,
  headerBackground: () => <AnimatedHeader />,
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
