import {
  STREAMS_1_DAY_SORT,
  STREAMS_28_DAYS_SORT,
  STREAMS_7_DAYS_SORT,
  STREAMS_ALL_TIME_SORT,
} from '@/graphql/constants';

// Growth-period names of a placement's stream figures.
export const _1_DAY = '_1_DAY';
export const _7_DAYS = '_7_DAYS';
export const _28_DAYS = '_28_DAYS';
export const _ALL_TIME = '_ALL_TIME';

export const PERIOD_OF_SORT_KEY: Readonly<Record<string, string>> = {
  [STREAMS_1_DAY_SORT]: _1_DAY,
  [STREAMS_7_DAYS_SORT]: _7_DAYS,
  [STREAMS_28_DAYS_SORT]: _28_DAYS,
  [STREAMS_ALL_TIME_SORT]: _ALL_TIME,
};

export interface GrowthPeriodEntry {
  period?: string | null;
  value?: number | null;
}

export interface PlacementWithStreams {
  playlistPlacementStreams?: { growthPeriods?: readonly (GrowthPeriodEntry | null)[] | null } | null;
}

/** A stream figure: a number, null when the server has none yet ("NEW"), absent when nothing is known. */
export type StreamFigure = number | null | undefined;

const periodOf = (sortKey: string | null | undefined): string | undefined =>
  sortKey != null && Object.prototype.hasOwnProperty.call(PERIOD_OF_SORT_KEY, sortKey)
    ? PERIOD_OF_SORT_KEY[sortKey]
    : undefined;

const growthPeriods = (placement: PlacementWithStreams | null | undefined) => {
  const list = placement?.playlistPlacementStreams?.growthPeriods;
  return Array.isArray(list) ? (list as readonly (GrowthPeriodEntry | null)[]) : undefined;
};

const entryOf = (list: readonly (GrowthPeriodEntry | null)[], period: string | undefined) =>
  period === undefined ? undefined : list.find((entry) => entry?.period === period);

/**
 * The figure of the sort key's period; the 7-day one when that period has no value. Without a list
 * nothing is known, which is not the same as a figure the server does not have yet (null).
 */
export function getStreams(
  sortKey: string | null | undefined,
  placement: PlacementWithStreams | null | undefined,
): StreamFigure {
  const list = growthPeriods(placement);
  if (!list) return undefined;
  const entry = entryOf(list, periodOf(sortKey));
  if (entry && (typeof entry.value === 'number' || entry.value === null)) return entry.value;
  return entryOf(list, _7_DAYS)?.value;
}

/** The figure of the sort key's period, the 28-day one for any other key; no 7-day fallback. */
export function getStreamsForPeriod(
  placement: PlacementWithStreams | null | undefined,
  sortKey: string | null | undefined,
): StreamFigure {
  const list = growthPeriods(placement);
  if (!list) return undefined;
  return entryOf(list, periodOf(sortKey) ?? _28_DAYS)?.value;
}

export default getStreams;
