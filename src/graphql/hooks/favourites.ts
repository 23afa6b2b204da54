/*
 * Reads the favourites and recommendation lists and follows or unfollows songs and releases. The
 * list hooks share one reader that picks a root field, formats it and returns the rows with the
 * query state. Each mutation hook sends an optimistic answer and edits the cached starred list
 * through editStarred, so the lists on screen change before the server replies. The follow hooks
 * then check that the list can still be read from the cache and fetch it again if not; their
 * promise settles only after that.
 */
import { useCallback, useMemo } from 'react';
import type { ApolloCache, Reference, TypedDocumentNode } from '@apollo/client';
import type { ModifierDetails, Modifiers, StoreObject, StoreValue } from '@apollo/client/cache';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { track } from '@/services/analytics';
import {
  recommendedGlobalProducts,
  recommendedGlobalSoundRecordingsQuery,
  starredGlobalProducts,
  starredParticipantsQuery,
  starredSoundRecordingsQuery,
} from '../documents/lists';
import {
  followGlobalProductMutation,
  followSoundRecording,
  unfollowGlobalProductMutation,
  unfollowSoundRecording,
} from '../documents/mutations';
import {
  formatStarredGlobalParticipant,
  formatStarredProducts,
  formatStarredSoundRecording,
  formatTopGlobalSoundRecordings,
  type StarredProductEntry,
} from '../formatters/lists';
import type { StarredGlobalProductsResult, StarredSoundRecordingsQueryResult } from '../operationTypes';

type Read = ReturnType<typeof useQuery>;

// The optimistic answers carry the root type name the server's answers carry; the generated result
// types leave it out.
export const MUTATION_ROOT = { __typename: 'Mutation' } as const;
/**
 * The data is unknown because the lists have different result types; callers are meant to use the
 * formatted rows.
 */
export interface ReadState {
  loading: boolean;
  data: unknown;
  error: Read['error'];
  refetch: () => Promise<unknown>;
}

/**
 * The format argument must keep its identity between renders, since the memo depends on it. An
 * inline arrow would rebuild the rows on each render, which is why the formatters are module-level
 * constants.
 */
function useListRead<Result, Field extends keyof Result & string, Item>(
  document: TypedDocumentNode<Result, Record<string, never>>,
  field: Field,
  format: (list: NonNullable<Result[Field]>) => Item[],
) {
  const read = useQuery(document);
  // Null and not yet loaded are treated alike, and both give an empty array, so callers need
  // loading or error to tell them from a list without entries.
  const list = read.data?.[field] ?? undefined;
  // Rebuilt only when the root field itself changes.
  const items = useMemo((): Item[] => (list ? format(list) : []), [list, format]);
  const state: ReadState = {
    loading: read.loading,
    data: read.data,
    error: read.error,
    refetch: read.refetch,
  };
  return [items, state] as const;
}

const formatParticipants = (list: Parameters<typeof formatStarredGlobalParticipant>[0][]) =>
  list.map(formatStarredGlobalParticipant);
const formatSongs = (list: Parameters<typeof formatStarredSoundRecording>[0][]) =>
  list.map(formatStarredSoundRecording);
const formatProducts = (list: readonly StarredProductEntry[]) => list.map(formatStarredProducts);

// The formatters' records as the favourites views take them.
export type StarredParticipant = ReturnType<typeof formatStarredGlobalParticipant>;
export type StarredProduct = ReturnType<typeof formatStarredProducts>;
type StarredSong =
  ReturnType<typeof formatStarredSoundRecording> | ReturnType<typeof formatTopGlobalSoundRecordings>[number];
// One row of a favourites list of songs or of releases: the views read the fields of either kind.
type KeyOfAny<T> = T extends unknown ? keyof T : never;
/**
 * Testing T against unknown makes the type work on each union member separately. For { isrc:
 * string } | { upc: string }, a plain keyof finds no shared key, while this pair of types yields
 * both isrc and upc.
 */
type ValueOfAny<T, K extends PropertyKey> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;
/**
 * The fields are optional because a given row has only those of its own kind; a view must expect
 * undefined for the rest.
 */
type EitherRow<T> = { [K in KeyOfAny<T>]?: ValueOfAny<T, K> };
export type StarredSoundRecording = EitherRow<StarredSong | StarredProduct>;

export const useStarredParticipants = () =>
  useListRead(starredParticipantsQuery, 'starredGlobalParticipants', formatParticipants);
export const useStarredSoundRecordings = () =>
  useListRead(starredSoundRecordingsQuery, 'starredSoundRecordings', formatSongs);
export const useRecommendedSoundRecordings = () =>
  useListRead(
    recommendedGlobalSoundRecordingsQuery,
    'recommendedGlobalSoundRecordings',
    formatTopGlobalSoundRecordings,
  );
export const useStarredProducts = () =>
  useListRead(starredGlobalProducts, 'starredGlobalProducts', formatProducts);
export const useRecommendedProducts = () =>
  useListRead(recommendedGlobalProducts, 'recommendedGlobalProducts', formatProducts);

type Client = ReturnType<typeof useApolloClient>;

/**
 * An entity starred elsewhere may lack fields the favourites list reads (a recommendation carries
 * fewer); then the list cannot be read from the cache, and is read again from the server instead.
 */
export async function ensureListReadable(client: Client, query: Parameters<Client['readQuery']>[0]['query']) {
  let readable = false;
  try {
    // A cached result that lacks a selected field reads as null, which is the case this check is
    // looking for.
    readable = client.readQuery({ query }) !== null;
  } catch {
    readable = false;
  }
  // A document in include refetches the active queries that use it. Awaiting it lets the caller
  // continue with a list that has been fetched again.
  if (!readable) await client.refetchQueries({ include: [query] });
}

// The favourites lists an answer edits, as the root query holds them.
type StarredLists = Pick<StarredSoundRecordingsQueryResult, 'starredSoundRecordings'> &
  Pick<StarredGlobalProductsResult, 'starredGlobalProducts'>;

/** Puts an entity first in, or takes it out of, a cached favourites list; an unfetched list is left alone. */
function editStarred<Entity extends { __typename: string }, Key extends keyof Entity & string>(
  cache: ApolloCache,
  field: keyof StarredLists,
  keyField: Key,
  entity: Entity | null | undefined,
  typename: Entity['__typename'],
  adding: boolean,
) {
  // An answer without the entity, such as one with a null field, leaves the list as it was.
  if (!entity) return;
  // The type name and the key field are enough for the cache to work out the entity's id, so the
  // answer need not carry more.
  const key: StoreObject = { __typename: typename, [keyField]: entity[keyField] as StoreValue };
  const id = cache.identify(key);
  if (!id) return;
  // Apollo runs a modifier only for a field that is already stored, so a list that was never
  // fetched is not created here with a single entry.
  const edit = <Entry extends StoreObject | Reference>(
    existing: readonly Entry[],
    { toReference, readField }: ModifierDetails,
  ) => {
    if (!Array.isArray(existing)) return existing;
    // The entity is filtered out even when adding, so a repeated follow moves it to the front
    // instead of duplicating it: adding a to [b, a] gives [a, b], and removing a gives [b]. The
    // entries may be references, so their key is read through readField.
    const others = existing.filter((entry) => readField(keyField, entry) !== entity[keyField]);
    // Stores a reference and not a copy, so the row shows later changes to the entity, including
    // its following flag.
    return adding ? [toReference(id)!, ...others] : others;
  };
  const fields: Modifiers<StarredLists> =
    field === 'starredSoundRecordings' ? { starredSoundRecordings: edit } : { starredGlobalProducts: edit };
  cache.modify<StarredLists>({ id: 'ROOT_QUERY', fields });
}

export function useFollowSoundRecording() {
  const client = useApolloClient();
  const [mutate] = useMutation(followSoundRecording);
  return useCallback(
    ({ isrc }: { isrc: string }) => {
      // Recorded before the request and not awaited, so the event counts the tap whatever the
      // server answers and does not delay the mutation.
      void track(ANALYTICS_EVENTS.SOUND_RECORDING_FOLLOW, {
        isrc,
        screen: ROUTE_NAMES.SOUND_RECORDING_SCREEN,
      });
      // The optimistic entity needs its type name and isrc so that the cache merges the following
      // flag into the stored song. Apollo drops this temporary layer when the real answer or an
      // error arrives, which undoes both the flag and the list edit after a failure.
      const answer = mutate({
        variables: { isrc },
        optimisticResponse: {
          ...MUTATION_ROOT,
          followGlobalSoundRecording: { __typename: 'GlobalSoundRecording', isrc, following: true },
        },
        // Runs twice, for the optimistic answer and again for the server's. The second run starts
        // from the list without the temporary edit, so the song is not added twice.
        update: (cache, { data }) =>
          editStarred(
            cache,
            'starredSoundRecordings',
            'isrc',
            data?.followGlobalSoundRecording,
            'GlobalSoundRecording',
            true,
          ),
      });
      // Only a follow needs this check, because it can bring in an entity with missing fields. A
      // rejected mutation skips it and reaches the caller unchanged.
      return answer.then(async (result) => {
        await ensureListReadable(client, starredSoundRecordingsQuery);
        return result;
      });
    },
    [client, mutate],
  );
}

/**
 * Removing an entry can't make the remaining list unreadable, so the mutation's promise is
 * returned directly, without a check or a client.
 */
export function useUnfollowSoundRecording() {
  const [mutate] = useMutation(unfollowSoundRecording);
  return useCallback(
    ({ isrc }: { isrc: string }) =>
      mutate({
        variables: { isrc },
        optimisticResponse: {
          ...MUTATION_ROOT,
          unfollowGlobalSoundRecording: { __typename: 'GlobalSoundRecording', isrc, following: false },
        },
        update: (cache, { data }) =>
          editStarred(
            cache,
            'starredSoundRecordings',
            'isrc',
            data?.unfollowGlobalSoundRecording,
            'GlobalSoundRecording',
            false,
          ),
      }),
    [mutate],
  );
}

/**
 * Takes the same path as following a song, but releases are identified by upc, so both the
 * optimistic entity and the list edit use that key.
 */
export function useFollowGlobalProduct() {
  const client = useApolloClient();
  const [mutate] = useMutation(followGlobalProductMutation);
  return useCallback(
    ({ upc }: { upc: string }) => {
      void track(ANALYTICS_EVENTS.GLOBAL_PRODUCT_FOLLOW, { upc, screen: ROUTE_NAMES.PRODUCT_SCREEN });
      const answer = mutate({
        variables: { upc },
        optimisticResponse: {
          ...MUTATION_ROOT,
          followGlobalProduct: { __typename: 'GlobalProduct', upc, following: true },
        },
        update: (cache, { data }) =>
          editStarred(
            cache,
            'starredGlobalProducts',
            'upc',
            data?.followGlobalProduct,
            'GlobalProduct',
            true,
          ),
      });
      // The caller gets the mutation's result, but only once the releases list is readable or has
      // been fetched again.
      return answer.then(async (result) => {
        await ensureListReadable(client, starredGlobalProducts);
        return result;
      });
    },
    [client, mutate],
  );
}

export function useUnfollowGlobalProduct() {
  const [mutate] = useMutation(unfollowGlobalProductMutation);
  return useCallback(
    ({ upc }: { upc: string }) => {
      void track(ANALYTICS_EVENTS.GLOBAL_PRODUCT_UNFOLLOW, { upc, screen: ROUTE_NAMES.PRODUCT_SCREEN });
      return mutate({
        variables: { upc },
        optimisticResponse: {
          ...MUTATION_ROOT,
          unfollowGlobalProduct: { __typename: 'GlobalProduct', upc, following: false },
        },
        // With adding false, each entry with this upc is taken out and the others keep their
        // order.
        update: (cache, { data }) =>
          editStarred(
            cache,
            'starredGlobalProducts',
            'upc',
            data?.unfollowGlobalProduct,
            'GlobalProduct',
            false,
          ),
      });
    },
    [mutate],
  );
}
