/*
 * Runs the GraphQL client against a fake `fetch` and checks the headers that reach it. The stored
 * tokens and the active profile are set up first, then a client is created and queried, and the
 * recorded headers are compared. Profiles, recorded requests and the fake are renewed before each
 * test.
 */
import { InMemoryCache, gql } from '@apollo/client';
import { secureStorage } from '@/platform/secureStorage';
import { clearActiveProfile, setActiveProfile, setProfiles } from '@/session/activeProfile';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/session/constants';
import { Profile } from '@/session/profile';
import { makeJwt } from '@/session/testTokens';
import { createGraphQLClient } from './client';
import { accountProfile } from '@/test/fixtures';

const profile = accountProfile;

const graphqlRequests: Record<string, string>[] = [];
/**
 * The token that the fake token endpoint hands out; read at call time, so a test sets it before it
 * queries.
 */
let fresh = '';
const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
  const json = (status: number, body: unknown) =>
    ({
      ok: status < 400,
      status,
      statusText: String(status),
      headers: new Headers({ 'content-type': 'application/json' }),
      // The body can be read through `text()` only; code calling `json()` on this response would
      // fail.
      text: async () => JSON.stringify(body),
    }) as unknown as Response;
  // Token calls return before the recording below, so `graphqlRequests` holds GraphQL requests
  // alone.
  if (url.endsWith('/token')) return json(200, { access_token: fresh });
  graphqlRequests.push(init.headers as Record<string, string>);
  return json(200, { data: { health: 'ok' } });
});

beforeEach(() => {
  // Emptied in place, since the fake keeps pushing to this same array.
  graphqlRequests.length = 0;
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  setProfiles({ LUMIO: [profile('101', 'LUMIO')], SETTINGS: [profile('202', 'SETTINGS')] });
  setActiveProfile(new Profile(profile('101', 'LUMIO')));
});
afterEach(() => clearActiveProfile());

const HEALTH = gql`
  query Health {
    health
  }
`;

describe('GraphQL client', () => {
  it('sends five requests with an expired token after exactly one refresh, all with the new token', async () => {
    fresh = makeJwt({ sub: 'auth0|fresh' });
    await secureStorage.setItemAsync(REFRESH_TOKEN_KEY, 'refresh');
    await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, makeJwt({}, -60));
    const client = createGraphQLClient(new InMemoryCache());
    // All five start before any is awaited, so they meet the expired token together. Without
    // `queryDeduplication: false` Apollo would merge the identical queries in flight into one
    // request.
    await Promise.all(
      Array.from({ length: 5 }, () =>
        client.query({ query: HEALTH, fetchPolicy: 'no-cache', context: { queryDeduplication: false } }),
      ),
    );
    // A refresh per query would show up here as five token calls.
    expect(fetchMock.mock.calls.filter(([url]) => url.endsWith('/token'))).toHaveLength(1);
    expect(graphqlRequests.map((headers) => headers.authorization ?? headers.Authorization)).toEqual(
      Array(5).fill(`Bearer ${fresh}`),
    );
  });

  it('sends the settings profile for a SETTINGS operation and the active profile otherwise', async () => {
    await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, makeJwt());
    const client = createGraphQLClient(new InMemoryCache());
    // Awaited one after the other, so the recorded headers keep this order: settings first, then
    // the active profile.
    await client.query({ query: HEALTH, fetchPolicy: 'no-cache', context: { profileType: 'SETTINGS' } });
    await client.query({ query: HEALTH, fetchPolicy: 'no-cache' });
    const pick = (headers: Record<string, string>) => ({
      id: headers['tindral-profile-id'],
      type: headers['tindral-profile-type'],
      identity: headers['tindral-identity-id'],
      name: headers['apollographql-client-name'],
    });
    expect(graphqlRequests.map(pick)).toEqual([
      { id: '202', type: 'SettingsProfile', identity: 'identity-1', name: 'mobile-tindral' },
      { id: '101', type: 'LumioProfile', identity: 'identity-1', name: 'mobile-tindral' },
    ]);
  });

  it('sends only the client headers after logout with the tokens deleted', async () => {
    clearActiveProfile();
    const client = createGraphQLClient(new InMemoryCache());
    await client.query({ query: HEALTH, fetchPolicy: 'no-cache' });
    // The pattern ignores case and leaves other headers out, so the client name may still be sent.
    expect(
      Object.keys(graphqlRequests[0]!).filter((name) => /^(authorization|tindral-)/i.test(name)),
    ).toEqual([]);
  });
});
