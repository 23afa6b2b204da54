import { calls } from '@/platform/analytics/testDouble';
import { secureStorage } from '@/platform/secureStorage';
import { ACCESS_TOKEN_KEY } from '@/session/constants';
import { makeJwt } from '@/session/testTokens';
import { getAccessToken } from '@/session/tokenService';
import { BUNDLE_VERSION_NAME } from '@/config';
import {
  __resetAnalytics,
  identify,
  initialize,
  setAnalyticsTokenSource,
  track,
  trackedEvents,
  trackScreen,
} from './analytics';
import { __resetAnalyticsClient } from './analytics/client';

const revisionId = BUNDLE_VERSION_NAME;
const signIn = () => secureStorage.setItemAsync(ACCESS_TOKEN_KEY, makeJwt());
const settle = () => new Promise((resolve) => setImmediate(resolve));
const pipeline = () => calls.filter((call) => ['track', 'screen', 'identify', 'group'].includes(call.method));
const mirror = () =>
  calls.filter((call) =>
    ['logEvent', 'logScreenView', 'setUserProperties', 'setUserId'].includes(call.method),
  );

beforeEach(async () => {
  // As the app's start does.
  setAnalyticsTokenSource(getAccessToken);
  __resetAnalytics();
  __resetAnalyticsClient();
  await initialize('write-key');
});

describe('the waiting queue', () => {
  it('holds calls while signed out and sends them, in order, after the next event that finds an identity', async () => {
    await track('Search Screen/Searching', { query: 'abc' });
    await trackScreen('SearchScreen', { referrer: 'X' });
    expect(pipeline()).toEqual([]);

    await signIn();
    await trackScreen('ChartsScreen');
    // A screen view goes out itself but leaves the queue waiting.
    expect(pipeline()).toEqual([{ method: 'screen', args: ['ChartsScreen', { revisionId }] }]);

    await track('Clear Search');
    const userId = 'identity-1';
    expect(pipeline().slice(1)).toEqual([
      { method: 'track', args: ['Clear Search', { userId, revisionId }] },
      { method: 'track', args: ['Search Screen/Searching', { query: 'abc', userId, revisionId }] },
      { method: 'screen', args: ['SearchScreen', { referrer: 'X', revisionId }] },
    ]);
    // Queued calls leave no ring entries.
    expect(trackedEvents.map((entry) => entry.type)).toEqual(['initialize', 'screen', 'track']);
  });

  it('sends each queued call once when two events overlap', async () => {
    await track('A');
    await signIn();
    await Promise.all([track('B'), track('C')]);
    const names = pipeline().map((call) => call.args[0]);
    expect(names.filter((name) => name === 'A')).toHaveLength(1);
    expect(names.sort()).toEqual(['A', 'B', 'C']);
  });

  it('ignores empty names and keeps only the last 40 ring entries', async () => {
    await signIn();
    await track('');
    await trackScreen('');
    expect(pipeline()).toEqual([]);
    for (let i = 0; i < 41; i += 1) await track(`E${i}`);
    expect(trackedEvents).toHaveLength(40);
    expect(trackedEvents[0]).toEqual({ type: 'track', event: 'E1', properties: {} });
  });
});

describe('identify', () => {
  it('lets userProperties win over the extra record and the token details win over extra', async () => {
    await signIn();
    await identify(
      { userProperties: { profileId: 'from-user' }, groupProperties: { id: 7, name: 'Co' } },
      { profileId: 'from-extra', username: 'extra' },
    );
    expect(pipeline()).toEqual([
      {
        method: 'identify',
        args: [
          'identity-1',
          { profileId: 'from-user', username: 'test.user', auth0Id: 'auth0|user-1', revisionId },
        ],
      },
      { method: 'group', args: ['7', { id: 7, name: 'Co' }] },
    ]);
  });
});

describe('the mirror to the mobile analytics service', () => {
  beforeEach(signIn);

  it.each([
    ['Share Link Button Pressed', 'Share_Link_Button_Pressed'],
    ['Sound Recording - Label Follow', 'Sound_Recording___Label_Follow'],
    ['Playlisting Section Sound Recording -  Filter', 'Playlisting_Section_Sound_Recording____F'],
    ['Sound Recording More - […]', 'Sound_Recording_More______'],
  ])('logs %p as %p', async (event, logged) => {
    await track(event);
    await settle();
    expect(mirror()[0]?.args[0]).toBe(logged);
  });

  it.each([
    [
      { screen: 'SearchScreen', query: 'abc' },
      { screen: 'SearchScreen', query: 'abc', firebase_screen: 'SearchScreen' },
    ],
    [
      { vendorId: 0, loggedIn: true, error: { message: 'x' } },
      { vendor_id: '0', logged_in: 'true', firebase_screen: 'Default Screen Name' },
    ],
    [{ screen: '' }, { firebase_screen: 'Default Screen Name' }],
    [{ screen: { screen: 'ProductScreen', task: 'streams' } }, {}],
    [
      { selectedSortFilter: 'a', playlistID: 'b', 'parent company': 'c', list: [1] },
      {
        selected_sort_filter: 'a',
        playlist_id: 'b',
        parent_company: 'c',
        firebase_screen: 'Default Screen Name',
      },
    ],
  ])('converts the properties %p', async (properties, expected) => {
    await track('Share Participant Button Pressed', properties);
    await settle();
    expect(mirror()).toEqual([
      {
        method: 'logEvent',
        args: [
          'Share_Participant_Button_Pressed',
          { ...expected, user_id: 'identity-1', revision_id: revisionId },
        ],
      },
    ]);
  });

  it('never logs the forbidden events, which still reach the pipeline', async () => {
    await track('Application Opened');
    await track('Application Backgrounded');
    await track('Label Unfollow');
    await settle();
    expect(pipeline().map((call) => call.args[0])).toEqual([
      'Application Opened',
      'Application Backgrounded',
      'Label Unfollow',
    ]);
    expect(mirror().map((call) => call.args[0])).toEqual(['Label_Unfollow']);
  });

  it('gives the mobile service the user id alone, while the pipeline keeps the traits', async () => {
    await identify({ userProperties: { email: 'ada@example.com', name: 'Ada', profileId: 'p1' } });
    await settle();
    expect(mirror()).toEqual([{ method: 'setUserId', args: ['identity-1'] }]);
    const [, traits] = pipeline().find((call) => call.method === 'identify')!.args as [string, object];
    expect(traits).toMatchObject({
      email: 'ada@example.com',
      username: 'test.user',
      auth0Id: 'auth0|user-1',
    });
  });

  it('logs a screen view with screen_name winning over a property of that name', async () => {
    await trackScreen('SearchScreen', { screen_name: 'other', tabIndex: 2 });
    await settle();
    expect(mirror()).toEqual([
      {
        method: 'logScreenView',
        args: [{ screen_name: 'SearchScreen', tab_index: '2', revision_id: revisionId }],
      },
    ]);
  });
});

it('sends nothing anywhere without a write key', async () => {
  __resetAnalyticsClient();
  await initialize(undefined);
  await signIn();
  await track('Share Participant Button Pressed');
  await settle();
  expect(pipeline()).toEqual([]);
  expect(mirror()).toEqual([]);
});
