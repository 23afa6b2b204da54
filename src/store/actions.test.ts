/*
 * Checks the action types and creators that the reducers rely on, comparing the literal type
 * strings and payload shapes that reach a dispatch.
 */
import { ACTION_TYPES } from './actionTypes';
import { appBackgrounded, screenForegrounded, setLanguage } from './actions';

describe('action types and creators', () => {
  it('builds the failure suffix with no name and a named failure type', () => {
    expect(ACTION_TYPES.Failed()).toBe('_FAILED');
    expect(ACTION_TYPES.Failed('GET_NOTIFICATION_SETTINGS')).toBe('GET_NOTIFICATION_SETTINGS_FAILED');
    // The bare suffix ends a named failure type, so a reader can recognise any failure by its
    // ending alone.
    expect(ACTION_TYPES.Failed('X').endsWith(ACTION_TYPES.Failed())).toBe(true);
  });

  it('carries the current time by default when the app goes to the background', () => {
    // Readings of the clock before and after the call bracket the default time, so the real clock
    // can be used.
    const before = Date.now();
    const { type, payload } = appBackgrounded();
    expect(type).toBe('SET_APP_BACKGROUNDED');
    expect(payload).toBeGreaterThanOrEqual(before);
    expect(payload).toBeLessThanOrEqual(Date.now());
    expect(appBackgrounded(5).payload).toBe(5);
  });

  it('names the route and its id when the app comes back to it', () => {
    expect(screenForegrounded({ name: 'ProductScreen', params: { id: 'p1' } })).toEqual({
      type: 'ProductScreen_FOREGROUNDED',
      payload: 'p1',
      context: { key: 'p1', screen: 'ProductScreen' },
    });
    const bare = screenForegrounded({ name: 'MyCatalogScreen' });
    expect(bare).toEqual({ type: 'MyCatalogScreen_FOREGROUNDED', context: { screen: 'MyCatalogScreen' } });
    // toEqual treats an undefined property as absent, so only this check proves that the key
    // itself is missing.
    expect('payload' in bare).toBe(false);
  });

  it('keeps all three language arguments in the payload', () => {
    expect(setLanguage(null, 'de', true).payload).toEqual({ user: null, device: 'de', initial: true });
  });
});
