/*
 * Runs the analytics, root and failure-logging sagas in a real store and checks what reaches the
 * analytics recorder, the localization mocks and the crash reporter. Navigation, crash reporting
 * and four localization functions are mocked, while the analytics service itself runs against a
 * recording double. A test dispatches actions, waits with settle for the asynchronous work to
 * finish and then compares the recorded calls, so beforeEach has to empty those records and put
 * back the default answers each time.
 */
import { changeLanguageAsync, getCurrentLanguage, getDeviceLanguageAsync } from '@/localization';
import { calls as analyticsCalls, __reset as resetAnalyticsRecorder } from '@/platform/analytics/testDouble';
import { __setPlatform } from '@/platform/device/testDouble';
import { secureStorage } from '@/platform/secureStorage';
import {
  __resetAnalytics,
  initialize as initializeAnalytics,
  setAnalyticsTokenSource,
} from '@/services/analytics';
import { __resetAnalyticsClient } from '@/services/analytics/client';
import { getAccessToken } from '@/session/tokenService';
import { logException } from '@/services/crashReporting';
import { ACCESS_TOKEN_KEY } from '@/session/constants';
import { makeJwt } from '@/session/testTokens';
import { startSagaStore } from '@/test/sagaStore';
import { logOut, screenChanged, setLanguage, subscribeToNotificationFeed } from '../actions';
import type { RootState } from '../reducers';
import type { Route } from '../types';
import { analyticsSaga } from './analytics';
import { failureLoggingSaga } from './failureLogging';
import { getCurrentRoute, navigationReset } from './navigation';
import { rootSaga } from './rootSaga';

// The sagas import navigation through the same module, so this mock also decides which route they
// see.
jest.mock('./navigation', () => ({ getCurrentRoute: jest.fn(), navigationReset: jest.fn() }));
jest.mock('@/services/crashReporting', () => ({ logException: jest.fn() }));
// The remaining exports stay real. changeLanguageAsync resolves with the tag it was given, which
// the language saga stores as the language in force.
jest.mock('@/localization', () => ({
  ...jest.requireActual('@/localization'),
  loadAsync: jest.fn(async () => undefined),
  getDeviceLanguageAsync: jest.fn(async () => 'en'),
  changeLanguageAsync: jest.fn(async (tag: string) => tag),
  getCurrentLanguage: jest.fn(() => 'en'),
}));

const currentRoute = getCurrentRoute as jest.MockedFunction<typeof getCurrentRoute>;
const changeLanguage = changeLanguageAsync as jest.MockedFunction<typeof changeLanguageAsync>;

const run = startSagaStore;

/**
 * Ten turns of the event loop let chains of promises, each waiting on the one before, run to their
 * end before the assertions.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
/**
 * Leaves out other recorded methods, so the expectations list just events and screen views, in the
 * order they were sent.
 */
const sentToPipeline = () =>
  analyticsCalls.filter(({ method }) => method === 'track' || method === 'screen').map(({ args }) => args);
const identified = { userId: 'identity-1', revisionId: expect.any(String) };

beforeEach(async () => {
  // As the app's start does.
  setAnalyticsTokenSource(getAccessToken);
  // Clears recorded calls but keeps implementations, so return values changed by a test, such as
  // the device language de, have to be set again below.
  jest.clearAllMocks();
  __resetAnalytics();
  __resetAnalyticsClient();
  resetAnalyticsRecorder();
  // Has to follow the resets, which would otherwise undo it.
  await initializeAnalytics('write-key');
  await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, makeJwt());
  currentRoute.mockReturnValue({ name: 'ParticipantScreen', params: { id: 'P1' } } as Route);
  (getDeviceLanguageAsync as jest.Mock).mockResolvedValue('en');
  (getCurrentLanguage as jest.Mock).mockReturnValue('en');
  __setPlatform('ios', '18.0');
});

describe('the analytics task', () => {
  // Each row gives a route name, its parameters and the expected properties. In the product row
  // the id is left out because that screen reports its upc instead.
  it.each([
    ['SourcesModal', {}, { sources: [] }],
    ['SourcesModal', { sources: [{ id: 'S1' }, { id: 'S2' }] }, { sources: ['S1', 'S2'] }],
    ['MyCatalogScreen', { tabIndex: 2, referrer: 'X' }, { tab: 'myCatalogParticipants', referrer: 'X' }],
    ['SoundRecordingScreen', { id: 'ISRC1' }, { isrc: 'ISRC1' }],
    ['ProductScreen', { upc: 'U1', id: 'ignored' }, { upc: 'U1' }],
    ['ChartsScreen', undefined, {}],
    ['ChartsScreen', { id: 'C1', referrer: { screen: 'A' } }, { id: 'C1', referrer: { screen: 'A' } }],
  ])('reports a screen view of %p with %p as %p', async (name, params, expected) => {
    const { store } = run(analyticsSaga);
    store.dispatch(screenChanged({ name, key: `${name}-key`, params } as Route));
    await settle();
    // toEqual treats an undefined property as absent, so rows without a referrer match although
    // getScreenProperties returns that key.
    expect(sentToPipeline()).toEqual([[name, { ...expected, revisionId: expect.any(String) }]]);
  });

  it('sends the action events with screen and id of the current route, the payload winning', async () => {
    const { store } = run(analyticsSaga);
    // This action names no screen of its own, so the event takes ParticipantScreen and P1 from the
    // mocked route.
    store.dispatch(logOut());
    store.dispatch({
      ...subscribeToNotificationFeed({ feedType: 'SOCIAL_SPIKE', followedEntity: 'LABEL' }),
      context: { screen: 'NotificationsSettingsModal' },
    });
    store.dispatch({ type: 'SET_APP_FOREGROUNDED' });
    // The payload 1 does not show up in the event, because trackNamed passes on the event name
    // alone.
    store.dispatch({ type: 'SET_APP_BACKGROUNDED', payload: 1 });
    await settle();
    expect(sentToPipeline()).toEqual([
      ['User Logout', { screen: 'ParticipantScreen', id: 'P1', ...identified }],
      [
        'Notification Feed Subscribed',
        {
          screen: 'NotificationsSettingsModal',
          id: 'P1',
          followedEntity: 'LABEL',
          feedType: 'SOCIAL_SPIKE',
          ...identified,
        },
      ],
      ['Application Opened', identified],
      ['Application Backgrounded', identified],
    ]);
  });
});

describe('the root task', () => {
  it('has every listener in place for its one APP_FOREGROUNDED', async () => {
    const { types } = run(rootSaga, { deviceLanguage: 'en' });
    await settle();
    // The stored and the actual device language are both en, so the initial check puts no
    // SET_LANGUAGE.
    expect(types()).toEqual(['SET_APP_FOREGROUNDED']);
    expect(sentToPipeline()).toEqual([['Application Opened', identified]]);
    // On iOS only the initial language check runs.
    expect(changeLanguage).toHaveBeenCalledTimes(1);
  });

  it('checks the language again on foregrounding on other platforms', async () => {
    __setPlatform('android', '14');
    run(rootSaga, { deviceLanguage: 'en' });
    await settle();
    // One call comes from the initial check and one from the foreground listener, which
    // languageSaga adds on platforms other than iOS.
    expect(changeLanguage.mock.calls).toEqual([['en'], ['en']]);
  });

  it('lets a changed device language drop the chosen one without a navigation reset at start', async () => {
    // The stored device language is en but the device now reports de, so the check puts a
    // SET_LANGUAGE without a user language. Its saga switches from fr to de, and since the action
    // is marked initial, no earlier language is noted and no reset follows.
    (getDeviceLanguageAsync as jest.Mock).mockResolvedValue('de');
    (getCurrentLanguage as jest.Mock).mockReturnValue('fr');
    const { types, store } = run(rootSaga, { deviceLanguage: 'en', language: 'fr' });
    await settle();
    expect(types()).toContain('SET_LANGUAGE');
    expect((store.getState() as RootState).app).toMatchObject({ language: null, deviceLanguage: 'de' });
    expect(changeLanguage).toHaveBeenCalledWith('de');
    expect(navigationReset).not.toHaveBeenCalled();
  });

  it('applies a language chosen in the app and restarts the screens, but not the one shown', async () => {
    const { store } = run(rootSaga, { deviceLanguage: 'en' });
    await settle();
    // The mocked current language is already en, so setLanguageSaga returns before switching.
    store.dispatch(setLanguage('en'));
    await settle();
    expect(navigationReset).not.toHaveBeenCalled();
    // The switch resolves with fr, which differs from the en noted before it, so the end of the
    // task resets navigation. The mocked getCurrentLanguage still answers en, so the resolved
    // value is what decides.
    store.dispatch(setLanguage('fr'));
    await settle();
    expect(navigationReset).toHaveBeenCalledWith('InitialScreen');
  });
});

it('reports failures that name an error text, with their metadata, and nothing else', async () => {
  const { store } = run(failureLoggingSaga);
  // Of the four actions just B_FAILED is reported: A carries a bare text, C has no error field,
  // and the type of D does not contain _FAILED.
  store.dispatch({ type: 'A_FAILED', payload: 'a bare text' });
  store.dispatch({ type: 'B_FAILED', payload: { error: 'broken', metadata: { id: 1 } } });
  store.dispatch({ type: 'C_FAILED', payload: { message: 'no error text' } });
  store.dispatch({ type: 'D_SUCCEEDED', payload: { error: 'not a failure' } });
  await settle();
  expect((logException as jest.Mock).mock.calls).toEqual([[new Error('broken'), { id: 1 }]]);
});
