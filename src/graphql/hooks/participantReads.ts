/*
 * React hooks that read an artist's streaming trends, top songs and playlist placements, and
 * whether a song or artist belongs to the catalogue. The single reads go through useQuery and fall
 * back to the previous answer while a new one loads; the two lists hand paging and reloading to
 * useQueryPaginated. Trends, songs and placements are then formatted inside formatRead, so a
 * missing part turns into that hook's error instead of an exception. Request errors come before
 * formatting errors, and being offline decides whether an error is shown at all or replaced by the
 * offline one.
 */
import { useMemo } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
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
import type { EntryOf } from '../formatters/resultNode';
import type {
  ParticipantIsPartOfCatalogQueryResult,
  ParticipantIsPartOfCatalogQueryVariables,
  ParticipantPlaylistPlacementsResult,
  ParticipantPlaylistPlacementsVariables,
  SoundRecordingIsPartOfCatalogQueryResult,
  SoundRecordingIsPartOfCatalogQueryVariables,
} from '../operationTypes';
import { listVariable, playlistTypeVariable } from './variables';
import { formatParticipantStreamingTrends } from '../formatters/streams';
import { formatRead, OFFLINE_READ_ERROR, useOffline, useShownError } from './formatRead';
import { useQueryPaginated } from './useQueryPaginated';

const PARTICIPANT_ROOT = 'globalParticipantByGpId';
const SONGS_ROOT = 'topGlobalSoundRecordings';
/**
 * Stands in for omitted country and playlist type lists, so the reload keys see the same reference
 * from render to render; a literal [] would be a new one each time.
 */
const EMPTY: readonly string[] = [];

/**
 * Gives a tuple of trends, loading, error and refetch. The trends are null, without an error, when
 * the answer holds no artist.
 */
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
  // Only id, days and startDate vary between callers; the other variables are fixed here, so two
  // callers with the same three share one cached answer.
  const result = useQuery(participantStreamingTrendsQuery, {
    skip,
    variables: { id, days, startDate, orderBy: 'streamsAllTime', topSize: 5, daysBack: -28, countries: [] },
  });
  // A reload that evicted the root field keeps the last answer on screen until the new one lands.
  const data = result.data ?? result.previousData;
  const { loading, error, refetch } = result;
  // Memoised on the answer, so the formatted object keeps its identity until new data comes. A
  // missing part leaves the value undefined and fills read.error.
  const read = useMemo(() => {
    const node = data?.[PARTICIPANT_ROOT]?.[0];
    return formatRead(() => (node ? formatParticipantStreamingTrends(node) : null));
  }, [data]);
  // A formatting failure leaves no value, so its error is shown even offline; a failed request
  // offline is hidden as long as formatted trends exist.
  const shownError = useShownError(error ?? read.error, Boolean(read.value));
  return [read.value ?? null, loading, shownError, refetch] as const;
}

/**
 * Gives the formatted songs and, beside them, the paging state and the raw list. load and refetch
 * are the same function here.
 */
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
  // A sort key that the table lacks gives undefined, and the request then carries no orderBy
  // value.
  const orderBy = STREAMS_SORT_TO_ORDER_BY[sortKey];
  const countries = filters?.countries ?? EMPTY;
  const paged = useQueryPaginated(participantSoundRecordings, {
    offline,
    variables: { id, orderBy, countries: listVariable(countries), orderDir: 'DESC', distributors },
    limit: limit ?? INITIAL_NUM_TO_RENDER,
    skip,
    notifyOnNetworkStatusChange: true,
    // No getData is passed, so paged.data is taken as the whole answer and the list is picked from
    // its root field below.
    getDataPaginated: (raw) => raw?.[SONGS_ROOT],
    reload: [id, orderBy, countries],
    reloadEvictKey: SONGS_ROOT,
  });
  // Undefined means no list has come; an empty array means the answer holds no songs. The offline
  // error below depends on that difference.
  const list = paged.data?.[SONGS_ROOT];
  // An empty or absent list skips the formatter and gives an empty array, so neither can raise a
  // formatting error.
  const read = useMemo(
    () => formatRead(() => (list?.length ? formatTopGlobalSoundRecordings(list) : [])),
    [list],
  );
  // A failed format also ends as an empty list, with the reason in error. Offline and not skipped,
  // a cached [] gives no songs and no error, while an undefined list gives OFFLINE_READ_ERROR.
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
  /**
   * Passed to the request as given, so null and undefined are not turned into 0.
   */
  minFollowers?: number | null;
  countries?: readonly string[];
  songIsrc?: string;
  /**
   * Spread ahead of the hook's own settings: it can turn off notifyOnNetworkStatusChange, but
   * cannot replace the variables, limit or skip.
   */
  options?: { notifyOnNetworkStatusChange?: boolean };
}

/**
 * Reads the artist's current placements in pages. The paged list sits inside the artist's node, so
 * both the node and the nested list must be pointed out to the pager.
 */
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
  // Unlike the songs hook, this one reads the network state itself, so callers do not pass it.
  const offline = useOffline();
  const paged = useQueryPaginated<
    ParticipantPlaylistPlacementsResult,
    ParticipantPlaylistPlacementsVariables,
    EntryOf<ParticipantPlaylistPlacementsResult['globalParticipantByGpId']>
  >(participantPlaylistPlacements, {
    notifyOnNetworkStatusChange: true,
    ...options,
    offline,
    variables: {
      id,
      offset,
      playlistTypes: playlistTypeVariable(playlistTypes),
      orderBy,
      orderDir,
      streamCountries: listVariable(streamCountries),
      minFollowers,
      storeIds: listVariable(stores),
      curatorCountries: listVariable(countries),
      playlistAppearances: 'current',
      songIsrc,
    },
    limit,
    skip,
    // The answer holds a list of artists for one id; the first is used, and an empty list gives
    // undefined.
    getData: (raw) => raw?.[PARTICIPANT_ROOT]?.[0],
    getDataPaginated: (raw) => raw?.[PARTICIPANT_ROOT]?.[0]?.playlistPlacements?.placements,
    reload: [id, limit, offset, playlistTypes, orderBy, orderDir, streamCountries, stores, minFollowers],
    reloadEvictKey: PARTICIPANT_ROOT,
  });
  // `getData` picks the artist, so the data is the artist (or the whole answer before one came).
  const node = paged.data && 'playlistPlacements' in paged.data ? paged.data : undefined;
  // A node without an id gives undefined and no error; the formatter runs only for an identified
  // artist.
  const read = useMemo(
    () => formatRead(() => (node?.id ? formatParticipantPlacements(node).placements : undefined)),
    [node],
  );
  // Without formatted data the placements are an empty list but totalCount stays undefined, so a
  // caller can tell an unknown total from a real 0.
  const formatted = read.value;
  return {
    newPlacementsCount: 0,
    placements: formatted?.items ?? [],
    totalCount: formatted?.totalCount ?? undefined,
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

/**
 * The hook picks its document at run time, so both answers and both variable sets are joined into
 * unions that a single useQuery call can accept.
 */
type CatalogResult = SoundRecordingIsPartOfCatalogQueryResult | ParticipantIsPartOfCatalogQueryResult;
type CatalogVariables =
  SoundRecordingIsPartOfCatalogQueryVariables | ParticipantIsPartOfCatalogQueryVariables;

// Either screen's read, taken as the one read of both answers' union.
const CATALOG_DOCUMENTS: Readonly<Record<string, TypedDocumentNode<CatalogResult, CatalogVariables>>> = {
  [SOUND_RECORDING_SCREEN]: soundRecordingIsPartOfCatalogQuery as TypedDocumentNode<
    CatalogResult,
    CatalogVariables
  >,
  [PARTICIPANT_SCREEN]: participantIsPartOfCatalogQuery as TypedDocumentNode<CatalogResult, CatalogVariables>,
};

/** Whether the answer puts the song or artist in the catalogue: only an explicit false says no. */
export function isPartOfCatalogOf(data: Partial<CatalogResult> | undefined): boolean | null {
  // Null means not known yet, which callers must keep apart from false.
  if (!data) return null;
  // An empty artist list still counts as part of the catalogue: [] has no first entry, and
  // undefined !== false is true. [{ isPartOfCatalog: false }] gives false.
  if ('globalParticipantByGpId' in data && Array.isArray(data[PARTICIPANT_ROOT])) {
    return data[PARTICIPANT_ROOT][0]?.isPartOfCatalog !== false;
  }
  // A null song fails this check and falls through to null, so an unknown song gives null where an
  // empty artist list gives true.
  if ('globalSoundRecordingByIsrc' in data && data.globalSoundRecordingByIsrc) {
    return data.globalSoundRecordingByIsrc.isPartOfCatalog !== false;
  }
  return null;
}

export function useIsPartOfCatalog(
  screenType: typeof SOUND_RECORDING_SCREEN | typeof PARTICIPANT_SCREEN,
  variables: CatalogVariables,
  options: { skip?: boolean; notifyOnNetworkStatusChange?: boolean } = {},
) {
  // The own-property check keeps inherited names such as toString from passing as a screen type;
  // they end in the error below like other unknown names.
  const document = Object.prototype.hasOwnProperty.call(CATALOG_DOCUMENTS, screenType)
    ? CATALOG_DOCUMENTS[screenType]
    : undefined;
  if (!document) throw new Error(`Invalid screen type: ${screenType}`);
  const result = useQuery(document, { ...options, variables });
  // A reload that evicted the root field keeps the last answer on screen until the new one lands.
  const data = result.data ?? result.previousData;
  const { refetch, loading } = result;
  // Once there is an answer, current or previous, an error is hidden while offline.
  const error = useShownError(result.error, Boolean(data));
  const isPartOfCatalog = useMemo(() => isPartOfCatalogOf(data), [data]);
  return { isPartOfCatalog, error, refetch, loading };
}
