/*
 * Drives sign-in, refresh and error reporting through test doubles, with a mocked fetch that
 * answers from a replaceable route. A test scripts the auth session or the random bytes, sets the
 * route, calls the code and then inspects the recorded requests and reports. The PKCE steps are
 * also held against the standard's own example. The last group makes requests fail on purpose and
 * searches what was recorded for the secrets that went into them.
 */
import { InMemoryCache, gql } from '@apollo/client';
import { AUTH0_LOGIN_PAGE_URL, AUTH0_OAUTH_CLIENT_ID, REDIRECTION_URL } from '@/config';
import { calls as analyticsCalls } from '@/platform/analytics/testDouble';
import { __scriptAuthSession, calls as authCalls } from '@/platform/authSession/testDouble';
import { calls as crashCalls } from '@/platform/crashReports/testDouble';
import { __reset as resetCrypto, __scriptRandomBytes } from '@/platform/crypto/testDouble';
import { createGraphQLClient } from '@/graphql/client';
import { secureStorage } from '@/platform/secureStorage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './constants';
import { authenticate, codeFromRedirect, getChallenge, getVerifier, refreshAccessToken } from './signIn';
import { makeJwt } from './testTokens';
import { getTokenService } from './tokenService';

type Answer = { status: number; body: unknown };
/**
 * Stays in force until a test replaces it: beforeEach clears the recorded calls but not the route,
 * so a test that expects an answer has to set its own.
 */
let route: (url: string, body: Record<string, unknown>) => Answer = () => ({ status: 404, body: {} });
const defaultFetch = async (url: string, init: RequestInit) => {
  const { status, body } = route(url, JSON.parse(String(init.body ?? '{}')));
  // A status of 400 or more still resolves, with ok false, as fetch does for an answered failure.
  // Having no answer at all is a rejection, which single tests put in themselves.
  return {
    ok: status < 400,
    status,
    statusText: String(status),
    headers: new Headers({ 'content-type': 'application/json' }),
    text: async () => JSON.stringify(body),
  } as unknown as Response;
};
const fetchMock = jest.fn(defaultFetch);

beforeEach(() => {
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});
// Without this, the empty byte array scripted in one test could make getVerifier throw in the
// next.
afterEach(() => resetCrypto());

const tokenRequests = () => fetchMock.mock.calls.filter(([url]) => url.endsWith('/token'));

describe('authenticate', () => {
  it('opens the sign-in page with the redirect address unencoded and exchanges the code with the verifier', async () => {
    __scriptAuthSession(async () => ({ type: 'success', url: `${REDIRECTION_URL}?code=the-code#` }));
    route = () => ({ status: 200, body: { access_token: 'access', refresh_token: 'refresh' } });
    const result = await authenticate();
    expect(result).toEqual({ accessToken: 'access', refreshToken: 'refresh', duration: expect.any(Number) });
    const { url, redirectUrl } = authCalls[0]!;
    expect(redirectUrl).toBe(REDIRECTION_URL);
    // The challenge differs on each run, so it is read from the opened address here and checked at
    // the end against one computed from the verifier that was sent.
    const challenge = url.split('&challenge=')[1]!;
    expect(url).toBe(`${AUTH0_LOGIN_PAGE_URL}?ref=${REDIRECTION_URL}&challenge=${challenge}`);
    const body = JSON.parse(String(tokenRequests()[0]![1].body));
    // Comparing the key list pins the order of the fields as well as their names, and fails on an
    // extra one.
    expect(Object.keys(body)).toEqual(['grant_type', 'client_id', 'code_verifier', 'code', 'redirect_uri']);
    expect(body).toMatchObject({
      grant_type: 'authorization_code',
      code: 'the-code',
      redirect_uri: AUTH0_LOGIN_PAGE_URL,
    });
    // 32 random bytes are 256 bits; at 6 bits a character that makes 43 base64url characters
    // without padding.
    expect(body.code_verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    await expect(getChallenge(body.code_verifier)).resolves.toBe(challenge);
  });

  it.each(['cancel', 'dismiss'] as const)(
    'resolves with only the duration when the user chooses %s',
    async (type) => {
      __scriptAuthSession(async () => ({ type }));
      await expect(authenticate()).resolves.toEqual({ duration: expect.any(Number) });
      // Leaving the page gives no code, so the flow must stop before the exchange request.
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['tindral://127.0.0.1:8081?code=abc#', 'abc'],
    ['tindral://127.0.0.1:8081?state=1&code=a#b?c=d', 'ab'],
    ['tindral://127.0.0.1:8081', undefined],
    ['tindral://127.0.0.1:8081?state=1', undefined],
  ])('takes the code of %s as %s', (address, code) => {
    // In the second address the text between the two question marks is state=1&code=a#b; its code
    // is a#b, and dropping the hash sign leaves ab.
    expect(codeFromRedirect(address)).toBe(code);
  });

  it('fails on an exchange answer without a refresh token, and on an empty random answer', async () => {
    __scriptAuthSession(async () => ({ type: 'success', url: `${REDIRECTION_URL}?code=c` }));
    route = () => ({ status: 200, body: { access_token: 'access' } });
    await expect(authenticate()).rejects.toThrow(/^auth token payload was missing tokens: /);
    // The second call fails while making the verifier, before the page opens, so the scripted
    // redirect and the route above play no part in it.
    __scriptRandomBytes(() => new Uint8Array());
    await expect(authenticate()).rejects.toThrow('received empty response trying to generate verifier');
  });
});

describe('code challenge', () => {
  // The worked example of the PKCE standard (RFC 7636, appendix B).
  const OCTETS = [
    116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105, 214,
    191, 240, 91, 88, 5, 88, 83, 132, 141, 121,
  ];
  const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
  const CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

  // Fixed octets replace the random ones, so a wrong alphabet, leftover padding or a hash over the
  // wrong input shows as a different text. Comparing the functions only with each other would miss
  // such a mistake.
  it('turns the published octets into the published verifier, and that into the published S256 challenge', async () => {
    __scriptRandomBytes(() => new Uint8Array(OCTETS));
    await expect(getVerifier()).resolves.toBe(VERIFIER);
    await expect(getChallenge(VERIFIER)).resolves.toBe(CHALLENGE);
  });
});

describe('refreshAccessToken', () => {
  it.each([
    [403, { error: 'invalid_grant' }, 'SessionExpirationError'],
    [400, { error: 'invalid_grant' }, 'SessionExpirationError'],
    [500, { error: 'server_error' }, undefined],
    [200, {}, undefined],
  ])('answer %i %j gives %s', async (status, body, errorName) => {
    // The error code in the body decides, not the status: invalid_grant ends the session under 403
    // and 400 alike, while a 500 and a 200 without a token both resolve to undefined.
    route = () => ({ status, body });
    const refreshing = refreshAccessToken('refresh');
    if (errorName)
      await expect(refreshing).rejects.toMatchObject({ name: errorName, isSessionExpired: true });
    else await expect(refreshing).resolves.toBeUndefined();
  });

  it('tells no answer at all (no network) apart from a refusal and from a bad answer', async () => {
    // Replaces the mock for one call only. The TypeError matters, because that is the kind of
    // rejection refreshTokens takes for a missing answer.
    fetchMock.mockImplementationOnce(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(refreshAccessToken('refresh')).rejects.toMatchObject({
      name: 'IdentityProviderUnreachableError',
    });
  });
});

describe('secrets', () => {
  it('cuts opaque sign-in values out of a failure whose text echoes them', async () => {
    const code = 'opaque-code-4711';
    const refreshToken = 'opaque-refresh-4711';
    let verifier = '';
    __scriptAuthSession(async () => ({ type: 'success', url: `${REDIRECTION_URL}?code=${code}` }));
    // A transport that names what it was sending in its failure.
    fetchMock.mockImplementation(async (_url: string, init: RequestInit) => {
      const body = JSON.parse(String(init.body)) as Record<string, string>;
      // The refresh body has no code_verifier, so the fallback keeps the one caught during the
      // exchange.
      verifier = body.code_verifier ?? verifier;
      // A plain Error, not a TypeError, so the refresh below resolves to undefined instead of
      // reporting the provider as unreachable.
      throw new Error(`socket closed while sending ${Object.values(body).join(' ')}`);
    });
    try {
      await expect(authenticate()).rejects.toThrow('socket closed');
      await expect(refreshAccessToken(refreshToken)).resolves.toBeUndefined();
    } finally {
      // The reset drops the failing transport together with the default one, so the default has to
      // be put back; the finally block does this even when an expectation fails, or later tests
      // would inherit the failure.
      fetchMock.mockReset();
      fetchMock.mockImplementation(defaultFetch);
    }
    const reported = JSON.stringify(crashCalls, (_key, value: unknown) =>
      value instanceof Error ? { message: value.message, stack: value.stack } : value,
    );
    // Shows that the failure text did reach the reports; without it the search below would also
    // pass on an empty record.
    expect(reported).toContain('socket closed while sending');
    for (const secret of [code, refreshToken, verifier]) {
      // Catches a verifier that was never captured and is still the empty starting text.
      expect(secret.length).toBeGreaterThan(5);
      expect(reported).not.toContain(secret);
    }
  });

  it('never puts the client id, verifier, code or tokens into an error, crash report or analytics call', async () => {
    // Expired a minute ago, so a read of this token from storage calls for a refresh.
    const accessToken = makeJwt({}, -60);
    const refreshToken = 'refresh-secret-value';
    const code = 'code-secret-value';
    let verifier = '';
    const errors: unknown[] = [];
    __scriptAuthSession(async () => ({ type: 'success', url: `${REDIRECTION_URL}?code=${code}` }));

    // Sign-in, then a failed exchange.
    route = (url, body) => {
      verifier = String(body.code_verifier ?? verifier);
      return { status: 200, body: { access_token: accessToken, refresh_token: refreshToken } };
    };
    await authenticate();
    route = () => ({ status: 400, body: { error: 'invalid_request' } });
    // The scripted redirect is still in place, so this second sign-in gets the same code and fails
    // only at the exchange.
    await authenticate().catch((error: unknown) => errors.push(error));

    // A refresh, a refused refresh and a failed GraphQL request.
    const fresh = makeJwt({ sub: 'auth0|fresh' }, -60);
    await secureStorage.setItemAsync(REFRESH_TOKEN_KEY, refreshToken);
    await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, accessToken);
    route = () => ({ status: 200, body: { access_token: fresh } });
    await getTokenService()._rollAccessToken(1);
    // Puts the expired token back after the roll, so that the query below needs a refresh, which
    // the route now refuses with invalid_grant.
    await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, accessToken);
    route = (url) =>
      url.endsWith('/token') ? { status: 403, body: { error: 'invalid_grant' } } : { status: 500, body: {} };
    const client = createGraphQLClient(new InMemoryCache());
    await client
      .query({
        query: gql`
          {
            health
          }
        `,
      })
      .catch((error: unknown) => errors.push(error));
    // A valid token lets the second query reach the API without a refresh, so its failure is the
    // 500 of the API and not another refusal.
    await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, makeJwt());
    await client
      .query({
        query: gql`
          {
            health
          }
        `,
        fetchPolicy: 'no-cache',
      })
      .catch((error: unknown) => errors.push(error));

    // The failed exchange gives one error and the queries must add at least one more, so the
    // search covers failures from both paths.
    expect(errors.length).toBeGreaterThanOrEqual(2);
    // Errors keep their message and stack out of plain JSON, so spell them out.
    const recorded = JSON.stringify(
      { crash: crashCalls, analytics: analyticsCalls, errors },
      (_key, value: unknown) =>
        value instanceof Error
          ? { ...value, name: value.name, message: value.message, stack: value.stack }
          : value,
    );
    // The refusal's code has to survive in the record while the secrets do not; this tells
    // targeted removal from reports that hold nothing.
    expect(recorded).toContain('invalid_grant');
    expect(crashCalls.length).toBeGreaterThan(0);
    for (const secret of [AUTH0_OAUTH_CLIENT_ID, verifier, code, refreshToken, accessToken, fresh]) {
      expect(secret.length).toBeGreaterThan(3);
      expect(recorded).not.toContain(secret);
    }
  });
});
