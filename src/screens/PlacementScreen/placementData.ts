import { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { playlistPlacementTimeseries } from '@/graphql/documents/queries';
import { STREAMS_28_DAYS_SORT, STREAMS_7_DAYS_SORT, STREAMS_ALL_TIME_SORT } from '@/graphql/constants';
import { isEntityId, knownStoreId, normalizeIsrc } from '@/services/entityIds';
import { dayOfTimestamp, localDateText } from '@/utils/localDay';

export { dayOfTimestamp, localDateText };

/** The placement handed on while the read yields none. */
export const EMPTY_PLACEMENTS = { playlist: {} } as const;

const DAY_MS = 86400000;

const calendarDay = (text: string): number | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS;
};

/**
 * The `days` of the time-series read for a period: -7, -28, or minus the calendar days from the
 * added date to today's local date. All time has no count until the added date is known, so no read
 * goes out with 0 by accident.
 */
export function daysForPeriod(
  sortKey: string,
  addedDate: string | null | undefined,
  now: Date | number,
): number | undefined {
  if (sortKey === STREAMS_28_DAYS_SORT) return -28;
  if (sortKey !== STREAMS_ALL_TIME_SORT) return -7;
  const added = typeof addedDate === 'string' ? calendarDay(addedDate) : undefined;
  const today = calendarDay(localDateText(now));
  if (added === undefined || today === undefined) return undefined;
  return 0 - Math.max(0, today - added);
}

export const DEFAULT_PERIOD = STREAMS_7_DAYS_SORT;

export interface PlacementRouteKey {
  isrc: string;
  playlistId: string;
  storeId: number;
  storefront?: string;
}

/** The route's placement, or nothing when an id is not one: such a route reads nothing. */
export function placementRouteKey(
  params: Record<string, unknown> | undefined,
): PlacementRouteKey | undefined {
  const isrc = normalizeIsrc(params?.isrc);
  const playlistId = params?.id;
  const storeId = knownStoreId(params?.storeId);
  if (!isrc || !isEntityId(playlistId) || storeId === undefined) return undefined;
  const storefront =
    typeof params?.storefront === 'string' && /^[A-Za-z]{2}$/.test(params.storefront)
      ? params.storefront
      : undefined;
  return { isrc, playlistId, storeId, storefront };
}

export interface PlacementTimeseriesVariables {
  isrc: string;
  playlistId: string;
  storeId: number;
  storefront?: string;
  startDate: string;
  days: number;
}

export interface PlacementTimeseriesData {
  playlistPlacementStreamsTimeseries?: { items?: { timestamp: string; streams: number | null }[] } | null;
  playlistPlacementPositionTimeseries?: { items?: { timestamp: string; position: number | null }[] } | null;
}

/** Both daily series of the placement; no read while there are no variables. */
export function usePlaylistPlacementTimeseries(variables: PlacementTimeseriesVariables | undefined) {
  const { data, loading, error, refetch } = useQuery<PlacementTimeseriesData>(playlistPlacementTimeseries, {
    variables,
    skip: !variables,
    notifyOnNetworkStatusChange: true,
  });
  return useMemo(
    () => ({ data, loading: Boolean(variables) && loading, error, load: () => refetch() }),
    [data, loading, error, refetch, variables],
  );
}

export interface ChartPoint {
  x: number;
  y: number;
}

/** Each item as a point on its day (the server's order kept). */
export function seriesPoints<T extends { timestamp: string }>(
  items: readonly T[] | null | undefined,
  value: (item: T) => number | null | undefined,
): ChartPoint[] {
  return (items ?? []).flatMap((item) => {
    const x = dayOfTimestamp(item.timestamp);
    const y = value(item);
    return Number.isFinite(x) && typeof y === 'number' ? [{ x, y }] : [];
  });
}
