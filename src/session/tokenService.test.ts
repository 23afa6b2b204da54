/*
 * Tests how tokens are decoded and how the token service hands them out, refreshes them and clears
 * them. A test puts tokens into the secure storage double, queues answers for the mocked fetch,
 * and then counts requests or looks at what is left in storage. The clock is real, so a token's
 * age is set through the seconds given to makeJwt. Several tests expect storage to be empty at the
 * start or compare all of it at the end, so entries must not carry over from one to the next.
 */
import { __dump } from '@/platform/secureStorage/testDouble';
import { secureStorage } from '@/platform/secureStorage';
import { calls as crashCalls } from '@/platform/crashReports/testDouble';
import { AccessToken } from './accessToken';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SESSION_KEY } from './constants';
import { SessionExpirationError } from './errors';
import { makeJwt } from './testTokens';
import { TokenService } from './tokenService';

type Answer = { status: number; body: unknown };
let answers: (() => Answer | Promise<Answer>)[] = [];
const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
  // Queued answers are used up in order, but the last one stays and repeats: a single entry
  // answers every request. With an empty queue the call rejects with a TypeError, which looks like
  // a missing network, so a test that expects a request has to fill it.
  const next = answers.length > 1 ? answers.shift()! : answers[0]!;
  const { status, body } = await next();
  void url;
  void init;
  return { ok: status < 400, status, statusText: String(status), text: async () => JSON.stringify(body) };
});

beforeEach(() => {
  answers = [];
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * A code exchange goes to the same address, so the body has to mention refresh_token as well.
 */
const refreshRequests = () =>
  fetchMock.mock.calls.filter(
    ([url, init]) => url.endsWith('/token') && String(init.body).includes('refresh_token'),
  );

async function storeTokens(accessToken: string, refreshToken = 'refresh-1') {
  await secureStorage.setItemAsync(REFRESH_TOKEN_KEY, refreshToken);
  await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, accessToken);
}

describe('AccessToken', () => {
  it.each([
    [4, true],
    [6, false],
  ])('a token whose exp lies %i s ahead counts as expired: %s', (seconds, expired) => {
    // A token counts as expired shortly before its exp, so that it does not run out on the way to
    // the API. The two rows bracket that margin: it lies between 4 and 6 seconds.
    expect(new AccessToken(makeJwt({}, seconds)).isExpired).toBe(expired);
  });

  it('lets the overrides keep a past token usable and carries them over from a source token', () => {
    const past = makeJwt({}, -60);
    expect(new AccessToken(past, { expired: false }).isExpired).toBe(false);
    // The token ran out 60 seconds ago, but measured from two minutes ago it still has 60 seconds
    // left.
    expect(new AccessToken(past, { now: Date.now() - 120_000 }).isExpired).toBe(false);
    expect(new AccessToken(new AccessToken(past, { expired: false })).isExpired).toBe(false);
  });

  it.each([
    ['auth0|abc', undefined, 'abc'],
    ['google-oauth2|abc', undefined, 'google-oauth2|abc'],
    ['auth0|abc', 'identity-9', 'identity-9'],
    ['auth0|abc', '', 'abc'],
  ])('identity of subject %s with tindralIdentityId %s is %s', (sub, tindralIdentityId, identity) => {
    const token = new AccessToken(
      makeJwt({ sub, 'https://api.tindral.example/user_metadata': { username: 'u', tindralIdentityId } }),
    );
    // The auth0 prefix is cut from the subject, while another provider's subject stays whole. An
    // identity id in the metadata wins over both, unless it is empty.
    expect(token.identity).toBe(identity);
  });

  it('gives no profile id without a Lumio entry, and no claims for a text that does not decode', () => {
    const settingsOnly = makeJwt({
      'https://api.tindral.example/profiles': [{ profile_type: 'SettingsProfile', profile_id: 2 }],
    });
    expect(new AccessToken(settingsOnly).profileId).toBeUndefined();
    // The default token carries the number 101, and the profile id comes out as text.
    expect(new AccessToken(makeJwt()).profileId).toBe('101');
    const broken = new AccessToken('not-a-jwt');
    expect(broken.isValid).toBe(false);
    expect(broken.username).toBeNull();
    // Counting as expired is what sends an undecodable token to a refresh instead of to the API;
    // the next test relies on it.
    expect(broken.isExpired).toBe(true);
    expect(() => broken.identity).toThrow();
  });
});

describe('TokenService', () => {
  it('hands out a valid token without any request, and refreshes one that does not decode', async () => {
    const service = new TokenService();
    const valid = makeJwt();
    await storeTokens(valid);
    expect((await service.getAccessToken())?.toString()).toBe(valid);
    expect(fetchMock).not.toHaveBeenCalled();

    const fresh = makeJwt({ sub: 'auth0|fresh' });
    answers = [() => ({ status: 200, body: { access_token: fresh } })];
    await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, 'garbage');
    expect((await service.getAccessToken())?.toString()).toBe(fresh);
    // The new token has to be written back, or the next read would find the undecodable one and
    // refresh again.
    expect(__dump()[ACCESS_TOKEN_KEY]).toBe(fresh);
  });

  it('gives null without a request when an expired token has no refresh token', async () => {
    await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, makeJwt({}, -60));
    // The missing refresh token gives a quiet null here, whereas a forced refresh in the same
    // state rejects.
    await expect(new TokenService().getAccessToken()).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('lets five concurrent readers of an expired token wait on exactly one refresh', async () => {
    const service = new TokenService();
    await storeTokens(makeJwt({}, -60));
    const fresh = makeJwt({ sub: 'auth0|fresh' });
    answers = [
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ status: 200, body: { access_token: fresh } }), 20),
        ),
    ];
    // The answer takes 20 ms, so all five reads are under way before the first refresh is done;
    // without sharing, each would send its own.
    const tokens = await Promise.all(Array.from({ length: 5 }, () => service.getAccessToken()));
    expect(tokens.map(String)).toEqual(Array(5).fill(fresh));
    expect(refreshRequests()).toHaveLength(1);
  });

  it('ends the session once on invalid_grant: credentials deleted, revoke sent, no retry loop', async () => {
    const service = new TokenService();
    await storeTokens(makeJwt({}, -60));
    // Stored so that the empty dump at the end shows the backend session being deleted along with
    // the tokens.
    await service.setSession('backend-session');
    // The refusal answers the refresh, and the repeating 200 is left for the revocation that
    // follows it.
    answers = [() => ({ status: 403, body: { error: 'invalid_grant' } }), () => ({ status: 200, body: {} })];
    // allSettled keeps the outcome of every read; Promise.all would show the first rejection and
    // hide how the others ended.
    const reads = await Promise.allSettled(Array.from({ length: 3 }, () => service.getAccessToken()));
    expect(reads[0]).toEqual({ status: 'rejected', reason: expect.any(SessionExpirationError) });
    // The others find no credentials any more and stop quietly.
    expect(reads.slice(1)).toEqual([
      { status: 'fulfilled', value: null },
      { status: 'fulfilled', value: null },
    ]);
    expect(refreshRequests()).toHaveLength(1);
    expect(fetchMock.mock.calls.filter(([url]) => url.endsWith('/revoke'))).toHaveLength(1);
    expect(__dump()).toEqual({});
    await expect(service.hasAuthorization()).resolves.toBe(false);
  });

  it('stores nothing from a refresh answered after the credentials were cleared', async () => {
    const service = new TokenService();
    await storeTokens(makeJwt({}, -60));
    answers = [
      () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ status: 200, body: { access_token: makeJwt(), refresh_token: 'r2' } }),
            20,
          ),
        ),
    ];
    // Left without an await on purpose, so the clearing below overtakes the refresh.
    const reading = service.getAccessToken();
    // Cleared at once, without waiting for the refresh that is still out.
    await service.clearAuthorization();
    // The late answer holds a valid token, yet the reader gets null because the credentials it
    // belonged to are gone.
    await expect(reading).resolves.toBeNull();
    // Neither the new access token nor r2 may be written, as either would sign the user in again
    // after the clearing.
    expect(__dump()).toEqual({});
    await expect(service.hasAuthorization()).resolves.toBe(false);
  });

  it('tries five times when every refresh fails, then gives null with one report from the run', async () => {
    const service = new TokenService();
    await storeTokens(makeJwt({}, -60));
    answers = [() => ({ status: 500, body: { error: 'server_error' } })];
    await expect(service.getAccessToken()).resolves.toBeNull();
    // The single queued 500 repeats for every attempt, so the count shows where the service gives
    // up by itself.
    expect(refreshRequests()).toHaveLength(5);
    // Five reports from the requests themselves, one from the run.
    expect(crashCalls.filter((call) => call.method === 'captureException')).toHaveLength(6);
  });

  it('without network tries the refresh once, keeps the credentials and still counts as signed in', async () => {
    const service = new TokenService();
    const expired = makeJwt({}, -60);
    await storeTokens(expired, 'refresh-still-good');
    answers = [
      () => {
        // A TypeError is how fetch reports that no answer came; any other error would count as a
        // bad answer and be tried again.
        throw new TypeError('Network request failed');
      },
    ];
    await expect(service.getAccessToken()).resolves.toBeNull();
    expect(refreshRequests()).toHaveLength(1);
    // Even the expired access token stays, next to a refresh token that may work once the network
    // is back.
    expect(__dump()).toEqual({ [ACCESS_TOKEN_KEY]: expired, [REFRESH_TOKEN_KEY]: 'refresh-still-good' });
    // Being signed in depends on the stored credentials and not on getting a usable token now, so
    // a user without network is not sent to the login screen by this check.
    await expect(service.hasAuthorization()).resolves.toBe(true);
    expect(fetchMock.mock.calls.filter(([url]) => url.endsWith('/revoke'))).toHaveLength(0);
  });

  it.each([
    ['a fresh token', () => ({ status: 200, body: { access_token: 'FRESH' } }), 'fresh'],
    ['the refusal', () => ({ status: 403, body: { error: 'invalid_grant' } }), SessionExpirationError],
  ] as const)(
    'refreshes a still-valid token the API refused, once for concurrent callers, giving %s',
    async (_name, answer, outcome) => {
      const service = new TokenService();
      const fresh = makeJwt({ sub: 'auth0|fresh' });
      // By its own exp the token is still good, so getAccessToken would hand it out;
      // refreshAccessToken has to ask the provider all the same.
      await storeTokens(makeJwt());
      answers = [
        () => {
          const { status, body } = answer();
          // The table is built before the test makes its token, so a body with an access_token
          // gets that token here; a refusal passes through unchanged.
          return { status, body: 'access_token' in body ? { access_token: fresh } : body };
        },
      ];
      // Both calls start before either is awaited, so the second has to join the refresh of the
      // first.
      const reads = Promise.all([service.refreshAccessToken(), service.refreshAccessToken()]);
      if (outcome === 'fresh') expect((await reads).map(String)).toEqual([fresh, fresh]);
      else await expect(reads).rejects.toBeInstanceOf(outcome);
      // Holds for the refusal too: the second caller shares the rejection and does not ask again.
      expect(refreshRequests()).toHaveLength(1);
    },
  );

  it('refuses a forced refresh without any request when no refresh token is stored', async () => {
    await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, makeJwt());
    // The access token is valid, but the caller asked for a new one and nothing is stored to get
    // it with, so this counts as the end of the session.
    await expect(new TokenService().refreshAccessToken()).rejects.toBeInstanceOf(SessionExpirationError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('stores a rotated refresh token and uses it at the next refresh', async () => {
    const service = new TokenService();
    await storeTokens(makeJwt({}, -60), 'refresh-old');
    answers = [
      () => ({ status: 200, body: { access_token: makeJwt({}, -60), refresh_token: 'refresh-new' } }),
    ];
    // The answer brings an access token that has already expired, which forces the read further
    // down to refresh again and so reveal which refresh token it sends.
    await service._rollAccessToken(1);
    expect(__dump()[REFRESH_TOKEN_KEY]).toBe('refresh-new');
    answers = [() => ({ status: 200, body: { access_token: makeJwt() } })];
    await service.getAccessToken();
    // Looks at the last refresh only, as the first one still carried refresh-old.
    expect(JSON.parse(String(refreshRequests().at(-1)![1].body))).toMatchObject({
      refresh_token: 'refresh-new',
    });
  });

  it.each([
    [4999, 1],
    [5001, 2],
  ])('debounces rolls %i ms apart into %i refreshes', async (gap, expected) => {
    const service = new TokenService();
    await storeTokens(makeJwt());
    answers = [() => ({ status: 200, body: { access_token: makeJwt() } })];
    // The time is passed in as milliseconds, so the test needs no waiting. The first roll sends a
    // request although the stored token is valid.
    await service.rollAccessToken(10_000);
    await service.rollAccessToken(10_000 + gap);
    // With a gap of 4999 the second roll falls within five seconds of the first and is dropped;
    // with 5001 it goes out.
    expect(refreshRequests()).toHaveLength(expected);
  });

  it('reports and throws an unreadable secure storage on a read; the authorisation check gives false', async () => {
    const failure = new Error('keychain locked');
    const service = new TokenService({
      ...secureStorage,
      // Only reading fails; the other storage methods stay those of the double.
      getItemAsync: async () => {
        throw failure;
      },
    });
    // Emptied in place, because the double keeps writing to this same array, so the count below
    // covers this test's read alone.
    crashCalls.length = 0;
    // The very same error object has to arrive, not a wrapped one, so a caller can tell a locked
    // storage from a user without credentials, who gets null.
    await expect(service.getAccessToken()).rejects.toBe(failure);
    expect(crashCalls.filter((call) => call.method === 'captureException')).toHaveLength(1);
    await expect(service.hasAuthorization()).resolves.toBe(false);
  });

  it('treats an empty backend session text as no authorisation', async () => {
    await secureStorage.setItemAsync(SESSION_KEY, '');
    await expect(new TokenService().hasAuthorization()).resolves.toBe(false);
  });
});
