/*
 * Tests the permission requester at two depths. The first group drives it with a permission double
 * and a hand-operated AppState, and checks what is asked, dispatched, logged and reported through
 * onDone. The second runs the real saga and request code against the development GraphQL schema in
 * process, with just the HTTP call replaced, and reads the subscription back. Within a test, the
 * app state and permission status are set before mounting, because the first check may start at
 * once.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { graphql } from 'graphql';
import { resetCatalog } from '../../../devserver/catalog';
import { state as catalogState } from '../../../devserver/catalog/state';
import { rootValue, schema } from '../../../devserver/schema';
import { networkConnected } from '@/session/networkConnected';
import {
  __setRequestAnswer,
  __setStatus,
  calls as permissionCalls,
} from '@/platform/notificationPermissions/testDouble';
import { secureStorage } from '@/platform/secureStorage';
import { logException } from '@/services/crashReporting';
import { ACCESS_TOKEN_KEY } from '@/session/constants';
import { makeJwt } from '@/session/testTokens';
import { notificationFeedSaga } from '@/store/sagas/notificationFeed';
import { API_ACTIONS, apiEndpoints } from '@/store/taskRequests';
import { httpRequest } from '@/store/taskRequests/http';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { startSagaStore } from '@/test/sagaStore';
import { NotificationPermissionRequester } from './NotificationPermissionRequester';

jest.mock('@/services/crashReporting', () => ({
  ...jest.requireActual('@/services/crashReporting'),
  logException: jest.fn(),
}));
jest.mock('@/store/taskRequests/http', () => ({
  ...jest.requireActual('@/store/taskRequests/http'),
  httpRequest: jest.fn(),
}));

const SOCIAL_SPIKE_SUBSCRIPTION = {
  type: 'SUBSCRIBE_TO_NOTIFICATION_FEED',
  payload: { feedType: 'SOCIAL_SPIKE', followedEntity: 'PARTICIPANT' },
};
/**
 * One shared object, so the table test can recognise a failing row by identity.
 */
const CHECK_FAILED = new Error('permission service gone');
/**
 * Saved because currentState is overwritten by plain assignment, which restoreAllMocks does not
 * undo.
 */
const jestCurrentState: unknown = AppState.currentState;

/**
 * Collects the listeners the component registers and returns a function that calls them with a new
 * state. That function does not update currentState, which keeps its initial value.
 */
function appStateListeners(initial: AppStateStatus) {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // The Jest stand-in of AppState has no state of its own.
  (AppState as { currentState: unknown }).currentState = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
  });
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
}

function mount() {
  const store = createTestStore();
  // The spy must be in place before rendering, since the component takes dispatch from the store
  // then. It still calls through.
  const dispatch = jest.spyOn(store, 'dispatch');
  const onDone = jest.fn();
  renderWithProviders(<NotificationPermissionRequester onDone={onDone} />, { store });
  const subscriptions = () => dispatch.mock.calls.map(([action]) => action);
  return { onDone, subscriptions };
}

/**
 * setImmediate fires after the pending promise callbacks, so the chain of check, request and
 * dispatch has finished when this resolves.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

afterEach(() => {
  (AppState as { currentState: unknown }).currentState = jestCurrentState;
  jest.restoreAllMocks();
  (logException as jest.Mock).mockClear();
});

describe('NotificationPermissionRequester', () => {
  // A request is made for the status 'denied' and no other. For 'denied' answered by 'limited',
  // the dialog is asked once, limited counts as granted, the feed is subscribed and onDone runs.
  // Failures end in onDone as well, so no row leaves the caller waiting.
  it.each([
    ['granted', undefined, { asked: false, subscribed: true, done: true }],
    ['denied', 'granted', { asked: true, subscribed: true, done: true }],
    ['denied', 'blocked', { asked: true, subscribed: false, done: true }],
    ['blocked', undefined, { asked: false, subscribed: false, done: true }],
    [CHECK_FAILED, undefined, { asked: false, subscribed: false, done: true }],
    ['denied', CHECK_FAILED, { asked: true, subscribed: false, done: true }],
    ['unavailable', undefined, { asked: false, subscribed: false, done: true }],
    ['limited', undefined, { asked: false, subscribed: true, done: true }],
    ['denied', 'limited', { asked: true, subscribed: true, done: true }],
  ] as const)('status %s, answer %s', async (status, answer, expected) => {
    appStateListeners('active');
    __setStatus(status);
    __setRequestAnswer(answer);
    const { onDone, subscriptions } = mount();
    await flush();
    const requests = permissionCalls.filter((call) => call.method === 'request');
    expect(requests).toEqual(expected.asked ? [{ method: 'request', args: [['alert', 'sound']] }] : []);
    expect(subscriptions()).toEqual(expected.subscribed ? [SOCIAL_SPIKE_SUBSCRIPTION] : []);
    expect(onDone).toHaveBeenCalledTimes(expected.done ? 1 : 0);
    // A failure is logged once, whether it came from the check or from the request.
    const failed = status === CHECK_FAILED || answer === CHECK_FAILED;
    expect(logException).toHaveBeenCalledTimes(failed ? 1 : 0);
  });

  it('waits in the background and checks each time the app becomes active', async () => {
    const changeTo = appStateListeners('background');
    __setStatus('blocked');
    const { onDone } = mount();
    await flush();
    // Mounting in the background must not even read the status.
    expect(permissionCalls).toEqual([]);

    changeTo('inactive');
    await flush();
    expect(onDone).not.toHaveBeenCalled();

    changeTo('active');
    await flush();
    expect(onDone).toHaveBeenCalledTimes(1);

    // Back from the system settings with permission given.
    __setStatus('granted');
    changeTo('background');
    changeTo('active');
    await flush();
    // The count includes the earlier call: one for the blocked check, one for the granted check.
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('does not start a second check while the system dialog is open', async () => {
    const changeTo = appStateListeners('active');
    __setStatus('denied');
    // The empty function is a placeholder; the promise built below replaces it immediately, before
    // the component mounts.
    let answerDialog: (status: 'granted') => void = () => undefined;
    const { notificationPermissions } = jest.requireMock('@/platform/notificationPermissions');
    jest
      .spyOn(notificationPermissions, 'request')
      .mockReturnValue(new Promise((resolve) => (answerDialog = resolve)));
    const { onDone, subscriptions } = mount();
    await flush();
    // This is what an opening and closing system dialog looks like to the app. The first check is
    // still waiting for its answer, so the return to active must be ignored; otherwise two checks
    // would be counted.
    changeTo('inactive');
    changeTo('active');
    await flush();
    expect(permissionCalls.filter((call) => call.method === 'check')).toHaveLength(1);
    // The async act lets the code waiting on the request finish before the assertions read its
    // effects.
    await act(async () => answerDialog('granted'));
    expect(subscriptions()).toEqual([SOCIAL_SPIKE_SUBSCRIPTION]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('the granted subscription against the development backend', () => {
  const http = httpRequest as jest.MockedFunction<typeof httpRequest>;
  // The schema sees this fixed account whatever the request headers hold, so writing and reading
  // back concern the same user.
  const context = { headers: {}, auth: { subject: 'auth0|user-1', identityId: 'identity-1' } };

  async function execute(source: string, variableValues?: Record<string, unknown>, operationName?: string) {
    return graphql({ schema, source, rootValue, variableValues, operationName, contextValue: context });
  }

  beforeEach(async () => {
    resetCatalog();
    catalogState.notificationSubscriptions = [];
    networkConnected(true);
    await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, makeJwt());
    // Runs the query from the request body against the schema. GraphQL errors would arrive inside
    // data with status 200, as they do over HTTP.
    http.mockImplementation(async (request) => {
      const body = JSON.parse(request.body ?? '{}');
      const data = await execute(body.query, body.variables, body.operationName);
      return { status: 200, statusText: 'OK', data };
    });
  });

  afterEach(() => resetCatalog());

  it('reads the social-spike feed back from the account notification settings', async () => {
    appStateListeners('active');
    __setStatus('granted');
    // Uses the app's own request definition for both the query and the response transform, so the
    // read-back has the shape the app works with.
    const settings = await apiEndpoints[API_ACTIONS.GET_NOTIFICATION_SETTINGS]!({});
    const readBack = async () => {
      const result = await execute(settings.query!, settings.variables ?? {}, settings.operationName);
      expect(result.errors).toBeUndefined();
      return settings.transformResponse!(result);
    };
    // An empty start shows that the entry found later was written by this test.
    expect(await readBack()).toEqual({ notificationSettings: [] });
    const { store } = startSagaStore(notificationFeedSaga);
    const onDone = jest.fn();
    render(
      <Provider store={store}>
        <NotificationPermissionRequester onDone={onDone} />
      </Provider>,
    );
    // The read-back goes straight to the schema, so a call to http can come just from the
    // subscription.
    await waitFor(() => expect(http).toHaveBeenCalled());
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));

    // onDone follows the dispatch without waiting for the server, so the stored setting has to be
    // polled.
    await waitFor(async () =>
      expect(await readBack()).toEqual({
        notificationSettings: [{ feedType: 'SOCIAL_SPIKE', followedEntity: 'PARTICIPANT' }],
      }),
    );
  });
});
