import React from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import { gridLines, type LabelRecord } from './layoutLineChart';
import { lineChartStyles } from './lineChartStyles';
import { LineMark } from './marks';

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
    <>
      {gridLines(values).map((line) => (
        <LineMark
          key={line.key}
          testID="gridLine"
          x1={left}
          x2={width}
          y1={line.y}
          y2={line.y}
          {...styles.guides}
        />
      ))}
    </>
  );
}
