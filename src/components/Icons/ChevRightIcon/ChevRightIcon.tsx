import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';

// Tip at 13.5 across the middle, arms reaching to 1 from the top and bottom at 5.8.
export function ChevRightIcon({ colors }: Pick<ThemeProps, 'colors'>) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16">
      <Path
        d="M5.8 1L13.5 8L5.8 15"
        stroke={colors.all_others}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default withTheme(ChevRightIcon);
