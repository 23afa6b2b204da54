import React from 'react';
import { G, Rect } from 'react-native-svg';
import { guideLineRows, stripeLefts } from '../geometry';

const LINE_HEIGHT = 1.5;

export interface BackgroundProps {
  evenBackgroundColor: string;
  oddBackgroundColor: string;
  chartWidth: number;
  height: number;
  isStackedCharts?: boolean;
}

/** Stripes of the even colour over the odd one, then the guide lines over both. */
export default function Background({
  evenBackgroundColor,
  oddBackgroundColor,
  chartWidth,
  height,
  isStackedCharts = false,
}: BackgroundProps) {
  return (
    <G>
      <Rect x={0} y={0} width={chartWidth} height={height} fill={oddBackgroundColor} />
      {stripeLefts(chartWidth).map((left) => (
        <Rect key={left} x={left} y={0} width={chartWidth / 10} height={height} fill={evenBackgroundColor} />
      ))}
      {guideLineRows(height, isStackedCharts).map((row) => (
        <Rect
          key={row}
          testID="backgroundGuideLine"
          x={0}
          // The edge lines stay inside the drawing.
          y={Math.min(Math.max(row - LINE_HEIGHT / 2, 0), height - LINE_HEIGHT)}
          width={chartWidth}
          height={LINE_HEIGHT}
          fill="#FFFFFF"
          fillOpacity={0.2}
        />
      ))}
    </G>
  );
}
