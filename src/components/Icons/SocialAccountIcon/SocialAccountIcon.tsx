/*
 * Draws a head and shoulders inside a ring, all in the theme's primary font colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';

// A person in a circle: the linked social accounts row.
export default function SocialAccountIcon() {
  const { colors } = useTheme();
  // Built inside the component because the stroke comes from the theme hook; the three shapes
  // share it.
  const line = {
    stroke: colors.fontPrimary,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="socialAccountIcon">
      <Circle cx={12} cy={12} r={10} {...line} />
      <Circle cx={12} cy={10} r={3} {...line} />
      <Path d="M6.2 18.6a7 7 0 0 1 11.6 0" {...line} />
    </Svg>
  );
}
