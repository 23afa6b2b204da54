import React from 'react';
import { Path } from 'react-native-svg';

export interface ChartPathProps {
  d: string;
  fill: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  testID?: string;
}

/** One filled or stroked path of the chart's drawing. */
export default function ChartPath(props: ChartPathProps) {
  return <Path {...props} />;
}
