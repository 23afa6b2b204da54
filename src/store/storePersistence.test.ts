/*
 * Checks what the app store loads from storage at creation and when it writes back. Each test
 * builds a store through createAppStore, waits for storeLoaded, dispatches plain actions and moves
 * fake time forward. The stored record is then read directly from the same kind of storage, so the
 * assertions cover the real written text and not only the state in memory. Delays are chosen
 * around the 2200 ms throttle: 10 ms proves an immediate flush, anything over 2200 ms a throttled
 * one.
 */
import { createAppStore } from './createAppStore';
import { createStorageProvider } from './fileSystem';
import { PERSIST_KEY } from './storePersistence';

// Replaces the root saga with a generator that ends at once, so no background task changes the
// state under test.
jest.mock('./sagas/rootSaga', () => ({ rootSaga: jest.fn(function* () {}) }));

const storage = createStorageProvider({ type: 'data' });
const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/**
 * Mirrors the double encoding of redux-persist: each slice is JSON text inside an outer JSON
 * object. A slice { language: 'fr' } under app becomes the string {"language":"fr"} as the value
 * of the key "app".
 */
const serialise = (slices: Record<string, unknown>, version: unknown) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

/**
 * Undoes both encoding layers and returns null when nothing has been written yet.
 */
async function stored(): Promise<Record<string, unknown> | null> {
  const text = await storage.getItem(STORAGE_KEY);
  if (!text) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

const onError = jest.fn();

beforeEach(() => {
  // Fake timers must be on before a store is created, so that its throttle timers follow the
  // test's clock.
  jest.useFakeTimers();
  onError.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('loading the stored state', () => {
  it('starts with the initial state and runs the root task once when nothing is stored', async () => {
    const { rootSaga } = jest.requireMock('./sagas/rootSaga');
    rootSaga.mockClear();
    const { store, storeLoaded } = createAppStore({ onError });
    await expect(storeLoaded).resolves.toBe(true);
    expect(store.getState().app).toMatchObject({ profiles: [], language: null, online: true });
    expect(rootSaga).toHaveBeenCalledTimes(1);
  });

  it('restores a version "12" state', async () => {
    // The record has to be in storage before createAppStore is called, because the new store loads
    // it.
    await storage.setItem(
      STORAGE_KEY,
      serialise({ app: { language: 'fr', currentProfileId: 'p1', lastBackgrounded: 5 } }, '12'),
    );
    const { store, storeLoaded } = createAppStore({ onError });
    await storeLoaded;
    expect(store.getState().app).toMatchObject({
      language: 'fr',
      currentProfileId: 'p1',
      lastBackgrounded: 5,
    });
    // The stored slice has no online key, so this value can only come from the reducer's initial
    // state, which the merge keeps.
    expect(store.getState().app.online).toBe(true);
  });

  // The number 12 is refused as well, since the version is compared strictly with the text "12".
  // In each case the load still finishes and language has its initial null.
  it.each([
    ['another version', () => serialise({ app: { language: 'fr' } }, '11')],
    ['no version record', () => JSON.stringify({ app: JSON.stringify({ language: 'fr' }) })],
    ['text that is not JSON', () => '{"app": "{\\"language'],
    ['a number version', () => serialise({ app: { language: 'fr' } }, 12)],
  ])('discards %s and still loads', async (_name, text) => {
    await storage.setItem(STORAGE_KEY, text());
    const { store, storeLoaded } = createAppStore({ onError });
    await expect(storeLoaded).resolves.toBe(true);
    expect(store.getState().app.language).toBeNull();
  });
});

describe('writing', () => {
  it('writes a language change at once and never stores online', async () => {
    const { store, storeLoaded } = createAppStore({ onError });
    await storeLoaded;
    store.dispatch({ type: 'SET_LANGUAGE', payload: { user: 'de' } });
    // 10 ms is far below the throttle, so only an immediate flush can have written the file.
    await jest.advanceTimersByTimeAsync(10);
    const file = await stored();
    expect(file?.app).toMatchObject({ language: 'de' });
    expect(file?.app).not.toHaveProperty('online');
    expect(file?._persist).toMatchObject({ version: '12' });
  });

  it('keeps a failed read of the notification settings out of the stored copy', async () => {
    const { store, storeLoaded } = createAppStore({ onError });
    await storeLoaded;
    store.dispatch({ type: 'GET_NOTIFICATION_SETTINGS_FAILED', payload: { error: 'boom' } });
    // The language change is there to trigger the flush; the failed read alone would wait for the
    // throttle.
    store.dispatch({ type: 'SET_LANGUAGE', payload: { user: 'de' } });
    await jest.advanceTimersByTimeAsync(10);
    expect(store.getState().NotificationsSettingsModal).toHaveProperty('settingsReadError', 'error.http');
    const file = await stored();
    expect(file?.NotificationsSettingsModal).toEqual({ updatingSubscriptions: [] });
  });

  it("drops the signed-out user's profiles, current profile and feeds from the stored copy at logout", async () => {
    const { store, storeLoaded } = createAppStore({ onError });
    await storeLoaded;
    store.dispatch({ type: 'SET_LANGUAGE', payload: { user: 'de' } });
    store.dispatch({
      type: 'SET_PROFILES',
      payload: { LUMIO: [{ profileId: '101', profileName: 'Label 101' }] },
    });
    store.dispatch({ type: 'SET_CURRENT_PROFILE', payload: { profileId: '101' } });
    store.dispatch({
      type: 'SUBSCRIBE_ACCOUNT_TO_NOTIFICATIONS_FEED_SUCCEEDED',
      payload: { followedEntity: 'LABEL', feedType: 'SOCIAL_SPIKE' },
    });
    store.dispatch({ type: 'NOTIFICATION_TOKEN_RECEIVED', payload: { token: 'push-token-1' } });
    await jest.advanceTimersByTimeAsync(3000);
    // Proves that the label did reach the file; without this the check after logout could pass on
    // a copy that never held it.
    expect(JSON.stringify(await stored())).toContain('Label 101');

    store.dispatch({ type: 'LOG_OUT' });
    await jest.advanceTimersByTimeAsync(10);
    const file = await stored();
    expect(JSON.stringify(file)).not.toContain('Label 101');
    // What belongs to the device stays.
    expect(file?.app).toMatchObject({
      profiles: [],
      currentProfileId: null,
      enabledNotifications: [],
      language: 'de',
      notificationToken: 'push-token-1',
    });
  });

  it('flushes when the language is removed again', async () => {
    const { store, storeLoaded } = createAppStore({ onError });
    await storeLoaded;
    store.dispatch({ type: 'SET_LANGUAGE', payload: { user: 'de' } });
    await jest.advanceTimersByTimeAsync(10);
    // A null language drops out of the watched values, which still counts as a difference and
    // flushes.
    store.dispatch({ type: 'SET_LANGUAGE', payload: { user: null } });
    await jest.advanceTimersByTimeAsync(10);
    expect((await stored())?.app).toMatchObject({ language: null });
  });

  it('writes a background time only after the throttle', async () => {
    const { store, storeLoaded } = createAppStore({ onError });
    await storeLoaded;
    // Lets writes left over from loading run out, so the next delay is measured from the dispatch
    // below.
    await jest.advanceTimersByTimeAsync(3000);
    store.dispatch({ type: 'SET_APP_BACKGROUNDED', payload: 1234 });
    await jest.advanceTimersByTimeAsync(100);
    expect((await stored())?.app ?? {}).not.toMatchObject({ lastBackgrounded: 1234 });
    // 100 + 2200 = 2300 ms since the dispatch, just past the throttle.
    await jest.advanceTimersByTimeAsync(2200);
    expect((await stored())?.app).toMatchObject({ lastBackgrounded: 1234 });
  });

  it('writes every pending slice one throttle step after the first change', async () => {
    const { store, storeLoaded } = createAppStore({ onError });
    await storeLoaded;
    store.dispatch({ type: 'SET_APP_BACKGROUNDED', payload: 1234 });
    await jest.advanceTimersByTimeAsync(2100);
    // At 2100 ms the timer of 2200 ms has not fired; the next 200 ms carry it past.
    expect(await stored()).toBeNull();
    await jest.advanceTimersByTimeAsync(200);
    const file = await stored();
    expect(file?.app).toMatchObject({ lastBackgrounded: 1234 });
    // All keys are there after a single step. The default sort goes by character code: capitals,
    // then the underscore, then small letters.
    expect(Object.keys(file ?? {}).sort()).toEqual(['NotificationsSettingsModal', '_persist', 'app']);
  });
});
