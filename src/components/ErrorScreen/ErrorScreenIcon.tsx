/*
 * Draws an exclamation mark inside a ring, in the theme's primary font color. The shapes use a
 * fixed 120-unit grid that is scaled to `size`: at 60 the ring's stroke of 4 is drawn 2 wide.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';

export function ErrorScreenIcon({ size = 120 }: { size?: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="errorScreenIcon">
      <Circle cx={60} cy={60} r={54} stroke={colors.fontPrimary} strokeWidth={4} fill="none" />
      <Path d="M60 30 L60 70" stroke={colors.fontPrimary} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={60} cy={88} r={5} fill={colors.fontPrimary} />
    </Svg>
  );
}

export default ErrorScreenIcon;
