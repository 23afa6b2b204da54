import React from 'react';
import { transparentHeaderStyle } from '@/components/EntityScreenComponent/transparentHeaderStyle';
import { signedInHeaderPart } from '@/navigation/signedInHeaderPart';

// The header pieces come with the signed-in chunk, already loaded once the screen shows; they draw
// nothing for the moment it takes to resolve. The background is the entity screens' shared one.
const HeaderBackground = signedInHeaderPart('SoundRecordingHeaderBackground');
const HeaderTitle = signedInHeaderPart('ProductHeaderTitle');

export const ProductScreenNavigationOptions = {
  headerTransparent: true,
  headerBackground: () => <HeaderBackground />,
  headerTitle: () => <HeaderTitle />,
  headerStyle: transparentHeaderStyle.transparentHeaderStyle,
  headerTitleAlign: 'center' as const,
};
