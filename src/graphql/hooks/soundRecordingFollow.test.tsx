/*
 * Follows and unfollows songs through the app's cache policies and checks that two pieces of
 * cached data stay in step, the list of starred songs and the song's own following field. The
 * setup loads both before any change, so a mutation has something to update and a refusal has
 * something to restore. The tests then read the cache directly rather than through a screen hook,
 * which shows what is really stored.
 */
import { gql, InMemoryCache, type ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { catalogue } from '../../../devserver/catalog/seed';
import { resetScenario } from '../../../devserver/identity/scenario';
import { createTestClient, renderHookWithProviders } from '@/test/renderWithProviders';
import { defaultOptions } from '../client';
import { starredSoundRecordingsQuery } from '../documents/lists';
import { globalSoundRecordingMetadataQuery } from '../documents/soundRecordings';
import { cacheTypePolicies } from '../typePolicies';
import { useFollowSoundRecording, useUnfollowSoundRecording } from './soundRecordingData';
import { RecordingLink, runOnDevBackend, type RecordedOperation } from './testLinks';

// Seeded favourites: songs 0, 4 and 11; song 2 is not one.
const STARRED = catalogue.songs[0]!.isrc;
const NOT_STARRED = catalogue.songs[2]!.isrc;

afterEach(() => resetScenario());

/**
 * The pattern also matches names with "unfollow", so both changes get a GraphQL error while the
 * reads of the setup still reach the backend.
 */
const refused = (operation: RecordedOperation) =>
  /follow/i.test(operation.operationName)
    ? { errors: [{ message: 'refused' }] as never }
    : runOnDevBackend(operation);

async function setUp(answer: (operation: RecordedOperation) => unknown = runOnDevBackend) {
  const link = new RecordingLink(answer as never);
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  const client = createTestClient({ link, cache, defaultOptions });
  await client.query({ query: starredSoundRecordingsQuery, fetchPolicy: 'network-only' });
  // Loads both song records, so their following field is known before the change. Without this a
  // restored false could not be told from a missing value.
  await Promise.all(
    [STARRED, NOT_STARRED].map((isrc) =>
      client.query({ query: globalSoundRecordingMetadataQuery, variables: { isrc } }),
    ),
  );
  const { result } = renderHookWithProviders(
    () => ({ follow: useFollowSoundRecording(), unfollow: useUnfollowSoundRecording() }),
    { client },
  );
  return { client, result };
}

// The stored list as references: a song the list never fetched has none of its fields yet.
const starredIsrcs = (client: ApolloClient) =>
  (
    (client.cache.extract() as Record<string, Record<string, unknown>>).ROOT_QUERY!.starredSoundRecordings as
      { __ref: string }[] | undefined
  )?.map((entry) => /"isrc":"([^"]+)"/.exec(entry.__ref)?.[1]);

const FOLLOWING = gql`
  fragment SongFollowing on GlobalSoundRecording {
    following
  }
`;
/**
 * By default this reads just settled data. With optimistic set it also sees the layer Apollo holds
 * while a mutation is pending.
 */
const followingOf = (client: ApolloClient, isrc: string, optimistic = false) =>
  client.cache.readFragment<{ following?: boolean }>(
    { fragment: FOLLOWING, id: client.cache.identify({ __typename: 'GlobalSoundRecording', isrc }) },
    optimistic,
  )?.following;

describe('following a song on the app cache', () => {
  it.each([
    ['a song not starred yet goes first', NOT_STARRED],
    ['a starred song moves first and stays in once', STARRED],
  ])('%s', async (_case, isrc) => {
    const { client, result } = await setUp();
    const before = starredIsrcs(client)!;
    await act(async () => {
      await result.current.follow({ isrc });
    });
    const after = starredIsrcs(client)!;
    expect(after[0]).toBe(isrc);
    expect(after.filter((entry) => entry === isrc)).toHaveLength(1);
    // Compared as sets because the order was checked above. Nothing else may be lost or added:
    // starring a song already in the list leaves its members as they were.
    expect(new Set(after)).toEqual(new Set([isrc, ...before]));
    expect(followingOf(client, isrc)).toBe(true);
  });

  it('unfollowing removes every entry of the song', async () => {
    const { client, result } = await setUp();
    // A list that holds the song twice still loses it entirely.
    const list = client.readQuery({ query: starredSoundRecordingsQuery })!.starredSoundRecordings as object[];
    client.writeQuery({
      query: starredSoundRecordingsQuery,
      data: { starredSoundRecordings: [...list, list[0]!] },
    });
    await act(async () => {
      await result.current.unfollow({ isrc: STARRED });
    });
    expect(starredIsrcs(client)).not.toContain(STARRED);
    expect(followingOf(client, STARRED)).toBe(false);
  });

  it.each([
    ['follow', NOT_STARRED, false],
    ['unfollow', STARRED, true],
  ] as const)('a refused %s puts the star and the list back', async (change, isrc, following) => {
    const { client, result } = await setUp(refused);
    const before = starredIsrcs(client);
    let seenOptimistic: boolean | undefined;
    await act(async () => {
      // Not awaited yet, so the pending state can be read on the next line. The catch keeps the
      // expected refusal from failing the test.
      const pending = result.current[change]({ isrc }).catch(() => undefined);
      seenOptimistic = followingOf(client, isrc, true);
      await pending;
    });
    // For the follow row the field goes from false to true while pending and back to false after
    // the refusal. The unfollow row runs the other way.
    expect(seenOptimistic).toBe(!following);
    await waitFor(() => expect(followingOf(client, isrc)).toBe(following));
    expect(starredIsrcs(client)).toEqual(before);
  });
});
