import { useCallback, useMemo } from 'react';
import type { ApolloCache, Reference } from '@apollo/client';
import type { ModifierDetails } from '@apollo/client/cache';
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
} from '../formatters/lists';
import type { ResultNode } from '../formatters/resultNode';

type Read = ReturnType<typeof useQuery<ResultNode>>;
export interface ReadState {
  loading: boolean;
  data: ResultNode | undefined;
  error: Read['error'];
  refetch: Read['refetch'];
}

function useListRead(
  document: Parameters<typeof useQuery>[0],
  field: string,
  format: (list: ResultNode[]) => ResultNode[],
) {
  const read = useQuery<ResultNode>(document);
  const list: ResultNode[] | undefined = read.data?.[field];
  // Rebuilt only when the root field itself changes.
  const items = useMemo(() => (list ? format(list) : []), [list, format]);
  const state: ReadState = {
    loading: read.loading,
    data: read.data,
    error: read.error,
    refetch: read.refetch,
  };
  return [items, state] as const;
}

const formatParticipants = (list: ResultNode[]) => list.map(formatStarredGlobalParticipant);
const formatSongs = (list: ResultNode[]) => list.map(formatStarredSoundRecording);
const formatProducts = (list: ResultNode[]) => list.map(formatStarredProducts);

// The formatters' records, read loosely as the views need them.
export type StarredParticipant = ResultNode;
export type StarredSoundRecording = ResultNode;
export type StarredProduct = ResultNode;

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
    readable = client.readQuery({ query }) !== null;
  } catch {
    readable = false;
  }
  if (!readable) await client.refetchQueries({ include: [query] });
}

/** Puts an entity first in, or takes it out of, a cached favourites list; an unfetched list is left alone. */
function editStarred(
  cache: ApolloCache,
  field: string,
  keyField: string,
  entity: ResultNode | null | undefined,
  typename: string,
  adding: boolean,
) {
  if (!entity) return;
  const id = cache.identify({ __typename: typename, [keyField]: entity[keyField] });
  if (!id) return;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      [field]: (existing: readonly Reference[] | Reference, { toReference, readField }: ModifierDetails) => {
        if (!Array.isArray(existing)) return existing;
        const others = existing.filter((entry) => readField(keyField, entry) !== entity[keyField]);
        return adding ? [toReference(id)!, ...others] : others;
      },
    } as never,
  });
}

export function useFollowSoundRecording() {
  const client = useApolloClient();
  const [mutate] = useMutation<ResultNode>(followSoundRecording);
  return useCallback(
    ({ isrc }: { isrc: string }) => {
      void track(ANALYTICS_EVENTS.SOUND_RECORDING_FOLLOW, {
        isrc,
        screen: ROUTE_NAMES.SOUND_RECORDING_SCREEN,
      });
      const answer = mutate({
        variables: { isrc },
        optimisticResponse: {
          __typename: 'Mutation',
          followGlobalSoundRecording: { __typename: 'GlobalSoundRecording', isrc, following: true },
        },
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
      return answer.then(async (result) => {
        await ensureListReadable(client, starredSoundRecordingsQuery);
        return result;
      });
    },
    [client, mutate],
  );
}

export function useUnfollowSoundRecording() {
  const [mutate] = useMutation<ResultNode>(unfollowSoundRecording);
  return useCallback(
    ({ isrc }: { isrc: string }) =>
      mutate({
        variables: { isrc },
        optimisticResponse: {
          __typename: 'Mutation',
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

export function useFollowGlobalProduct() {
  const client = useApolloClient();
  const [mutate] = useMutation<ResultNode>(followGlobalProductMutation);
  return useCallback(
    ({ upc }: { upc: string }) => {
      void track(ANALYTICS_EVENTS.GLOBAL_PRODUCT_FOLLOW, { upc, screen: ROUTE_NAMES.PRODUCT_SCREEN });
      const answer = mutate({
        variables: { upc },
        optimisticResponse: {
          __typename: 'Mutation',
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
      return answer.then(async (result) => {
        await ensureListReadable(client, starredGlobalProducts);
        return result;
      });
    },
    [client, mutate],
  );
}

export function useUnfollowGlobalProduct() {
  const [mutate] = useMutation<ResultNode>(unfollowGlobalProductMutation);
  return useCallback(
    ({ upc }: { upc: string }) => {
      void track(ANALYTICS_EVENTS.GLOBAL_PRODUCT_UNFOLLOW, { upc, screen: ROUTE_NAMES.PRODUCT_SCREEN });
      return mutate({
        variables: { upc },
        optimisticResponse: {
          __typename: 'Mutation',
          unfollowGlobalProduct: { __typename: 'GlobalProduct', upc, following: false },
        },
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
