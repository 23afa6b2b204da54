/*
 * Checks the two slice reducers directly, then the root reducer that combines them. Actions come
 * from the real creators where one exists, and otherwise from request names passed through the
 * life-cycle suffix helpers. Many cases use toBe instead of toEqual, because returning the very
 * same object is how a reducer tells readers that nothing changed. The root cases carry one state
 * through several actions, so their order matters.
 */
import { setCurrentProfile, setLanguage, appBackgrounded, setProfiles } from '../actions';
import { Cancelled, Failed, Started, Succeeded } from '../actionTypes';
import {
  appReducer,
  initialState,
  notificationsSettingsModalInitialState,
  notificationsSettingsModalReducer,
  reducerNames,
  rootReducer,
  type RootState,
} from '.';

// The rest of the localization module stays real; only the two functions that rootReducer calls
// before each action are replaced, so their calls can be observed. The language is "de" unless a
// case overrides it.
jest.mock('@/localization', () => ({
  ...jest.requireActual('@/localization'),
  getCurrentLanguage: jest.fn(() => 'de'),
  setDateLocale: jest.fn(),
}));

const SUBSCRIBE = 'SUBSCRIBE_ACCOUNT_TO_NOTIFICATIONS_FEED';
const UNSUBSCRIBE = 'UNSUBSCRIBE_ACCOUNT_FROM_NOTIFICATIONS_FEED';
/**
 * The three feeds overlap on purpose in one field each: spike shares followedEntity with
 * placements and feedType with labelSpike. A comparison that looked at a single field would
 * therefore match the wrong entry.
 */
const spike = { followedEntity: 'PARTICIPANT', feedType: 'SOCIAL_SPIKE' };
const placements = { followedEntity: 'PARTICIPANT', feedType: 'PLAYLIST_PLACEMENTS' };
const labelSpike = { followedEntity: 'LABEL', feedType: 'SOCIAL_SPIKE' };

const withFeeds = (...feeds: object[]) => ({ ...initialState, enabledNotifications: feeds as never });

describe('app reducer: feed subscriptions', () => {
  it('subscribing twice keeps one entry and the very same slice object', () => {
    const once = appReducer(initialState, { type: Succeeded(SUBSCRIBE), payload: spike });
    expect(once.enabledNotifications).toEqual([spike]);
    // The payload is a copy, so the match has to come from the two fields and not from object
    // identity.
    const twice = appReducer(once, { type: Succeeded(SUBSCRIBE), payload: { ...spike } });
    expect(twice).toBe(once);
  });

  it('keeps only {followedEntity, feedType} of the request result and never changes the state in place', () => {
    const before = withFeeds(placements);
    // Both the slice and its list are frozen, so a push into the existing list would throw instead
    // of passing unnoticed.
    const frozen = Object.freeze({
      ...before,
      enabledNotifications: Object.freeze([...before.enabledNotifications]),
    });
    const after = appReducer(frozen as never, {
      type: Succeeded(SUBSCRIBE),
      payload: { ...spike, notificationType: 'PUSH_NOTIFICATIONS' },
    });
    // The extra notificationType is gone because feedOf copies just the two identifying fields,
    // and the new feed goes to the end.
    expect(after.enabledNotifications).toEqual([placements, spike]);
    expect(frozen.enabledNotifications).toEqual([placements]);
  });

  it('unsubscribing what is not there leaves the list and the slice untouched', () => {
    const state = withFeeds(spike, placements);
    expect(appReducer(state, { type: Succeeded(UNSUBSCRIBE), payload: labelSpike })).toBe(state);
    // Without a payload there is no feed to compare, so the reducer hands back its input instead
    // of failing.
    expect(appReducer(state, { type: Succeeded(UNSUBSCRIBE) })).toBe(state);
    expect(appReducer(initialState, { type: Succeeded(UNSUBSCRIBE), payload: spike })).toBe(initialState);
  });

  it('unsubscribing removes only entries matching both fields, every one of them', () => {
    // The first and last of the four entries equal spike, so filtering leaves the two in the
    // middle, in their old order.
    const state = withFeeds(spike, labelSpike, placements, { ...spike });
    const after = appReducer(state, { type: Succeeded(UNSUBSCRIBE), payload: spike });
    expect(after.enabledNotifications).toEqual([labelSpike, placements]);
    expect(state.enabledNotifications).toHaveLength(4);
  });

  it('a notification-settings result replaces the whole list; a result without a list keeps it', () => {
    // Null and missing differ here: null empties the list, while an absent notificationSettings is
    // not an array and leaves the state as it is.
    const state = withFeeds(spike);
    const type = Succeeded('GET_NOTIFICATION_SETTINGS');
    expect(
      appReducer(state, { type, payload: { notificationSettings: [placements] } }).enabledNotifications,
    ).toEqual([placements]);
    expect(appReducer(state, { type, payload: { notificationSettings: null } }).enabledNotifications).toEqual(
      [],
    );
    expect(appReducer(state, { type, payload: {} })).toBe(state);
  });

  it('a failed or cancelled request leaves the subscriptions as they were', () => {
    // The app slice reacts to the succeeded types alone, so an optimistic change is not made here
    // and nothing needs rolling back.
    const state = withFeeds(spike);
    expect(appReducer(state, { type: Failed(UNSUBSCRIBE), payload: spike })).toBe(state);
    expect(appReducer(state, { type: Cancelled(SUBSCRIBE), payload: placements })).toBe(state);
  });
});

describe('app reducer: language, profile, background time, token', () => {
  it('SET_LANGUAGE with no user language follows the device and records a new device language', () => {
    const chosen = appReducer(
      { ...initialState, language: 'fr', deviceLanguage: 'en' },
      setLanguage(null, 'de-DE'),
    );
    // The null user language replaces "fr", and the given device language overwrites "en".
    expect(chosen).toMatchObject({ language: null, deviceLanguage: 'de-DE' });
  });

  it('SET_LANGUAGE with a user language alone keeps the device language', () => {
    // The device argument is undefined here, and the reducer sets that field only for a truthy
    // value.
    const state = appReducer({ ...initialState, deviceLanguage: 'en-GB' }, setLanguage('ja'));
    expect(state).toMatchObject({ language: 'ja', deviceLanguage: 'en-GB' });
  });

  it('SET_CURRENT_PROFILE without a payload or profileId clears the current profile', () => {
    // Both a missing payload and a record without an id yield undefined, which the reducer turns
    // into null.
    const state = { ...initialState, currentProfileId: 'p1' };
    expect(appReducer(state, setCurrentProfile()).currentProfileId).toBeNull();
    expect(appReducer(state, setCurrentProfile({} as never)).currentProfileId).toBeNull();
    expect(appReducer(state, setCurrentProfile({ profileId: 'p2' })).currentProfileId).toBe('p2');
  });

  it('keeps the background time as a number that survives a JSON round trip', () => {
    // The creator reads the clock when it is called, so the fixed time has to be in place first;
    // it is restored before the assertions.
    jest.spyOn(Date, 'now').mockReturnValue(1714564800000);
    const state = appReducer(initialState, appBackgrounded());
    jest.restoreAllMocks();
    expect(state.lastBackgrounded).toBe(1714564800000);
    expect(JSON.parse(JSON.stringify(state)).lastBackgrounded).toBe(1714564800000);
  });

  it('NOTIFICATION_TOKEN_RECEIVED stores the token; unknown actions return the same state', () => {
    const state = appReducer(initialState, {
      type: 'NOTIFICATION_TOKEN_RECEIVED',
      payload: { token: 't0k' },
    });
    expect(state.notificationToken).toBe('t0k');
    expect(appReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(initialState.online).toBe(true);
  });
});

describe('NotificationsSettingsModal reducer', () => {
  it('appends every started feed request, also an equal one', () => {
    let state = notificationsSettingsModalReducer(undefined, { type: Started(SUBSCRIBE), payload: spike });
    state = notificationsSettingsModalReducer(state, { type: Started(SUBSCRIBE), payload: { ...spike } });
    state = notificationsSettingsModalReducer(state, { type: Started(UNSUBSCRIBE), payload: placements });
    // Three starts give three entries, since equal ones are not merged.
    expect(state.updatingSubscriptions).toEqual([spike, spike, placements]);
  });

  // Two requests are running but only the second one ends; the list still becomes empty, whichever
  // way that request finished.
  it.each([Succeeded, Failed, Cancelled])('empties the whole list when one request ends (%p)', (ended) => {
    let state = notificationsSettingsModalReducer(undefined, { type: Started(SUBSCRIBE), payload: spike });
    state = notificationsSettingsModalReducer(state, { type: Started(UNSUBSCRIBE), payload: placements });
    state = notificationsSettingsModalReducer(state, { type: ended(UNSUBSCRIBE), payload: placements });
    expect(state.updatingSubscriptions).toEqual([]);
  });

  it('ignores the life cycle of other requests', () => {
    const state = notificationsSettingsModalReducer(undefined, { type: Started(SUBSCRIBE), payload: spike });
    // The type has the succeeded suffix but names a request outside the feed ones, so the suffix
    // alone must not empty the list.
    expect(notificationsSettingsModalReducer(state, { type: Succeeded('REGISTER_USER_DEVICE') })).toBe(state);
  });
});

describe('root reducer', () => {
  // Jest's module registry returns the same mocked module that the reducer imported, so calls made
  // inside rootReducer are recorded on these functions.
  const localization = require('@/localization') as {
    setDateLocale: jest.Mock;
    getCurrentLanguage: jest.Mock;
  };

  it('starts from the initial slices, in the order of reducerNames', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(Object.keys(state)).toEqual(['app', 'NotificationsSettingsModal']);
    expect(reducerNames).toEqual(['app', 'NotificationsSettingsModal']);
    // An undefined slice state falls back to the reducer's default parameter, which is this exact
    // object.
    expect(state.NotificationsSettingsModal).toBe(notificationsSettingsModalInitialState);
  });

  it('a profile switch resets every slice but app, and app keeps its data', () => {
    let state: RootState = rootReducer(
      undefined,
      setProfiles({ LUMIO: [{ profileId: 'a' }, { profileId: 'b' }] }),
    );
    state = rootReducer(state, setLanguage('fr', 'de-DE'));
    state = rootReducer(state, { type: Succeeded(SUBSCRIBE), payload: spike });
    // Leaves one entry in the modal slice, so that the reset below has something to clear.
    state = rootReducer(state, { type: Started(UNSUBSCRIBE), payload: spike });
    expect(state.NotificationsSettingsModal.updatingSubscriptions).toHaveLength(1);

    // The root reducer first recomputes both slices from undefined, then replaces app with the
    // result of its current state; this is why language, feeds and profiles survive.
    const switched = rootReducer(state, setCurrentProfile({ profileId: 'b' }));
    expect(switched.NotificationsSettingsModal).toEqual({ updatingSubscriptions: [] });
    expect(switched.app).toMatchObject({
      currentProfileId: 'b',
      language: 'fr',
      deviceLanguage: 'de-DE',
      enabledNotifications: [spike],
      profiles: state.app.profiles,
    });

    const cleared = rootReducer(switched, setCurrentProfile());
    expect(cleared.app.currentProfileId).toBeNull();
    // The reset returns the shared initial object itself, not an equal copy.
    expect(cleared.NotificationsSettingsModal).toBe(notificationsSettingsModalInitialState);
  });

  it('returns the same root object when no slice changes', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    // Neither slice handles this type, so no key is replaced and the root keeps its identity.
    expect(rootReducer(state, { type: 'SCREEN_CHANGED', payload: { name: 'X' } })).toBe(state);
  });

  it('keeps the date locale in step with the message language before every action', () => {
    // Earlier cases also ran the root reducer; their recorded calls would spoil the count at the
    // end.
    localization.setDateLocale.mockClear();
    // Applies to the first action only; the second falls back to "de".
    localization.getCurrentLanguage.mockReturnValueOnce('tr');
    rootReducer(undefined, { type: 'ANYTHING' });
    expect(localization.setDateLocale).toHaveBeenCalledWith('tr');
    rootReducer(undefined, { type: 'SET_CURRENT_PROFILE' });
    expect(localization.setDateLocale).toHaveBeenLastCalledWith('de');
    // A profile change runs the app reducer twice, yet the locale is set once per action: two
    // actions, two calls.
    expect(localization.setDateLocale).toHaveBeenCalledTimes(2);
  });
});
