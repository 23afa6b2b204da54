import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useApolloClient, useLazyQuery, useMutation, useQuery, useReactiveVar } from '@apollo/client/react';
import { type ApolloCache, type DocumentNode, type Reference } from '@apollo/client';
import type { ModifierDetails } from '@apollo/client/cache';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import { recentlyVisitedItemsQuery } from '../documents/lists';
import { recentArtistFragment, recentProductFragment, recentSongFragment } from '../documents/recentItems';
import {
  clearRecentlyVisitedItems,
  recordParticipantVisit,
  recordProductVisit,
  recordSoundRecordingVisit,
} from '../documents/mutations';
import {
  globalParticipantSearchQuery,
  globalProductSearchQuery,
  globalSoundRecordingSearchQuery,
} from '../documents/searchQueries';
import { formatRecentlyVisitedItems, formatSearch } from '../formatters/lists';
import type { ResultNode } from '../formatters/resultNode';
import { searchQuery, searchResults, type SearchResults } from '../reactiveVars';

export const PARTICIPANTS = 'participants';
export const SOUND_RECORDINGS = 'soundRecordings';
export const PRODUCTS = 'products';
export type { SearchResultKey } from '@/navigation/routeParams';

interface Group {
  results?: ResultNode[] | null;
}

function distinctBy(items: ResultNode[] | null | undefined, keyOf: (item: ResultNode) => string) {
  const seen = new Set<string>();
  return (items ?? []).filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// A separator no ISRC, id or name holds, so two different pairs never join to the same key.
const pairKey = (first: unknown, second: unknown) => JSON.stringify([first ?? null, second ?? null]);

/** The groups without repeats: songs by ISRC and name, releases by product id and first artist. */
export function getDedupedResults({
  products,
  soundRecordings,
  participants,
}: {
  products?: Group;
  soundRecordings?: Group;
  participants?: Group;
}) {
  return {
    soundRecordings: {
      results: distinctBy(soundRecordings?.results, (song) => pairKey(song.isrc, song.trackName)),
    },
    participants: { results: participants?.results },
    products: {
      results: distinctBy(products?.results, (product) => pairKey(product.productId, product.artistName)),
    },
  };
}

/** The results record of the three searches' merged data. */
export function getProcessedSearchResults(data: ResultNode): SearchResults {
  const { products, soundRecordings, participants } = getDedupedResults(formatSearch(data ?? {}));
  return {
    products: products.results ?? [],
    soundRecordings: soundRecordings.results ?? [],
    participants: participants.results ?? [],
  };
}

const SEARCH_SCREEN = ROUTE_NAMES.SEARCH_SCREEN;

export function useSearch() {
  const query = useReactiveVar(searchQuery);
  const results = useReactiveVar(searchResults);
  const [searchProducts, products] = useLazyQuery<ResultNode>(globalProductSearchQuery);
  const [searchParticipants, participants] = useLazyQuery<ResultNode>(globalParticipantSearchQuery);
  const [searchSoundRecordings, soundRecordings] = useLazyQuery<ResultNode>(globalSoundRecordingSearchQuery);

  // A failure is read from the hook's result; the returned promise would only repeat it.
  const ignore = () => undefined;
  useEffect(() => {
    if (query === '') return;
    void track(ANALYTICS_EVENTS.SEARCH, { query, screen: SEARCH_SCREEN });
    const variables = { term: query };
    searchProducts({ variables }).catch(ignore);
    searchParticipants({ variables }).catch(ignore);
    searchSoundRecordings({ variables }).catch(ignore);
    // The executors keep their identity; only a new term starts the searches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  const productData = products.data;
  const participantData = participants.data;
  const soundRecordingData = soundRecordings.data;
  const anyData = productData || participantData || soundRecordingData;
  useEffect(() => {
    if (!anyData) return;
    searchResults(getProcessedSearchResults({ ...productData, ...participantData, ...soundRecordingData }));
  }, [anyData, productData, participantData, soundRecordingData]);

  const setQuery = useCallback((term: string) => searchQuery(term), []);
  const clearQuery = useCallback(() => {
    searchQuery('');
    void track(ANALYTICS_EVENTS.CLEAR_SEARCH);
  }, []);

  return {
    query,
    setQuery,
    clearQuery,
    searchResults: results,
    loading: participants.loading && !participantData,
    error: participants.error,
  };
}

export function useRecentlyVisitedItems({ limit, offset }: { limit: number; offset: number }) {
  const read = useQuery<ResultNode>(recentlyVisitedItemsQuery, { variables: { limit, offset } });
  const list = read.data?.recentlyVisitedItems;
  const data = useMemo(
    () => (list ? formatRecentlyVisitedItems({ recentlyVisitedItems: list }) : []),
    [list],
  );
  const { refetch } = read;
  const load = useCallback(() => refetch(), [refetch]);
  return { loading: read.loading, data, error: read.error, load, refetch };
}

/** Every cached instance of the recent items, whatever its arguments, rewritten by `edit`. */
function rewriteRecentItems(
  cache: ApolloCache,
  edit: (items: readonly Reference[], details: ModifierDetails) => readonly Reference[],
) {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      recentlyVisitedItems: (existing: readonly Reference[] | Reference, details: ModifierDetails) =>
        Array.isArray(existing) ? edit(existing, details) : existing,
    } as never,
  });
}

function putFirst(cache: ApolloCache, typename: string, keyField: string, entity: ResultNode | undefined) {
  if (!entity) return;
  const id = cache.identify({ __typename: typename, [keyField]: entity[keyField] });
  if (!id) return;
  rewriteRecentItems(cache, (items, { readField, toReference }) => [
    toReference(id)!,
    ...items.filter(
      (item) => readField('__typename', item) !== typename || readField(keyField, item) !== entity[keyField],
    ),
  ]);
}

type Client = ReturnType<typeof useApolloClient>;

interface Fill {
  fragment: DocumentNode;
  data: ResultNode;
}

let fillCount = 0;

/**
 * Lays what the row shows over the entity in a layer of its own while the visit is recorded; the
 * layer goes once the server has answered, and the list is read again if the cache still lacks fields.
 */
function fillForDisplay(cache: ApolloCache, typename: string, keyField: string, fill: Fill | null) {
  if (!fill) return null;
  const id = cache.identify({ __typename: typename, [keyField]: fill.data[keyField] });
  if (!id) return null;
  let known: unknown = null;
  try {
    known = cache.readFragment({ id, fragment: fill.fragment }, true);
  } catch {
    known = null;
  }
  if (known) return null;
  fillCount += 1;
  const layer = `recentItemFill${fillCount}`;
  cache.recordOptimisticTransaction(
    (layerCache) =>
      layerCache.writeFragment({ id, fragment: fill.fragment, data: { __typename: typename, ...fill.data } }),
    layer,
  );
  return layer;
}

// A visited item the cache knows too little of cannot be listed from the cache; the list is read again.
async function refetchWhenUnreadable(client: Client) {
  const queries = client.getObservableQueries();
  const recent = [...queries.values()].filter(
    (observable) => observable.queryName === 'RecentlyVisitedItems',
  );
  await Promise.all(
    recent.map(async (observable) => {
      const diff = client.cache.diff({
        query: recentlyVisitedItemsQuery,
        variables: observable.variables,
        optimistic: false,
        returnPartialData: false,
      });
      if (!diff.complete) await observable.refetch();
    }),
  );
}

function useRecordVisit<Input extends ResultNode>(
  document: DocumentNode,
  field: string,
  typename: string,
  keyField: string,
  variablesOf: (input: Input) => Record<string, unknown>,
  optimisticOf: (input: Input) => ResultNode,
  fillOf: (shown: ResultNode) => Fill,
) {
  const client = useApolloClient();
  const [mutate] = useMutation<ResultNode>(document);
  // The callers' functions are module constants; the ref keeps the returned function stable anyway.
  const settings = useRef({ variablesOf, optimisticOf, fillOf });
  settings.current = { variablesOf, optimisticOf, fillOf };
  return useCallback(
    /** `shown`: the item as its row showed it, to list it before the server answers. */
    async (input: Input, shown?: ResultNode) => {
      const layer = shown
        ? fillForDisplay(client.cache, typename, keyField, settings.current.fillOf(shown))
        : null;
      try {
        await mutate({
          variables: settings.current.variablesOf(input),
          optimisticResponse: {
            __typename: 'Mutation',
            [field]: { __typename: typename, ...settings.current.optimisticOf(input) },
          },
          update: (cache, { data }) => putFirst(cache, typename, keyField, data?.[field]),
        });
        if (layer) client.cache.removeOptimistic(layer);
        await refetchWhenUnreadable(client);
      } catch (failure) {
        // The optimistic layers are gone: the list shows what the server still holds.
        if (layer) client.cache.removeOptimistic(layer);
        logException(failure);
      }
    },
    [client, mutate, field, typename, keyField],
  );
}

const isrcOf = ({ isrc }: ResultNode) => ({ isrc });
const upcOf = ({ upc }: ResultNode) => ({ upc });
const upcAndProductIdOf = ({ upc, productId }: ResultNode) => ({ upc, productId });
const participantIdOf = ({ id }: ResultNode) => ({ globalParticipantId: id });
const idOf = ({ id }: ResultNode) => ({ id });

const songFill = (song: ResultNode): Fill => ({
  fragment: recentSongFragment,
  data: {
    isrc: song.isrc,
    imageUrl: song.imageLocation ?? null,
    name: song.trackName ?? null,
    globalParticipants: (song.participants ?? []).map((participant: ResultNode) => ({
      __typename: 'GlobalParticipant',
      id: participant.id,
      name: participant.name ?? null,
      imageUrl: participant.imageLocation ?? null,
    })),
  },
});
const artistFill = (artist: ResultNode): Fill => ({
  fragment: recentArtistFragment,
  data: {
    id: artist.id,
    name: artist.name ?? null,
    imageUrl: artist.imageLocation ?? null,
    participant: null,
  },
});
// The release's credited artists stand as its primary ones, which the recent row lists.
const productFill = (product: ResultNode): Fill => ({
  fragment: recentProductFragment,
  data: {
    productId: product.productId,
    productName: product.productName ?? null,
    format: product.format ?? null,
    releaseDate: product.releaseDate ?? null,
    artists: (product.artists ?? []).map((artist: ResultNode) => ({
      __typename: 'ProductArtist',
      artistName: artist.artistName ?? null,
      artistType: 'primary_artist',
    })),
    upc: product.upc ?? null,
    imageLocation: product.imageLocation || null,
    deliveredVersion: null,
    version: product.version ?? null,
    saleStartDate: product.salesStartDate ?? null,
  },
});

export const useRecordSoundRecordingVisit = () =>
  useRecordVisit<{ isrc: string }>(
    recordSoundRecordingVisit,
    'recordGlobalSoundRecordingVisit',
    'GlobalSoundRecording',
    'isrc',
    isrcOf,
    isrcOf,
    songFill,
  );

export const useRecordProductVisit = () =>
  useRecordVisit<{ upc: string; productId: string }>(
    recordProductVisit,
    'recordProductVisit',
    'Product',
    'productId',
    upcOf,
    upcAndProductIdOf,
    productFill,
  );

export const useRecordGlobalParticipantVisit = () =>
  useRecordVisit<{ id: string }>(
    recordParticipantVisit,
    'recordGlobalParticipantVisit',
    'GlobalParticipant',
    'id',
    participantIdOf,
    idOf,
    artistFill,
  );

export function useClearRecentlyVisitedItems() {
  const [mutate] = useMutation<ResultNode>(clearRecentlyVisitedItems);
  return useCallback(
    async ({ recentlyVisitedItemsLength }: { recentlyVisitedItemsLength: number }) => {
      try {
        await mutate({
          optimisticResponse: {
            __typename: 'Mutation',
            clearRecentlyVisitedItems: recentlyVisitedItemsLength,
          },
          update: (cache) => rewriteRecentItems(cache, () => []),
        });
      } catch (failure) {
        logException(failure);
      }
    },
    [mutate],
  );
}
