/*
 * Strokes a cloud and a warning triangle in the theme's primary font colour, scaled from a fixed
 * 94 by 71 viewBox.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import type { ZeroStateDrawingProps } from './DefaultIcon';

/** A cloud with a warning triangle over its lower middle. */
export default function ErrorIcon({ width = 94, height = 71 }: ZeroStateDrawingProps) {
  const { colors } = useTheme();
  // The round caps matter: the exclamation mark's dot is a line only 0.5 long, which they extend
  // to a visible point.
  const line = {
    stroke: colors.fontPrimary,
    strokeOpacity: 0.4,
    strokeWidth: 4,
    fill: 'none',
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={width} height={height} viewBox="0 0 94 71" testID="errorIcon">
      <Path {...line} d="M30 52H20a16 16 0 0 1-1-32 22 22 0 0 1 42-6 17 17 0 0 1 14 6 16 16 0 0 1-1 32h-10" />
      <Path {...line} d="M47 30L29 66h36z" />
      <Path {...line} d="M47 42v11" />
      <Path {...line} d="M47 60v0.5" />
    </Svg>
  );
}
