import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A small upward chevron with a bar, for the peak of a position series. */
export default function PeakIcon({ size = 16, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 10 L8 5 L13 10" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M4 13 H12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
