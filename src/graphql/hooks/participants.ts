import { useCallback, useMemo } from 'react';
import type { ApolloCache, Reference } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { track } from '@/services/analytics';
import {
  createLinkParticipant,
  createUserMutation,
  followParticipant,
  requestGlobalParticipantSocialMediaUpdates,
  unfollowParticipant,
} from '../documents/mutations';
import {
  participantMetadataQuery,
  participantRelatedParticipantsQuery,
  participantResourceAccess,
  participantSocialAccountsQuery,
} from '../documents/participants';
import { formatParticipantResourceAccess, formatParticipantSocialAccounts } from '../formatters';
import { orElse, type ResultNode } from '../formatters/resultNode';
import { EVENT_NAMES, FOLLOW_SCREEN } from './events';
import { formatRead, useShownError } from './formatRead';
import { useSettingsMutation, useSettingsQuery } from './useSettingsOperation';

const firstOf = (value: unknown): ResultNode | undefined =>
  (Array.isArray(value) ? value[0] : value) ?? undefined;
const count = (value: unknown): number => orElse(value as number | null | undefined, 0) ?? 0;

export function formatParticipantMetadata(node: ResultNode) {
  const chart: ResultNode | undefined = node.publicParticipantChartmetric ?? undefined;
  const monthlyListeners = count(chart?.socialStatsV2?.monthlyListeners);
  return {
    ...node,
    globalParticipantId: node.id,
    imageLocation: node.imageUrl || '',
    coverImageLocation: node.imageUrl || '',
    monthlyListeners,
    streamsStartDate: node.analytics?.summary?.items?.[0]?.streamsStartDate,
    labelParticipants: (node.labelParticipants?.labelParticipants ?? []) as { uuid: string }[],
    socialData: {
      ...node.socialData,
      spotifyPopularity: {
        fanConversionPercentage: count(firstOf(chart?.accountStatsV2)?.fanConversionPercentage),
        monthlyListeners,
        followers: count(chart?.socialStatsV2?.followers),
      },
    },
  };
}
export type ParticipantMetadata = ReturnType<typeof formatParticipantMetadata>;

export const formatResourceAccess = ({ labelParticipantIds }: { labelParticipantIds: readonly string[] }) =>
  labelParticipantIds.map((uuid) => ({ uuid, type: 'LabelParticipant', roles: ['ANALYTICS'] }));

export function useParticipantMetadata({ id, skip = false }: { id: string; skip?: boolean }) {
  const result = useQuery<ResultNode>(participantMetadataQuery, { skip, variables: { id } });
  // A reload that evicted the root field keeps the last answer on screen until the new one lands.
  const data = result.data ?? result.previousData;
  const { loading, error, refetch } = result;
  const read = useMemo(() => {
    const node = data?.globalParticipantByGpId?.[0];
    return formatRead(() => (node ? formatParticipantMetadata(node) : undefined));
  }, [data]);
  const shownError = useShownError(error ?? read.error, Boolean(read.value));
  return [read.value, { loading, data, error: shownError, refetch }] as const;
}

/** The artist's linked social accounts with their follower series; watched, so edits elsewhere show. */
export function useParticipantSocialAccounts(
  { id, platforms }: { id: string; platforms: readonly string[] },
  options: { skip?: boolean } = {},
) {
  const { loading, data, error, refetch } = useQuery<ResultNode>(participantSocialAccountsQuery, {
    ...options,
    variables: { id, platforms },
  });
  const node = data?.participant;
  const read = useMemo(() => formatRead(() => formatParticipantSocialAccounts(node)), [node]);
  const shownError = useShownError(error ?? read.error, Boolean(node));
  return [read.value, { loading, data, error: shownError, load: refetch, refetch }] as const;
}

/** A requested profile address: the platform key in lower case and the normalised address. */
export interface SocialMediaUpdate {
  platform: string;
  input: string;
}

/** Sends requested profile addresses; the completion fails when the request does. */
export function useRequestSocialMediaUpdates() {
  const [mutate] = useMutation<ResultNode>(requestGlobalParticipantSocialMediaUpdates);
  return useCallback(
    ({
      participantId,
      referrer,
      links,
    }: {
      participantId: string;
      referrer: string;
      links: readonly SocialMediaUpdate[];
    }) => mutate({ variables: { participantId, referrer, links } }),
    [mutate],
  );
}

export interface RelatedParticipant {
  name: string;
  imageLocation?: string | null;
  socialData: { spotifyPopularity: { monthlyListeners: { value?: number | null; rank?: number | null } } };
}

export interface RelatedParticipants {
  genres: string[];
  participants: RelatedParticipant[];
}

/** The artist's cluster of neighbours by monthly listeners; missing lists count as empty. */
export function formatRelatedParticipants(
  node: ResultNode | null | undefined,
): RelatedParticipants | undefined {
  const cluster: ResultNode | null | undefined = node?.relatedParticipants?.spotifyMonthlyListeners;
  if (!cluster) return undefined;
  return {
    genres: ((cluster.genres ?? []) as unknown[]).filter(
      (genre): genre is string => typeof genre === 'string',
    ),
    participants: ((cluster.participants ?? []) as (ResultNode | null)[])
      .filter((entry): entry is ResultNode => Boolean(entry))
      .map((entry) => ({
        name: entry.name ?? '',
        imageLocation: entry.imageLocation,
        socialData: {
          spotifyPopularity: {
            monthlyListeners: {
              value: entry.socialData?.spotifyPopularity?.monthlyListeners?.value,
              rank: entry.socialData?.spotifyPopularity?.monthlyListeners?.rank,
            },
          },
        },
      })),
  };
}

export function useParticipantRelatedParticipants({ id, skip = false }: { id: string; skip?: boolean }) {
  const { loading, data, error, refetch } = useQuery<ResultNode>(participantRelatedParticipantsQuery, {
    variables: { id },
    skip,
  });
  const related = useMemo(() => formatRelatedParticipants(data?.participant), [data]);
  return [related, { loading, data, error, refetch }] as const;
}

export function useParticipantResourceAccess(variables: { id: string }) {
  const { loading, data, error, refetch } = useSettingsQuery(participantResourceAccess, { variables });
  const access = useMemo(() => formatParticipantResourceAccess(data), [data]);
  // Grants may be built only from a finished answer about this very artist, never a stale one.
  const answered = !loading && !error && !!data && answeredArtistId(data, variables.id) === variables.id;
  return [access, { loading, data, error, refetch, answered }] as const;
}

// An artist unknown to the server answers an empty list; it counts as answered about that artist.
const answeredArtistId = (data: ResultNode, id: string): string | undefined => {
  const nodes: ResultNode[] | null | undefined = data.globalParticipantByGpId;
  if (!Array.isArray(nodes)) return undefined;
  return nodes.length === 0 ? id : nodes[0]?.id;
};

export interface NewUser {
  firstName: string;
  lastName: string;
  email: string;
  labelParticipantIds: readonly string[];
}

// Whether the user may be created is the server's decision; a refusal reaches onCreateUserError.
export function useCreateUser({
  onCreateUserSuccess,
  onCreateUserError,
}: {
  onCreateUserSuccess?: (data: ResultNode) => void;
  onCreateUserError?: (error: unknown) => void;
} = {}) {
  const [run, state] = useSettingsMutation({
    query: createUserMutation,
    onCompleted: onCreateUserSuccess,
    onError: onCreateUserError,
  });
  const create = useCallback(
    async ({ firstName, lastName, email, labelParticipantIds }: NewUser) => {
      try {
        await run({
          variables: {
            firstName,
            lastName,
            email,
            resourceAccess: formatResourceAccess({ labelParticipantIds }),
          },
        });
      } catch {
        // Already handed to onCreateUserError.
      }
    },
    [run],
  );
  return [create, state] as const;
}

export function useCreateParticipantLink() {
  const [mutate] = useMutation<ResultNode>(createLinkParticipant);
  return useCallback(({ id }: { id: string }) => mutate({ variables: { id } }), [mutate]);
}

/** The artist's share link from the server, or nothing when its answer holds none. */
export function useCreateParticipantShareLink() {
  const createLink = useCreateParticipantLink();
  return useCallback(
    async (id: string) => {
      const { data } = await createLink({ id });
      return (data as { createGlobalParticipantLink?: string | null } | undefined)
        ?.createGlobalParticipantLink;
    },
    [createLink],
  );
}

const STARRED = 'starredGlobalParticipants';

function updateStarred(
  cache: ApolloCache,
  participant: ResultNode | null | undefined,
  change: (
    list: readonly Reference[],
    ref: Reference,
    idOf: (entry: Reference) => unknown,
    participant: ResultNode,
  ) => Reference[],
) {
  if (!participant) return;
  const id = cache.identify({ __typename: 'GlobalParticipant', id: participant.id });
  if (!id) return;
  // Only a list the cache already holds changes; an unfetched one comes from the server later.
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      [STARRED]: (existing: readonly Reference[] | Reference, { toReference, readField }) =>
        Array.isArray(existing)
          ? change(existing, toReference(id)!, (entry) => readField('id', entry), participant)
          : existing,
    },
  });
}

export function useFollowParticipant() {
  const [mutate] = useMutation<ResultNode>(followParticipant);
  return useCallback(
    ({ id }: { id: string }) => {
      track(EVENT_NAMES.PARTICIPANT_FOLLOW, { id, screen: FOLLOW_SCREEN });
      return mutate({
        variables: { participantId: id },
        optimisticResponse: {
          __typename: 'Mutation',
          followGlobalParticipant: { __typename: 'GlobalParticipant', id, following: true },
        },
        update: (cache, { data }) =>
          updateStarred(cache, data?.followGlobalParticipant, (list, ref) => [ref, ...list]),
      });
    },
    [mutate],
  );
}

export function useUnfollowParticipant() {
  const [mutate] = useMutation<ResultNode>(unfollowParticipant);
  return useCallback(
    ({ id }: { id: string }) => {
      track(EVENT_NAMES.PARTICIPANT_UNFOLLOW, { id, screen: FOLLOW_SCREEN });
      return mutate({
        variables: { participantId: id },
        optimisticResponse: {
          __typename: 'Mutation',
          unfollowGlobalParticipant: { __typename: 'GlobalParticipant', id, following: false },
        },
        update: (cache, { data }) =>
          updateStarred(cache, data?.unfollowGlobalParticipant, (list, _ref, idOf, participant) =>
            list.filter((entry) => idOf(entry) !== participant.id),
          ),
      });
    },
    [mutate],
  );
}
