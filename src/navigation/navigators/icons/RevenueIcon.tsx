/*
 * Draws two paths in one colour: a triangle that is filled when active, and open lines for the
 * columns and the base.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/branding/designTokens';

// A building with a pediment over four columns.
export default function RevenueIcon({ active = false }: { active?: boolean }) {
  // Open lines have no area to fill, so the active state also widens the strokes, from 1.3 to 2
  // units.
  const strokeWidth = active ? 2 : 1.3;
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" testID={active ? 'revenueIconActive' : 'revenueIcon'}>
      <Path
        d="M4 11L15 4l11 7z"
        fill={active ? colors.fontPrimary : 'none'}
        stroke={colors.fontPrimary}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
      <Path
        d="M7 13v10M12 13v10M18 13v10M23 13v10M4 25.5h22"
        stroke={colors.fontPrimary}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </Svg>
  );
}
