/*
 * Draws a globe on a flag-shaped card, with two preset sizes that callers can pass or replace with
 * their own.
 */
import React from 'react';
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { StaticSvg } from '@/components/StaticBox/StaticSvg';

/**
 * Both presets are taller than the 12 × 8 view box in proportion, so under SVG's default fitting
 * the width sets the scale: at m, 26 / 12 makes the card about 17.3 high within 22.
 */
export const globalFlagIconSize = {
  s: { height: 15, width: 19 },
  m: { height: 22, width: 26 },
} as const;

export interface GlobalFlagIconProps {
  size?: { height: number; width: number };
}

/** The flag for all countries: a teal rounded card with a white globe. */
export default function GlobalFlagIcon({ size = globalFlagIconSize.m }: GlobalFlagIconProps) {
  return (
    <StaticSvg testID="globalFlagIcon" width={size.width} height={size.height} viewBox="0 0 12 8">
      <Rect x={0} y={0} width={12} height={8} rx={1} fill="#19BFBF" />
      <Circle cx={6} cy={4} r={2.6} stroke="white" strokeWidth={0.45} fill="none" />
      <Ellipse cx={6} cy={4} rx={1.1} ry={2.6} stroke="white" strokeWidth={0.4} fill="none" />
      <Path d="M3.4 4H8.6M3.8 2.7H8.2M3.8 5.3H8.2" stroke="white" strokeWidth={0.35} />
    </StaticSvg>
  );
}
