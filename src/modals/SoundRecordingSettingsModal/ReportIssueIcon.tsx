/*
 * Draws a circled exclamation mark in the theme's primary font colour. The drawing uses a fixed
 * 24-unit box, so its strokes scale with the size: at 48 the 1.8 line becomes 3.6.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';

export default function ReportIssueIcon({ size = 22 }: { size?: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="reportIssueIcon">
      <Circle cx={12} cy={12} r={9} stroke={colors.fontPrimary} strokeWidth={1.8} fill="none" />
      <Path d="M12 7v6.5" stroke={colors.fontPrimary} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={16.6} r={1.1} fill={colors.fontPrimary} />
    </Svg>
  );
}
