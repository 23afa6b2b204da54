import React from 'react';
import AnimatedHeader from '@/components/EntityScreenComponent/AnimatedHeader';
import { transparentHeaderStyle } from '@/components/EntityScreenComponent/transparentHeaderStyle';
import { signedInView } from '@/navigation/signedInView';

// The title runs the release's metadata read, so it travels with the signed-in chunk.
const ProductHeaderTitle = signedInView('ProductHeaderTitle');

export const ProductScreenNavigationOptions = {
  headerTransparent: true,
  headerBackground: () => <AnimatedHeader />,
  headerTitle: () => <ProductHeaderTitle />,
  headerStyle: transparentHeaderStyle.transparentHeaderStyle,
  headerTitleAlign: 'center' as const,
};
