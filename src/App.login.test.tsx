/*
 * Mounts the whole app against a scripted browser sign-in and a fake fetch, then drives it by test
 * IDs through sign-in, logout, failed account queries and refused tokens. Each test installs its
 * fetch mock and any stored credentials before rendering, because the start of the app reads both.
 * Results are checked on the screen and in the state behind it: the session variable, the active
 * profile, the search and filter variables, and the credential store double.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { __scriptAuthSession } from '@/platform/authSession/testDouble';
import { secureStorage } from '@/platform/secureStorage';
import { __dump as storedCredentials } from '@/platform/secureStorage/testDouble';
import { myCatalogFilters, searchQuery } from '@/graphql/reactiveVars';
import { getActiveProfile } from '@/session/activeProfile';
import { sessionVar } from '@/session/session';
import { sessionBegan } from '@/session/sessionEnd';
import { makeJwt } from '@/session/testTokens';
import { settlePagerOn } from '@/test/pager';
import { App } from './App';

const account = {
  features: [],
  profiles: [
    {
      profileId: 101,
      profileName: 'Label',
      firstName: 'Test',
      lastName: 'User',
      profileType: 'LUMIO',
      labelAccess: 'ALL',
      imageLocation: '',
      vendorId: null,
      roles: ['ANALYTICS'],
      features: [],
    },
  ],
};

// The identity provider and the GraphQL endpoint, answered by address and operation.
function answer(url: string, init?: RequestInit) {
  // Every request answered here must carry a JSON body or none at all; a form-encoded body would
  // make the parse throw.
  const body = JSON.parse(String(init?.body ?? '{}')) as { query?: string; grant_type?: string };
  // The branches match by substring in order, so a query that mentions "account" anywhere gets the
  // account answer. An address or operation that matches no branch, such as /oauth/revoke, gets an
  // empty object with status 200.
  let json: unknown = {};
  if (url.endsWith('/oauth/token')) json = { access_token: makeJwt(), refresh_token: 'refresh-1' };
  else if (body.query?.includes('account')) json = { data: { account } };
  else if (body.query?.includes('identityById')) json = { errors: [{ message: 'not here' }] };
  else if (body.query?.includes('activeProfile')) json = { data: { activeProfile: null } };
  // A new Response is built per call because a response body can be read only once.
  return Promise.resolve(
    new Response(JSON.stringify(json), { status: 200, headers: { 'Content-Type': 'application/json' } }),
  );
}

// Fake timers keep the persistence layer's write interval from outliving the test.
afterEach(() => {
  // Pending timers must run before the switch to real timers, while the fake clock still holds
  // them.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  // A new mock per test keeps the recorded calls separate, so the counts of token and revoke
  // requests belong to one test.
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
    answer(String(input), init),
  ) as typeof fetch;
});

describe('<App/> sign-in and logout', () => {
  it('signs in from the login screen, opens the walkthrough, and logs out back to a cleared login screen', async () => {
    // The scripted session skips the browser and returns at once with a code on whatever redirect
    // address the app passed in.
    __scriptAuthSession(async (_url, redirectUrl) => ({ type: 'success', url: `${redirectUrl}?code=abc` }));
    render(<App />);
    await screen.findByTestId('loginScreen');

    fireEvent.press(screen.getByTestId('loginButton'));
    await screen.findByTestId('walkthroughScreen');
    // The account answer holds the profile ID as the number 101, while the session and the active
    // profile hold it as the string '101'.
    expect(sessionVar()).toMatchObject({
      isLoggedIn: true,
      currentProfileId: '101',
      auth0Id: 'auth0|user-1',
    });
    expect(getActiveProfile()?.profileId).toBe('101');

    // The notifications page is the last one; on this platform it asks first, and Not Now skips that.
    settlePagerOn('walkthroughPager', 3);
    fireEvent.press(await screen.findByTestId('notNowButton'));
    await screen.findByTestId('myCatalogScreen');

    // Both variables get non-empty values first, so the checks after logout prove a reset instead
    // of passing on untouched defaults.
    searchQuery('left behind');
    myCatalogFilters({ countries: ['US'], labels: [], artists: [] });
    fireEvent.press(screen.getByTestId('profileButton'));
    const logoutButton = await screen.findByTestId('logOutButton');
    // The async act also waits for promise work started by the press, which a plain press would
    // leave running outside act.
    await act(async () => fireEvent.press(logoutButton));
    await screen.findByTestId('loginScreen');

    expect(sessionVar().isLoggedIn).toBe(false);
    expect(getActiveProfile()).toBeNull();
    expect(searchQuery()).toBe('');
    expect(myCatalogFilters().countries).toEqual([]);
    // Looks at all stored keys, so a leftover entry under any name fails the test, not just a
    // leftover token.
    expect(Object.keys(storedCredentials())).toEqual([]);
    const revoked = (global.fetch as jest.Mock).mock.calls.filter(([url]) =>
      String(url).endsWith('/oauth/revoke'),
    );
    expect(revoked.length).toBeGreaterThanOrEqual(1);
  });
});

describe('<App/> launch with a failing account query', () => {
  it('shows the failure with a retry on the splash instead of waiting, and keeps the credentials', async () => {
    // Tokens stored before the render make this a launch with an existing session, so no login
    // button is pressed in this test.
    await secureStorage.setItemAsync('tindral-access-token', makeJwt());
    await secureStorage.setItemAsync('tindral-refresh-token', 'refresh-1');
    // The mock reads this flag on each call, so setting it to false later lets the retry succeed
    // without replacing the mock or rendering again.
    let failing = true;
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
      failing && String(init?.body ?? '').includes('account')
        ? Promise.resolve(new Response('{}', { status: 500 }))
        : answer(String(input), init),
    ) as typeof fetch;
    render(<App />);
    const message = await screen.findByTestId('errorComponentMessage');
    expect(message).toHaveTextContent('Something went wrong.');
    // A 500 says nothing about the credentials. They must survive it, or the retry below would
    // have no session to continue with.
    expect(storedCredentials()['tindral-refresh-token']).toBe('refresh-1');
    failing = false;
    fireEvent.press(screen.getByTestId('retryButton'));
    await screen.findByTestId('walkthroughScreen');
  });
});

/**
 * Builds a response with a chosen status, for tests that need refusals, which answer() never
 * gives.
 */
const json = (status: number, body: unknown) =>
  Promise.resolve(
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
  );
/**
 * Must be awaited before the render, so that both tokens are in place when the app restores its
 * session.
 */
const storeCredentials = async () => {
  await secureStorage.setItemAsync('tindral-access-token', makeJwt());
  await secureStorage.setItemAsync('tindral-refresh-token', 'refresh-1');
};

describe('<App/> sessions that end', () => {
  // Each test is a fresh app run.
  beforeEach(() => sessionBegan());

  it('lands on the login screen with a notice when the API refuses the token and the provider the refresh', async () => {
    await storeCredentials();
    global.fetch = jest.fn((input: RequestInfo | URL) => {
      const url = String(input);
      // The provider refuses the refresh with 403, revoking still works, and every other address
      // gives 401. No request can therefore rescue the session, and it has to end.
      if (url.endsWith('/oauth/token')) return json(403, { error: 'invalid_grant' });
      if (url.endsWith('/oauth/revoke')) return json(200, {});
      return json(401, { errors: [{ message: 'Unauthorized' }] });
    }) as typeof fetch;
    render(<App />);
    const notice = await screen.findByTestId('loginNotice');
    // The pattern is anchored at the start only, so text may follow the first sentence of the
    // notice.
    expect(notice).toHaveTextContent(/^Your session has timed out\./);
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
    expect(Object.keys(storedCredentials())).toEqual([]);
    // One refresh, not one per request or retry.
    const refreshes = (global.fetch as jest.Mock).mock.calls.filter(([url]) =>
      String(url).endsWith('/oauth/token'),
    );
    expect(refreshes).toHaveLength(1);
  });

  it('shows an account without profiles the reason and a way to log out, which leads to the login screen', async () => {
    await storeCredentials();
    // The account query succeeds here with an empty profile list. This is a valid answer and not a
    // failure, so the message differs from the one for a 500.
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
      String(init?.body ?? '').includes('account')
        ? json(200, { data: { account: { features: [], profiles: [] } } })
        : answer(String(input), init),
    ) as typeof fetch;
    render(<App />);
    const message = await screen.findByTestId('errorComponentMessage');
    expect(message).toHaveTextContent('This account has no access to the app yet.');
    // The error view keeps the same button ID but relabels it: pressing it here logs out and does
    // not repeat the query.
    expect(screen.getByTestId('retryButton')).toHaveTextContent('LOG OUT');
    await act(async () => fireEvent.press(screen.getByTestId('retryButton')));
    await screen.findByTestId('loginScreen');
    expect(Object.keys(storedCredentials())).toEqual([]);
  });

  it('shows a failed session start right after sign-in with a retry that then gets in', async () => {
    __scriptAuthSession(async (_url, redirectUrl) => ({ type: 'success', url: `${redirectUrl}?code=abc` }));
    let failing = true;
    // Only requests that mention the account fail, so the code exchange completes and the error
    // arises in the session start that follows it.
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
      failing && String(init?.body ?? '').includes('account')
        ? json(500, { errors: [{ message: 'Server error' }] })
        : answer(String(input), init),
    ) as typeof fetch;
    render(<App />);
    await screen.findByTestId('loginScreen');
    fireEvent.press(screen.getByTestId('loginButton'));
    const message = await screen.findByTestId('errorComponentMessage');
    expect(message).toHaveTextContent('Something went wrong.');
    failing = false;
    fireEvent.press(screen.getByTestId('retryButton'));
    await screen.findByTestId('walkthroughScreen');
  });
});
