import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/branding/designTokens';

// A box with an arrow leaving it: the sharing row.
export default function ShareIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="shareIcon">
      <Path
        d="M12 3v12M8 7l4-4 4 4M6 11H5v10h14V11h-1"
        stroke={colors.fontPrimary}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
