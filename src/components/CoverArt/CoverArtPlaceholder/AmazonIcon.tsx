/*
 * Draws a faint letter above a smile with an arrow head, as three paths in a 180 × 180 view box
 * scaled to the width and height read from the style. All three share one paint, the theme's font
 * colour at reduced opacity.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import { Drawing, FAINT, sizeOf, type DrawingProps } from './drawing';

// The letter: a bowl with its counter and a stem; the smile runs past the left and bottom edges.
const LETTER =
  'M96 46C78 46 64 60 64 80S78 114 96 114C104 114 110 111 115 106V112H128V48H115V54C110 49 104 46 96 46ZM96 60C107 60 115 69 115 80S107 100 96 100S77 91 77 80S85 60 96 60Z';
const SMILE = 'M-12 146Q84 206 164 146L168 154Q84 220 -16 158Z';
/**
 * The tip at x 182 lies 2 units past the right edge of the view box.
 */
const ARROW_HEAD = 'M146 134L182 138L168 170Z';

export function AmazonPlaceholderIcon({ style }: DrawingProps) {
  const { colors } = useTheme();
  const { width, height } = sizeOf(style);
  const paint = { fill: colors.fontPrimary, fillOpacity: FAINT };
  return (
    <Drawing style={style} width={width} height={height} viewBox="0 0 180 180">
      <Path d={LETTER} fillRule="evenodd" {...paint} />
      <Path d={SMILE} {...paint} />
      <Path d={ARROW_HEAD} {...paint} />
    </Drawing>
  );
}

export default AmazonPlaceholderIcon;
