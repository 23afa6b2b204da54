import type { ChartSeriesConfig } from '@/components/MultilineStreamsChart/MultilineStreamsChart';
import { orderedStreamKeys, seriesColor, type SeriesPalette } from './colors';

export interface StreamsSeriesInput {
  key: string;
  timeseries: { date: string; value: number | null }[];
  totalValue?: number | null;
  displayLabel?: boolean;
}

/**
 * The series of one streams view ready for the chart: ordered like its table ("unknown" last), each
 * coloured by key or position, then, with a selected key, that series alone, keeping its colour.
 */
export function configurePOTComponentChartData(
  series: readonly StreamsSeriesInput[] | null | undefined,
  selectedKey?: string | null,
  colors?: SeriesPalette,
): ChartSeriesConfig[] | undefined {
  if (!series) return undefined;
  const order = orderedStreamKeys(series.map((entry) => entry.key));
  const ordered = [...series].sort((a, b) => order.indexOf(a.key) - order.indexOf(b.key));
  const coloured = ordered.map((entry, index) => ({
    ...entry,
    color: seriesColor(entry.key, index, colors) ?? '',
    displayLabel: entry.displayLabel ?? true,
  }));
  return selectedKey ? coloured.filter((entry) => entry.key === selectedKey) : coloured;
}

export default configurePOTComponentChartData;
