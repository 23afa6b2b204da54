/*
 * Strokes the padlock's outlines in the theme's primary font colour at 40 percent opacity. The
 * viewBox is fixed, so width and height only scale it.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import type { ZeroStateDrawingProps } from './DefaultIcon';

/** A closed padlock with a keyhole. */
export default function AccessDeniedIcon({ width = 82, height = 105 }: ZeroStateDrawingProps) {
  const { colors } = useTheme();
  // The body ends at 79 of 82 across, leaving room for half the stroke width.
  const line = { stroke: colors.fontPrimary, strokeOpacity: 0.4, strokeWidth: 2, fill: 'none' };
  return (
    <Svg width={width} height={height} viewBox="0 0 82 105" testID="accessDeniedIcon">
      <Path {...line} d="M17 46V29a24 24 0 0 1 48 0v17" />
      <Path {...line} d="M26 46V29a15 15 0 0 1 30 0v17" />
      <Rect {...line} x={3} y={46} width={76} height={56} rx={6} />
      <Circle {...line} cx={41} cy={69} r={6} />
      <Path {...line} d="M38 74l-2 13h10l-2-13" strokeLinejoin="round" />
    </Svg>
  );
}
