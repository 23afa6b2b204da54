/*
 * Drives the notification drawer from the switches down to a GraphQL schema and back. A flip goes
 * through a store running the feed and device registration sagas to a mocked HTTP call, which runs
 * the request's query against the dev server's schema. Tests then compare the switch positions,
 * the store's list, the toasts and a fresh read of the backend. The scripted answers, the recorded
 * requests, the running changes and the drawer's open state live at module level, so they must be
 * reset before each test.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql } from 'graphql';
import { fork } from 'redux-saga/effects';
import { resetCatalog } from '../../../devserver/catalog';
import { state as catalogState } from '../../../devserver/catalog/state';
import { rootValue, schema } from '../../../devserver/schema';
import toastEvents, { EVENT_SHOW_TOAST } from '@/services/toast/toastEvents';
import { expandNotificationSettingsDrawer } from '@/graphql/reactiveVars';
import { networkConnected } from '@/session/networkConnected';
import {
  __reset as resetPermissions,
  __setStatus,
  calls as permissionCalls,
} from '@/platform/notificationPermissions/testDouble';
import { secureStorage } from '@/platform/secureStorage';
import { logException } from '@/services/crashReporting';
import { ACCESS_TOKEN_KEY } from '@/session/constants';
import { makeJwt } from '@/session/testTokens';
import { FEED_REQUESTS, Succeeded } from '@/store/actionTypes';
import { feedChanges } from '@/store/feedChanges';
import { refreshNotificationSettings } from '@/store/actions';
import { deviceRegistrationSaga } from '@/store/sagas/deviceRegistration';
import { notificationFeedSaga } from '@/store/sagas/notificationFeed';
import { API_ACTIONS, apiEndpoints } from '@/store/taskRequests';
import { httpRequest, HttpFailure, type HttpRequest } from '@/store/taskRequests/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { startSagaStore } from '@/test/sagaStore';
import NotificationSettings from './NotificationSettings';
import {
  BOTTOM_TEXT_TEST_ID,
  CATEGORY_TEXT_TEST_ID,
  DRAWER_TOGGLE_TEST_ID,
  OPEN_APP_SETTINGS_TEST_ID,
  SCREEN,
  SUBSCRIPTIONS_DRAWER_TEST_ID,
  SWITCH_TEST_ID,
  type ParentScreen,
} from './notificationSettingsConstants';

// Only logging is replaced, so a test can count the logged errors while the module's other exports
// stay real.
jest.mock('@/services/crashReporting', () => ({
  ...jest.requireActual('@/services/crashReporting'),
  logException: jest.fn(),
}));
// HttpFailure stays the real class, because the fake backend below throws it just as a real
// request would.
jest.mock('@/store/taskRequests/http', () => ({
  ...jest.requireActual('@/store/taskRequests/http'),
  httpRequest: jest.fn(),
}));

const http = httpRequest as jest.MockedFunction<typeof httpRequest>;
/**
 * The same context serves the app's requests and the read-back, so both act as the same user.
 */
const context = { headers: {}, auth: { subject: 'auth0|user-1', identityId: 'identity-1' } };
const execute = (source: string, variableValues?: Record<string, unknown>, operationName?: string) =>
  graphql({ schema, source, rootValue, variableValues, operationName, contextValue: context });

/**
 * The store is seeded with this pair unless a test passes another list, so the first switch of the
 * artists tab starts on.
 */
const SPIKE = { feedType: 'SOCIAL_SPIKE', followedEntity: 'PARTICIPANT' };
const PLACEMENTS = { feedType: 'PLAYLIST_PLACEMENTS', followedEntity: 'PARTICIPANT' };
const TRENDING = { feedType: 'TRENDING_TRACKS', followedEntity: 'PARTICIPANT' };

/** What the next feed requests do: hang until cancelled, fail with a 500, or wait before the backend answers. */
type Behaviour = 'hang' | 'fail' | { delay: number };
/**
 * Taken from the front, one entry for each request. Once the queue is empty, requests are answered
 * without a delay.
 */
const behaviours: Behaviour[] = [];
const sent: HttpRequest[] = [];

/**
 * Installs the scripted answer for every HTTP request. A request that is neither hung nor failed
 * ends up as a query run in this process.
 */
function backend() {
  http.mockImplementation(async (request) => {
    // Recorded before the behaviour is applied, so hung and failed requests count too.
    sent.push(request);
    const behaviour = behaviours.shift();
    if (behaviour === 'hang') {
      // This promise never resolves; only the request's abort signal settles it, by rejecting.
      // That lets a test prove a cancellation.
      return new Promise((_, reject) =>
        request.signal?.addEventListener('abort', () => reject(new HttpFailure('Request cancelled'))),
      );
    }
    if (behaviour === 'fail') {
      const answer = { status: 500, statusText: 'Server Error', data: {} };
      throw new HttpFailure('Request failed with status code 500', answer);
    }
    // The wait comes before the query runs, so the backend's data changes only once the delay is
    // over.
    if (behaviour) await new Promise((resolve) => setTimeout(resolve, behaviour.delay));
    const body = JSON.parse(request.body ?? '{}');
    // This is the whole GraphQL result, so errors raised by a resolver still arrive with status
    // 200.
    const data = await execute(body.query, body.variables, body.operationName);
    return { status: 200, statusText: 'OK', data };
  });
}

/** The settings as a fresh read of the backend gives them. */
async function settingsReadBack() {
  // Uses the app's own query and response transform but runs them directly on the schema, so the
  // read neither takes an entry from the queue nor counts as a sent request.
  const settings = await apiEndpoints[API_ACTIONS.GET_NOTIFICATION_SETTINGS]!({});
  const result = await execute(settings.query!, settings.variables ?? {}, settings.operationName);
  return (settings.transformResponse!(result) as { notificationSettings: unknown[] }).notificationSettings;
}

const toasts: string[] = [];
const recordToast = (payload: unknown) => toasts.push((payload as { message: string }).message);
/**
 * Kept before the tests overwrite it, so that afterEach can put it back.
 */
const jestCurrentState: unknown = AppState.currentState;
const appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeAll(() => toastEvents.on(EVENT_SHOW_TOAST, recordToast));
afterAll(() => toastEvents.off(EVENT_SHOW_TOAST, recordToast));

beforeEach(async () => {
  resetCatalog();
  // The backend starts without subscriptions although the mounted store starts with one. A
  // read-back therefore shows only what a test's own requests wrote.
  catalogState.notificationSubscriptions = [];
  // These arrays are emptied in place because the fake backend and the listeners hold on to the
  // same objects.
  behaviours.length = 0;
  sent.length = 0;
  toasts.length = 0;
  appStateListeners.length = 0;
  // Running changes are kept outside the store, so a new store alone would not forget those of the
  // previous test.
  feedChanges.clear();
  resetPermissions();
  networkConnected(true);
  expandNotificationSettingsDrawer(true);
  await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, makeJwt());
  backend();
  (AppState as { currentState: unknown }).currentState = 'active';
  // Collects the listeners so that a test can play app state changes by calling them.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1),
    } as never;
  });
});

afterEach(() => {
  (AppState as { currentState: unknown }).currentState = jestCurrentState;
  jest.restoreAllMocks();
  (logException as jest.Mock).mockClear();
  // A drawer still mounted re-renders when this variable changes, hence the act.
  act(() => void expandNotificationSettingsDrawer(false));
});

/**
 * Fork does not block, so both sagas run side by side under one root.
 */
function* settingsTasks() {
  yield fork(notificationFeedSaga);
  yield fork(deviceRegistrationSaga);
}

/**
 * A permission status or a scripted answer meant for the mount must be set before this call, as
 * the first check runs during it.
 */
async function mount(parentScreen: ParentScreen = SCREEN.PARTICIPANTS, enabledNotifications = [SPIKE]) {
  const running = startSagaStore(settingsTasks, {
    profiles: { LUMIO: [{ profileId: 'p1', profileType: 'LUMIO' }] },
    currentProfileId: 'p1',
    enabledNotifications,
  });
  renderWithProviders(<NotificationSettings parentScreen={parentScreen} />, { store: running.store });
  // The permission check answers after mount.
  await act(async () => undefined);
  return running;
}

/**
 * Queries the tree anew on each call and gives an empty list, not an error, while the drawer is
 * closed.
 */
const switches = () => screen.queryAllByTestId(SWITCH_TEST_ID);
const positions = () => switches().map((item) => item.props.value);
/**
 * Sends the opposite of the position shown at that moment, so two flips of one index go on and
 * then off. The component ignores the value sent and decides from its own position.
 */
const flip = (index: number) => act(() => fireEvent(switches()[index]!, 'valueChange', !positions()[index]));

describe('the feed switches with notifications allowed', () => {
  it('follow the store, also when the settings arrive after mount', async () => {
    const { store } = await mount();
    expect(positions()).toEqual([true, false, false]);
    expect(switches().every((item) => item.props.disabled === false)).toBe(true);

    act(
      () =>
        void store.dispatch({
          type: Succeeded(FEED_REQUESTS.GET_SETTINGS),
          payload: { notificationSettings: [PLACEMENTS, TRENDING] },
        }),
    );
    // The payload replaces the list rather than adding to it: the social spike is missing from it
    // and goes off.
    expect(positions()).toEqual([false, true, true]);
  });

  it('two feeds flipped within one request time both reach the backend and the store', async () => {
    // The first flip's request takes 150 ms and the second's 50 ms, so the answers come back in
    // reverse order.
    behaviours.push({ delay: 150 }, { delay: 50 });
    const { state } = await mount();
    await flip(1);
    await flip(2);
    expect(positions()).toEqual([true, true, true]);

    await waitFor(() => expect(state().app.enabledNotifications).toHaveLength(3));
    expect(positions()).toEqual([true, true, true]);
    // The order is left open, and the social spike is not expected because it was only ever seeded
    // in the store.
    expect(await settingsReadBack()).toEqual(expect.arrayContaining([PLACEMENTS, TRENDING]));
    expect(toasts).toEqual([]);
  });

  it('on then off within one request time cancels the subscribe and ends off', async () => {
    // Only the subscribe hangs; the unsubscribe that follows finds the queue empty and is
    // answered.
    behaviours.push('hang');
    const { state } = await mount();
    await flip(1);
    expect(positions()[1]).toBe(true);
    await flip(1);
    expect(positions()[1]).toBe(false);

    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[0]!.signal?.aborted).toBe(true);
    // Without a target the switch falls back to the store's list, so the position checked next is
    // the store's.
    await waitFor(() => expect(feedChanges.target(PLACEMENTS)).toBeUndefined());
    expect(positions()[1]).toBe(false);
    expect(state().app.enabledNotifications).toEqual([SPIKE]);
    expect(await settingsReadBack()).toEqual([]);
  });

  it.each([
    ['subscribe', 1, [SPIKE]],
    ['unsubscribe', 0, [SPIKE]],
  ])(
    'a failed %s shows the new position only while it runs, then goes back with a toast',
    async (_kind, index, kept) => {
      // Three entries let up to three requests in a row fail, and still exactly one toast is
      // expected.
      behaviours.push('fail', 'fail', 'fail');
      const { state } = await mount();
      const before = positions()[index];
      await flip(index);
      expect(positions()[index]).toBe(!before);

      await waitFor(() => expect(toasts).toEqual(['Something went wrong.']));
      expect(positions()[index]).toBe(before);
      expect(state().app.enabledNotifications).toEqual(kept);
    },
  );

  it('a switch mounted while its change runs shows the change, then the store', async () => {
    // The 100 ms leave time to close and reopen the drawer while the request is still running.
    behaviours.push({ delay: 100 });
    const { state } = await mount();
    await flip(2);
    await act(() => fireEvent.press(screen.getByTestId(DRAWER_TOGGLE_TEST_ID)));
    expect(switches()).toHaveLength(0);
    await act(() => fireEvent.press(screen.getByTestId(DRAWER_TOGGLE_TEST_ID)));
    // The third switch is a new instance here. It shows on because the target is read from
    // feedChanges, which outlives the component.
    expect(positions()).toEqual([true, false, true]);
    await waitFor(() => expect(state().app.enabledNotifications).toEqual([SPIKE, TRENDING]));
    expect(positions()).toEqual([true, false, true]);
  });
});

describe('settings that could not be read', () => {
  it('disable the switches under a banner until a retry reads them', async () => {
    behaviours.push('fail', 'fail', 'fail');
    const { store, types } = await mount(SCREEN.PARTICIPANTS, [SPIKE]);
    act(() => void store.dispatch(refreshNotificationSettings()));
    await waitFor(() => expect(screen.getByText('Something went wrong.')).toBeTruthy());
    expect(positions()).toEqual([true, false, false]);
    expect(switches().every((item) => item.props.disabled === true)).toBe(true);

    // The change is ignored while the settings are unread: the position stays and no subscribe
    // action reaches the store.
    await flip(1);
    expect(positions()).toEqual([true, false, false]);
    expect(types()).not.toContain('SUBSCRIBE_TO_NOTIFICATION_FEED');

    // The backend holds no subscription, so the read replaces the stale list.
    await act(() => fireEvent.press(screen.getByTestId('retryButton')));
    await waitFor(() => expect(screen.queryByText('Something went wrong.')).toBeNull());
    expect(positions()).toEqual([false, false, false]);
    expect(switches().every((item) => item.props.disabled === false)).toBe(true);
  });
});

describe('the drawer without permission', () => {
  it('blocked: the notice instead of the switches, and its button opens the system settings', async () => {
    __setStatus('blocked');
    await mount();
    expect(screen.getByTestId(OPEN_APP_SETTINGS_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(SUBSCRIPTIONS_DRAWER_TEST_ID)).toBeNull();
    expect(screen.getByText('Notifications are disabled')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('openSettingsButton')));
    expect(permissionCalls.filter((call) => call.method === 'openSettings')).toHaveLength(1);
  });

  it.each([
    ['undecided', 'denied' as const],
    ['a failed check', new Error('permission service gone')],
  ])('%s: the switches show off and disabled, with no notice', async (_case, status) => {
    __setStatus(status);
    await mount(SCREEN.PARTICIPANTS, [SPIKE, PLACEMENTS]);
    // The store holds two feeds as on, yet missing permission outweighs it and all three show off.
    expect(positions()).toEqual([false, false, false]);
    expect(switches().every((item) => item.props.disabled === true)).toBe(true);
    expect(screen.queryByTestId(OPEN_APP_SETTINGS_TEST_ID)).toBeNull();
    // A denied status is an ordinary answer and is not logged; only the failing check is.
    expect((logException as jest.Mock).mock.calls.length).toBe(status instanceof Error ? 1 : 0);
  });

  it('coming back from the system settings with permission shows the switches at once', async () => {
    __setStatus('blocked');
    await mount();
    // The new status alone re-renders nothing; the hook asks again once the listeners report the
    // app as active.
    __setStatus('granted');
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(screen.queryByTestId(OPEN_APP_SETTINGS_TEST_ID)).toBeNull();
    // The store kept the social spike throughout, so the first switch is on as soon as permission
    // arrives.
    expect(positions()).toEqual([true, false, false]);
  });
});

describe('what each Favorites tab shows', () => {
  // A title's children are the text and a star suffix that may be empty, so they are joined:
  // "Playlist Placement" and " *" give "Playlist Placement *".
  const titles = () =>
    screen
      .getAllByText(/Social Spike|Playlist Placement|Trending Songs/)
      .map((node) => [node.props.children].flat().join(''));

  it.each([
    [SCREEN.PARTICIPANTS, 'ARTISTS', ['Social Spike', 'Playlist Placement *', 'Trending Songs *'], false],
    [SCREEN.SONGS, 'SONGS', ['Playlist Placement *', 'Trending Songs *'], false],
    [SCREEN.LABELS, 'LABELS', ['Playlist Placement', 'Trending Songs'], true],
  ])('%s: the toggle names %s; switches %p; info icon %p', async (parent, category, expected, icon) => {
    await mount(parent, []);
    expect(screen.getByTestId(CATEGORY_TEXT_TEST_ID).props.children).toBe(
      `${category} NOTIFICATION SETTINGS`,
    );
    expect(titles()).toEqual(expected);
    expect(screen.queryByTestId('notificationsInfoIcon') !== null).toBe(icon);
    expect(screen.getByTestId(BOTTOM_TEXT_TEST_ID)).toBeTruthy();
  });

  it('the toggle closes and opens the drawer, its arrow pointing up while open', async () => {
    await mount();
    expect(screen.getByTestId('drawerArrowUp')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId(DRAWER_TOGGLE_TEST_ID)));
    expect(screen.queryByTestId(SUBSCRIPTIONS_DRAWER_TEST_ID)).toBeNull();
    expect(screen.getByTestId('drawerArrowDown')).toBeTruthy();
    // The open state sits in a shared reactive variable, not in the component, so it outlasts an
    // unmount.
    expect(expandNotificationSettingsDrawer()).toBe(false);
  });
});
