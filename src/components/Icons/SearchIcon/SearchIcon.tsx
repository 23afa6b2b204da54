/*
 * Draws a magnifying glass whose active state shows as a heavier line, not another colour.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { colors } from '@/branding/designTokens';
import { StaticSvg } from '@/components/StaticBox/StaticSvg';

export interface SearchIconProps {
  active?: boolean;
  height?: number;
  width?: number;
}

export default function SearchIcon({ active = false, height = 24, width = 24 }: SearchIconProps) {
  // Measured in view box units, so it scales with the icon: at 48 × 48 the inactive 1.4 comes out
  // 2.8 points wide.
  const strokeWidth = active ? 2.6 : 1.4;
  return (
    <StaticSvg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      testID={active ? 'searchIconActive' : 'searchIcon'}
    >
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={colors.fontPrimary} strokeWidth={strokeWidth} fill="none" />
      <Path
        d="M15.5 15.5L21 21"
        stroke={colors.fontPrimary}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </StaticSvg>
  );
}
