/*
 * Draws a faint play button as a single filled path, scaled from a 180-unit view box.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import { Drawing, FAINT, sizeOf, type DrawingProps } from './drawing';

// The wide play button with its triangle cut out, reaching past the left edge.
const BUTTON =
  'M10 38H150A30 30 0 0 1 180 68V112A30 30 0 0 1 150 142H10A30 30 0 0 1 -20 112V68A30 30 0 0 1 10 38Z';
/**
 * Lies inside the button's outline, so the even-odd rule counts it twice and leaves it unfilled.
 */
const TRIANGLE = 'M62 64L110 90L62 116Z';

export function YouTubePlaceholderIcon({ style }: DrawingProps) {
  const { colors } = useTheme();
  // No defaults here: a side without a number stays undefined.
  const { width, height } = sizeOf(style);
  return (
    <Drawing style={style} width={width} height={height} viewBox="0 0 180 180">
      <Path d={`${BUTTON}${TRIANGLE}`} fillRule="evenodd" fill={colors.fontPrimary} fillOpacity={FAINT} />
    </Drawing>
  );
}

export default YouTubePlaceholderIcon;
