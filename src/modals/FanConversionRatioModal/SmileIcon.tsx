/*
 * Draws a round smiling face as an SVG in the theme's primary font colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { withTheme } from '@/branding/BrandingProvider';
import type { Palette } from '@/branding/themes/palettes';

export interface SmileIconProps {
  size?: number;
  colors: Pick<Palette, 'fontPrimary'>;
}

/**
 * The shapes are drawn in an 18 by 18 view box, so size scales them together. The outer circle has
 * radius 8 and a stroke of 2, which reaches 9 and just touches the box's edge.
 */
export function SmileIcon({ size = 18, colors }: SmileIconProps) {
  const color = colors.fontPrimary;
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="smileIcon">
      <Circle cx={9} cy={9} r={8} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M5 9A4 4 0 0 0 13 9" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={6.5} cy={6.5} r={1.5} fill={color} />
      <Circle cx={11.5} cy={6.5} r={1.5} fill={color} />
    </Svg>
  );
}

export default withTheme(SmileIcon);
