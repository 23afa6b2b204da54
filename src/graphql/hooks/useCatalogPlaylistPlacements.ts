/*
 * Lists the playlist placements of the catalogue as rows, each a placement beside its song. The
 * hook turns the filters into query variables, reads pages through useQueryPaginated and formats
 * the root field into rows. Paging works on the raw placements while the rows leave out those
 * without a song, so the two counts can differ. A changed filter or server order is handed over as
 * a reload, with the root field as the one to evict.
 */
import { useMemo } from 'react';
import { ADDED_SORT, PLAYLIST_SORT, STREAMS_7_DAYS_SORT } from '../constants';
import { catalogPlaylistPlacementsQuery } from '../documents/placements';
import { getLabelsFilterQueryVars, type LabelRecord } from '../filters';
import { formatCatalogPlaylistPlacements } from '../formatters/placements';
import type { NodeOf } from '../formatters/resultNode';
import type { CatalogPlaylistPlacementsQueryResult } from '../operationTypes';
import { playlistTypeVariable } from './variables';
import { useQueryPaginated } from './useQueryPaginated';

export const CATALOG_PLACEMENTS_PAGE_SIZE = 25;
const ROOT_FIELD = 'catalogPlaylistPlacements';
/**
 * One shared array for the defaults, so a filter left out has the same identity on each render; a
 * new [] each time would look like a change to anything comparing by reference.
 */
const EMPTY: readonly never[] = [];

export interface CatalogPlacementFilters {
  stores?: readonly number[];
  playlistTypes?: readonly string[];
  minFollowers?: number;
  countries?: readonly string[];
  labels?: readonly unknown[];
  artists?: readonly unknown[];
  orderBy?: string;
}

type FormattedPage = ReturnType<typeof formatCatalogPlaylistPlacements>;
export interface CatalogPlaylistPlacementRow {
  placement: FormattedPage['items'][number];
  soundRecording: FormattedPage['soundRecordings'][number];
}

/** The server's order for a sort key; the older design always lists the latest additions first. */
export function catalogPlacementsOrder(orderBy: string | undefined, hasPlaylistRedesign: boolean) {
  const key = hasPlaylistRedesign ? (orderBy ?? STREAMS_7_DAYS_SORT) : ADDED_SORT;
  // A key missing from the table falls back to the entry for ADDED_SORT. With the redesign on,
  // FOLLOWERS_SORT gives 'PLAYLIST_FOLLOWER_COUNT'.
  const by = PLAYLIST_SORT[key] ?? PLAYLIST_SORT[ADDED_SORT]!;
  return { by: by.toUpperCase(), dir: 'DESC' };
}

type CatalogPlacementsRoot = NodeOf<CatalogPlaylistPlacementsQueryResult['catalogPlaylistPlacements']>;

/**
 * Gives paging the unfiltered list. If one of 25 placements has no song, 24 rows are shown, but
 * the next page must still start at offset 25. Anything that is not an array gives undefined.
 */
const placementsOf = (raw: CatalogPlaylistPlacementsQueryResult) => {
  const placements = raw?.[ROOT_FIELD]?.placements;
  return Array.isArray(placements) ? placements : undefined;
};

/** Each placement beside its song, in the server's order; a placement without its song is left out. */
export function getFormattedCatalogPlaylistPlacements(
  root: CatalogPlacementsRoot | null | undefined,
): CatalogPlaylistPlacementRow[] {
  const placements = root && Array.isArray(root.placements) ? root.placements : undefined;
  // A song the server could not resolve would leave an empty card, so such placements never reach the formatter.
  const withSong = placements?.filter((node) => Boolean(node?.globalSoundRecording?.isrc)) ?? [];
  // Returns before the formatter when nothing is left to show, which covers a missing root, null
  // placements and a page whose songs are all missing.
  if (!root || withSong.length === 0) return [];
  // The formatter gets a copy of the root with the filtered list, so the query's own result is
  // left unchanged. Sources that are not an array become an empty list.
  const { items, soundRecordings } = formatCatalogPlaylistPlacements({
    ...root,
    placements: withSong,
    sources: Array.isArray(root.sources) ? root.sources : [],
  });
  // Songs are matched by ISRC rather than by position, so the pairing does not depend on the two
  // lists lining up. A placement with no match adds an empty array, which flatMap drops.
  return items.flatMap((placement) => {
    const soundRecording = soundRecordings.find((song) => song.isrc === placement.isrc);
    return soundRecording ? [{ placement, soundRecording }] : [];
  });
}

export function useCatalogPlaylistPlacements(
  filters: CatalogPlacementFilters,
  hasPlaylistRedesign: boolean,
  // Offline the list shows what the cache holds and asks nothing, as the other catalogue lists do.
  { skip = false, offline = false }: { skip?: boolean; offline?: boolean } = {},
) {
  const {
    stores = EMPTY,
    playlistTypes = EMPTY,
    minFollowers = 0,
    countries = EMPTY,
    labels = EMPTY,
    artists = EMPTY,
    orderBy,
  } = filters;
  const { labelIds, subaccountIds } = getLabelsFilterQueryVars(labels as LabelRecord[]);
  const order = catalogPlacementsOrder(orderBy, hasPlaylistRedesign);
  // Ids are sent as strings, so a numeric 1001 becomes '1001'.
  const globalParticipantIds = (artists as { id?: unknown }[]).map((artist) => String(artist?.id));
  const variables = {
    storeIds: [...stores],
    playlistTypes: playlistTypeVariable([...playlistTypes]),
    globalParticipantIds,
    minFollowers,
    curatorCountries: [...countries],
    labelIds,
    subaccountIds,
    order,
  };
  // The reload list holds order.by and not the sort key: the direction is always 'DESC', and two
  // keys with the same server order ask for the same list. With the redesign off, a new sort key
  // therefore changes nothing here.
  const result = useQueryPaginated(catalogPlaylistPlacementsQuery, {
    variables,
    limit: CATALOG_PLACEMENTS_PAGE_SIZE,
    getDataPaginated: placementsOf,
    notifyOnNetworkStatusChange: true,
    reload: [
      stores,
      playlistTypes,
      minFollowers,
      labelIds,
      subaccountIds,
      countries,
      globalParticipantIds,
      order.by,
    ],
    reloadEvictKey: ROOT_FIELD,
    skip,
    offline,
  });
  const root = result.data?.[ROOT_FIELD];
  // Keyed on the root field, so rows are formatted and paired again only when that object changes.
  const catalogPlaylistPlacements = useMemo(() => getFormattedCatalogPlaylistPlacements(root), [root]);
  const { load, loading, loadingMore, loadMore, hasMore, error } = result;
  return { load, loading, loadingMore, loadMore, hasMore, catalogPlaylistPlacements, error };
}
