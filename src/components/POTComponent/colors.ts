import { STORE_COLORS } from '@/constants/storeColors';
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
