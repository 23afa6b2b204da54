import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useApolloClient, useLazyQuery, useMutation, useQuery, useReactiveVar } from '@apollo/client/react';
import type { ApolloCache, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { ModifierDetails, Modifiers, StoreObject, StoreValue } from '@apollo/client/cache';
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
import { formatRecentlyVisitedItems, formatSearch, type SearchData } from '../formatters/lists';
import type {
  RecentArtistFragment,
  RecentProductFragment,
  RecentSongFragment,
  RecentlyVisitedItemsQueryResult,
} from '../operationTypes';
import { MUTATION_ROOT } from './favourites';
import { searchQuery, searchResults, type SearchResults } from '../reactiveVars';

export const PARTICIPANTS = 'participants';
export const SOUND_RECORDINGS = 'soundRecordings';
export const PRODUCTS = 'products';
export type { SearchResultKey } from '@/navigation/routeParams';

type SearchGroups = ReturnType<typeof formatSearch>;
type Results<K extends keyof SearchGroups> = NonNullable<SearchGroups[K]['results']>;

function distinctBy<T>(items: readonly T[] | null | undefined, keyOf: (item: T) => string) {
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
  products?: { results?: Results<'products'> | null };
  soundRecordings?: { results?: Results<'soundRecordings'> | null };
  participants?: { results?: Results<'participants'> | null };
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
export function getProcessedSearchResults(data: SearchData): SearchResults {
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
  const [searchProducts, products] = useLazyQuery(globalProductSearchQuery);
  const [searchParticipants, participants] = useLazyQuery(globalParticipantSearchQuery);
  const [searchSoundRecordings, soundRecordings] = useLazyQuery(globalSoundRecordingSearchQuery);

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
  const read = useQuery(recentlyVisitedItemsQuery, { variables: { limit, offset } });
  const list = read.data?.recentlyVisitedItems;
  const data = useMemo(
    () => (list ? formatRecentlyVisitedItems({ recentlyVisitedItems: list }) : []),
    [list],
  );
  const { refetch } = read;
  const load = useCallback(() => refetch(), [refetch]);
  return { loading: read.loading, data, error: read.error, load, refetch };
}

type RecentItemsRoot = Pick<RecentlyVisitedItemsQueryResult, 'recentlyVisitedItems'>;
// The cached list: each entry a reference to its entity, or the entity itself when it has no key.
type CachedRecentItems = Parameters<NonNullable<Modifiers<RecentItemsRoot>['recentlyVisitedItems']>>[0];

/** Every cached instance of the recent items, whatever its arguments, rewritten by `edit`. */
function rewriteRecentItems(
  cache: ApolloCache,
  edit: (items: CachedRecentItems, details: ModifierDetails) => CachedRecentItems,
) {
  cache.modify<RecentItemsRoot>({
    id: 'ROOT_QUERY',
    fields: {
      recentlyVisitedItems: (existing, details) =>
        Array.isArray(existing) ? edit(existing, details) : existing,
    },
  });
}

function putFirst<Entity, Key extends keyof NonNullable<Entity> & string>(
  cache: ApolloCache,
  typename: string,
  keyField: Key,
  entity: Entity,
) {
  if (!entity) return;
  const key: StoreObject = { __typename: typename, [keyField]: entity[keyField] as StoreValue };
  const id = cache.identify(key);
  if (!id) return;
  rewriteRecentItems(cache, (items, { readField, toReference }) => [
    toReference(id)!,
    ...items.filter(
      (item) => readField('__typename', item) !== typename || readField(keyField, item) !== entity[keyField],
    ),
  ]);
}

type Client = ReturnType<typeof useApolloClient>;

// What the row shows of an item, written as the recent list's fragment of its kind reads it.
interface FillOf<F> {
  fragment: TypedDocumentNode<F>;
  data: F;
}

// The type name of the entity an answer's field holds.
type TypenameOf<E> = NonNullable<E> extends { __typename: infer T extends string } ? T : never;

let fillCount = 0;

/**
 * Lays what the row shows over the entity in a layer of its own while the visit is recorded; the
 * layer goes once the server has answered, and the list is read again if the cache still lacks fields.
 */
function fillForDisplay<F extends { __typename: string }>(
  cache: ApolloCache,
  keyField: keyof F & string,
  fill: FillOf<F> | null,
) {
  if (!fill) return null;
  const key: StoreObject = {
    __typename: fill.data.__typename,
    [keyField]: fill.data[keyField] as StoreValue,
  };
  const id = cache.identify(key);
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
    (layerCache) => layerCache.writeFragment({ id, fragment: fill.fragment, data: fill.data }),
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

function useRecordVisit<
  Result,
  Variables extends OperationVariables,
  Field extends keyof Result & string,
  Input,
  F extends { __typename: TypenameOf<Result[Field]> },
>(
  document: TypedDocumentNode<Result, Variables>,
  field: Field,
  typename: TypenameOf<Result[Field]>,
  keyField: keyof NonNullable<Result[Field]> & keyof F & string,
  variablesOf: (input: Input) => Variables,
  optimisticOf: (input: Input) => Result,
  fillOf: (shown: ShownRow) => FillOf<F>,
) {
  const client = useApolloClient();
  const [mutate] = useMutation(document);
  // The callers' functions are module constants; the ref keeps the returned function stable anyway.
  const settings = useRef({ variablesOf, optimisticOf, fillOf });
  settings.current = { variablesOf, optimisticOf, fillOf };
  return useCallback(
    /** `shown`: the item as its row showed it, to list it before the server answers. */
    async (input: Input, shown?: ShownRow) => {
      const layer = shown ? fillForDisplay(client.cache, keyField, settings.current.fillOf(shown)) : null;
      try {
        await mutate({
          variables: settings.current.variablesOf(input),
          optimisticResponse: { ...MUTATION_ROOT, ...settings.current.optimisticOf(input) },
          // The answer's entity: a null one puts nothing first.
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

// An item as its search or recent row showed it: the fields the fills read.
interface ShownRow {
  isrc?: string;
  id?: string;
  productId?: string | number;
  upc?: string | null;
  trackName?: string | null;
  name?: string | null;
  productName?: string | null;
  format?: string | null;
  releaseDate?: string | null;
  version?: string | null;
  salesStartDate?: string | null;
  imageLocation?: string | null;
  participants?: readonly { id: string; name?: string | null; imageLocation?: string | null }[] | null;
  artists?: readonly { artistName?: string | null }[] | null;
}

const isrcOf = ({ isrc }: { isrc: string }) => ({ isrc });
const upcOf = ({ upc }: { upc: string }) => ({ upc });
const participantIdOf = ({ id }: { id: string }) => ({ globalParticipantId: id });

const songFill = (song: ShownRow): FillOf<RecentSongFragment> => ({
  fragment: recentSongFragment,
  data: {
    __typename: 'GlobalSoundRecording',
    isrc: song.isrc ?? '',
    imageUrl: song.imageLocation ?? null,
    name: song.trackName ?? null,
    globalParticipants: (song.participants ?? []).map((participant) => ({
      __typename: 'GlobalParticipant',
      id: participant.id,
      name: participant.name ?? null,
      imageUrl: participant.imageLocation ?? null,
    })),
  },
});
const artistFill = (artist: ShownRow): FillOf<RecentArtistFragment> => ({
  fragment: recentArtistFragment,
  data: {
    __typename: 'GlobalParticipant',
    id: artist.id ?? '',
    name: artist.name ?? null,
    imageUrl: artist.imageLocation ?? null,
    participant: null,
  },
});
// The release's credited artists stand as its primary ones, which the recent row lists.
const productFill = (product: ShownRow): FillOf<RecentProductFragment> => ({
  fragment: recentProductFragment,
  data: {
    __typename: 'Product',
    productId: Number(product.productId),
    productName: product.productName ?? null,
    format: product.format ?? null,
    releaseDate: product.releaseDate ?? null,
    artists: (product.artists ?? []).map((artist) => ({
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
  useRecordVisit(
    recordSoundRecordingVisit,
    'recordGlobalSoundRecordingVisit',
    'GlobalSoundRecording',
    'isrc',
    isrcOf,
    ({ isrc }: { isrc: string }) => ({
      recordGlobalSoundRecordingVisit: { __typename: 'GlobalSoundRecording' as const, isrc },
    }),
    songFill,
  );

// The rows hold a release's id as text; the cache keys a release by the number the server answers.
export const useRecordProductVisit = () =>
  useRecordVisit(
    recordProductVisit,
    'recordProductVisit',
    'Product',
    'productId',
    upcOf,
    ({ upc, productId }: { upc: string; productId: string }) => ({
      recordProductVisit: { __typename: 'Product' as const, upc, productId: Number(productId) },
    }),
    productFill,
  );

export const useRecordGlobalParticipantVisit = () =>
  useRecordVisit(
    recordParticipantVisit,
    'recordGlobalParticipantVisit',
    'GlobalParticipant',
    'id',
    participantIdOf,
    ({ id }: { id: string }) => ({
      recordGlobalParticipantVisit: { __typename: 'GlobalParticipant' as const, id },
    }),
    artistFill,
  );

export function useClearRecentlyVisitedItems() {
  const [mutate] = useMutation(clearRecentlyVisitedItems);
  return useCallback(
    async ({ recentlyVisitedItemsLength }: { recentlyVisitedItemsLength: number }) => {
      try {
        await mutate({
          optimisticResponse: {
            ...MUTATION_ROOT,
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
