/*
 * Checks two helpers that cut an address down: the settings text kept for a failed request, and
 * the host name that decides whether a backend is local.
 */
import { requestSettingsProperty } from '@/services/analytics/requestSettings';
import { hostNameOf } from './authenticatedRequest';

it('builds the failed request settings from method, address without query and time-out only', () => {
  const text = requestSettingsProperty({
    method: 'POST',
    url: 'https://id.example/oauth/token?code=secret-code&verifier=v',
    timeout: 10000,
    headers: { Authorization: 'Bearer secret-token' },
    data: 'client_id=secret-client',
  } as never);
  // Comparing the whole parsed record means that headers, data or a query string slipping into the
  // text would fail the test.
  expect(JSON.parse(text!)).toEqual({
    method: 'POST',
    url: 'https://id.example/oauth/token',
    timeout: 10000,
  });
  expect(requestSettingsProperty(undefined)).toBeUndefined();
});

// Near misses matter here: localhost as a prefix, in the path or in the user part must not be read
// as the host.
it.each([
  ['http://localhost:4000/graphql', 'localhost'],
  ['http://LOCALHOST/graphql', 'localhost'],
  ['https://localhost.attacker.example/graphql', 'localhost.attacker.example'],
  ['https://api.example/localhost', 'api.example'],
  ['https://user:pw@localhost@evil.example/', 'evil.example'],
  ['not an address localhost', ''],
])('reads the host name of %p as %p', (url, host) => {
  expect(hostNameOf(url)).toBe(host);
});
