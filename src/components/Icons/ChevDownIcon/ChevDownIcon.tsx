/*
 * Draws a down chevron as one stroked, unfilled path in the theme's all_others colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';

// Tip at 8, 13; arms rising to 5.3 at 1.3 and 14.7.
export function ChevDownIcon({ colors }: Pick<ThemeProps, 'colors'>) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M1.3 5.3L8 13L14.7 5.3"
        stroke={colors.all_others}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The wrapper takes care of the colors prop; the named export above draws the same shape but needs
 * colors from its caller.
 */
export default withTheme(ChevDownIcon);
