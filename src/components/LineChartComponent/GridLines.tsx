/*
 * Draws the horizontal guide lines that belong to the y labels: label rows become rules running
 * from x `left` to x `width`, an end position.
 */
import React from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import { gridLines, type LabelRecord } from './layoutLineChart';
import { lineChartStyles } from './lineChartStyles';
import { RulesMark } from './marks';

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
  return <RulesMark testID="gridLine" rules={gridLines(values)} x1={left} x2={width} {...styles.guides} />;
}
