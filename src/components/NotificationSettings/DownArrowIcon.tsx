/*
 * Draws a triangle pointing down in the theme's primary font colour; the fixed viewBox scales it
 * to the given width and height.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';

export interface DownArrowIconProps {
  width?: number;
  height?: number;
}

export default function DownArrowIcon({ width = 8, height = 5 }: DownArrowIconProps) {
  const { colors } = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 8 5" testID="downArrowIcon">
      <Path d="M0 0H8L4 5Z" fill={colors.fontPrimary} />
    </Svg>
  );
}
