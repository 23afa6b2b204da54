/*
 * Draws a curve through the coordinates and, on request, a gradient area, both from one
 * bezierPaths call so that their edges agree.
 */
import React from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import { bezierPaths } from './layoutLineChart';
import { PathMark } from './marks';

/**
 * BezierCurveFillGradient defines its gradient under this same id; without it the area's fill has
 * nothing to refer to.
 */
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
  // An empty line text leaves out the area too.
  if (!line) return null;
  return (
    <>
      <PathMark
        testID="bezierCurve"
        d={line}
        fill="none"
        stroke={color ?? colors.passive}
        strokeWidth={strokeWidth}
      />
      {gradientFill ? (
        <PathMark testID="bezierArea" d={area} fill={`url(#${FILL_GRADIENT_ID})`} stroke="none" />
      ) : null}
    </>
  );
}
