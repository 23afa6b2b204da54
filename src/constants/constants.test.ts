/*
 * Checks the constant tables and the small functions that read them, with no component rendered
 * and nothing mocked in the file. Functions are called with hand-picked inputs, tables are
 * compared with literal counts, positions and texts, and the navigation sizes are built from
 * made-up device facts instead of the running platform's. The tests share no mutable state, so
 * their order is free. Because several expectations are plain totals, adding or removing a table
 * entry means changing the number here too.
 */
import { buildNavigationConstants } from './navigationConstants';
import { ROUTE_NAMES } from './routeNames';
import { disableRetry, ERROR_CODES, isOffline } from './errorCodes';
import { CONTROL, ENABLED, FEATURE_FLAGS, isFeatureOn } from './featureFlags';
import { ACCESSIBILITY_IDS, type AccessibilityIdTree } from './accessibilityIds';

describe('error codes', () => {
  // A filled `error` decides alone, so "error.http" with an offline message is false. An empty
  // `error` hands over to `message`, and plain texts, null, undefined and numbers must give an
  // answer without throwing.
  it.each([
    [{ error: 'error.offline' }, true],
    [Object.assign(new Error('error.offline')), true],
    [{ error: 'error.http', message: 'error.offline' }, false],
    [{ error: '', message: 'error.offline' }, true],
    [ERROR_CODES.OFFLINE_EXCEPTION, true],
    ['error.offline', true],
    [new Error('error.http'), false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('isOffline(%p) is %p', (failure, offline) => expect(isOffline(failure)).toBe(offline));

  it('offers no retry only for the three codes', () => {
    expect(disableRetry('error.http')).toBe(false);
    expect(disableRetry('error.offline')).toBe(false);
    expect(disableRetry('error.sessionExpired')).toBe(true);
    expect(ERROR_CODES.DISABLE_RETRY.every(disableRetry)).toBe(true);
    expect(disableRetry(undefined)).toBe(false);
  });
});

describe('feature flags', () => {
  it('a feature is on only with the value "enabled"', () => {
    const features = { [FEATURE_FLAGS.MOBILE_INTERCOM]: ENABLED, [FEATURE_FLAGS.MOBILE_NEW_GRAPHS]: CONTROL };
    expect(isFeatureOn(features, FEATURE_FLAGS.MOBILE_INTERCOM)).toBe(true);
    expect(isFeatureOn(features, FEATURE_FLAGS.MOBILE_NEW_GRAPHS)).toBe(false);
    expect(isFeatureOn(features, FEATURE_FLAGS.SHOW_VRX_DATA)).toBe(false);
    expect(isFeatureOn(undefined, FEATURE_FLAGS.MOBILE_INTERCOM)).toBe(false);
    // The cast lets a key outside the flag list through. An own `toString` counts, while the one
    // that `{}` inherits from Object.prototype must not.
    expect(isFeatureOn({ toString: ENABLED } as never, 'toString')).toBe(true);
    expect(isFeatureOn({}, 'toString')).toBe(false);
  });

  it('has 26 distinct keys', () => {
    // A Set drops repeats, so two flags sharing one server key would give 25 and fail.
    expect(new Set(Object.values(FEATURE_FLAGS)).size).toBe(26);
  });
});

describe('route names', () => {
  it('names each My Catalog tab by the number the screen gives it (songs, products, artists, placements)', () => {
    const { MY_CATALOG_SCREEN_TABS: tabs } = ROUTE_NAMES;
    expect(tabs[0]).toBe(ROUTE_NAMES.MY_CATALOG_SOUND_RECORDINGS);
    expect(tabs[1]).toBe(ROUTE_NAMES.MY_CATALOG_PRODUCTS);
    expect(tabs[2]).toBe(ROUTE_NAMES.MY_CATALOG_PARTICIPANTS);
    expect(tabs[3]).toBe(ROUTE_NAMES.MY_CATALOG_PLAYLIST_PLACEMENTS);
  });

  it('opens the Favorites screen at the artists tab when looked up with "StarredParticipants"', () => {
    const index = ROUTE_NAMES.STARRED_SCREEN_TABS_INDEXES[ROUTE_NAMES.STARRED_PARTICIPANTS];
    expect(index).toBeUndefined();
    // The missing key falls back to index 2, the same number that "ParticipantScreen" maps to. If
    // either changes alone, this fails.
    expect(index ?? ROUTE_NAMES.STARRED_ITEMS_SCREEN_DEFAULT_TAB_INDEX).toBe(
      ROUTE_NAMES.STARRED_SCREEN_TABS_INDEXES[ROUTE_NAMES.PARTICIPANT_SCREEN],
    );
  });

  it('gives every route its own text, the state slice key among them', () => {
    // The table also holds numbers, the tab list and the index map; only its direct text values
    // are compared.
    const texts = Object.entries(ROUTE_NAMES)
      .filter(([, value]) => typeof value === 'string')
      .map(([, value]) => value);
    expect(new Set(texts).size).toBe(texts.length);
    expect(ROUTE_NAMES.NOTIFICATIONS_SETTINGS_MODAL).toBe('NotificationsSettingsModal');
  });
});

describe('navigation constants', () => {
  it('takes the status bar off the list padding only outside iOS', () => {
    const android = buildNavigationConstants({ os: 'android', statusBarHeight: 24, safeAreaTop: 24 });
    const ios = buildNavigationConstants({ os: 'ios', statusBarHeight: 24, safeAreaTop: 47 });
    // 88 + 48 = 136, less the 24 of the status bar gives 112; the header padding goes from 50 to
    // 26 likewise. iOS gets the same 24 and must ignore it.
    expect(android.ANIMATED_LIST_PADDING_TOP).toBe(112);
    expect(ios.ANIMATED_LIST_PADDING_TOP).toBe(136);
    expect(android.ANIMATED_HEADER_PADDING_TOP).toBe(26);
    expect(ios.ANIMATED_HEADER_PADDING_TOP).toBe(50);
  });

  it('moves the header with the scroll until it is hidden, then holds it', () => {
    const { INTERPOLATION_RANGE, CHART_DIGEST_HEADER_INTERPOLATION_RANGE } = buildNavigationConstants({
      os: 'ios',
      statusBarHeight: 0,
      safeAreaTop: 47,
    });
    // The distance is the header height less the safe area: 88 - 47 = 41.
    expect(INTERPOLATION_RANGE).toEqual({ inputRange: [0, 41], outputRange: [0, -41], extrapolate: 'clamp' });
    // Outside Android the digest header is 240, so 240 + 75 - 0 = 315. Android has 200, which
    // gives 200 + 75 - 24 = 251 below.
    expect(CHART_DIGEST_HEADER_INTERPOLATION_RANGE.inputRange).toEqual([0, 315]);
    const android = buildNavigationConstants({ os: 'android', statusBarHeight: 24, safeAreaTop: 24 });
    expect(android.CHART_DIGEST_HEADER_INTERPOLATION_RANGE.outputRange).toEqual([0, -251]);
  });
});

describe('accessibility ids', () => {
  // Flattens the nested tree into pairs of dotted key and id, adding each branch's name to the
  // prefix on the way down, so an id under `tabBar` gets a key such as "tabBar.favoriteButton".
  const leaves = (tree: AccessibilityIdTree, prefix = ''): [string, string][] =>
    Object.entries(tree).flatMap(([key, value]) =>
      typeof value === 'string' ? [[`${prefix}${key}`, value]] : leaves(value, `${prefix}${key}.`),
    );

  it('holds 52 entries whose ids are the last word of their key except for the listed ones', () => {
    const entries = leaves(ACCESSIBILITY_IDS);
    expect(entries).toHaveLength(52);
    // Only the part after the last dot is compared with the id; a top-level key has no dot and is
    // compared whole.
    const differing = entries.filter(([key, id]) => key.split('.').pop() !== id).map(([key]) => key);
    expect(differing).toHaveLength(19);
    expect(differing).toContain('tabBar.favoriteButton');
    expect(differing).toContain('participantComponent');
  });
});
