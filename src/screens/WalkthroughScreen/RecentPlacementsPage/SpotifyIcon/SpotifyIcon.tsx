import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { namedColors } from '@/branding/designTokens/colors';

// A disc with three arcs cut out, drawn larger than its box so the box crops it left and below.
const DISC =
  'M50 0A50 50 0 1 1 50 100A50 50 0 1 1 50 0Z' +
  'M22 34C42 28 62 30 80 40A5 5 0 0 0 84 31C64 20 40 18 19 25A5 5 0 0 0 22 34Z' +
  'M26 52C42 47 59 49 73 57A4 4 0 0 0 77 50C61 41 41 39 23 45A4 4 0 0 0 26 52Z' +
  'M29 68C42 64 55 66 66 72A3.5 3.5 0 0 0 69 66C56 59 41 57 27 62A3.5 3.5 0 0 0 29 68Z';

export default function SpotifyIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="18 -18 100 100">
      <Path d={DISC} fillRule="evenodd" fill={namedColors.white} fillOpacity={0.15} />
    </Svg>
  );
}
