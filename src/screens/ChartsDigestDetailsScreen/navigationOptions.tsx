/*
 * Configures the details screen's navigation bar as a transparent, floating header, so content can
 * run beneath it while a separate animated background and title are drawn on top.
 */
import React from 'react';
import { transparentHeaderStyle } from '@/components/EntityScreenComponent/transparentHeaderStyle';
import HeaderBackground from './ChartsDigestDetailsAnimatedHeader';
import HeaderTitle from './Header/ChartsDigestDetailsHeader';

export const ChartsDigestDetailsScreenNavigationOptions = {
  headerTransparent: true,
  headerMode: 'float' as const,
  // Returning an element, not calling the component, lets the background run its own hooks.
  headerBackground: () => <HeaderBackground />,
  headerTitle: () => <HeaderTitle />,
  headerStyle: transparentHeaderStyle.transparentHeaderStyle,
  headerTitleAlign: 'center' as const,
};
