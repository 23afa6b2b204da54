import React from 'react';
import { signedInHeaderPart } from '@/navigation/signedInHeaderPart';
import { transparentHeaderStyle } from '@/components/EntityScreenComponent/transparentHeaderStyle';

// The header pieces come with the signed-in chunk, which is already loaded once the screen shows.
const HeaderBackground = signedInHeaderPart('SoundRecordingHeaderBackground');
const HeaderTitle = signedInHeaderPart('PlacementScreenHeaderTitle');
const HeaderRightContainer = signedInHeaderPart('PlacementScreenHeaderRight');

export const PlacementScreenNavigationOptions = {
  headerTransparent: true,
  headerBackground: () => <HeaderBackground />,
  headerTitle: () => <HeaderTitle />,
  headerRight: () => <HeaderRightContainer />,
  headerStyle: transparentHeaderStyle.transparentHeaderStyle,
  headerTitleAlign: 'center' as const,
};
