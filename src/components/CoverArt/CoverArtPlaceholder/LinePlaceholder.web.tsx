import React from 'react';
import type { ViewStyle } from 'react-native';
import { StaticBox, sheetStyle } from '@/components/StaticBox';
import { SOUND_RECORDING } from '../constants';
import { squareGradientImage } from '../SquareGradient.web';
import { GRADIENT_END, GRADIENT_START, iconStyleForContainer } from './geometry';
import type { LinePlaceholderProps } from './LinePlaceholder';
import { PRODUCT_LINES, SOUND_RECORDING_LINES, lineGlyphImage } from './lineGlyphs';

// The release drawing keeps its 65 × 65 in any square, centred and cut off when the square is smaller.
const PRODUCT_SIDE = 65;

/** The side of the square drawing in its box: the box's shorter side, as a contained square image. */
function glyphSide(type: LinePlaceholderProps['type'], square: LinePlaceholderProps['square']) {
  if (type !== SOUND_RECORDING) return PRODUCT_SIDE;
  const { width = square.width, height = square.height } = iconStyleForContainer(square, SOUND_RECORDING);
  return Math.min(width, height);
}

// Every song and release row of a list shows one: on the web the drawing and the gradient are two
// background layers of a single box, the drawing centred over the gradient. A list's rows share a few
// looks (a kind, a size and the theme's colours), each worked out once.
const looks = new Map<string, ViewStyle>();

/** The placeholder's two background layers, for rows that write the cover's elements themselves. */
export function layersOf({ type, square, colors }: Omit<LinePlaceholderProps, 'style'>): ViewStyle {
  const key = [
    type,
    square.width,
    square.height,
    colors.fontPrimary,
    colors.coverArtGradientStart,
    colors.coverArtGradientEnd,
  ].join('|');
  let layers = looks.get(key);
  if (!layers) {
    const side = glyphSide(type, square);
    const drawing = lineGlyphImage(
      type === SOUND_RECORDING ? SOUND_RECORDING_LINES : PRODUCT_LINES,
      colors.fontPrimary,
    );
    const gradient = squareGradientImage({
      colors: [colors.coverArtGradientStart, colors.coverArtGradientEnd],
      start: GRADIENT_START,
      end: GRADIENT_END,
    });
    // The background properties pass through to CSS on the web; the native style type lacks them.
    layers = sheetStyle({
      backgroundImage: `${drawing}, ${gradient}`,
      backgroundSize: `${side}px ${side}px, 100% 100%`,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle);
    looks.set(key, layers);
  }
  return layers;
}

export default function LinePlaceholder({ type, square, style, colors }: LinePlaceholderProps) {
  return <StaticBox testID="coverArtPlaceholder" style={[style, layersOf({ type, square, colors })]} />;
}
