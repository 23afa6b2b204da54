/**
 * @jest-environment node
 */
import { createHash, randomBytes } from 'node:crypto';
import { startDevServer, type DevServer } from '../server';
import { request } from '../testClient';
import { DEV_CLIENT_ID, TEST_USER, resetScenario, setScenario } from '.';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => resetScenario());

const REF = 'tindral://127.0.0.1:8081';
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  request(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

async function signIn(challenge: string, ref = REF, username = TEST_USER.username) {
  const form = new URLSearchParams({
    ref,
    challenge,
    username,
    password: TEST_USER.password,
  });
  const response = await request(`${server.url}/login/mobile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  expect(response.status).toBe(302);
  const location = String(response.headers.location);
  expect(location.startsWith(`${ref}?code=`)).toBe(true);
  return new URL(location.replace(/^tindral:/, 'http:')).searchParams.get('code')!;
}

const exchange = (code: string, verifier: string, clientId = DEV_CLIENT_ID) =>
  post('/oauth/token', {
    grant_type: 'authorization_code',
    client_id: clientId,
    code_verifier: verifier,
    code,
    redirect_uri: `${server.url}/login/mobile`,
  });

const graphql = (query: string, headers: Record<string, string> = {}) =>
  post('/graphql-router/graphql', { query }, headers);

describe('identity provider', () => {
  it('serves a sign-in form only for allowed redirect targets and a challenge', async () => {
    const { challenge } = pkce();
    const page = await request(`${server.url}/login/mobile?ref=${REF}&challenge=${challenge}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('id="username"');
    expect(page.text).toContain('id="signIn"');
    for (const ref of ['https://evil.example/', 'javascript:alert(1)', 'http://127.0.0.1.evil.example/']) {
      const refused = await request(
        `${server.url}/login/mobile?ref=${encodeURIComponent(ref)}&challenge=${challenge}`,
      );
      expect(refused.status).toBe(400);
    }
    expect((await request(`${server.url}/login/mobile?ref=${REF}&challenge=short`)).status).toBe(400);
  });

  it('exchanges a code once, with the matching verifier and client id only', async () => {
    const { verifier, challenge } = pkce();
    const wrongClient = await exchange(await signIn(challenge), verifier, 'other-client');
    expect(wrongClient.status).toBe(401);

    const wrongVerifier = await exchange(await signIn(challenge), pkce().verifier);
    expect(wrongVerifier.json()).toMatchObject({ error: 'invalid_grant' });

    const code = await signIn(challenge, 'http://localhost:8081/');
    const answer = await exchange(code, verifier);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual(
      expect.objectContaining({ access_token: expect.any(String), refresh_token: expect.any(String) }),
    );
    expect((await exchange(code, verifier)).json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('accepts the worked example pair of the PKCE standard and refuses its challenge with another verifier', async () => {
    // RFC 7636, appendix B.
    const verifier = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
    const challenge = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';
    expect((await exchange(await signIn(challenge), verifier)).status).toBe(200);
    const other = await exchange(await signIn(challenge), `${verifier.slice(0, -1)}A`);
    expect(other.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it.each([
    [
      'a line break',
      'http://127.0.0.1:8191/\r\nSet-Cookie: stolen=1',
      'http://127.0.0.1:8191/Set-Cookie:%20stolen=1',
    ],
    ['a query of its own', 'http://localhost:8191/done?from=app', 'http://localhost:8191/done?from=app'],
    ['an app scheme', REF, REF],
  ])('redirects a ref with %s to the parsed address, never the raw text', async (_name, ref, expected) => {
    const { challenge } = pkce();
    const form = new URLSearchParams({
      ref,
      challenge,
      username: TEST_USER.username,
      password: TEST_USER.password,
    });
    const response = await request(`${server.url}/login/mobile`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    expect(response.status).toBe(302);
    expect(response.headers['set-cookie']).toBeUndefined();
    const location = new URL(String(response.headers.location));
    expect(location.searchParams.get('code')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    location.searchParams.delete('code');
    expect(location.href.replace(/\?$/, '')).toBe(expected);
  });

  it('refreshes until the refresh token is revoked, then answers invalid_grant', async () => {
    const { verifier, challenge } = pkce();
    const { refresh_token: refreshToken } = (await exchange(await signIn(challenge), verifier)).json<{
      refresh_token: string;
    }>();
    const refresh = () =>
      post('/oauth/token', {
        grant_type: 'refresh_token',
        client_id: DEV_CLIENT_ID,
        refresh_token: refreshToken,
      });
    expect((await refresh()).json()).toEqual(expect.objectContaining({ access_token: expect.any(String) }));
    expect((await post('/oauth/revoke', { client_id: DEV_CLIENT_ID, token: refreshToken })).status).toBe(200);
    expect((await refresh()).json()).toMatchObject({ error: 'invalid_grant' });
  });
});

describe('GraphQL endpoint with bearer tokens', () => {
  async function accessToken(username = TEST_USER.username) {
    const { verifier, challenge } = pkce();
    return (await exchange(await signIn(challenge, REF, username), verifier)).json<{ access_token: string }>()
      .access_token;
  }

  type Profile = { profileId: string; profileType: string; labelAccess: string; roles: string[] };
  it.each([
    ['test.user@tindral.example', ['EXTERNAL'], ['101 LUMIO ALL ANALYTICS', '202 SETTINGS SOME ANALYTICS']],
    ['no.analytics@tindral.example', ['EXTERNAL'], ['111 LUMIO NONE ']],
    [
      'some.labels@tindral.example',
      ['EXTERNAL'],
      ['121 LUMIO SOME ANALYTICS', '222 SETTINGS SOME ANALYTICS'],
    ],
    ['employee@tindral.example', ['EMPLOYEE'], ['131 LUMIO ALL ANALYTICS']],
    [
      'admin@tindral.example',
      ['EXTERNAL'],
      ['141 LUMIO ALL ANALYTICS,ADMINISTRATOR', '242 SETTINGS SOME ADMINISTRATOR'],
    ],
  ])('signs %s in to its own identity and profiles', async (username, userTypes, profiles) => {
    const token = await accessToken(username);
    const headers = { Authorization: `Bearer ${token}` };
    const account = (
      await graphql(
        '{ account { profiles { profileId profileType labelAccess roles } } activeProfile { userIdentity { id email } } }',
        headers,
      )
    ).json<{
      data: {
        account: { profiles: Profile[] };
        activeProfile: { userIdentity: { id: string; email: string } };
      };
    }>().data;
    expect(
      account.account.profiles.map(
        (p) => `${p.profileId} ${p.profileType} ${p.labelAccess} ${p.roles.join(',')}`,
      ),
    ).toEqual(profiles);
    expect(account.activeProfile.userIdentity.email).toBe(username);
    const identity = (
      await graphql(
        `{ identityById(identityId: "${account.activeProfile.userIdentity.id}") { userTypes profiles { profileId } } }`,
        headers,
      )
    ).json<{ data: { identityById: { userTypes: string[]; profiles: unknown[] } } }>().data.identityById;
    expect(identity.userTypes).toEqual(userTypes);
    expect(identity.profiles).toHaveLength(profiles.length);
    // Another user's profile is not held by this token.
    const foreign = username === TEST_USER.username ? '141' : '101';
    expect(
      (await graphql('{ account { features { feature } } }', { ...headers, 'Tindral-Profile-Id': foreign }))
        .status,
    ).toBe(403);
  });

  it('refuses an unknown user and a wrong password alike', async () => {
    const { challenge } = pkce();
    for (const [username, password] of [
      ['nobody@tindral.example', TEST_USER.password],
      ['admin@tindral.example', 'wrong'],
    ]) {
      const form = new URLSearchParams({ ref: REF, challenge, username: username!, password: password! });
      const response = await request(`${server.url}/login/mobile`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      });
      expect(response.status).toBe(401);
    }
  });

  it('answers the account query for a valid token and the profiles it holds', async () => {
    const token = await accessToken();
    const answer = await graphql(
      '{ account { profiles(profileTypes: [LUMIO, SETTINGS]) { profileId profileType } } }',
      {
        Authorization: `Bearer ${token}`,
        'Tindral-Profile-Id': '202',
        'Tindral-Profile-Type': 'SettingsProfile',
      },
    );
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({
      data: {
        account: {
          profiles: [
            { profileId: '101', profileType: 'LUMIO' },
            { profileId: '202', profileType: 'SETTINGS' },
          ],
        },
      },
    });
  });

  it.each([
    ['no token', {}, 401],
    ['a forged token', { Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.e30.c2lnbmF0dXJl' }, 401],
    ['a profile the token does not hold', { 'Tindral-Profile-Id': '999' }, 403],
    [
      'a profile id under the wrong type',
      { 'Tindral-Profile-Id': '101', 'Tindral-Profile-Type': 'SettingsProfile' },
      403,
    ],
  ])('refuses a request with %s', async (_case, headers: Record<string, string>, status) => {
    const token = await accessToken();
    const withToken =
      'Tindral-Profile-Id' in headers ? { Authorization: `Bearer ${token}`, ...headers } : headers;
    expect((await graphql('{ account { features { feature } } }', withToken)).status).toBe(status);
  });

  it('refuses an expired token and answers the switched status of a scenario', async () => {
    setScenario({ accessTokenTtlSeconds: -10 });
    const expired = await accessToken();
    expect(
      (await graphql('{ activeProfile { userIdentity { id } } }', { Authorization: `Bearer ${expired}` }))
        .status,
    ).toBe(401);
    resetScenario();
    const token = await accessToken();
    setScenario({ failOperations: { activeProfile: 403 } });
    expect(
      (await graphql('{ activeProfile { userIdentity { id } } }', { Authorization: `Bearer ${token}` }))
        .status,
    ).toBe(403);
  });
});
