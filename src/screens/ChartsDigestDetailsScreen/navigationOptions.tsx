import React from 'react';
import { transparentHeaderStyle } from '@/components/EntityScreenComponent/transparentHeaderStyle';
import { signedInHeaderPart } from '@/navigation/signedInHeaderPart';

// The header pieces come with the signed-in chunk, already loaded once the screen shows.
const HeaderBackground = signedInHeaderPart('ChartsDigestDetailsAnimatedHeader');
const HeaderTitle = signedInHeaderPart('ChartsDigestDetailsHeaderTitle');

export const ChartsDigestDetailsScreenNavigationOptions = {
  headerTransparent: true,
  headerMode: 'float' as const,
  headerBackground: () => <HeaderBackground />,
  headerTitle: () => <HeaderTitle />,
  headerStyle: transparentHeaderStyle.transparentHeaderStyle,
  headerTitleAlign: 'center' as const,
};
