/*
 * Turns stream breakdowns, given as a Map or a record, into the table's rows. Names come from
 * rowNameKey, while order and colours come from the helpers in POTComponent's colors, so that
 * table and chart agree. The total is summed from the finished rows.
 */
import {
  orderedStreamKeys,
  seriesColor,
  seriesOrderOf,
  type SeriesPalette,
} from '@/components/POTComponent/colors';
import { STORE_TITLES } from '@/constants/socialPlatforms';
import { ALL_OTHERS, ROW_KEY_TOTAL } from '@/graphql/formatters/streams';
import type { PeriodBreakdown } from '@/graphql/formatters/types';
import { formatMessage, formatUpperCase, getCountryName, getCurrentLanguage } from '@/localization';
import { ownValue } from '@/utils/ownValue';

export { ROW_KEY_TOTAL } from '@/graphql/formatters/streams';

export type StreamsBreakdowns =
  ReadonlyMap<string, PeriodBreakdown> | Readonly<Record<string, PeriodBreakdown>>;

export interface SourceOfStreamsRow {
  key: string;
  color?: string;
  formattedNameKey: string;
  breakdown: PeriodBreakdown;
  /** Only on the total row: its upper-cased name. */
  name?: string;
}

const SOURCE_KEYS = new Set(['active', 'passive', 'collection', 'unknown']);

const entriesOf = (breakdowns: StreamsBreakdowns | null | undefined): [string, PeriodBreakdown][] => {
  if (!breakdowns) return [];
  // A Map keeps its insertion order; a record does too, except that integer-like keys come first.
  return breakdowns instanceof Map
    ? [...(breakdowns as ReadonlyMap<string, PeriodBreakdown>).entries()]
    : Object.entries(breakdowns as Readonly<Record<string, PeriodBreakdown>>);
};

// "someKey_name-part" → "Some key name part".
export function readableKey(key: string): string {
  // The split at capitals must come before lower-casing, which would erase them.
  // "tikTok_short-clips" becomes "tik Tok_short-clips", then "tik Tok short clips", and ends as
  // "Tik tok short clips"; "__" ends as an empty string.
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The message key or text naming a row: source, "all others", country, store, else the key made readable. */
export function rowNameKey(key: string, language: string = getCurrentLanguage()): string {
  // Only this branch returns a message key; the ones below return text ready to show.
  if (SOURCE_KEYS.has(key)) return `sourceOfStreams.${key}`;
  if (key === ALL_OTHERS) return formatMessage('streamingTrend.allOthers');
  const code = key.toUpperCase();
  // A key that isn't two letters keeps its code, fails the comparison below and goes on to the
  // stores. So does a country code that comes back unchanged.
  const country = /^[A-Z]{2}$/.test(code) ? getCountryName(code, language) : code;
  if (country && country !== code) return country;
  // ownValue keeps inherited names out, so "constructor" is made readable like any unknown key.
  return ownValue(STORE_TITLES, key) ?? readableKey(key);
}

/**
 * Missing or non-numeric figures count as 0, so one bad row can't turn the total into NaN.
 */
const sum = (rows: SourceOfStreamsRow[], field: keyof PeriodBreakdown) =>
  rows.reduce((total, row) => total + (Number(row.breakdown?.[field]) || 0), 0);

/**
 * The table's rows in the server's order ("unknown" last), each dotted in its series' colour, and the
 * total row, shown only above two rows or more.
 */
export function buildSourceOfStreamsRows(
  breakdowns: StreamsBreakdowns | null | undefined,
  colors: SeriesPalette | undefined,
  language?: string,
): { rows: SourceOfStreamsRow[]; totalRow?: SourceOfStreamsRow } {
  const entries = entriesOf(breakdowns);
  const byKey = new Map(entries);
  // The series order is worked out from the all-time figures. A colour follows the key's place in
  // that order, not its place in the table.
  const seriesOrder = seriesOrderOf(entries.map(([key, breakdown]) => [key, breakdown?.allTime]));
  const rows = orderedStreamKeys(byKey.keys()).map((key) => ({
    key,
    color: seriesColor(key, seriesOrder.indexOf(key), colors),
    formattedNameKey: rowNameKey(key, language),
    breakdown: byKey.get(key)!,
  }));
  // A total over a single row would only repeat it, and no breakdowns at all end here with an
  // empty list.
  if (rows.length < 2) return { rows };
  const totalRow: SourceOfStreamsRow = {
    key: ROW_KEY_TOTAL,
    formattedNameKey: 'total',
    name: formatUpperCase('total'),
    breakdown: {
      sevenDays: sum(rows, 'sevenDays'),
      twentyEightDays: sum(rows, 'twentyEightDays'),
      allTime: sum(rows, 'allTime'),
    },
  };
  return { rows, totalRow };
}
