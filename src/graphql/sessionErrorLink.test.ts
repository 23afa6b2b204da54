/*
 * Drives the GraphQL client against a faked fetch, to pin when a refused request leads to a token
 * refresh, a resend or the end of the session. A case sets the answers, sends queries, then counts
 * token calls and navigation resets and looks at what is left in secure storage. The first block
 * scripts answers through the shared api and refresh variables; the second installs its own fetch,
 * which records the Authorization header of each API request.
 */
import { InMemoryCache, gql } from '@apollo/client';
import { navigationReset } from '@/navigation/navigation';
import { __dump } from '@/platform/secureStorage/testDouble';
import { secureStorage } from '@/platform/secureStorage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/session/constants';
import { SessionExpirationError } from '@/session/errors';
import { loginNotice, sessionBegan } from '@/session/sessionEnd';
import { makeJwt } from '@/session/testTokens';
import { createGraphQLClient, REFUSAL_ENDS_SESSION } from './client';

// Jest lifts this call above the imports, so the client gets the same navigationReset mock that
// the tests count.
jest.mock('@/navigation/navigation', () => ({
  ...jest.requireActual('@/navigation/navigation'),
  navigationReset: jest.fn(async () => true),
}));

type Answer = { status: number; body?: unknown } | 'no network';
let api: Answer[] = [];
let refresh: Answer = { status: 200 };
const fresh = makeJwt({ sub: 'auth0|fresh' });

const respond = (answer: Answer) => {
  // Thrown inside the async fetchMock, this becomes a rejected promise, the way fetch reports a
  // lost connection.
  if (answer === 'no network') throw new TypeError('Network request failed');
  return {
    ok: answer.status < 400,
    status: answer.status,
    statusText: String(answer.status),
    headers: new Headers({ 'content-type': 'application/json' }),
    text: async () => JSON.stringify(answer.body ?? {}),
  } as unknown as Response;
};

const fetchMock = jest.fn(async (url: string) => {
  if (url.endsWith('/token')) {
    return respond(
      refresh === 'no network' || refresh.status !== 200
        ? refresh
        : { status: 200, body: { access_token: fresh } },
    );
  }
  if (url.endsWith('/revoke')) return respond({ status: 200 });
  // The last answer is never shifted out and so repeats. With [401, 401, 401, OK] the three first
  // sends use up the refusals and each resend gets OK; with [401] alone the resends are refused
  // too.
  const next = api.length > 1 ? api.shift()! : api[0]!;
  return respond(next);
});

const calls = (ending: string) => fetchMock.mock.calls.filter(([url]) => url.endsWith(ending));

const HEALTH = gql`
  query Health {
    health
  }
`;

const OK = { status: 200, body: { data: { health: 'ok' } } };
const UNAUTHORIZED = { status: 401, body: { errors: [{ message: 'Unauthorized' }] } };
const FORBIDDEN = { status: 403, body: { errors: [{ message: 'Forbidden' }] } };
const REFUSED = { status: 403, body: { error: 'invalid_grant' } };

beforeEach(async () => {
  fetchMock.mockClear();
  (navigationReset as jest.Mock).mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // A session's end is acted on once until sessionBegan is called; without this, a case that ended
  // it would silence the reset in the next one.
  sessionBegan();
  loginNotice(null);
  // Cases that end the session leave no refresh token behind, so it is stored again.
  await secureStorage.setItemAsync(REFRESH_TOKEN_KEY, 'refresh-1');
  await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, makeJwt());
});

/**
 * Deduplication is off because Apollo would otherwise fold equal queries in flight into one
 * request, and one refresh for three refusals would prove nothing. allSettled keeps all three
 * outcomes, where Promise.all would reject at the first failure.
 */
async function sendThree(context: Record<string, unknown> = {}) {
  const client = createGraphQLClient(new InMemoryCache());
  return Promise.allSettled(
    Array.from({ length: 3 }, () =>
      client.query({
        query: HEALTH,
        fetchPolicy: 'no-cache',
        context: { queryDeduplication: false, ...context },
      }),
    ),
  );
}

describe('session error path of the GraphQL client', () => {
  it.each([
    // name, API answers, refresh answer, operation context, refreshes, session ended, outcome
    [
      'a refused token that a refresh mends',
      [UNAUTHORIZED, UNAUTHORIZED, UNAUTHORIZED, OK],
      { status: 200 },
      {},
      1,
      false,
      'data',
    ],
    ['a refresh the provider refuses', [UNAUTHORIZED], REFUSED, {}, 1, true, 'ended'],
    ['a fresh token the API still refuses', [UNAUTHORIZED], { status: 200 }, {}, 1, true, 'ended'],
    ['no network for the refresh', [UNAUTHORIZED], 'no network', {}, 1, false, 'error'],
    ['a 403 of an ordinary screen (access denied)', [FORBIDDEN], REFUSED, {}, 0, false, 'error'],
    ['a 403 of the session start', [FORBIDDEN], REFUSED, { [REFUSAL_ENDS_SESSION]: true }, 1, true, 'ended'],
  ] as const)('%s', async (_name, answers, refreshAnswer, context, refreshes, ended, outcome) => {
    api = [...answers];
    refresh = refreshAnswer;
    const results = await sendThree(context);

    expect(calls('/token')).toHaveLength(refreshes);
    expect(navigationReset).toHaveBeenCalledTimes(ended ? 1 : 0);
    expect(loginNotice()).toBe(ended ? 'error.sessionExpired' : null);
    // Credentials go only when the session ends.
    expect(Boolean(__dump()[REFRESH_TOKEN_KEY])).toBe(!ended);
    // When the refresh has no network, callers still get the ServerError of the refused API
    // request, not the TypeError the refresh met.
    for (const result of results) {
      if (outcome === 'data')
        expect(result).toMatchObject({ status: 'fulfilled', value: { data: { health: 'ok' } } });
      else if (outcome === 'ended')
        expect(result).toEqual({ status: 'rejected', reason: expect.any(SessionExpirationError) });
      else expect(result).toMatchObject({ status: 'rejected', reason: { name: 'ServerError' } });
    }
  });

  it('ends the session once for requests that fail after it has ended, until the next sign-in', async () => {
    api = [UNAUTHORIZED];
    refresh = REFUSED;
    await sendThree();
    // A refresh token is put back so the second round has one to work with; the reset count must
    // stay at 1 all the same.
    await secureStorage.setItemAsync(REFRESH_TOKEN_KEY, 'refresh-2');
    await sendThree();
    expect(navigationReset).toHaveBeenCalledTimes(1);
    // Arms the session end again, so the third round brings the second reset.
    sessionBegan();
    await sendThree();
    expect(navigationReset).toHaveBeenCalledTimes(2);
  });
});

describe('requests refused with one token, their answers spread out', () => {
  const stale = makeJwt({ sub: 'auth0|stale' });

  // The API refuses the stale token and takes the fresh one; answers come back spread over `spread` ms.
  function spreadApi(spread: number, count: number) {
    let answered = 0;
    const sends: string[] = [];
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      if (url.endsWith('/token')) {
        await new Promise((resolve) => setTimeout(resolve, 2));
        return respond({ status: 200, body: { access_token: fresh } });
      }
      if (url.endsWith('/revoke')) return respond({ status: 200 });
      const authorization = new Headers(init?.headers).get('Authorization') ?? '';
      sends.push(authorization);
      // Delays follow the order of sending. With 5 requests over 500 ms the first five wait 0,
      // 100, 200, 300 and 400 ms; resends count on from there, so the sixth send waits 500.
      const delay = (spread * answered) / count;
      answered += 1;
      await new Promise((resolve) => setTimeout(resolve, delay));
      return respond(authorization === `Bearer ${fresh}` ? OK : UNAUTHORIZED);
    }) as unknown as typeof fetch;
    return sends;
  }

  // A spread of 5 ms lets refusals arrive during the 2 ms refresh, one of 500 ms long after it. A
  // late refusal concerns a token already replaced, so it must lead to a resend with the stored
  // token, not to another refresh.
  it.each([
    [5, 5],
    [5, 500],
    [50, 5],
    [50, 500],
  ])('%p requests answered over %p ms: one refresh, none fails', async (count, spread) => {
    await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, stale);
    const sends = spreadApi(spread, count);
    const client = createGraphQLClient(new InMemoryCache());
    const results = await Promise.allSettled(
      Array.from({ length: count }, () =>
        client.query({ query: HEALTH, fetchPolicy: 'no-cache', context: { queryDeduplication: false } }),
      ),
    );
    const refreshes = (global.fetch as jest.Mock).mock.calls.filter(([url]) => url.endsWith('/token'));
    expect(refreshes).toHaveLength(1);
    for (const result of results) {
      expect(result).toMatchObject({ status: 'fulfilled', value: { data: { health: 'ok' } } });
    }
    // Each request went out once with the stale token and once more with the fresh one.
    expect(sends.filter((sent) => sent === `Bearer ${stale}`)).toHaveLength(count);
    expect(sends.filter((sent) => sent === `Bearer ${fresh}`)).toHaveLength(count);
    expect(navigationReset).not.toHaveBeenCalled();
    expect(__dump()[REFRESH_TOKEN_KEY]).toBe('refresh-1');
  });

  // The three sends carry three tokens: the stale one, the one stored meanwhile by another caller,
  // and the one from the single refresh. The third refusal ends the session.
  it('sends a request at most three times when every send is refused', async () => {
    await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, stale);
    const sends: string[] = [];
    let refreshed = 0;
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      if (url.endsWith('/token')) {
        refreshed += 1;
        return respond({ status: 200, body: { access_token: makeJwt({ sub: `auth0|r${refreshed}` }) } });
      }
      if (url.endsWith('/revoke')) return respond({ status: 200 });
      sends.push(new Headers(init?.headers).get('Authorization') ?? '');
      // Another caller refreshes while this send is on its way: the stored token moves on.
      if (sends.length === 1) {
        // Stored before the refusal is returned, so by then the token sent is no longer the stored
        // one and the client resends without a refresh.
        await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, makeJwt({ sub: 'auth0|elsewhere' }));
      }
      return respond(UNAUTHORIZED);
    }) as unknown as typeof fetch;
    const client = createGraphQLClient(new InMemoryCache());
    const result = client.query({ query: HEALTH, fetchPolicy: 'no-cache' });
    await expect(result).rejects.toEqual(expect.any(SessionExpirationError));
    expect(sends).toHaveLength(3);
    expect(new Set(sends).size).toBe(3);
    expect(refreshed).toBe(1);
    expect(navigationReset).toHaveBeenCalledTimes(1);
  });
});
