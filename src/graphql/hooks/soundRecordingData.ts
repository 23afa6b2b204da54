import { useCallback, useMemo } from 'react';
import type { ApolloCache, Reference } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { track } from '@/services/analytics';
import {
  createLinkSoundRecording,
  followSoundRecording,
  unfollowSoundRecording,
} from '../documents/mutations';
import { globalSoundRecordingMultilineQuery } from '../documents/soundRecordings';
import { formatGlobalSoundRecording } from '../formatters/entities';
import type { ResultNode } from '../formatters/resultNode';

const STARRED = 'starredSoundRecordings';

export interface SoundRecordingFollowState {
  isrc?: string;
  following?: boolean;
}

export type SoundRecordingRecord = SoundRecordingFollowState | { items: never[]; sources: never[] };

/** The short song record; an ISRC the server does not know gives an empty placeholder. */
export function useSoundRecordingMultiline({
  isrc,
  options,
}: {
  isrc: string;
  options?: { notifyOnNetworkStatusChange?: boolean; skip?: boolean };
}) {
  const result = useQuery<ResultNode>(globalSoundRecordingMultilineQuery, {
    ...options,
    variables: { isrc },
  });
  const { data } = result;
  const soundRecording = useMemo<SoundRecordingRecord>(() => {
    const node = data?.globalSoundRecordingByIsrc;
    return node ? formatGlobalSoundRecording(node) : { items: [], sources: [] };
  }, [data]);
  return [{ soundRecording }, result] as const;
}

function updateStarred(
  cache: ApolloCache,
  song: ResultNode | null | undefined,
  change: (list: readonly Reference[], ref: Reference, isrcOf: (entry: Reference) => unknown) => Reference[],
) {
  if (!song?.isrc) return;
  const id = cache.identify({ __typename: 'GlobalSoundRecording', isrc: song.isrc });
  if (!id) return;
  // Every stored variant of the list changes; a list never fetched stays unfetched.
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      [STARRED]: (existing: readonly Reference[] | Reference, { toReference, readField }) =>
        Array.isArray(existing)
          ? change(existing, toReference(id)!, (entry) => readField('isrc', entry))
          : existing,
    },
  });
}

export function useFollowSoundRecording() {
  const [mutate] = useMutation<ResultNode>(followSoundRecording);
  return useCallback(
    ({ isrc }: { isrc: string }) => {
      track(ANALYTICS_EVENTS.SOUND_RECORDING_FOLLOW, { isrc, screen: ROUTE_NAMES.SOUND_RECORDING_SCREEN });
      return mutate({
        variables: { isrc },
        optimisticResponse: {
          __typename: 'Mutation',
          followGlobalSoundRecording: { __typename: 'GlobalSoundRecording', isrc, following: true },
        },
        // The optimistic layer is dropped before the answer is applied, so the song stays in once.
        update: (cache, { data }) =>
          updateStarred(cache, data?.followGlobalSoundRecording, (list, ref, isrcOf) => [
            ref,
            ...list.filter((entry) => isrcOf(entry) !== isrc),
          ]),
      });
    },
    [mutate],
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
          updateStarred(cache, data?.unfollowGlobalSoundRecording, (list, _ref, isrcOf) =>
            list.filter((entry) => isrcOf(entry) !== data?.unfollowGlobalSoundRecording?.isrc),
          ),
      }),
    [mutate],
  );
}

export interface SoundRecordingLinkVariables {
  isrc: string;
  storeIds?: number[];
  countries: string[];
}

export function useCreateSoundRecordingLink() {
  const [mutate] = useMutation<ResultNode>(createLinkSoundRecording);
  return useCallback(
    ({ isrc, storeIds, countries }: SoundRecordingLinkVariables) =>
      mutate({ variables: { isrc, storeIds, countries } }),
    [mutate],
  );
}
