import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/branding/designTokens';

// The chevron at the right end of an action-sheet row.
export default function ChevronIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M6 3l5 5-5 5"
        stroke={colors.neutral}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
