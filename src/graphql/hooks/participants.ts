/*
 * Hooks and formatters for an artist's data: metadata, social accounts, related artists, access
 * grants, share links and following, plus creating a user with grants on label participants. The
 * reads reshape Apollo answers in memoised formatters, and those that use formatRead report a
 * missing part as their error. The access and user creation hooks go through the settings
 * operations instead of plain Apollo hooks. Follow and unfollow send an optimistic response and
 * both edit the cached starred list through one helper, so the list changes before the server
 * answers.
 */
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
import { orElse, type EntryOf, type NodeOf } from '../formatters/resultNode';
import type {
  ParticipantMetadataQueryResult,
  ParticipantRelatedParticipantsQueryResult,
  ParticipantResourceAccessResult,
  CreateUserMutationResult,
} from '../operationTypes';
import { MUTATION_ROOT } from './favourites';
import { listVariable, socialPlatformsVariable } from './variables';
import { EVENT_NAMES, FOLLOW_SCREEN } from './events';
import { formatRead, useShownError } from './formatRead';
import { useSettingsMutation, useSettingsQuery } from './useSettingsOperation';

/**
 * Accepts a list or a single value: [5, 6] gives 5 and 5 gives 5, while [], null and undefined
 * give undefined.
 */
const firstOf = <T>(value: readonly T[] | T | null | undefined): T | undefined =>
  (Array.isArray(value) ? (value as readonly T[])[0] : (value as T | null | undefined)) ?? undefined;
/**
 * The cast checks nothing at run time. The closing ?? 0 keeps null and undefined out of the result
 * whatever orElse hands back.
 */
const count = (value: unknown): number => orElse(value as number | null | undefined, 0) ?? 0;

type ParticipantMetadataNode = EntryOf<ParticipantMetadataQueryResult['globalParticipantByGpId']> & {
  // The artist's metadata document selects no social data: the spread below adds nothing.
  socialData?: Record<string, unknown> | null;
};

/**
 * Keeps the node's own fields and adds the names that screens read. Fields written after the first
 * spread win, so labelParticipants becomes the plain list instead of the wrapper object around it.
 */
export function formatParticipantMetadata(node: ParticipantMetadataNode) {
  const chart = node.publicParticipantChartmetric ?? undefined;
  // Worked out once because it is given twice, at the top level and under spotifyPopularity;
  // without chart data both are 0.
  const monthlyListeners = count(chart?.socialStatsV2?.monthlyListeners);
  return {
    ...node,
    globalParticipantId: node.id,
    imageLocation: node.imageUrl || '',
    coverImageLocation: node.imageUrl || '',
    monthlyListeners,
    streamsStartDate: node.analytics?.summary?.items?.[0]?.streamsStartDate,
    labelParticipants: node.labelParticipants?.labelParticipants ?? [],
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
/**
 * Derived from the formatter, so a field added or removed there changes this type with it.
 */
export type ParticipantMetadata = ReturnType<typeof formatParticipantMetadata>;

/**
 * Builds one ANALYTICS grant for each id: ['a', 'b'] gives two grants in that order. Duplicates
 * are kept, and an empty list gives no grants.
 */
export const formatResourceAccess = ({ labelParticipantIds }: { labelParticipantIds: readonly string[] }) =>
  labelParticipantIds.map((uuid) => ({ uuid, type: 'LabelParticipant', roles: ['ANALYTICS'] }));

/**
 * Gives the formatted artist together with the request state and the raw answer. The artist is
 * undefined both while nothing has loaded and when the answer holds no artist, so check loading to
 * tell them apart.
 */
export function useParticipantMetadata({ id, skip = false }: { id: string; skip?: boolean }) {
  const result = useQuery(participantMetadataQuery, { skip, variables: { id } });
  // A reload that evicted the root field keeps the last answer on screen until the new one lands.
  const data = result.data ?? result.previousData;
  const { loading, error, refetch } = result;
  // An absent artist is not an error; only an artist that lacks a part the formatter needs becomes
  // read.error.
  const read = useMemo(() => {
    const node = data?.globalParticipantByGpId?.[0];
    return formatRead(() => (node ? formatParticipantMetadata(node) : undefined));
  }, [data]);
  // The request's own error comes first. Offline, either one is dropped if there is a formatted
  // artist to show.
  const shownError = useShownError(error ?? read.error, Boolean(read.value));
  return [read.value, { loading, data, error: shownError, refetch }] as const;
}

/** The artist's linked social accounts with their follower series; watched, so edits elsewhere show. */
export function useParticipantSocialAccounts(
  { id, platforms }: { id: string; platforms: readonly string[] },
  options: { skip?: boolean } = {},
) {
  // Reads the current data alone, without the previous answer as a fallback, so the accounts
  // follow what the cache holds now.
  const { loading, data, error, refetch } = useQuery(participantSocialAccountsQuery, {
    ...options,
    variables: { id, platforms: socialPlatformsVariable(platforms) },
  });
  const node = data?.participant;
  // The formatter is called even when the node is undefined, so it is the formatter that decides
  // what an absent artist gives.
  const read = useMemo(() => formatRead(() => formatParticipantSocialAccounts(node)), [node]);
  const shownError = useShownError(error ?? read.error, Boolean(node));
  // load is another name for refetch; both ask the server again.
  return [read.value, { loading, data, error: shownError, load: refetch, refetch }] as const;
}

/** A requested profile address: the platform key in lower case and the normalised address. */
export interface SocialMediaUpdate {
  platform: string;
  input: string;
}

/** Sends requested profile addresses; the completion fails when the request does. */
export function useRequestSocialMediaUpdates() {
  const [mutate] = useMutation(requestGlobalParticipantSocialMediaUpdates);
  // Hands back the mutation's promise, so the caller awaits it and deals with a rejection itself.
  return useCallback(
    ({
      participantId,
      referrer,
      links,
    }: {
      participantId: string;
      referrer: string;
      links: readonly SocialMediaUpdate[];
    }) => mutate({ variables: { participantId, referrer, links: listVariable(links) } }),
    [mutate],
  );
}

export interface RelatedParticipant {
  name: string;
  imageLocation?: string | null;
  /**
   * Value and rank are separately optional: an entry can have either one without the other, so
   * readers must handle null and undefined for both.
   */
  socialData: { spotifyPopularity: { monthlyListeners: { value?: number | null; rank?: number | null } } };
}

export interface RelatedParticipants {
  genres: string[];
  participants: RelatedParticipant[];
}

/** The artist's cluster of neighbours by monthly listeners; missing lists count as empty. */
type RelatedCluster = NodeOf<
  NodeOf<
    NodeOf<ParticipantRelatedParticipantsQueryResult['participant']>['relatedParticipants']
  >['spotifyMonthlyListeners']
>;
type RelatedEntry = EntryOf<RelatedCluster['participants']>;

/**
 * Gives undefined only when the cluster itself is absent. A cluster with null lists gives empty
 * lists, so a caller can tell no answer from an empty one.
 */
export function formatRelatedParticipants(
  node: ParticipantRelatedParticipantsQueryResult['participant'] | undefined,
): RelatedParticipants | undefined {
  const cluster = node?.relatedParticipants?.spotifyMonthlyListeners;
  if (!cluster) return undefined;
  // Entries may be null in answers the schema does not describe; they are left out.
  const entries: readonly (RelatedEntry | null)[] = cluster.participants ?? [];
  // Genres that are not strings are dropped, and an artist without a name gets an empty one.
  // ['pop', null] becomes ['pop'].
  return {
    genres: (cluster.genres ?? []).filter((genre): genre is string => typeof genre === 'string'),
    participants: entries
      .filter((entry): entry is RelatedEntry => Boolean(entry))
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
  const { loading, data, error, refetch } = useQuery(participantRelatedParticipantsQuery, {
    variables: { id },
    skip,
  });
  // Needs no formatRead, because the formatter fills its gaps with defaults and does not depend on
  // a part being there.
  const related = useMemo(() => formatRelatedParticipants(data?.participant), [data]);
  return [related, { loading, data, error, refetch }] as const;
}

/**
 * Gives the access rows with an answered flag. The flag needs a finished request, no error, data,
 * and an artist id equal to the requested one.
 */
export function useParticipantResourceAccess(variables: { id: string }) {
  const { loading, data, error, refetch } = useSettingsQuery(participantResourceAccess, { variables });
  const access = useMemo(() => formatParticipantResourceAccess(data), [data]);
  // Grants may be built only from a finished answer about this very artist, never a stale one.
  const answered = !loading && !error && !!data && answeredArtistId(data, variables.id) === variables.id;
  return [access, { loading, data, error, refetch, answered }] as const;
}

// An artist unknown to the server answers an empty list; it counts as answered about that artist.
const answeredArtistId = (data: ParticipantResourceAccessResult, id: string): string | undefined => {
  // For the requested id 'x', [] gives 'x' and counts as answered, [{ id: 'y' }] gives 'y' and
  // does not, and a null field gives undefined, which does not either.
  const nodes = data.globalParticipantByGpId;
  if (!Array.isArray(nodes)) return undefined;
  return nodes.length === 0 ? id : nodes[0]?.id;
};

export interface NewUser {
  firstName: string;
  lastName: string;
  email: string;
  /**
   * Turned into access grants when the user is created; the server receives the grants and not
   * these plain ids.
   */
  labelParticipantIds: readonly string[];
}

// Whether the user may be created is the server's decision; a refusal reaches onCreateUserError.
export function useCreateUser({
  onCreateUserSuccess,
  onCreateUserError,
}: {
  onCreateUserSuccess?: (data: CreateUserMutationResult) => void;
  onCreateUserError?: (error: unknown) => void;
} = {}) {
  // The outcome travels through these callbacks, since the create function below resolves the same
  // way after success and failure.
  const [run, state] = useSettingsMutation({
    query: createUserMutation,
    onCompleted: onCreateUserSuccess,
    onError: onCreateUserError,
  });
  const create = useCallback(
    async ({ firstName, lastName, email, labelParticipantIds }: NewUser) => {
      // The catch stops the returned promise from rejecting, so a caller that does not handle
      // errors causes no unhandled rejection. Awaiting create therefore says that the request
      // ended, not that it succeeded.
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
  const [mutate] = useMutation(createLinkParticipant);
  // Gives the whole mutation result; the share link hook below unwraps it.
  return useCallback(({ id }: { id: string }) => mutate({ variables: { id } }), [mutate]);
}

/** The artist's share link from the server, or nothing when its answer holds none. */
export function useCreateParticipantShareLink() {
  const createLink = useCreateParticipantLink();
  return useCallback(
    async (id: string) => {
      // A rejected request rejects this promise too; undefined stands for an answer without data.
      const { data } = await createLink({ id });
      return data?.createGlobalParticipantLink;
    },
    [createLink],
  );
}

/**
 * Must match the root query field of the starred list: cache.modify skips field names the cache
 * does not hold, so a wrong name would change nothing and raise no error.
 */
const STARRED = 'starredGlobalParticipants';

/**
 * Finds the answered artist in the cache and lets the caller's change function build the new list.
 * The function gets the entries as references, the artist's own reference, a way to read an
 * entry's id, and the artist. It must return a new list and leave the given one as it is.
 */
function updateStarred(
  cache: ApolloCache,
  participant: { id: string } | null | undefined,
  change: (
    list: readonly Reference[],
    ref: Reference,
    idOf: (entry: Reference) => unknown,
    participant: { id: string },
  ) => Reference[],
) {
  // An answer without an artist, such as a refused request, leaves the list alone.
  if (!participant) return;
  // The typename is set here, so the answer need not carry it for the cache to find the right
  // entry.
  const id = cache.identify({ __typename: 'GlobalParticipant', id: participant.id });
  if (!id) return;
  // Only a list the cache already holds changes; an unfetched one comes from the server later.
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      // Entries are references that hold a cache key and not the artist's fields, so ids must be
      // read through readField. A value that is not an array goes back unchanged.
      [STARRED]: (existing: readonly Reference[] | Reference, { toReference, readField }) =>
        Array.isArray(existing)
          ? change(existing, toReference(id)!, (entry) => readField('id', entry), participant)
          : existing,
    },
  });
}

export function useFollowParticipant() {
  const [mutate] = useMutation(followParticipant);
  return useCallback(
    ({ id }: { id: string }) => {
      // Recorded before the request is sent, so the event counts presses, including those whose
      // request fails.
      track(EVENT_NAMES.PARTICIPANT_FOLLOW, { id, screen: FOLLOW_SCREEN });
      return mutate({
        variables: { participantId: id },
        optimisticResponse: {
          ...MUTATION_ROOT,
          followGlobalParticipant: { __typename: 'GlobalParticipant', id, following: true },
        },
        // Runs twice, for the optimistic response and for the real answer. Apollo drops the
        // optimistic layer before the second run, which therefore starts from the list without the
        // temporary entry; after a failure that layer is simply gone.
        update: (cache, { data }) =>
          updateStarred(cache, data?.followGlobalParticipant, (list, ref) => [ref, ...list]),
      });
    },
    [mutate],
  );
}

export function useUnfollowParticipant() {
  const [mutate] = useMutation(unfollowParticipant);
  return useCallback(
    ({ id }: { id: string }) => {
      track(EVENT_NAMES.PARTICIPANT_UNFOLLOW, { id, screen: FOLLOW_SCREEN });
      return mutate({
        variables: { participantId: id },
        optimisticResponse: {
          ...MUTATION_ROOT,
          unfollowGlobalParticipant: { __typename: 'GlobalParticipant', id, following: false },
        },
        // Compares ids, not references, and removes each match: unfollowing b turns [a, b, c] into
        // [a, c]. If the request fails, the dropped optimistic layer brings b back in its old
        // place.
        update: (cache, { data }) =>
          updateStarred(cache, data?.unfollowGlobalParticipant, (list, _ref, idOf, participant) =>
            list.filter((entry) => idOf(entry) !== participant.id),
          ),
      });
    },
    [mutate],
  );
}
