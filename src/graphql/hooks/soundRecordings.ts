/*
 * These React hooks read one song by its ISRC and hand back formatted placements, TikTok
 * creations, top charts and a streaming trend. Each query hook takes the same path: it runs the
 * query, passes the raw answer to a formatter inside formatRead, memoised on that answer, and
 * merges the query's error with the read's. Placements are paged through useQueryPaginated; the
 * other three use useQuery and fall back to previousData. The sort key sits in a shared reactive
 * variable, and its hook turns it into an order of the kind the placements hook takes. While that
 * order is undefined, the placements query is skipped.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { ADDED_SORT, PLAYLIST_SORT, PLAYLIST_SORT_NOT_IN_CATALOG } from '../constants';
import { globalSoundRecordingPlacementsQuery } from '../documents/placements';
import {
  globalSoundRecordingStreamingTrendQuery,
  tiktokCreations,
  topCharts,
} from '../documents/soundRecordings';
import { formatGlobalSoundRecordingPlacements } from '../formatters/placements';
import type { TopChartsVariables } from '../operationTypes';
import { listVariable, playlistTypeVariable } from './variables';
import {
  formatGlobalSoundRecordingStreamingTrend,
  formatTikTokCreations,
  formatTopCharts,
} from '../formatters/streams';
import type { Source } from '../formatters/types';
import { soundRecordingPlacementsSortKey } from '../reactiveVars';
import { formatRead, OFFLINE_READ_ERROR, useOffline, useShownError } from './formatRead';
import { useQueryPaginated } from './useQueryPaginated';

const SOUND_RECORDING_ROOT = 'globalSoundRecordingByIsrc';
/**
 * Counts own keys only, so a name that plain objects inherit, such as 'toString', is not mistaken
 * for a sort key in the table.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export interface SoundRecordingPlacementsArgs {
  isrc: string;
  stores?: readonly number[];
  /**
   * Left undefined, it skips the query and suppresses the offline error, so the hook gives an
   * empty list.
   */
  order?: string;
  orderDir?: string;
  minFollowers?: number | null;
  playlistTypes?: readonly string[];
  countries?: readonly string[];
  distributors?: readonly string[];
  options?: { limit?: number; skip?: boolean; notifyOnNetworkStatusChange?: boolean };
}

export function useSoundRecordingPlacements({
  isrc,
  stores,
  order,
  orderDir = 'DESC',
  minFollowers,
  playlistTypes,
  countries,
  distributors,
  options = {},
}: SoundRecordingPlacementsArgs) {
  const { limit, skip, notifyOnNetworkStatusChange } = options;
  const offline = useOffline();
  const paged = useQueryPaginated(globalSoundRecordingPlacementsQuery, {
    variables: {
      isrc,
      storeIds: listVariable(stores),
      orderBy: order,
      orderDir,
      minFollowers,
      playlistTypes: playlistTypeVariable(playlistTypes),
      distributors: listVariable(distributors),
      playlistAppearances: 'current',
      curatorCountries: listVariable(countries),
    },
    limit,
    notifyOnNetworkStatusChange,
    // Without an order there is nothing sensible to ask for yet.
    skip: Boolean(skip) || !order,
    offline,
    // Paging works on this nested list; the optional chaining gives undefined while there is no
    // answer or a level of it is null.
    getDataPaginated: (raw) => raw?.[SOUND_RECORDING_ROOT]?.playlistPlacements?.placements,
    // The first order is no change: only a later one reloads (and evicts) the list.
    reload: order ? { isrc, stores, minFollowers, playlistTypes, order, orderDir } : undefined,
    reloadEvictKey: SOUND_RECORDING_ROOT,
  });
  const raw = paged.data;
  // Keyed on the raw answer, so a render that brings no new data reuses the formatted result.
  // Without a root node the formatter is not called and the value is undefined.
  const read = useMemo(() => {
    const node = raw?.[SOUND_RECORDING_ROOT];
    return formatRead(() => (node ? formatGlobalSoundRecordingPlacements(node).placements : undefined));
  }, [raw]);
  const formatted = read.value;
  const placements = formatted?.items ?? [];
  // The first error present wins: the query's, then the formatter's, then the offline one. The
  // offline error needs an order, an unskipped query and no root field in hand, so cached
  // placements are shown offline without it. Only a null streams figure counts as new: streams of
  // null, 0 and 12 give a newPlacementsCount of 1. The total stays undefined when unknown, which
  // keeps it apart from a real 0.
  return {
    load: paged.refetch,
    loadMore: paged.loadMore,
    loading: paged.loading,
    hasMore: paged.hasMore,
    loadingMore: paged.loadingMore,
    errorLoadMore: paged.errorLoadMore,
    error:
      paged.error ??
      read.error ??
      (offline && order && !skip && !raw?.[SOUND_RECORDING_ROOT] ? OFFLINE_READ_ERROR : undefined),
    placements,
    sources: (formatted?.sources ?? []) satisfies Source[],
    newPlacementsCount: placements.filter((placement) => placement.streams === null).length,
    totalPlacementsCount: formatted?.totalCount ?? undefined,
  };
}

export interface TikTokCreationsArgs {
  isrc: string;
  daysBack: number;
  countries?: readonly string[];
  topSize: number;
  options?: { skip?: boolean; notifyOnNetworkStatusChange?: boolean };
}

export function useTikTokCreations({ isrc, daysBack, countries, topSize, options }: TikTokCreationsArgs) {
  // The options are spread first, so the variables built here win over anything in them. Spreading
  // undefined options adds nothing.
  const result = useQuery(tiktokCreations, {
    ...options,
    variables: { isrc, daysBack, countries: listVariable(countries), topSize },
  });
  // A reload that evicted the root field keeps the last answer on screen until the new one lands.
  const data = result.data ?? result.previousData;
  const { loading, error, refetch } = result;
  // An answer without the root field gives null instead of reaching the formatter.
  const read = useMemo(
    () => formatRead(() => (data?.[SOUND_RECORDING_ROOT] ? formatTikTokCreations(data) : null)),
    [data],
  );
  const summary = read.value ?? null;
  const shownError = useShownError(error ?? read.error, Boolean(summary));
  // Loading is reported only while there is no summary, so a reload over an earlier answer does
  // not bring the loading state back.
  return { data: summary, loading: loading && !summary, error: shownError, load: refetch };
}

export function useTopCharts(variables: TopChartsVariables, enabled: boolean) {
  const result = useQuery(topCharts, { variables, skip: !enabled });
  // A reload that evicted the root field keeps the last answer on screen until the new one lands.
  const data = result.data ?? result.previousData;
  const { loading, error, refetch } = result;
  // The flag is checked here as well as in skip, because previousData can still hold an earlier
  // answer after the query is switched off. It is also a dependency, so turning it off clears the
  // charts even when the data is unchanged.
  const read = useMemo(
    () => formatRead(() => (enabled && data?.[SOUND_RECORDING_ROOT] ? formatTopCharts(data) : null)),
    [data, enabled],
  );
  const topChartsData = read.value ?? null;
  const shownError = useShownError(error ?? read.error, Boolean(topChartsData));
  // While disabled, the hook gives null data, no error and no loading state, whatever the query
  // still holds.
  return {
    topChartsData,
    topChartsError: enabled ? shownError : undefined,
    isTopChartsLoading: enabled && loading && !topChartsData,
    load: refetch,
  };
}

/**
 * Defined at module level, the setter keeps one identity over all renders and can be listed as a
 * dependency without causing reruns.
 */
const setSoundRecordingPlacementsSortKey = (key: string) => soundRecordingPlacementsSortKey(key);

/**
 * The shared sort key of a song's placements. A song known to be outside the catalogue can only be
 * ordered by the keys that need no streams; while that is not known yet, the last known state
 * holds and a key that needs it has no order. A check that failed without an answer counts as
 * outside the catalogue.
 */
export function useSoundRecordingPlacementsSortKey(
  isPartOfCatalog: boolean | null | undefined,
  hasPlaylistRedesign: boolean,
  catalogError?: unknown,
) {
  const sortKey = useReactiveVar(soundRecordingPlacementsSortKey);
  const lastKnown = useRef<boolean | undefined>(undefined);
  // Only a real boolean updates the ref; null and undefined leave it alone. With true followed by
  // undefined during a new check, inCatalog stays true and the order does not drop out.
  if (isPartOfCatalog === true || isPartOfCatalog === false) lastKnown.current = isPartOfCatalog;
  // The error counts only when no boolean has been seen yet: after a known true, a failed check
  // still gives true.
  const inCatalog = lastKnown.current ?? (catalogError ? false : undefined);

  // Moves the shared key to ADDED_SORT when the song is known to be outside the catalogue and the
  // smaller table lacks the current key. It runs as an effect because writing a reactive variable
  // during render would update other components in the middle of rendering.
  useEffect(() => {
    if (hasPlaylistRedesign || inCatalog !== false) return;
    if (!has(PLAYLIST_SORT_NOT_IN_CATALOG, sortKey)) soundRecordingPlacementsSortKey(ADDED_SORT);
  }, [inCatalog, hasPlaylistRedesign, sortKey]);

  // Stays undefined while membership is unknown and the redesign is off. It is also undefined for
  // the one render in which a key is missing from the smaller table, before the effect above has
  // replaced it.
  let order: string | undefined;
  if (hasPlaylistRedesign || inCatalog === true) order = PLAYLIST_SORT[sortKey];
  else if (inCatalog === false) order = PLAYLIST_SORT_NOT_IN_CATALOG[sortKey];
  return { sortKey, order, setSoundRecordingPlacementsSortKey };
}

export interface Market {
  countryCode?: string | null;
  region: string | null;
  country?: string;
  /**
   * Null sorts as 0 in sortMarkets: figures of 5, null and 9 come out as 9, 5, null, and a null
   * beside a 0 keeps its place.
   */
  streams: number | null;
  growthPercentage?: number | null;
}

// Highest first; markets with equal figures keep the answer's order (the sort is stable).
export const sortMarkets = (markets: readonly Market[]): Market[] =>
  [...markets].sort((a, b) => (b.streams ?? 0) - (a.streams ?? 0));

export interface SoundRecordingStreamingTrendArgs {
  isrc: string;
  distributors?: string;
  stores?: readonly number[];
  countryCodes?: readonly string[];
  options?: { skip?: boolean; notifyOnNetworkStatusChange?: boolean };
}

export function useSoundRecordingStreamingTrend({
  isrc,
  distributors,
  stores,
  countryCodes,
  options,
}: SoundRecordingStreamingTrendArgs) {
  // The ordering, size and day range are fixed here; only the song, distributors, stores and
  // countries vary the request.
  const result = useQuery(globalSoundRecordingStreamingTrendQuery, {
    ...options,
    variables: {
      isrc,
      distributors,
      orderBy: 'streamsAllTime',
      topSize: 5,
      daysBack: -28,
      storeIds: listVariable(stores),
      countries: listVariable(countryCodes),
    },
  });
  // A reload that evicted the root field keeps the last answer on screen until the new one lands.
  const data = result.data ?? result.previousData;
  const read = useMemo(() => {
    const node = data?.[SOUND_RECORDING_ROOT];
    return formatRead(() => (node ? formatGlobalSoundRecordingStreamingTrend(node) : undefined));
  }, [data]);
  // Both branches return the same shape, so callers can read the streams and markets without
  // checking for an answer first. The isrc argument is used only in the empty branch; otherwise
  // the formatter's own isrc is returned.
  const trend = useMemo(() => {
    const formatted = read.value;
    if (!formatted) {
      return {
        soundRecordingStreamingTrend: {} as Partial<
          ReturnType<typeof formatGlobalSoundRecordingStreamingTrend>
        >,
        streams: { aggregate: undefined, sources: undefined },
        topMarkets: { isrc, topMarkets: [] as Market[], sources: [] as Source[] },
      };
    }
    // sortMarkets sorts a copy, which leaves the memoised formatter result in its own order.
    return {
      soundRecordingStreamingTrend: formatted as Partial<typeof formatted>,
      streams: { aggregate: formatted.streams.aggregate, sources: formatted.streams.sources },
      topMarkets: {
        isrc: formatted.topMarkets.isrc,
        topMarkets: sortMarkets(formatted.topMarkets.items),
        sources: formatted.topMarkets.sources satisfies Source[],
      },
    };
  }, [read, isrc]);
  const { loading, error, refetch } = result;
  const shownError = useShownError(error ?? read.error, Boolean(read.value));
  // A fixed pair of trend and query state. Here data is the raw answer and loading is passed on as
  // it is, so unlike in the two hooks above it can be true while a trend is already shown.
  return [trend, { data, loading, error: shownError, refetch }] as const;
}
