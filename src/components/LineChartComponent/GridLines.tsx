import React from 'react';
import { G, Line } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import { gridLines, type LabelRecord } from './layoutLineChart';
import { lineChartStyles } from './lineChartStyles';

export default function GridLines({
  values,
  left,
  width,
}: {
  values: LabelRecord[];
  left: number;
  width: number;
}) {
  const styles = lineChartStyles(useTheme());
  return (
    <G>
      {gridLines(values).map((line) => (
        <Line
          key={line.key}
          testID="gridLine"
          x1={left}
          x2={width}
          y1={line.y}
          y2={line.y}
          {...styles.guides}
        />
      ))}
    </G>
  );
}
