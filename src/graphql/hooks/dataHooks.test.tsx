/*
 * Runs the GraphQL hooks through real Apollo clients whose cache uses the app's type policies, and
 * checks both what the hooks return and what they leave in the cache. The follow tests answer from
 * a recording link held back by a gate, so the optimistic state can be seen before the server's
 * answer replaces it. The administration and placement tests take their answers from the dev
 * backend instead, with the auth link in front where headers matter. Role and feature checks need
 * no server data: they write the session variable first and then render the hook. The participant
 * metadata formatter is called directly, without a client.
 */
import { ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { secureStorage } from '@/platform/secureStorage';
import { setProfiles } from '@/session/activeProfile';
import { ACCESS_TOKEN_KEY } from '@/session/constants';
import type { AccountProfile } from '@/session/profile';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { makeJwt } from '@/session/testTokens';
import { createTestClient, renderHookWithProviders } from '@/test/renderWithProviders';
import { NOT_ADMINISTRATOR } from '../../../devserver/catalog';
import { catalogue, songByIsrc } from '../../../devserver/catalog/seed';
import { authLink, defaultOptions } from '../client';
import type { PlaylistPlacementQueryResult } from '../operationTypes';
import { cacheTypePolicies } from '../typePolicies';
import {
  formatParticipantMetadata,
  useCreateUser,
  useFollowParticipant,
  useParticipantResourceAccess,
  useUnfollowParticipant,
} from './participants';
import { useFeature, useHasRole, usePlaylistPlacement } from './entities';
import { devBackendLink, RecordingLink, runOnDevBackend } from './testLinks';
import { accountProfile } from '@/test/fixtures';
import { fixture } from '@/graphql/testFixture';

const profile = accountProfile;

/**
 * The cache is returned beside the client because the tests seed it before a hook runs and inspect
 * it afterwards. It must have the app's type policies, since the tests address entities by the ids
 * those policies produce.
 */
function clientWith(link: ApolloLink) {
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  return { cache, client: createTestClient({ link, cache, defaultOptions }) };
}

describe('follow and unfollow', () => {
  // Selects the same three fields that artist() fills in. An entry lacking one of them would make
  // the list unreadable from the cache, and starredIds() would give undefined instead of ids.
  const STARRED = gql`
    query Starred {
      starredGlobalParticipants {
        id
        name
        following
      }
    }
  `;
  const artist = (id: string, following: boolean) => ({
    __typename: 'GlobalParticipant',
    id,
    name: id,
    following,
  });

  // Builds a client whose link waits for release() before it calls answer, so a test decides when
  // the server responds. Without a starred argument the root list stays out of the cache, which
  // stands for a list that was not fetched.
  function setup(
    answer: (operation: { variables: Record<string, unknown> }) => unknown,
    starred?: unknown[],
  ) {
    // The promise executor runs synchronously, so this placeholder is already replaced by the real
    // resolver when setup returns.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const link = new RecordingLink(async (operation) => {
      await gate;
      return answer(operation) as never;
    });
    const { cache, client } = clientWith(link);
    // Seeds the artist as not followed in the base layer of the cache. That is the value that must
    // reappear once an optimistic write is withdrawn. The id has the key fields as JSON, the form
    // Apollo gives types with explicit key fields.
    cache.writeFragment({
      id: 'GlobalParticipant:{"id":"1005"}',
      fragment: gql`
        fragment F on GlobalParticipant {
          id
          name
          following
        }
      `,
      data: artist('1005', false),
    });
    if (starred) cache.writeQuery({ query: STARRED, data: { starredGlobalParticipants: starred } });
    // Passing true includes the optimistic layers; a plain extract() shows only what the server or
    // a direct write put there.
    const following = () => cache.extract(true)['GlobalParticipant:{"id":"1005"}']?.following;
    // Reads optimistically as well, so an entry added by a pending follow is counted. An
    // unreadable list gives undefined rather than an empty array.
    const starredIds = () =>
      (
        cache.readQuery<{ starredGlobalParticipants: { id: string }[] }>({ query: STARRED }, true)
          ?.starredGlobalParticipants ?? null
      )?.map((entry) => entry.id);
    return { release, link, cache, client, following, starredIds };
  }

  it('shows a follow at once and withdraws it when the server refuses, failing for the caller', async () => {
    const { release, client, following, starredIds } = setup(
      () => ({ errors: [{ message: 'Not allowed' }] }),
      [artist('1001', true)],
    );
    const { result } = renderHookWithProviders(() => useFollowParticipant(), { client });
    // The promise is kept instead of awaited inside act: the gate is still closed, so waiting for
    // it here would never end.
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current({ id: '1005' });
    });
    // The server has not answered yet, so true can only come from the optimistic response.
    await waitFor(() => expect(following()).toBe(true));
    // The new artist goes in front: [1001] becomes [1005, 1001].
    expect(starredIds()).toEqual(['1005', '1001']);

    release();
    await act(async () => {
      await expect(outcome).rejects.toEqual(expect.objectContaining({ message: 'Not allowed' }));
    });
    // Dropping the optimistic layer uncovers the seeded false and the original one-entry list,
    // with no explicit undo.
    expect(following()).toBe(false);
    expect(starredIds()).toEqual(['1001']);
  });

  it('leaves an unfetched starred list alone and keeps the server’s follow', async () => {
    const { release, client, following, cache } = setup(({ variables }) => ({
      data: { followGlobalParticipant: artist(String(variables.participantId), true) },
    }));
    const { result } = renderHookWithProviders(() => useFollowParticipant(), { client });
    // Opened before the call, because this test looks only at the state after the server's answer.
    release();
    await act(() => result.current({ id: '1005' }));
    expect(following()).toBe(true);
    // Reads the base layer, and falls back to an empty object because ROOT_QUERY may not exist
    // when no root field was written.
    expect(cache.extract().ROOT_QUERY ?? {}).not.toHaveProperty('starredGlobalParticipants');
  });

  // The seeded list holds 1005 twice, around 1001, so removing just the first match would leave
  // [1001, 1005] and fail.
  it('unfollows by dropping every entry of the artist from the starred list', async () => {
    const { release, client, following, starredIds } = setup(
      ({ variables }) => ({
        data: { unfollowGlobalParticipant: artist(String(variables.participantId), false) },
      }),
      [artist('1005', true), artist('1001', true), artist('1005', true)],
    );
    const { result } = renderHookWithProviders(() => useUnfollowParticipant(), { client });
    release();
    await act(() => result.current({ id: '1005' }));
    expect(starredIds()).toEqual(['1001']);
    expect(following()).toBe(false);
  });
});

describe('operations for the user-administration profile', () => {
  beforeEach(async () => {
    await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, makeJwt());
  });

  it('asks for resource access with the settings profile headers', async () => {
    // Both profile kinds are present with different ids, so the header 202 shows that the settings
    // profile was picked and not the LUMIO one, 101.
    setProfiles({ LUMIO: [profile('101', 'LUMIO')], SETTINGS: [profile('202', 'SETTINGS')] });
    const link = devBackendLink();
    // Links run in the order given. The recording link comes second so that the operation it keeps
    // already has the headers set by authLink.
    const { client } = clientWith(ApolloLink.from([authLink, link]));
    const { result } = renderHookWithProviders(() => useParticipantResourceAccess({ id: '1001' }), {
      client,
    });
    // Until the answer arrives the hook grants nothing, so a screen can't offer user management
    // too early.
    expect(result.current[0]).toEqual({ labelParticipantIds: [], canManageUsers: false });
    await waitFor(() => expect(result.current[0].canManageUsers).toBe(true));
    const [operation] = link.named('ParticipantResourceAccess');
    expect(operation?.context.profileType).toBe('SETTINGS');
    expect(operation?.headers).toMatchObject({
      'tindral-profile-id': '202',
      'tindral-profile-type': 'SettingsProfile',
    });
  });

  // The three rows differ only in the profile filed under SETTINGS. The last one files a LUMIO
  // profile there, so the refusal is also checked for a profile of another kind.
  it.each<[string, AccountProfile, 'success' | 'error']>([
    ['creates the user for the administrator settings profile', profile('242', 'SETTINGS'), 'success'],
    ['shows the refusal for a settings profile without the role', profile('202', 'SETTINGS'), 'error'],
    ['shows the refusal for a profile without the role', profile('101', 'LUMIO'), 'error'],
  ])('%s', async (_name, settingsProfile, expected) => {
    setProfiles({ LUMIO: [profile('101', 'LUMIO')], SETTINGS: [settingsProfile] });
    const link = devBackendLink();
    const { client } = clientWith(ApolloLink.from([authLink, link]));
    const onCreateUserSuccess = jest.fn();
    const onCreateUserError = jest.fn();
    const { result } = renderHookWithProviders(
      () => useCreateUser({ onCreateUserSuccess, onCreateUserError }),
      {
        client,
      },
    );
    // A rejected promise would fail the test at this await, so the two refusal rows also show that
    // the hook reports the error through its callback and does not throw to the caller.
    await act(() =>
      result.current[0]({
        firstName: 'A',
        lastName: 'B',
        email: 'a@b.test',
        labelParticipantIds: ['lp-1001-a'],
      }),
    );
    const [operation] = link.named('CreateUser');
    // The caller passes bare label participant ids; the hook turns each into an access entry with
    // the ANALYTICS role. This is checked for refused requests too, since they are sent all the
    // same.
    expect(operation?.variables.resourceAccess).toEqual([
      { uuid: 'lp-1001-a', type: 'LabelParticipant', roles: ['ANALYTICS'] },
    ]);
    if (expected === 'success') {
      expect(onCreateUserSuccess).toHaveBeenCalledWith(
        expect.objectContaining({ addUserIdentity: expect.objectContaining({ id: expect.any(String) }) }),
        expect.anything(),
      );
      expect(onCreateUserError).not.toHaveBeenCalled();
    } else {
      expect(onCreateUserError).toHaveBeenCalledWith(
        expect.objectContaining({ message: NOT_ADMINISTRATOR }),
        expect.anything(),
      );
      expect(onCreateUserSuccess).not.toHaveBeenCalled();
    }
  });
});

describe('formatParticipantMetadata', () => {
  // The fixture has a null chart record and leaves out the image, analytics and label
  // participants, so each fallback is reached: 0 for figures, an empty text for images, an empty
  // array for labels.
  it('gives zeros and empty texts for an artist without chart data or image', () => {
    expect(
      formatParticipantMetadata(fixture({ id: '1', name: 'A', publicParticipantChartmetric: null })),
    ).toMatchObject({
      globalParticipantId: '1',
      name: 'A',
      imageLocation: '',
      coverImageLocation: '',
      monthlyListeners: 0,
      streamsStartDate: undefined,
      labelParticipants: [],
      socialData: { spotifyPopularity: { fanConversionPercentage: 0, monthlyListeners: 0, followers: 0 } },
    });
  });

  // Both arrays carry a second entry with a different value, 9 and 'x', so reading anything but
  // the first entry would show. The 12 listeners must appear both at the top level and in
  // socialData.
  it('reads the chart figures and the first summary entry', () => {
    const view = formatParticipantMetadata(
      fixture({
        id: '1',
        imageUrl: 'i.png',
        publicParticipantChartmetric: {
          socialStatsV2: { monthlyListeners: 12, followers: 7 },
          accountStatsV2: [{ fanConversionPercentage: 3.5 }, { fanConversionPercentage: 9 }],
        },
        analytics: { summary: { items: [{ streamsStartDate: '2020-01-01' }, { streamsStartDate: 'x' }] } },
        labelParticipants: { labelParticipants: [{ uuid: 'u1' }] },
      }),
    );
    expect(view).toMatchObject({
      imageLocation: 'i.png',
      monthlyListeners: 12,
      streamsStartDate: '2020-01-01',
      labelParticipants: [{ uuid: 'u1' }],
      socialData: { spotifyPopularity: { fanConversionPercentage: 3.5, monthlyListeners: 12, followers: 7 } },
    });
  });
});

describe('usePlaylistPlacement', () => {
  // The key comes from the dev backend's own seed data, so the lookup finds a record and the
  // expected song name need not be written out here.
  const seeded = catalogue.placements[0]!;
  const key = { isrc: seeded.isrc, playlistId: seeded.playlistId, storeId: seeded.storeId };
  const songName = songByIsrc.get(seeded.isrc)!.name;

  it.each([
    ['with its playlist', true],
    ['without a playlist', false],
  ])('formats a placement %s, valid %p', async (_name, withPlaylist) => {
    const link = new RecordingLink(async (operation) => {
      const answer = await runOnDevBackend(operation);
      // Clears the playlist in an otherwise complete answer. The placement must still be
      // formatted, but with valid false, because the hook derives that flag from the playlist
      // being present.
      if (!withPlaylist) (answer.data as PlaylistPlacementQueryResult).playlistPlacement!.playlist = null;
      return answer;
    });
    const { client } = clientWith(link);
    const { result } = renderHookWithProviders(() => usePlaylistPlacement(key), { client });
    await waitFor(() => expect(result.current[0].placement).toBeDefined());
    expect(result.current[0].placement).toMatchObject({ isrc: key.isrc, valid: withPlaylist });
    expect(result.current[0].soundRecording).toMatchObject({ isrc: key.isrc, name: songName });
  });

  // Only the playlist id is unknown; isrc and storeId still match a seeded placement.
  it('gives neither placement nor song when the backend knows no such placement', async () => {
    const { client } = clientWith(devBackendLink());
    const { result } = renderHookWithProviders(
      () => usePlaylistPlacement({ ...key, playlistId: 'no-such-playlist' }),
      { client },
    );
    // The view is undefined from the first render on, so the test has to wait for loading to end
    // before the result means anything.
    await waitFor(() => expect(result.current[1].loading).toBe(false));
    expect(result.current[0]).toEqual({ placement: undefined, soundRecording: undefined });
  });
});

describe('role and feature checks', () => {
  // The hooks are still mounted here, so the reset re-renders them.
  afterEach(() => act(() => void sessionVar(sessionDefaults)));

  // Without extra the profile map is empty while the current id stays 101, so the id points at no
  // profile. It must run before the hook is rendered.
  const withProfile = (extra?: Partial<AccountProfile>) =>
    sessionVar({
      ...sessionDefaults,
      profiles: extra ? { LUMIO: [profile('101', 'LUMIO', extra)] } : {},
      currentProfileId: '101',
    });

  // The roles are ordered: an administrator passes the check for ANALYTICS, but an analyst does
  // not pass the one for ADMINISTRATOR.
  it.each<[string, Partial<AccountProfile> | undefined, 'ANALYTICS' | 'ADMINISTRATOR', boolean]>([
    ['an administrator for analytics', { roles: ['ADMINISTRATOR'] }, 'ANALYTICS', true],
    ['an analyst for administration', { roles: ['ANALYTICS'] }, 'ADMINISTRATOR', false],
    ['an analyst for analytics', { roles: ['ANALYTICS'] }, 'ANALYTICS', true],
    ['no profile', undefined, 'ANALYTICS', false],
  ])('useHasRole: %s', (_name, extra, role, expected) => {
    withProfile(extra);
    const { result } = renderHookWithProviders(() => useHasRole(role));
    expect(result.current).toBe(expected);
  });

  // The value 'control' is a non-empty string and so truthy; this row makes sure that only being
  // 'enabled' turns the feature on.
  it.each<[string, Partial<AccountProfile> | undefined, boolean]>([
    ['enabled', { features: { mobile_chart_digest_tab_native: 'enabled' } }, true],
    ['control', { features: { mobile_chart_digest_tab_native: 'control' } }, false],
    ['no profile', undefined, false],
  ])('useFeature: %s', (_name, extra, expected) => {
    withProfile(extra);
    const { result } = renderHookWithProviders(() => useFeature('mobile_chart_digest_tab_native'));
    expect(result.current).toBe(expected);
  });
});
