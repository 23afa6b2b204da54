/*
 * Defines the top-to-bottom gradient that BezierCurve's area refers to by id, easing from 0.40 to
 * 0.20 opacity.
 */
import React from 'react';
import { LinearGradient, Stop } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import { FILL_GRADIENT_ID } from './BezierCurve';

export default function BezierCurveFillGradient({ color }: { color?: string }) {
  const { colors } = useTheme();
  // Same fallback as the curve's stroke, so line and fill match by default.
  const stop = color ?? colors.passive;
  return (
    <LinearGradient id={FILL_GRADIENT_ID} x1="0" y1="0" x2="0" y2="100%">
      <Stop offset="0%" stopColor={stop} stopOpacity="0.40" />
      <Stop offset="100%" stopColor={stop} stopOpacity="0.20" />
    </LinearGradient>
  );
}
