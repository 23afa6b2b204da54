import { useMemo } from 'react';
import type { DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { INITIAL_NUM_TO_RENDER, STREAMS_SORT_TO_ORDER_BY } from '../constants';
import {
  participantIsPartOfCatalogQuery,
  participantSoundRecordings,
  participantStreamingTrendsQuery,
} from '../documents/participants';
import { participantPlaylistPlacements } from '../documents/placements';
import { soundRecordingIsPartOfCatalogQuery } from '../documents/soundRecordings';
import { formatTopGlobalSoundRecordings } from '../formatters/lists';
import { formatParticipantPlacements } from '../formatters/placements';
import type { ResultNode } from '../formatters/resultNode';
import { formatParticipantStreamingTrends } from '../formatters/streams';
import { formatRead, OFFLINE_READ_ERROR, useOffline, useShownError } from './formatRead';
import { useQueryPaginated } from './useQueryPaginated';

const PARTICIPANT_ROOT = 'globalParticipantByGpId';
const SONGS_ROOT = 'topGlobalSoundRecordings';
const EMPTY: readonly string[] = [];

export function useParticipantStreamingTrends({
  id,
  days,
  startDate,
  skip = false,
}: {
  id: string;
  days: number;
  startDate: string;
  skip?: boolean;
}) {
  const result = useQuery<ResultNode>(participantStreamingTrendsQuery, {
    skip,
    variables: { id, days, startDate, orderBy: 'streamsAllTime', topSize: 5, daysBack: -28, countries: [] },
  });
  // A reload that evicted the root field keeps the last answer on screen until the new one lands.
  const data = result.data ?? result.previousData;
  const { loading, error, refetch } = result;
  const read = useMemo(() => {
    const node = data?.[PARTICIPANT_ROOT]?.[0];
    return formatRead(() => (node ? formatParticipantStreamingTrends(node) : null));
  }, [data]);
  const shownError = useShownError(error ?? read.error, Boolean(read.value));
  return [read.value ?? null, loading, shownError, refetch] as const;
}

export function useParticipantSoundRecordings({
  id,
  distributors,
  sortKey,
  filters,
  limit,
  skip = false,
  offline = false,
}: {
  id: string;
  distributors?: string;
  sortKey: string;
  filters?: { countries?: readonly string[] };
  limit?: number;
  skip?: boolean;
  /**
   * The caller's network state: offline the list shows what the cache holds and asks nothing. A page
   * that never hears the network state (the kit gallery) leaves it out and reads over the network.
   */
  offline?: boolean;
}) {
  const orderBy = STREAMS_SORT_TO_ORDER_BY[sortKey];
  const countries = filters?.countries ?? EMPTY;
  const paged = useQueryPaginated<ResultNode>(participantSoundRecordings, {
    offline,
    variables: { id, orderBy, countries, orderDir: 'DESC', distributors },
    limit: limit ?? INITIAL_NUM_TO_RENDER,
    skip,
    notifyOnNetworkStatusChange: true,
    getDataPaginated: (raw) => raw?.[SONGS_ROOT],
    reload: [id, orderBy, countries],
    reloadEvictKey: SONGS_ROOT,
  });
  const list = (paged.data as ResultNode | undefined)?.[SONGS_ROOT] as ResultNode[] | undefined;
  const read = useMemo(
    () => formatRead(() => (list?.length ? formatTopGlobalSoundRecordings(list) : [])),
    [list],
  );
  const songs = read.value ?? [];
  return [
    songs,
    {
      load: paged.refetch,
      loadMore: paged.loadMore,
      loading: paged.loading,
      loadingMore: paged.loadingMore,
      hasMore: paged.hasMore,
      errorLoadMore: paged.errorLoadMore,
      data: list,
      error: paged.error ?? read.error ?? (offline && !skip && !list ? OFFLINE_READ_ERROR : undefined),
      refetch: paged.refetch,
    },
  ] as const;
}

export interface ParticipantPlaylistPlacementsArgs {
  id: string;
  limit?: number;
  offset?: number;
  playlistTypes?: readonly string[];
  orderBy?: string;
  orderDir?: string;
  skip?: boolean;
  streamCountries?: readonly string[];
  stores?: readonly number[];
  minFollowers?: number | null;
  countries?: readonly string[];
  songIsrc?: string;
  options?: { notifyOnNetworkStatusChange?: boolean };
}

export function useParticipantPlaylistPlacements({
  id,
  limit = INITIAL_NUM_TO_RENDER,
  offset = 0,
  playlistTypes = EMPTY,
  orderBy = 'streams_last_7_days',
  orderDir = 'DESC',
  skip = false,
  streamCountries = EMPTY,
  stores = [],
  minFollowers,
  countries = EMPTY,
  songIsrc = '',
  options,
}: ParticipantPlaylistPlacementsArgs) {
  const offline = useOffline();
  const paged = useQueryPaginated<ResultNode>(participantPlaylistPlacements, {
    notifyOnNetworkStatusChange: true,
    ...options,
    offline,
    variables: {
      id,
      offset,
      playlistTypes,
      orderBy,
      orderDir,
      streamCountries,
      minFollowers,
      storeIds: stores,
      curatorCountries: countries,
      playlistAppearances: 'current',
      songIsrc,
    },
    limit,
    skip,
    getData: (raw) => raw?.[PARTICIPANT_ROOT]?.[0],
    getDataPaginated: (raw) => raw?.[PARTICIPANT_ROOT]?.[0]?.playlistPlacements?.placements,
    reload: [id, limit, offset, playlistTypes, orderBy, orderDir, streamCountries, stores, minFollowers],
    reloadEvictKey: PARTICIPANT_ROOT,
  });
  const node = paged.data as ResultNode | undefined;
  const read = useMemo(
    () => formatRead(() => (node?.id ? formatParticipantPlacements(node).placements : undefined)),
    [node],
  );
  const formatted = read.value;
  return {
    newPlacementsCount: 0,
    placements: (formatted?.items ?? []) as ResultNode[],
    totalCount: formatted?.totalCount as number | undefined,
    loading: paged.loading,
    error: paged.error ?? read.error ?? (offline && !skip && !node ? OFFLINE_READ_ERROR : undefined),
    sources: [],
    load: paged.load,
    loadMore: paged.loadMore,
    hasMore: paged.hasMore,
    loadingMore: paged.loadingMore,
    errorLoadMore: paged.errorLoadMore,
    refetch: paged.refetch,
  };
}

export const SOUND_RECORDING_SCREEN = ROUTE_NAMES.SOUND_RECORDING_SCREEN;
export const PARTICIPANT_SCREEN = ROUTE_NAMES.PARTICIPANT_SCREEN;

const CATALOG_DOCUMENTS: Readonly<Record<string, DocumentNode>> = {
  [SOUND_RECORDING_SCREEN]: soundRecordingIsPartOfCatalogQuery,
  [PARTICIPANT_SCREEN]: participantIsPartOfCatalogQuery,
};

/** Whether the answer puts the song or artist in the catalogue: only an explicit false says no. */
export function isPartOfCatalogOf(data: ResultNode | undefined): boolean | null {
  if (!data) return null;
  if (Array.isArray(data[PARTICIPANT_ROOT])) return data[PARTICIPANT_ROOT][0]?.isPartOfCatalog !== false;
  if (data.globalSoundRecordingByIsrc) return data.globalSoundRecordingByIsrc.isPartOfCatalog !== false;
  return null;
}

export function useIsPartOfCatalog(
  screenType: string,
  variables: Record<string, unknown>,
  options: { skip?: boolean; notifyOnNetworkStatusChange?: boolean } = {},
) {
  const document = Object.prototype.hasOwnProperty.call(CATALOG_DOCUMENTS, screenType)
    ? CATALOG_DOCUMENTS[screenType]
    : undefined;
  if (!document) throw new Error(`Invalid screen type: ${screenType}`);
  const result = useQuery<ResultNode>(document, { ...options, variables });
  // A reload that evicted the root field keeps the last answer on screen until the new one lands.
  const data = result.data ?? result.previousData;
  const { refetch, loading } = result;
  const error = useShownError(result.error, Boolean(data));
  const isPartOfCatalog = useMemo(() => isPartOfCatalogOf(data as ResultNode | undefined), [data]);
  return { isPartOfCatalog, error, refetch, loading };
}
