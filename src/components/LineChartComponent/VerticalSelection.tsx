/*
 * Draws the selected point as a vertical line with a dot on the curve. The line runs down to the x
 * axis, or to the point when that axis is hidden.
 */
import React from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import type { LineChartCoordinate } from './layoutLineChart';
import { CircleMark, GroupMark, LineMark } from './marks';

export interface VerticalSelectionProps {
  x: number;
  marker?: LineChartCoordinate;
  lineStyle?: { width: number; color: string };
  xAxis?: number;
  color?: string;
}

export default function VerticalSelection({ x, marker, lineStyle, xAxis, color }: VerticalSelectionProps) {
  const { colors } = useTheme();
  const stroke = lineStyle ?? { width: 1, color: colors.fontPrimary };
  // A numeric `top` in the marker's text style lowers the upper end of the line; percentages and
  // other strings count as 0.
  const top = typeof marker?.textStyle?.top === 'number' ? marker.textStyle.top : 0;
  // The configured marker colour is used for the dot only if no `color` prop is given.
  const markerColor = (marker?.style as { color?: string } | undefined)?.color;
  return (
    <GroupMark testID="verticalSelection">
      <LineMark
        x1={x}
        x2={x}
        y1={top}
        y2={xAxis ?? marker?.y ?? top}
        stroke={stroke.color}
        strokeWidth={stroke.width}
      />
      {/* A day without a value has no dot. */}
      {typeof marker?.y === 'number' ? (
        <CircleMark cx={marker.x} cy={marker.y} r={4} fill={color ?? markerColor ?? colors.passive} />
      ) : null}
    </GroupMark>
  );
}
