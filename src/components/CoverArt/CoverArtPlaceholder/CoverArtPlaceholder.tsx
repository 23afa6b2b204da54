import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { ARTIST, LUMIO, PLACEHOLDER, PLAYLIST, PRODUCT, PROFILE, SOUND_RECORDING } from '../constants';
import PlaceholderIcon from './PlaceholderIcon';
import ProductIcon from './ProductIcon';
import SoundRecordingIcon from './SoundRecordingIcon';
import { DefaultIcon, SourceIcon, type LogoSource } from './SourceIcon';
import SquareGradient from '../SquareGradient';
import styles, { TINDRAL, iconStyleForContainer, squareOf } from './geometry';

export interface CoverArtItem {
  source?: (LogoSource & { name?: string | null; error?: unknown }) | null;
}

export interface CoverArtPlaceholderProps extends Pick<ThemeProps, 'colors'> {
  item?: CoverArtItem | null;
  style?: StyleProp<ViewStyle>;
  type?: string;
  profileNameInitials?: string;
  placeholderStyleContainer?: StyleProp<ViewStyle>;
}

const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

function Glyph({ type, square, source }: { type?: string; square: ViewStyle; source?: LogoSource | null }) {
  switch (type) {
    case SOUND_RECORDING:
      return <SoundRecordingIcon style={iconStyleForContainer(square, SOUND_RECORDING)} />;
    case PRODUCT:
      return <ProductIcon />;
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
  colors,
}: CoverArtPlaceholderProps) {
  // A style without numeric sides draws the 65 × 65 default rather than a square of NaN.
  const square = squareOf(style);
  if (type === ARTIST || type === LUMIO) {
    return <SourceIcon containerStyle={square} source={{ id: ARTIST, text: profileNameInitials }} />;
  }
  return (
    <SquareGradient
      testID="coverArtPlaceholder"
      colors={[colors.coverArtGradientStart, colors.coverArtGradientEnd]}
      start={START}
      end={END}
      style={[square, styles.container, placeholderStyleContainer]}
    >
      <Glyph type={type} square={square} source={item?.source} />
    </SquareGradient>
  );
}

export default withTheme(CoverArtPlaceholder);
