/*
 * Draws a magnifier from a ring and a handle line in the theme's primary font colour, scaled from
 * an 80-unit box to `size`.
 */
import React from 'react';
import Svg, { Circle, G, Line } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';

export interface SearchIconProps {
  size?: number;
}

/** The magnifier of the search empty states (the tab bar draws its own). */
export default function SearchIcon({ size = 80 }: SearchIconProps) {
  const { colors } = useTheme();
  // After the shift by -20 the ring is centred at 35 with radius 34, so half the stroke width of 2
  // brings its edge exactly to 0.
  const stroke = { stroke: colors.fontPrimary, strokeWidth: 2, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" opacity={0.6} testID="searchZeroIcon">
      <G transform="translate(-20, -20)">
        <Circle cx={55} cy={55} r={34} {...stroke} />
        <Line x1={79} y1={79} x2={99} y2={99} {...stroke} />
      </G>
    </Svg>
  );
}
