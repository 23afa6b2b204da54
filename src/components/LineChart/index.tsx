/*
 * Entry point of the chart folder, which fixes the core to its multiline mode and re-exports the
 * constants and types callers need.
 */
import React from 'react';
import LineChartCore, { type LineChartCoreProps } from './LineChartCore';

export {
  MULTILINE_CHART_LABEL_MODE_CHARTS_DATA,
  MULTILINE_CHART_LABEL_MODE_NONE,
  MULTILINE_CHART_LABEL_MODE_NO_DATA,
} from './constants';
export type { MultilineChartLabelMode } from './constants';
export type { LineChartSeries, SeriesPoint } from './types';
export type { LineChartCoreProps } from './LineChartCore';

/** The core in its multiline mode; every prop passes through. */
export default function LineChart(props: Omit<LineChartCoreProps, 'multilineChart'>) {
  // Placed after the spread, so a multilineChart inside props cannot override it.
  return <LineChartCore {...props} multilineChart />;
}
