import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/branding/designTokens';

// Drawn in its own colour; users only choose the size.
export default function CloseIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6L18 18M18 6L6 18" stroke={colors.fontPrimary} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
