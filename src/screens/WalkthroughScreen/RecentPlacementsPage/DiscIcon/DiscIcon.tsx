import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { namedColors } from '@/branding/designTokens/colors';

const ring = (radius: number) =>
  `M50 ${50 - radius}A${radius} ${radius} 0 1 1 50 ${50 + radius}A${radius} ${radius} 0 1 1 50 ${50 - radius}Z`;

// A record with two grooves and its centre hole; the view box is shifted so the tile crops it
// on the left and at the bottom.
const RECORD = [50, 38, 35, 26, 23, 8].map(ring).join('');

export default function DiscIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="18 -18 100 100">
      <Path d={RECORD} fillRule="evenodd" fill={namedColors.white} fillOpacity={0.15} />
    </Svg>
  );
}
