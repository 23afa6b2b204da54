import type { ReactNode } from 'react';
import type { TextSlot } from '@/platform/textSlot';

export interface SeriesPoint {
  x: Date | number;
  /** null: the day has no value, drawn as a gap. */
  y: number | null;
}

export interface LineChartSeries {
  key?: string;
  color: string;
  point: SeriesPoint[];
  type: 'area' | 'line';
  label?: string;
  hasPeak?: boolean;
  peakIcon?: ReactNode;
  labelTextRef?: TextSlot;
  displayLabel?: boolean;
  highestPoint?: SeriesPoint;
}
