import { STORE_COLORS } from '@/branding/storeColors';
import { ALL_OTHERS } from '@/graphql/formatters/streams';
import { ownValue } from '@/utils/ownValue';

const UNKNOWN = 'unknown';
const POSITION_ROLES = [
  'multilineChartColor1',
  'multilineChartColor2',
  'multilineChartColor3',
  'multilineChartColor4',
  'multilineChartColor5',
  'multilineChartColor6',
] as const;

export type SeriesPalette = Readonly<Record<string, string>>;

/**
 * The colour of one streams series or table row: the theme role named like its key, else the store
 * colour of the key, else the multiline colours by position, the last one from the seventh on. The chart
 * and its table both colour through here, so the table's dots are the chart's legend.
 */
export function seriesColor(
  key: string,
  index: number,
  colors: SeriesPalette | undefined,
): string | undefined {
  const palette = colors ?? {};
  const byKey = ownValue(palette, key) ?? ownValue(STORE_COLORS, key);
  if (byKey) return byKey;
  const role = POSITION_ROLES[Math.min(Math.max(index, 0), POSITION_ROLES.length - 1)]!;
  return ownValue(palette, role);
}

/** The keys in the order given, "unknown" moved to the end; the chart and the table share this order. */
export function orderedStreamKeys(keys: Iterable<string>): string[] {
  const list = [...keys];
  return [...list.filter((key) => key !== UNKNOWN), ...list.filter((key) => key === UNKNOWN)];
}

/**
 * The chart's series order rebuilt from a breakdown table (rows in the server's order): all-time total,
 * largest first, equal totals in the given order, then "all others", then "unknown". This is the order
 * the formatter sorts the series in and the chart colours them by, so a row's position colour is looked
 * up here rather than taken from where the row stands.
 */
export function seriesOrderOf(rows: readonly (readonly [string, number | null | undefined])[]): string[] {
  const last = new Set([ALL_OTHERS, UNKNOWN]);
  const sorted = rows
    .filter(([key]) => !last.has(key))
    .map(([key, allTime], index) => ({ key, total: Number(allTime) || 0, index }))
    .sort((a, b) => b.total - a.total || a.index - b.index)
    .map(({ key }) => key);
  return orderedStreamKeys([...sorted, ...rows.map(([key]) => key).filter((key) => last.has(key))]);
}
