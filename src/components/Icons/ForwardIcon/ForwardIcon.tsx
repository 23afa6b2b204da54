/*
 * Draws a right-pointing chevron in the design tokens' primary font colour, taken from the import
 * and not from the theme hook.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/branding/designTokens';

export default function ForwardIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="forwardIcon">
      <Path
        d="M9 4.5L16.5 12L9 19.5"
        stroke={colors.fontPrimary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
