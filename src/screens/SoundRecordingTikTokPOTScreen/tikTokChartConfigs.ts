/*
 * Turns TikTok creations and views into chart series and table rows for three views: total,
 * content type and country. Both measures run through the same view builder, creations filling the
 * first chart and table and views the second. Colours are given by position before a chart is
 * narrowed to the selected row, so a series keeps its colour when it is shown alone. Tables are
 * not narrowed, which keeps the other rows on hand for selection.
 */
import type { ChartSeriesConfig } from '@/components/MultilineStreamsChart/MultilineStreamsChart';
import { STORE_COLORS } from '@/branding/storeColors';
import { ALL_OTHERS, PGC, ROW_KEY_TOTAL, UGC } from '@/graphql/formatters/streams';
import type { PeriodBreakdown } from '@/graphql/formatters/types';

export const TIKTOK_BY_TOTAL = 'tikTokPOTByTotal';
export const TIKTOK_BY_STORE = 'tikTokPOTByStore';
export const TIKTOK_BY_COUNTRY = 'tikTokPOTByCountry';

type Point = { date: string; value: number | null };
export interface TikTokFigures {
  timeseries?: Point[] | null;
  sevenDays?: number | null;
  twentyEightDays?: number | null;
  allTime?: number | null;
}
export interface TikTokMeasure {
  total: TikTokFigures;
  store: { ugc: TikTokFigures; pgc: TikTokFigures };
  country: { top5: (TikTokFigures & { countryCode: string })[]; allOther: TikTokFigures };
}
export interface TikTokPerformance {
  creations: TikTokMeasure;
  views: TikTokMeasure;
}

export type TikTokTable = Record<string, PeriodBreakdown>;
export interface TikTokChartConfig {
  firstChart: ChartSeriesConfig[];
  firstTable: TikTokTable;
  secondChart: ChartSeriesConfig[];
  secondTable: TikTokTable;
}
export type TikTokChartConfigs = Record<string, TikTokChartConfig>;
/**
 * Each field holds a row key of its table, or ROW_KEY_TOTAL to leave the chart whole.
 */
export interface SelectedRows {
  firstTable: string;
  secondTable: string;
}

export type MultilinePalette = Readonly<Record<string, string>>;

/**
 * Leaves the timeseries out of the table row; the cast lets null and undefined figures through
 * unchanged.
 */
const figures = ({ sevenDays, twentyEightDays, allTime }: TikTokFigures): PeriodBreakdown =>
  ({ sevenDays, twentyEightDays, allTime }) as PeriodBreakdown;
/**
 * A missing figure counts as 0, so it sorts behind any positive one.
 */
const allTimeOf = (entry: TikTokFigures) => Number(entry.allTime) || 0;

/**
 * A null all-time figure stays null here, while a missing timeseries becomes an empty list and a
 * missing colour an empty string.
 */
const seriesOf = (key: string, entry: TikTokFigures, color: string | undefined): ChartSeriesConfig => ({
  key,
  timeseries: entry.timeseries ?? [],
  totalValue: entry.allTime,
  color: color ?? '',
  displayLabel: true,
});

// Table keys and series keys differ in case ("US" against "us"), so the narrowing ignores it.
const narrowTo = (series: ChartSeriesConfig[], selectedRow: string) =>
  selectedRow === ROW_KEY_TOTAL
    ? series
    : series.filter((entry) => entry.key.toLowerCase() === selectedRow.toLowerCase());

// A stable sort, so equal all-time figures keep UGC first.
const byAllTime = <T>(entries: T[], allTime: (entry: T) => number) =>
  entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => allTime(b.entry) - allTime(a.entry) || a.index - b.index)
    .map(({ entry }) => entry);

// Six position colours; any further series keeps the last.
const colorAt = (colors: MultilinePalette, index: number) =>
  colors[`multilineChartColor${Math.min(index, 5) + 1}`];

/**
 * Takes no selected row, as a single series leaves nothing to narrow.
 */
function totalView(measure: TikTokMeasure, colors: MultilinePalette) {
  return {
    chart: [seriesOf(ROW_KEY_TOTAL, measure.total, colors.multilineChartColor1)],
    table: { [ROW_KEY_TOTAL]: figures(measure.total) },
  };
}

/**
 * Sorting comes first because it decides both the colours and the row order. With UGC at 30 and
 * PGC at 70, PGC takes colour 1 and UGC colour 2, and the table lists pgc before ugc.
 */
function storeView(measure: TikTokMeasure, colors: MultilinePalette, selectedRow: string) {
  const types = byAllTime(
    [
      { key: UGC, entry: measure.store.ugc },
      { key: PGC, entry: measure.store.pgc },
    ],
    ({ entry }) => allTimeOf(entry),
  );
  const chart = types.map(({ key, entry }, index) => seriesOf(key, entry, colorAt(colors, index)));
  // Objects keep string keys in insertion order, so filling this one in sorted order fixes the
  // order of the rows.
  const table: TikTokTable = {};
  for (const { key, entry } of types) table[key.toLowerCase()] = figures(entry);
  return { chart: narrowTo(chart, selectedRow), table };
}

/**
 * Countries keep the order they arrive in; nothing sorts them here.
 */
function countryView(measure: TikTokMeasure, colors: MultilinePalette, selectedRow: string) {
  const top = measure.country.top5;
  const chart = [
    ...top.map((entry, index) => seriesOf(entry.countryCode.toLowerCase(), entry, colorAt(colors, index))),
    seriesOf(ALL_OTHERS, measure.country.allOther, STORE_COLORS[ALL_OTHERS]),
  ];
  const table: TikTokTable = {};
  for (const entry of top) table[entry.countryCode] = figures(entry);
  // Added last so that the remainder closes the table, also when fewer than five countries came.
  table[ALL_OTHERS] = figures(measure.country.allOther);
  return { chart: narrowTo(chart, selectedRow), table };
}

/**
 * Any name other than the store and country views falls through to the total.
 */
function viewOf(view: string, measure: TikTokMeasure, colors: MultilinePalette, selectedRow: string) {
  if (view === TIKTOK_BY_STORE) return storeView(measure, colors, selectedRow);
  if (view === TIKTOK_BY_COUNTRY) return countryView(measure, colors, selectedRow);
  return totalView(measure, colors);
}

/** The creations and views charts and tables of each view, each chart narrowed to its table's row. */
export function buildTikTokChartConfigs(
  data: TikTokPerformance,
  colors: MultilinePalette,
  selectedRow: SelectedRows,
): TikTokChartConfigs {
  const configs: TikTokChartConfigs = {};
  for (const view of [TIKTOK_BY_TOTAL, TIKTOK_BY_STORE, TIKTOK_BY_COUNTRY]) {
    // A selected row applies to all three views, and a row that a view lacks empties its chart: US
    // matches no series of the content type view. The total view ignores the selection.
    const first = viewOf(view, data.creations, colors, selectedRow.firstTable);
    const second = viewOf(view, data.views, colors, selectedRow.secondTable);
    configs[view] = {
      firstChart: first.chart,
      firstTable: first.table,
      secondChart: second.chart,
      secondTable: second.table,
    };
  }
  return configs;
}
