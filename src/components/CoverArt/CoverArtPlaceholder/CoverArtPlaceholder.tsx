/*
 * Chooses what stands in for a missing cover picture. The style is first reduced to a numeric
 * square, then the type picks one of three routes: a bare initials badge, the line drawing of a
 * song or release, or a gradient square with a glyph inside.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { ARTIST, LUMIO, PLACEHOLDER, PLAYLIST, PRODUCT, PROFILE, SOUND_RECORDING } from '../constants';
import LinePlaceholder from './LinePlaceholder';
import PlaceholderIcon from './PlaceholderIcon';
import { DefaultIcon, SourceIcon, type LogoSource } from './SourceIcon';
import styles, { TINDRAL, squareOf } from './geometry';
import PlaceholderSquare from './PlaceholderSquare';

export interface CoverArtItem {
  source?: (LogoSource & { name?: string | null; error?: unknown }) | null;
}

export interface CoverArtPlaceholderProps {
  item?: CoverArtItem | null;
  style?: StyleProp<ViewStyle>;
  type?: string;
  profileNameInitials?: string;
  placeholderStyleContainer?: StyleProp<ViewStyle>;
}

/**
 * Only a playlist uses the item's source; a profile passes a fixed id instead, and an unknown or
 * missing type gets the default icon.
 */
function Glyph({ type, square, source }: { type?: string; square: ViewStyle; source?: LogoSource | null }) {
  switch (type) {
    case PROFILE:
      return <SourceIcon containerStyle={square} source={{ id: TINDRAL }} />;
    case PLAYLIST:
      return <SourceIcon containerStyle={square} source={source} />;
    case PLACEHOLDER:
      return <PlaceholderIcon />;
    default:
      return <DefaultIcon />;
  }
}

export function CoverArtPlaceholder({
  item,
  style,
  type,
  profileNameInitials,
  placeholderStyleContainer,
}: CoverArtPlaceholderProps) {
  const { colors } = useTheme();
  // A style without numeric sides draws the 65 × 65 default rather than a square of NaN.
  const square = squareOf(style);
  // This returns before the gradient box is built, so a badge stands alone. Both types go in under
  // the ARTIST id, with the initials as text.
  if (type === ARTIST || type === LUMIO) {
    return <SourceIcon containerStyle={square} source={{ id: ARTIST, text: profileNameInitials }} />;
  }
  // Later entries win, so the caller's container style can override the square and the shared
  // container style.
  const boxStyle = [square, styles.container, placeholderStyleContainer];
  if (type === SOUND_RECORDING || type === PRODUCT) {
    return <LinePlaceholder type={type} square={square} style={boxStyle} colors={colors} />;
  }
  return (
    <PlaceholderSquare style={boxStyle} colors={colors}>
      <Glyph type={type} square={square} source={item?.source} />
    </PlaceholderSquare>
  );
}

export default CoverArtPlaceholder;
