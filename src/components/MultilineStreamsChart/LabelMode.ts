/*
 * Names the chart's label modes as numbers, with a value and a union type sharing one name, and
 * translates them into the constants LineChart takes.
 */
import {
  MULTILINE_CHART_LABEL_MODE_CHARTS_DATA,
  MULTILINE_CHART_LABEL_MODE_NONE,
  MULTILINE_CHART_LABEL_MODE_NO_DATA,
  type MultilineChartLabelMode,
} from '@/components/LineChart';

export const LabelMode = { none: 0, chartsData: 1, noData: 2 } as const;
export type LabelMode = (typeof LabelMode)[keyof typeof LabelMode];

/**
 * The `Record` type makes a mode without an entry here a compile error.
 */
export const CORE_LABEL_MODES: Record<LabelMode, MultilineChartLabelMode> = {
  [LabelMode.none]: MULTILINE_CHART_LABEL_MODE_NONE,
  [LabelMode.chartsData]: MULTILINE_CHART_LABEL_MODE_CHARTS_DATA,
  [LabelMode.noData]: MULTILINE_CHART_LABEL_MODE_NO_DATA,
};
