import React from 'react';
import { G, Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import { bezierPaths } from './layoutLineChart';

export const FILL_GRADIENT_ID = 'BezierCurveFillGradient';

export interface BezierCurveProps {
  coords: { x: number; y?: number }[];
  y0: number;
  color?: string;
  strokeWidth?: number;
  gradientFill?: boolean;
}

export default function BezierCurve({
  coords,
  y0,
  color,
  strokeWidth = 3,
  gradientFill = false,
}: BezierCurveProps) {
  const { colors } = useTheme();
  const { line, area } = bezierPaths(coords, y0);
  if (!line) return null;
  return (
    <G>
      <Path
        testID="bezierCurve"
        d={line}
        fill="none"
        stroke={color ?? colors.passive}
        strokeWidth={strokeWidth}
      />
      {gradientFill ? (
        <Path testID="bezierArea" d={area} fill={`url(#${FILL_GRADIENT_ID})`} stroke="none" />
      ) : null}
    </G>
  );
}
