/*
 * Runs the feed, device registration, app state and analytics sagas in a real store with the HTTP
 * call replaced by scripted answers. A test queues replies with answer, dispatches actions and
 * moves the fake clock with tick; the requests then sit in sent, the error messages in toasts, and
 * the actions are read through the store helper. Retry gaps and cancellations can therefore be
 * checked to the millisecond. Several modules keep state between stores, so beforeEach resets them
 * all before each test.
 */
import { AppState } from 'react-native';
import { AUTH0_OAUTH_CLIENT_ID } from '@/config';
import { networkConnected } from '@/session/networkConnected';
import { calls as analyticsCalls } from '@/platform/analytics/testDouble';
import { secureStorage } from '@/platform/secureStorage';
import {
  __resetAnalytics,
  initialize as initializeAnalytics,
  setAnalyticsTokenSource,
} from '@/services/analytics';
import { __resetAnalyticsClient } from '@/services/analytics/client';
import { logs } from '@/services/debugLog';
import { ACCESS_TOKEN_KEY } from '@/session/constants';
import { makeJwt } from '@/session/testTokens';
import { getAccessToken, getTokenService } from '@/session/tokenService';
import { startSagaStore } from '@/test/sagaStore';
import { fork } from 'redux-saga/effects';
import toastEvents, { EVENT_SHOW_TOAST } from '@/services/toast/toastEvents';
import {
  loggedIn,
  notificationTokenReceived,
  subscribeToNotificationFeed,
  unsubscribeFromNotificationFeed,
} from '../actions';
import { feedChanges } from '../feedChanges';
import { httpRequest, HttpFailure, type HttpRequest } from '../taskRequests/http';
import type { AppAction } from '../types';
import { analyticsSaga } from './analytics';
import { appStateSaga } from './appState';
import { __resetDeviceRegistration, deviceRegistrationSaga } from './deviceRegistration';
import { getCurrentRoute } from './navigation';
import { notificationFeedSaga } from './notificationFeed';

// HttpFailure stays real, because answer rejects with it and the request code under test has to
// handle the genuine class.
jest.mock('../taskRequests/http', () => ({
  ...jest.requireActual('../taskRequests/http'),
  httpRequest: jest.fn(),
}));
jest.mock('./navigation', () => ({ getCurrentRoute: jest.fn(), navigationReset: jest.fn() }));

const http = httpRequest as jest.MockedFunction<typeof httpRequest>;
const currentRoute = getCurrentRoute as jest.MockedFunction<typeof getCurrentRoute>;
/**
 * One token is shared by the whole run, so the secrets test can search the records for its exact
 * text.
 */
const TOKEN = makeJwt();

type Reply = [number, unknown];
/**
 * A plain reply settles at once, while the form with after settles that many milliseconds later on
 * the fake clock.
 */
type Answer = Reply | 'hang' | { after: number; reply: Reply };
const sent: { at: number; request: HttpRequest }[] = [];

/** Each request takes the next answer; "hang" waits until the request is cancelled. */
function answer(...answers: Answer[]) {
  http.mockImplementation((request) => {
    // Recorded before the answer is picked, so hanging and failing requests are listed too, each
    // with the time it was sent.
    sent.push({ at: Date.now(), request });
    // Once the queue is used up, further requests get an empty 200, so a test need not script
    // requests it does not care about.
    const next = answers.shift() ?? [200, {}];
    if (next === 'hang') {
      // Nothing but the abort signal settles this promise; a request that is not cancelled stays
      // pending.
      return new Promise((_, reject) =>
        request.signal?.addEventListener('abort', () => reject(new HttpFailure('Request cancelled'))),
      );
    }
    const [status, data] = Array.isArray(next) ? next : next.reply;
    const result = { status, statusText: status === 200 ? 'OK' : 'Server Error', data };
    // Wrapped in a function so that a delayed failure creates its rejected promise when it is due.
    // Made earlier, the rejection would have no handler while the timer runs. Statuses from 300 up
    // reject and carry the result along.
    const settle = () =>
      status >= 300
        ? Promise.reject(new HttpFailure(`Request failed with status code ${status}`, result))
        : Promise.resolve(result);
    if (Array.isArray(next)) return settle();
    return new Promise((resolve) => setTimeout(resolve, next.after)).then(settle);
  });
}

const startStore = startSagaStore;

/**
 * The registration saga returns before sending anything when there is no current profile.
 */
const signedInProfile = {
  profiles: { LUMIO: [{ profileId: 'p1', profileType: 'LUMIO' }] },
  currentProfileId: 'p1',
};
/**
 * The request's actions are named by adding _STARTED, _SUCCEEDED, _FAILED or _CANCELLED to these
 * names.
 */
const SUBSCRIBE = 'SUBSCRIBE_ACCOUNT_TO_NOTIFICATIONS_FEED';
const UNSUBSCRIBE = 'UNSUBSCRIBE_ACCOUNT_FROM_NOTIFICATIONS_FEED';
const toasts: string[] = [];
const recordToast = (payload: unknown) => toasts.push((payload as { message: string }).message);
// Registered once for the whole file, which is why the list is emptied before each test.
beforeAll(() => toastEvents.on(EVENT_SHOW_TOAST, recordToast));
afterAll(() => toastEvents.off(EVENT_SHOW_TOAST, recordToast));
/**
 * The async variant also lets promise callbacks run between timers. Without an argument it moves
 * no time and just finishes work that is already due.
 */
const tick = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  // As the app's start does.
  setAnalyticsTokenSource(getAccessToken);
  // Replaces Date as well as the timers, so the times kept in sent are exact.
  jest.useFakeTimers();
  // Emptied in place, since the mock and the toast listener hold on to the same arrays.
  sent.length = 0;
  toasts.length = 0;
  // Pending feed changes live in a module and not in the store, so a change left over from one
  // test would show in the next.
  feedChanges.clear();
  logs.length = 0;
  http.mockReset();
  // Without this a token registered by an earlier test would be skipped as already known.
  __resetDeviceRegistration();
  // Brings the connection back after the test that switches it off.
  networkConnected(true);
  await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, TOKEN);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Finds the first failure action of a request, or undefined when there was none.
 */
const failedOf = (seen: AppAction[], name: string) => seen.find((action) => action.type === `${name}_FAILED`);

describe('feed subscriptions', () => {
  const first = { feedType: 'SOCIAL_SPIKE', followedEntity: 'PARTICIPANT' };
  const second = { feedType: 'TRENDING_TRACKS', followedEntity: 'LABEL' };

  it('runs changes of two pairs side by side: both requests complete and both pairs are kept', async () => {
    // The first pair's reply takes 300 ms. The second pair is sent at 100 ms and answered at once,
    // so it finishes while the first is still waiting.
    answer({ after: 300, reply: [200, { data: { subscribeByNotificationType: true } }] }, [
      200,
      { data: { subscribeByNotificationType: true } },
    ]);
    const { store, types, state } = startStore(notificationFeedSaga, signedInProfile);
    store.dispatch(subscribeToNotificationFeed(first));
    await tick(100);
    store.dispatch(subscribeToNotificationFeed(second));
    await tick(1000);

    expect(sent).toHaveLength(2);
    // The second change did not cancel the first, as it would have done for the same pair.
    expect(sent[0]!.request.signal?.aborted).toBe(false);
    expect(types().filter((type) => type === `${SUBSCRIBE}_SUCCEEDED`)).toHaveLength(2);
    // The order follows completion, not dispatch: second is added at about 100 ms and first at 300
    // ms.
    expect(state().app.enabledNotifications).toEqual([second, first]);
    expect(state().NotificationsSettingsModal.updatingSubscriptions).toEqual([]);
    // Both changes have ended, so neither pair has a pending target any more.
    expect([feedChanges.target(first), feedChanges.target(second)]).toEqual([undefined, undefined]);
  });

  it('on then off within one request: the subscribe is cancelled, whichever kind, and the pair ends off', async () => {
    // The subscribe hangs until it is aborted, so the unsubscribe is certain to meet a running
    // request.
    answer('hang', [200, { data: { unsubscribeByNotificationType: true } }]);
    const { store, types, state } = startStore(notificationFeedSaga, signedInProfile);
    store.dispatch(subscribeToNotificationFeed(first));
    await tick();
    expect(feedChanges.target(first)).toBe(true);
    store.dispatch(unsubscribeFromNotificationFeed(first));
    // Holds straight after the dispatch, without a tick, because the saga begins the new change
    // before it cancels the old one.
    expect(feedChanges.target(first)).toBe(false);
    await tick();

    expect(sent[0]!.request.signal?.aborted).toBe(true);
    // The pattern matches both kinds, since the unsubscribe name contains the subscribe one. The
    // cancelled action comes before the new request starts.
    expect(types().filter((type) => /SUBSCRIBE_ACCOUNT/.test(type))).toEqual([
      `${SUBSCRIBE}_STARTED`,
      `${SUBSCRIBE}_CANCELLED`,
      `${UNSUBSCRIBE}_STARTED`,
      `${UNSUBSCRIBE}_SUCCEEDED`,
    ]);
    expect(state().app.enabledNotifications).toEqual([]);
    expect(feedChanges.target(first)).toBeUndefined();
    // Cancelling jumps to the finally block of changeFeedSaga, past the comparison that would show
    // the error.
    expect(toasts).toEqual([]);
  });

  it('ends a change cancelled before it was sent with its cancelled action too', async () => {
    answer([200, { data: { subscribeByNotificationType: true } }]);
    const { store, types, state } = startStore(notificationFeedSaga, signedInProfile);
    store.dispatch(subscribeToNotificationFeed(first));
    // Dispatched with no tick between, so the first change is cancelled before its request goes
    // out. It therefore has a cancelled action but no started one, and a single request is sent.
    store.dispatch(subscribeToNotificationFeed(first));
    await tick();

    expect(sent).toHaveLength(1);
    expect(types().filter((type) => type.startsWith(SUBSCRIBE))).toEqual([
      `${SUBSCRIBE}_CANCELLED`,
      `${SUBSCRIBE}_STARTED`,
      `${SUBSCRIBE}_SUCCEEDED`,
    ]);
    expect(state().app.enabledNotifications).toEqual([first]);
  });

  it('shows the error toast once a failed change has ended, and the pair stays as it was', async () => {
    // A request is tried three times, so three failures are needed to make the change fail.
    answer([500, {}], [500, {}], [500, {}]);
    const { store, state } = startStore(notificationFeedSaga, signedInProfile);
    store.dispatch(subscribeToNotificationFeed(first));
    await tick();
    // Only the first attempt has failed by now; the toast waits until the retries are used up as
    // well.
    expect(toasts).toEqual([]);
    await tick(1000);
    expect(toasts).toEqual(['Something went wrong.']);
    expect(state().app.enabledNotifications).toEqual([]);
    expect(feedChanges.target(first)).toBeUndefined();
  });

  it('makes three attempts 200 ms apart for 500, 500, 200', async () => {
    answer(
      [500, { message: 'down' }],
      [500, { message: 'down' }],
      [200, { data: { subscribeByNotificationType: true } }],
    );
    const { store, types } = startStore(notificationFeedSaga, signedInProfile);
    store.dispatch(subscribeToNotificationFeed(first));
    await tick(1000);
    // The attempts leave at 0, 200 and 400 ms, measured from the first one.
    expect(sent.map(({ at }) => at - sent[0]!.at)).toEqual([0, 200, 400]);
    expect(types()).toContain(`${SUBSCRIBE}_SUCCEEDED`);
    const body = JSON.parse(sent[0]!.request.body!);
    expect(Object.keys(body)).toEqual(['query', 'variables']);
    // The pair is sent inside the input next to a fixed notification type, and the body has no
    // keys besides query and variables.
    expect(body.variables).toEqual({ input: { notificationType: 'PUSH_NOTIFICATIONS', ...first } });
  });

  it('rolls the token after each of three 403 answers, then fails', async () => {
    // Stubbed so that rolling the token sends nothing itself; what counts is that it happens once
    // per 403, the last one included.
    const roll = jest.spyOn(getTokenService(), 'rollAccessToken').mockResolvedValue(undefined);
    answer([403, {}], [403, {}], [403, {}]);
    const { store, seen } = startStore(notificationFeedSaga, signedInProfile);
    store.dispatch(subscribeToNotificationFeed(first));
    await tick(1000);
    expect(sent).toHaveLength(3);
    expect(roll).toHaveBeenCalledTimes(3);
    // The failure repeats the pair, names the authorization error and carries the empty body of
    // the answer.
    expect(failedOf(seen, SUBSCRIBE)?.payload).toEqual({
      ...first,
      error: 'AuthorizationError',
      response: {},
    });
  });

  it('sends nothing while offline', async () => {
    networkConnected(false);
    // Called without replies, so a request that did slip through would get a 200 and show up as a
    // success.
    answer();
    const { store, seen, types } = startStore(notificationFeedSaga, signedInProfile);
    store.dispatch(subscribeToNotificationFeed(first));
    await tick(1000);
    expect(http).not.toHaveBeenCalled();
    expect(types().filter((type) => type.startsWith(SUBSCRIBE))).toEqual([
      `${SUBSCRIBE}_STARTED`,
      `${SUBSCRIBE}_FAILED`,
    ]);
    // The offline failure carries the message key alone, without the pair or a response.
    expect(failedOf(seen, SUBSCRIBE)?.payload).toEqual({ error: 'error.offline' });
  });

  it('fails without an access token, sending nothing and leaving the subscriptions alone', async () => {
    // Undoes the token stored by beforeEach for this one test.
    await secureStorage.deleteItemAsync(ACCESS_TOKEN_KEY);
    answer();
    const { store, seen, state } = startStore(notificationFeedSaga, {
      ...signedInProfile,
      enabledNotifications: [second],
    });
    store.dispatch(subscribeToNotificationFeed(first));
    await tick(1000);
    expect(http).not.toHaveBeenCalled();
    // Status 0 marks a failure for which no answer came from a server.
    expect(failedOf(seen, SUBSCRIBE)?.payload).toMatchObject({ ...first, response: { status: 0 } });
    expect(state().app.enabledNotifications).toEqual([second]);
  });

  it('counts an answer with GraphQL errors and no data as a failed attempt', async () => {
    // The HTTP status is 200, so what makes the attempt fail is the body: errors present and data
    // null.
    const errorsOnly: Answer = [200, { errors: [{ message: 'boom' }], data: null }];
    answer(errorsOnly, errorsOnly, errorsOnly);
    const { store, seen, state } = startStore(notificationFeedSaga, signedInProfile);
    store.dispatch(subscribeToNotificationFeed(first));
    await tick(1000);
    expect(sent).toHaveLength(3);
    // The failure still reports the status of the answer, 200, although the attempt counts as
    // failed.
    expect(failedOf(seen, SUBSCRIBE)?.payload).toMatchObject({ response: { status: 200, statusText: 'OK' } });
    expect(state().app.enabledNotifications).toEqual([]);
  });

  it('puts only a plain record of the answer into the failure', async () => {
    answer([500, { message: 'down' }], [500, { message: 'down' }], [500, { message: 'down' }]);
    const { store, seen } = startStore(notificationFeedSaga, signedInProfile);
    store.dispatch(subscribeToNotificationFeed(first));
    await tick(1000);
    const payload = failedOf(seen, SUBSCRIBE)?.payload as Record<string, unknown>;
    // Exactly these three fields are expected, so nothing else of the answer ends up in the
    // action.
    expect(payload.response).toEqual({ status: 500, statusText: 'Server Error', data: { message: 'down' } });
    // The error text joins the status and the address of the request.
    expect(payload.error).toBe('500: http://127.0.0.1:4110/graphql-router/graphql');
  });
});

describe('device registration', () => {
  // Counts attempts rather than registrations: a single registration that fails through all its
  // retries appears three times.
  const registrations = () =>
    sent.filter(({ request }) => JSON.parse(request.body!).operationName === 'RegisterUserDevice');

  // Without a token there is one settings request. With push-1 there are five: the settings, three
  // attempts at the registration, and the settings again.
  it.each([
    [undefined, 1],
    ['push-1', 5],
  ])(
    'on sign-in with held token %p reads the settings and, with a token, registers and reads them again even after a failed registration',
    async (notificationToken, requests) => {
      const settings: Answer = [200, { data: { notificationSettings: [] } }];
      const down: Answer = [500, {}];
      // The order matters, because the listener that reads the settings is set up before the one
      // that registers, so the first reply goes to the settings request.
      answer(settings, down, down, down, settings);
      const { store } = startStore(deviceRegistrationSaga, { ...signedInProfile, notificationToken });
      store.dispatch(loggedIn());
      await tick(1000);
      expect(sent).toHaveLength(requests);
      if (notificationToken) {
        expect(registrations()).toHaveLength(3);
        // The last request is the settings query again, which shows that the failed registration
        // did not stop the saga.
        expect(JSON.parse(sent.at(-1)!.request.body!)).toEqual({
          query: expect.stringContaining('notificationSettings'),
        });
      }
    },
  );

  it('registers a refreshed push token by itself, once per new token', async () => {
    answer();
    const { store } = startStore(deviceRegistrationSaga, signedInProfile);
    store.dispatch(notificationTokenReceived('push-1'));
    await tick();
    // The same token again, with the same profile and language, equals the last registration and
    // is skipped.
    store.dispatch(notificationTokenReceived('push-1'));
    await tick();
    store.dispatch(notificationTokenReceived('push-2'));
    await tick();
    // The localization is null because no language was chosen in the app.
    expect(registrations().map(({ request }) => JSON.parse(request.body!).variables)).toEqual([
      { pushToken: 'push-1', localization: null, operatingSystem: 'IOS', deviceId: 'test-device-id' },
      { pushToken: 'push-2', localization: null, operatingSystem: 'IOS', deviceId: 'test-device-id' },
    ]);
  });
});

describe('app state', () => {
  const listeners: ((state: string) => void)[] = [];
  beforeEach(() => {
    listeners.length = 0;
    // Captures the listener that appStateSaga registers, so emit can play the part of the
    // platform. The spy is removed by restoreAllMocks after each test.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    currentRoute.mockReturnValue({ name: 'SoundRecordingScreen', params: { id: 'ISRC1' } });
  });
  const emit = (state: string) => listeners.forEach((listener) => listener(state));

  // The limit is inclusive: 10800 seconds, three hours, refreshes the screen, while one second
  // less gives just the general action.
  it.each([
    [10800, ['SoundRecordingScreen_FOREGROUNDED', 'SET_APP_FOREGROUNDED']],
    [10799, ['SET_APP_FOREGROUNDED']],
  ])('after %p s in the background dispatches %p', async (seconds, expected) => {
    const { types, seen, state } = startStore(appStateSaga);
    emit('background');
    const backgroundedAt = Date.now();
    expect(state().app.lastBackgrounded).toBe(backgroundedAt);
    // Drops the background action, so the expected list holds only what the return to the
    // foreground dispatched.
    seen.length = 0;
    // Moves the clock without running timers, as if the app had been suspended meanwhile.
    jest.setSystemTime(backgroundedAt + seconds * 1000);
    emit('active');
    await tick();
    expect(types()).toEqual(expected);
    // Applies to the first row alone, where the screen's own action comes first and takes its
    // payload and key from the id of the route.
    if (expected.length === 2)
      expect(seen[0]).toMatchObject({
        payload: 'ISRC1',
        context: { key: 'ISRC1', screen: 'SoundRecordingScreen' },
      });
  });

  it('does nothing when active without a background time, nor for other states', async () => {
    const { types } = startStore(appStateSaga);
    // No background state came first, so the store holds no time to measure from and the saga
    // stops early.
    emit('active');
    emit('inactive');
    await tick();
    expect(types()).not.toContain('SET_APP_FOREGROUNDED');
  });
});

describe('secrets', () => {
  it('never puts the access token or the client id into the debug log, actions or analytics', async () => {
    // Analytics is set up in this test itself, because the shared beforeEach gives it no more than
    // the token source.
    __resetAnalytics();
    __resetAnalyticsClient();
    await initializeAnalytics('write-key');
    // Mixes success, refusal and server errors, so the records cover failed and retried requests
    // as well as plain ones.
    answer([200, {}], [403, {}], [403, {}], [403, {}], [500, { message: 'down' }]);
    jest.spyOn(getTokenService(), 'rollAccessToken').mockResolvedValue(undefined);
    // One parent saga forks all three, so a single store records the actions of each of them.
    const both = startStore(function* () {
      yield fork(notificationFeedSaga);
      yield fork(deviceRegistrationSaga);
      yield fork(analyticsSaga);
    }, signedInProfile);
    both.store.dispatch(notificationTokenReceived('push-1'));
    both.store.dispatch(subscribeToNotificationFeed({ feedType: 'SOCIAL_SPIKE', followedEntity: 'LABEL' }));
    await tick(2000);

    // Guards the checks below: an empty log, or analytics that recorded nothing, would contain no
    // secret either and let them pass without proof.
    expect(logs.length).toBeGreaterThan(0);
    const recorded = JSON.stringify([logs, both.seen, analyticsCalls]);
    expect(analyticsCalls.some((call) => call.args[0] === 'Notification Feed Subscribed')).toBe(true);
    expect(recorded).not.toContain(TOKEN);
    expect(recorded).not.toContain(AUTH0_OAUTH_CLIENT_ID);
    // The header itself is still logged, but with its value masked.
    expect(JSON.stringify(logs)).toContain('"Authorization":"********"');
  });
});
