/*
 * Runs request tasks in a saga store with httpRequest replaced by a queue of answers, then checks
 * what was handed to the HTTP layer and which actions came out. Builders, headers, error mapping
 * and retries between those two ends run as real code. Time is faked, so retry pauses pass only
 * when a test calls tick.
 */
import { call, cancel, fork } from 'redux-saga/effects';
import { AUTH0_OAUTH_CLIENT_ID, GRAPHQL_BASE } from '@/config';
import { networkConnected } from '@/session/networkConnected';
import { secureStorage } from '@/platform/secureStorage';
import { logException } from '@/services/crashReporting';
import { ACCESS_TOKEN_KEY } from '@/session/constants';
import { SessionExpirationError } from '@/session/errors';
import { makeJwt } from '@/session/testTokens';
import { getTokenService } from '@/session/tokenService';
import { startSagaStore } from '@/test/sagaStore';
import { API_ACTIONS } from './apiActions';
import { createRequestSaga } from './createRequestSaga';
import { httpRequest, HttpFailure, type HttpRequest } from './http';

// Keeps the real HttpFailure: authenticatedRequest tests failures with instanceof, and a mocked
// class would lose the response and its status.
jest.mock('./http', () => ({ ...jest.requireActual('./http'), httpRequest: jest.fn() }));
jest.mock('@/services/crashReporting', () => ({ logException: jest.fn() }));

const http = httpRequest as jest.MockedFunction<typeof httpRequest>;
const TOKEN = makeJwt();
const sent: { at: number; request: HttpRequest }[] = [];

/**
 * Queues answers in order, one per request; once the queue is empty, each further request gets a
 * 200 with an empty body. Statuses from 300 up reject with the answer attached, as the real
 * httpRequest does.
 */
function answer(...answers: [number, unknown][]) {
  http.mockImplementation((request) => {
    sent.push({ at: Date.now(), request });
    const [status, data] = answers.shift() ?? [200, {}];
    const result = { status, statusText: status === 200 ? 'OK' : 'Server Error', data };
    if (status >= 300) return Promise.reject(new HttpFailure(`status ${status}`, result));
    return Promise.resolve(result);
  });
}

const run = startSagaStore;

const signedIn = {
  profiles: { LUMIO: [{ profileId: 'p1', profileType: 'LUMIO' }] },
  currentProfileId: 'p1',
} as never;
const bodyOf = (index: number) => JSON.parse(sent[index]!.request.body!) as Record<string, unknown>;
/**
 * The async variant also lets pending promises settle, so tick() with 0 is enough for a run that
 * has no retry pause.
 */
const tick = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place because the mock and the tests share this one array.
  sent.length = 0;
  http.mockReset();
  (logException as jest.Mock).mockClear();
  // A task that finds itself offline fails before sending, so each test has to begin connected.
  networkConnected(true);
  // Without a stored token that holds an identity, send throws and the mock is never reached.
  await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, TOKEN);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the token refresh that one test replaces on the shared token service, so it cannot
  // leak into later tests.
  jest.restoreAllMocks();
});

describe('a request task', () => {
  it('refuses a name without a description, logging it and sending nothing', async () => {
    answer();
    const { seen } = run(function* () {
      yield call(createRequestSaga({ screen: 'HomeScreen' }), 'UNKNOWN_REQUEST');
    }, signedIn);
    await tick();
    const text =
      'Invalid request for UNKNOWN_REQUEST from HomeScreen screen.\n                Request is undefined';
    // The whole list is compared, which also shows that no started action precedes the refusal.
    expect(seen).toEqual([
      {
        type: 'UNKNOWN_REQUEST_FAILED',
        payload: text,
        context: expect.objectContaining({ requestIndex: 0 }),
      },
    ]);
    expect(logException).toHaveBeenCalledWith(text);
    expect(http).not.toHaveBeenCalled();
  });

  it('sends the wire form of each request, with the identity headers last before the content type', async () => {
    answer(
      [200, { data: { registerUserDevice: { pushToken: 'push-1' } } }],
      [200, { data: { notificationSettings: [] } }],
    );
    run(function* () {
      yield call(
        createRequestSaga({ payload: { pushToken: 'push-1', language: 'fr' } }),
        API_ACTIONS.REGISTER_USER_DEVICE,
      );
      // Runs only after the first call has finished, so index 0 in sent is the registration and
      // index 1 the settings.
      yield call(createRequestSaga({ payload: {} }), API_ACTIONS.GET_NOTIFICATION_SETTINGS);
    }, signedIn);
    await tick();

    const [registration, settings] = sent.map(({ request }) => request);
    // The registration builder sets no time-out, so 10000 is the general default reaching the HTTP
    // layer.
    expect(registration).toMatchObject({ url: GRAPHQL_BASE, method: 'POST', timeout: 10000 });
    expect(Object.keys(bodyOf(0))).toEqual(['query', 'operationName', 'variables']);
    expect(bodyOf(0)).toMatchObject({
      operationName: 'RegisterUserDevice',
      variables: { pushToken: 'push-1', localization: 'fr' },
    });
    // The comparison covers the full set, so an added or lost header fails the test; the two
    // profile headers come from the profile in signedIn.
    expect(registration!.headers).toEqual({
      'apollographql-client-name': 'mobile-tindral',
      'apollographql-client-version': expect.any(String),
      Authorization: `Bearer ${TOKEN}`,
      'Authorization-Source': AUTH0_OAUTH_CLIENT_ID,
      'Tindral-Identity-Id': 'identity-1',
      'Tindral-Profile-Id': 'p1',
      'Tindral-Profile-Type': 'LumioProfile',
      'Content-Type': 'application/json',
    });
    expect(settings).toMatchObject({ timeout: 300000 });
    // The settings builder gives neither an operation name nor variables, and the body leaves
    // absent parts out instead of sending null.
    expect(Object.keys(bodyOf(1))).toEqual(['query']);
  });

  it('fails a settings answer without its list after three attempts, with status 0', async () => {
    // There are no errors in these bodies, so the root field check lets them pass; the failure
    // comes from formatting a list that is undefined, which is why the status is 0 and not 200.
    answer([200, { data: {} }], [200, { data: {} }], [200, { data: {} }]);
    const { seen } = run(function* () {
      yield call(createRequestSaga({ payload: {} }), API_ACTIONS.GET_NOTIFICATION_SETTINGS);
    }, signedIn);
    // One second of faked time covers both pauses between the three attempts.
    await tick(1000);
    expect(sent).toHaveLength(3);
    expect(seen.at(-1)).toMatchObject({
      type: 'GET_NOTIFICATION_SETTINGS_FAILED',
      payload: { error: `0: ${GRAPHQL_BASE}`, response: { status: 0 } },
    });
  });

  it('ends a refresh that finds the session over with SESSION_EXPIRED and a failure, without further attempts', async () => {
    // The first 403 triggers the refresh, and its rejection leaves the retry loop at once; the two
    // other queued answers should stay unused.
    jest.spyOn(getTokenService(), 'rollAccessToken').mockRejectedValue(new SessionExpirationError());
    answer([403, {}], [403, {}], [403, {}]);
    const { types, seen } = run(function* () {
      yield call(createRequestSaga({ payload: {} }), API_ACTIONS.GET_NOTIFICATION_SETTINGS);
    }, signedIn);
    await tick(1000);
    expect(sent).toHaveLength(1);
    expect(types()).toEqual([
      'GET_NOTIFICATION_SETTINGS_STARTED',
      'SESSION_EXPIRED',
      'GET_NOTIFICATION_SETTINGS_FAILED',
    ]);
    // An expired session reports only the error text, without the payload fields or response of an
    // ordinary failure.
    expect(seen.at(-1)?.payload).toEqual({ error: 'SessionExpirationError' });
  });

  it('ends with CANCELLED and sends no further attempt when cancelled between attempts', async () => {
    // The 500 sends the task into its retry pause; the success queued behind it would show up as a
    // second request if cancelling did not stop the loop.
    answer([500, {}], [200, { data: { subscribeByNotificationType: true } }]);
    const { types } = run(function* () {
      const running = yield fork(
        createRequestSaga({ payload: { feedType: 'SOCIAL_SPIKE', followedEntity: 'LABEL' } }),
        API_ACTIONS.SUBSCRIBE_ACCOUNT_TO_NOTIFICATIONS_FEED,
      );
      // Has to be shorter than the retry pause, so that the cancel arrives between two attempts.
      yield new Promise((resolve) => setTimeout(resolve, 100));
      yield cancel(running);
    }, signedIn);
    // Runs the clock well past the retry pause, so a retry that survived the cancel would have
    // been sent by now.
    await tick(1000);
    expect(sent).toHaveLength(1);
    expect(types()).toEqual([
      'SUBSCRIBE_ACCOUNT_TO_NOTIFICATIONS_FEED_STARTED',
      'SUBSCRIBE_ACCOUNT_TO_NOTIFICATIONS_FEED_CANCELLED',
    ]);
  });
});
