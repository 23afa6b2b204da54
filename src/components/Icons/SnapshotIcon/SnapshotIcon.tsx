/*
 * Draws a camera from two outlines in the design tokens' primary font colour: a closed body with a
 * raised middle, and a round lens inside it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/branding/designTokens';

// A camera: the glyph of the share-snapshot rows.
export default function SnapshotIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 8h3l1.5-2h7L17 8h3v11H4z"
        stroke={colors.fontPrimary}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={colors.fontPrimary} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
