import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SPOTIFY_ARCS, SPOTIFY_DISC } from '@/components/Icons/MyCatalogStoreIcons/paths';
import { StaticBox } from '@/components/StaticBox';
import { boxElement } from '@/components/StaticBox/StaticBox.web';
import { LISTENERS_LOGO_SIDE } from './listenersLogoSide';

// The same drawing and view box as the device logo, as one background image: an artist list would
// otherwise mount an svg with its paths in every row.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 18" preserveAspectRatio="xMidYMid meet">' +
  `<path d="${SPOTIFY_DISC}" fill="white"/>` +
  `<path d="${SPOTIFY_DISC}${SPOTIFY_ARCS}" fill-rule="evenodd" fill="#1ED760"/>` +
  '</svg>';
export const LISTENERS_LOGO_IMAGE = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;

export default function ListenersLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return <StaticBox testID="socialPlatformIcon-SPOTIFY" style={[styles.logo, style]} />;
}

/** The logo's element, for rows that write their elements directly. */
export const listenersLogoElement = (style?: StyleProp<ViewStyle>) =>
  boxElement([styles.logo, style], 'socialPlatformIcon-SPOTIFY');

const styles = StyleSheet.create({
  // The background properties pass through to CSS on the web; the native style type lacks them.
  logo: {
    width: LISTENERS_LOGO_SIDE,
    height: LISTENERS_LOGO_SIDE,
    backgroundImage: LISTENERS_LOGO_IMAGE,
    backgroundSize: 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as object,
});
