/*
 * Exercises session start from stored credentials to the first screen, with a fake Apollo client
 * and in-memory doubles for the platform. Tests put tokens, network state and stored settings in
 * place first, then start initSession and look at its status, the dispatched actions, the session
 * update and the active profile. Later groups check the pure profile formatting, the analytics
 * properties and the navigation that follows a start. Storage and the active profile live in
 * modules rather than in the helpers, so setup has to come before the run.
 */
import type { ApolloClient } from '@apollo/client';
import { accountQuery, activeProfileQuery, identityById, vendorQuery } from '@/graphql/documents/account';
import { __emitNetworkState } from '@/platform/network/testDouble';
import { recordedCalls } from '@/platform/crashReports/testDouble';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import * as crashReporting from '@/services/crashReporting';
import * as seenFeatures from '@/services/seenFeatures';
import * as walkthroughState from '@/services/walkthroughState';
import { ACTION_TYPES } from '@/store/actionTypes';
import { getActiveProfile } from '@/session/activeProfile';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/session/constants';
import {
  getCurrentProfile,
  initialValues,
  restoreSession,
  sessionVar,
  SESSION_STORAGE_KEY,
  type Session,
} from '@/session/session';
import {
  INIT_SESSION_STATUS,
  NoProfilesError,
  formatAccountProfiles,
  getAnalyticsProperties,
  initSession,
  initSessionAndNavigate,
} from './sessionStart';
import { makeJwt } from '@/session/testTokens';
import { networkConnected } from '@/session/networkConnected';
import { SessionExpirationError } from '@/session/errors';
// The navigators give the walkthrough its pages at start, as the app's start does.
import '@/navigation/navigators/signedInChunk';

jest.mock('@/session/identifyUser', () => ({ identify: jest.fn(async () => undefined) }));
/**
 * Fetches the same mocked module the code under test receives, so the calls recorded on identify
 * can be inspected.
 */
const { identify } = jest.requireMock('@/session/identifyUser') as { identify: jest.Mock };

/**
 * The id is a number and firstName is null, as the account answer may hold them;
 * formatAccountProfiles turns these into a string id and an empty string, which is why later
 * expectations compare with '101' and not 101.
 */
const lumio = (id: string, features: { feature: string; value: string }[] = []) => ({
  profileId: Number(id),
  profileName: `Label ${id}`,
  firstName: null,
  lastName: 'Doe',
  profileType: 'LUMIO',
  labelAccess: 'ALL',
  imageLocation: '',
  vendorId: 7,
  roles: ['ANALYTICS'],
  features,
});

/**
 * Roles are listed for profile 101 alone, so a start on 102 is expected to report empty
 * permissions. The object is shared by the fake clients, so a test that changes it has to put it
 * back.
 */
const identity = {
  id: 'identity-1',
  name: 'Test User',
  email: 'test@example.com',
  userTypes: ['LABEL'],
  applications: [{ name: 'Mobile' }],
  userAccounts: [{ auth0Primary: true, vendorId: 7 }],
  profiles: [{ profileId: '101', profileType: 'LUMIO', roles: ['ANALYTICS', 'ADMIN'] }],
};

/**
 * Answers by comparing the document object itself, so the code under test must send the very
 * documents imported here. An unknown document throws, which makes an unplanned query fail the
 * start instead of passing unnoticed.
 */
function fakeClient(account: unknown, { failAccount = false } = {}) {
  const query = jest.fn(async ({ query: document }: { query: unknown }) => {
    if (document === accountQuery) {
      if (failAccount) throw new Error('account unreachable');
      return { data: { account } };
    }
    if (document === identityById) return { data: { identityById: identity } };
    if (document === vendorQuery)
      return {
        data: {
          vendor: { name: 'Vendor', country: 'US', serviceTier: { name: 'Pro' }, companyBrand: { name: '' } },
        },
      };
    if (document === activeProfileQuery) return { data: { activeProfile: { userIdentity: { id: 'u' } } } };
    throw new Error('unexpected document');
  });
  return { query } as unknown as ApolloClient & { query: jest.Mock };
}

const signedIn = async () => {
  await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, makeJwt());
  await secureStorage.setItemAsync(REFRESH_TOKEN_KEY, 'refresh-1');
};

/**
 * Builds the session a previous start would have left. currentProfile is the LUMIO profile with
 * the given id, else the first LUMIO one, and undefined when there is no such list; the id itself
 * is kept even if it matches nothing.
 */
const remembered = (profiles: Session['profiles'] = {}, currentProfileId: string | null = null) => {
  const session: Session = {
    ...initialValues,
    auth0Id: 'auth0|user-1',
    username: 'test.user',
    profiles,
    currentProfileId,
  };
  return {
    ...session,
    currentProfile: profiles.LUMIO?.find((p) => p.profileId === currentProfileId) ?? profiles.LUMIO?.[0],
  };
};

/**
 * Starts initSession at once and hands back the pending promise beside the mocks, so a test can
 * await either a status or a rejection. Credentials and network state must be set before this
 * call. The defaults are evaluated per call, which gives separate clients and call counts.
 */
const run = (session = remembered(), client = fakeClient({ profiles: [lumio('101'), lumio('102')] })) => {
  const dispatch = jest.fn();
  const updateSession = jest.fn();
  return {
    dispatch,
    updateSession,
    client,
    promise: initSession({ dispatch, session, updateSession, client }),
  };
};

const types = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.type);
/**
 * Several setUser calls may be recorded during a run; the assertions take the last one, the user
 * that crash reports are left with.
 */
const userCalls = () => recordedCalls().filter((call) => call.method === 'setUser');

describe('initSession', () => {
  it('without credentials gives NO_AUTH, clears the crash-report user and sends no query', async () => {
    const { client, promise } = run();
    await expect(promise).resolves.toBe(INIT_SESSION_STATUS.NO_AUTH);
    expect(client.query).not.toHaveBeenCalled();
    expect(userCalls().at(-1)?.args).toEqual([null]);
  });

  // Tokens are present in both rows, so the remembered profile alone decides between NO_AUTH and
  // OFFLINE.
  it.each([
    ['without a remembered profile', remembered(), INIT_SESSION_STATUS.NO_AUTH, []],
    [
      'with a remembered profile',
      remembered(formatAccountProfiles({ profiles: [lumio('101'), lumio('102')] }).profiles, '102'),
      INIT_SESSION_STATUS.OFFLINE,
      [ACTION_TYPES.SET_CURRENT_PROFILE],
    ],
  ])('offline %s', async (_label, session, status, actions) => {
    await signedIn();
    __emitNetworkState({ type: 'none', isConnected: false, isInternetReachable: false });
    const { client, dispatch, promise } = run(session);
    await expect(promise).resolves.toBe(status);
    expect(client.query).not.toHaveBeenCalled();
    expect(types(dispatch)).toEqual(actions);
    if (status === INIT_SESSION_STATUS.OFFLINE) expect(getActiveProfile()?.profileId).toBe('102');
  });

  // The last two columns are the profile made active and the id written to the session; a null
  // there means they are equal. In the third row 999 is not among 101 and 102, so 101 becomes
  // active while the session keeps 999.
  it.each([
    ['one profile, nothing remembered', [lumio('101')], null, '101', null],
    ['several profiles, the remembered one', [lumio('101'), lumio('102')], '102', '102', '102'],
    ['a remembered id no longer granted', [lumio('101'), lumio('102')], '999', '101', '999'],
  ])('online with %s', async (_label, profiles, rememberedId, current, stored) => {
    await signedIn();
    const { client, dispatch, updateSession, promise } = run(
      remembered({}, rememberedId),
      fakeClient({ profiles }),
    );
    await expect(promise).resolves.toBe(INIT_SESSION_STATUS.AUTHENTICATED);
    expect(types(dispatch)).toEqual([
      ACTION_TYPES.SET_PROFILES,
      ACTION_TYPES.SET_CURRENT_PROFILE,
      ACTION_TYPES.USER_LOGGED_IN,
    ]);
    // Index 1 is SET_CURRENT_PROFILE, as the order asserted just above guarantees.
    expect(dispatch.mock.calls[1][0].payload.profileId).toBe(current);
    expect(updateSession).toHaveBeenCalledWith(
      expect.objectContaining({ isLoggedIn: true, currentProfileId: stored ?? current }),
    );
    expect(getActiveProfile()?.profileId).toBe(current);
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({ query: accountQuery, fetchPolicy: 'no-cache' }),
    );
    expect(userCalls().at(-1)?.args[0]).toMatchObject({
      identityId: 'identity-1',
      profileId: current,
      profileType: 'LUMIO',
    });
    // Permissions come from the identity's profile with the active id, joined by a comma and a
    // space: 101 gives 'ANALYTICS, ADMIN', 102 has no entry there and gives an empty string.
    expect(identify).toHaveBeenCalledWith(
      expect.objectContaining({
        userProperties: expect.objectContaining({ permissions: current === '101' ? 'ANALYTICS, ADMIN' : '' }),
      }),
      expect.objectContaining({ profileId: current }),
    );
  });

  // These texts are valid JSON of the wrong shape, so parsing succeeds and it is the check of the
  // content that must reject them.
  it.each([
    ['null', 'null'],
    ['profiles of the wrong type', '{"profiles":{"LUMIO":"x"}}'],
    ['a profile list holding null', JSON.stringify({ ...initialValues, profiles: { LUMIO: [null] } })],
  ])('with a stored session of %s starts from the initial values and signs in', async (_case, text) => {
    await signedIn();
    sessionVar(initialValues);
    // Lets work queued by resetting the variable run before the bad text is stored, so it cannot
    // overwrite that text.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await keyValueStorage.setItem(SESSION_STORAGE_KEY, text);
    await restoreSession();
    expect(sessionVar()).toEqual(initialValues);
    const session = { ...sessionVar(), currentProfile: getCurrentProfile(sessionVar()) };
    const { promise } = run(session);
    await expect(promise).resolves.toBe(INIT_SESSION_STATUS.AUTHENTICATED);
    expect(getActiveProfile()?.profileId).toBe('101');
  });

  describe('with an expired access token', () => {
    const profiles = formatAccountProfiles({ profiles: [lumio('101')] }).profiles;
    // Read by fetchMock at the moment of the request, so a test can change the provider's answer
    // halfway through. Requests to other addresses, such as a revoke, get an empty success.
    let tokenAnswer: () => Promise<Response>;
    const fetchMock = jest.fn(async (url: string) => {
      if (url.endsWith('/token')) return tokenAnswer();
      return { ok: true, status: 200, text: async () => '{}' } as unknown as Response;
    });
    const json = (status: number, body: unknown) =>
      ({
        ok: status < 400,
        status,
        statusText: '',
        text: async () => JSON.stringify(body),
      }) as unknown as Response;
    const refreshes = () => fetchMock.mock.calls.filter(([url]) => url.endsWith('/token'));

    beforeEach(async () => {
      fetchMock.mockClear();
      global.fetch = fetchMock as unknown as typeof fetch;
      // The negative second argument yields a token that has already expired, which forces a
      // refresh before a query can be sent.
      await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, makeJwt({}, -60));
      await secureStorage.setItemAsync(REFRESH_TOKEN_KEY, 'refresh-1');
    });

    it('and no way to the provider opens offline, keeps the credentials and refreshes when the network returns', async () => {
      // A thrown fetch means no answer came, unlike a refusal with a status. The credentials may
      // still be good, so they stay in storage and no revoke is sent.
      tokenAnswer = async () => {
        throw new TypeError('Network request failed');
      };
      networkConnected(false);
      const { client, promise } = run(remembered(profiles, '101'));
      await expect(promise).resolves.toBe(INIT_SESSION_STATUS.OFFLINE);
      expect(client.query).not.toHaveBeenCalled();
      expect(await secureStorage.getItemAsync(REFRESH_TOKEN_KEY)).toBe('refresh-1');
      expect(fetchMock.mock.calls.filter(([url]) => url.endsWith('/revoke'))).toHaveLength(0);
      // One try: the reads that follow it at once do not knock again.
      expect(refreshes()).toHaveLength(1);

      const fresh = makeJwt({ sub: 'auth0|fresh' });
      tokenAnswer = async () => json(200, { access_token: fresh });
      networkConnected(true);
      // The refresh set off by networkConnected is not awaited by this test; two timer turns give
      // it time to store the new token.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setTimeout(resolve, 0));
      // One failed try from the start plus one after the network returned.
      expect(refreshes()).toHaveLength(2);
      expect(await secureStorage.getItemAsync(ACCESS_TOKEN_KEY)).toBe(fresh);
    });

    it('whose refresh the provider refuses fails with the session expiry and clears the credentials', async () => {
      // Here the provider did answer and refused the refresh token, so keeping it would be
      // pointless: the start rejects instead of opening offline, even though a remembered profile
      // exists.
      tokenAnswer = async () => json(403, { error: 'invalid_grant' });
      const { client, promise } = run(remembered(profiles, '101'));
      await expect(promise).rejects.toBeInstanceOf(SessionExpirationError);
      expect(client.query).not.toHaveBeenCalled();
      expect(await secureStorage.getItemAsync(REFRESH_TOKEN_KEY)).toBeNull();
    });
  });

  it('opens without an active profile for a user with no LUMIO profile', async () => {
    await signedIn();
    const { dispatch, promise } = run(
      remembered(),
      fakeClient({ profiles: [{ ...lumio('900'), profileType: 'SETTINGS' }] }),
    );
    await expect(promise).resolves.toBe(INIT_SESSION_STATUS.AUTHENTICATED);
    const current = dispatch.mock.calls.find(([action]) => action.type === ACTION_TYPES.SET_CURRENT_PROFILE);
    // The action is still dispatched, with null as its payload, so a previously current profile
    // does not linger in the store.
    expect(current?.[0].payload).toBeNull();
    expect(getActiveProfile()).toBeNull();
  });

  // The failure column is a message part or an error class, both of which toThrow accepts. No
  // dispatch at all shows that the account is read and checked before the first write, and the
  // kept refresh token shows that such a failure does not sign the user out.
  it.each([
    ['fails', fakeClient(undefined, { failAccount: true }), 'account unreachable'],
    ['has no profiles', fakeClient({ profiles: [] }), NoProfilesError],
  ])('stores nothing when the account query %s', async (_label, client, failure) => {
    await signedIn();
    const { dispatch, updateSession, promise } = run(remembered({}, '101'), client);
    await expect(promise).rejects.toThrow(failure as never);
    expect(dispatch).not.toHaveBeenCalled();
    expect(updateSession).not.toHaveBeenCalled();
    expect(await secureStorage.getItemAsync(REFRESH_TOKEN_KEY)).toBe('refresh-1');
  });
});

describe('formatAccountProfiles', () => {
  // Feature a is enabled on the account and control on the profile, b the other way round; both
  // end up enabled. Profiles 1 and 3 keep their input order although a SETTINGS profile stands
  // between them.
  it('lets "enabled" win whichever list holds it, and groups by type in order', () => {
    const { profiles } = formatAccountProfiles({
      features: [
        { feature: 'a', value: 'enabled' },
        { feature: 'b', value: 'control' },
      ],
      profiles: [
        lumio('1', [
          { feature: 'a', value: 'control' },
          { feature: 'b', value: 'enabled' },
        ]),
        { ...lumio('2'), profileType: 'SETTINGS' },
        lumio('3'),
      ],
    });
    expect(profiles.LUMIO!.map((p) => p.profileId)).toEqual(['1', '3']);
    expect(profiles.LUMIO![0]!.features).toEqual({ a: 'enabled', b: 'enabled' });
    expect(profiles.LUMIO![0]!.firstName).toBe('');
    expect(profiles.SETTINGS).toHaveLength(1);
  });

  it('gives an empty map for an absent account', () => {
    expect(formatAccountProfiles(null)).toEqual({ profiles: {} });
  });
});

describe('getAnalyticsProperties', () => {
  it('falls back to the brand for an empty company name and keeps "" in the group', async () => {
    const result = await getAnalyticsProperties({
      client: fakeClient({}),
      headers: {},
      identityId: 'identity-1',
      profileId: '101',
      profileType: 'LUMIO',
    });
    expect(result.userProperties.brand).toBeTruthy();
    // The group name joins the vendor id and vendor name, 7 and Vendor, and the plan is the name
    // of the service tier. The empty brand is kept here, while the user property above must not be
    // empty.
    expect(result.groupProperties).toMatchObject({ id: 7, name: '7 - Vendor', plan: 'Pro', brand: '' });
  });

  it('reads no vendor and gives no group without a vendor id', async () => {
    const client = fakeClient({});
    // Zero counts as no vendor id. The shared identity is restored before the assertions, so a
    // failed one does not leak the change into later tests.
    identity.userAccounts = [{ auth0Primary: true, vendorId: 0 }];
    const result = await getAnalyticsProperties({ client, headers: {}, identityId: 'i' });
    identity.userAccounts = [{ auth0Primary: true, vendorId: 7 }];
    expect(result.groupProperties).toBeUndefined();
    // The single query is the identity lookup that yields the vendor id.
    expect(client.query).toHaveBeenCalledTimes(1);
  });
});

describe('initSessionAndNavigate', () => {
  // Returns a function that runs a whole start and gives back the navigation calls in order. The
  // features go into the remembered session alone; the account answer carries none, so a flag that
  // takes effect here came from the session passed in.
  const navigate =
    (completed: boolean | undefined, features: Record<string, string> = {}) =>
    async () => {
      await signedIn();
      // With undefined nothing is written, so the walkthrough counts as due, and a settings text
      // stored earlier by the test stays in place.
      if (completed !== undefined)
        await keyValueStorage.setItem('appSettings', JSON.stringify({ hasWalkthroughCompleted: completed }));
      const navigation = { navigate: jest.fn() };
      const session = remembered(
        formatAccountProfiles({
          profiles: [
            lumio(
              '101',
              Object.entries(features).map(([feature, value]) => ({ feature, value })),
            ),
          ],
        }).profiles,
        '101',
      );
      await initSessionAndNavigate({
        dispatch: jest.fn(),
        session,
        updateSession: jest.fn(),
        client: fakeClient({ profiles: [lumio('101')] }),
        navigation,
      });
      return navigation.navigate.mock.calls;
    };

  it('opens the login stack without credentials', async () => {
    const navigation = { navigate: jest.fn() };
    await initSessionAndNavigate({
      dispatch: jest.fn(),
      session: remembered(),
      updateSession: jest.fn(),
      client: fakeClient({}),
      navigation,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('LoginStack', { screen: 'LoginScreen' });
  });

  it.each([
    ['due', undefined, [['WalkthroughScreen', { pages: expect.any(Array) }]]],
    ['done', true, [['AppStack', { screen: 'BottomTabStack' }]]],
  ])('with the walkthrough %s', async (_label, completed, calls) => {
    expect(await navigate(completed)()).toEqual(calls);
  });

  // The overlay needs both the enabled flag and unseen features; the control row has unseen
  // features too and still opens nothing.
  it.each([
    ['enabled with unseen features', 'enabled', false, true],
    ['enabled with the features seen', 'enabled', true, false],
    ['in control', 'control', false, false],
  ])(
    'opens the new-features overlay over the app stack only when the flag is %s',
    async (_l, value, seen, opens) => {
      const seenSpy = jest.spyOn(seenFeatures, 'hasSeenFeatures').mockResolvedValue(seen);
      const calls = await navigate(true, { mobile_new_features_overlay_native: value })();
      seenSpy.mockRestore();
      // The overlay comes second because it lies over the app stack, which must be opened first.
      // It is called without parameters, hence the one-element entry.
      expect(calls).toEqual([
        ['AppStack', { screen: 'BottomTabStack' }],
        ...(opens ? [['NewFeaturesOverlay']] : []),
      ]);
    },
  );

  const broken = new Error('storage unavailable');
  // The spies are wrapped in functions because the table is built while tests are being collected;
  // installing them there would break the tests that run earlier. The third row marks the
  // walkthrough as completed, since otherwise the start would stop at that screen before the
  // seen-features check.
  it.each<[string, () => jest.SpyInstance, boolean | undefined, unknown[][]]>([
    [
      'the completion check',
      () => jest.spyOn(walkthroughState, 'isCompleted').mockRejectedValue(broken),
      undefined,
      [['WalkthroughScreen', { pages: expect.any(Array) }]],
    ],
    [
      'the page list',
      () => jest.spyOn(walkthroughState, 'getPages').mockRejectedValue(broken),
      undefined,
      [['WalkthroughScreen', undefined]],
    ],
    [
      'the seen-features check',
      () => jest.spyOn(seenFeatures, 'hasSeenFeatures').mockRejectedValue(broken),
      true,
      [['AppStack', { screen: 'BottomTabStack' }]],
    ],
  ])('reports a failing %s and goes on with the start', async (_l, breakIt, completed, calls) => {
    const logged = jest.spyOn(crashReporting, 'logException').mockImplementation(() => undefined);
    const spy = breakIt();
    // The flag is enabled for all three rows, but it matters to the last: without it the failing
    // check would not be reached. A failed completion check is treated as not completed, a failed
    // page list opens the walkthrough without parameters, and a failed seen check leaves the
    // overlay out.
    const result = await navigate(completed, { mobile_new_features_overlay_native: 'enabled' })();
    spy.mockRestore();
    expect(result).toEqual(calls);
    expect(logged).toHaveBeenCalledWith(broken);
    logged.mockRestore();
  });

  it('starts on a damaged settings text as on an empty one', async () => {
    // The text breaks off inside a value, so it cannot be parsed; the expected result is the same
    // as with no settings stored.
    await keyValueStorage.setItem('appSettings', '{"hasWalkthroughCompleted": tru');
    expect(await navigate(undefined)()).toEqual([['WalkthroughScreen', { pages: expect.any(Array) }]]);
  });
});
