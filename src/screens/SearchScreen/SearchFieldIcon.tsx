/*
 * Draws a ring and a short diagonal handle in the theme's primary font colour, on a 16-unit grid
 * shown at 16 points, so one unit is one point.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';

/** The small magnifier at the start of the search field. */
export default function SearchFieldIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="searchFieldIcon">
      <Circle cx={7} cy={7} r={5} stroke={colors.fontPrimary} strokeWidth={1.5} fill="none" />
      <Path d="M11 11l3.5 3.5" stroke={colors.fontPrimary} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
