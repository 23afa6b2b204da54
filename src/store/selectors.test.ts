/*
 * Runs the selectors over states built by the real root reducer, and over bare or missing states
 * cast past the types. It covers the search order for the current profile, the fallbacks for
 * absent data and the memo keyed on the app slice.
 */
import { rootReducer } from './reducers';
import { setCurrentProfile, setProfiles } from './actions';
import {
  appSelectors,
  selectCurrentProfile,
  selectNotificationSubscriptions,
  selectProfiles,
} from './selectors';

const a = { profileId: 'a', profileType: 'LUMIO' };
const b = { profileId: 'b', profileType: 'SETTINGS' };

/**
 * Folds the actions over the reducers' own defaults, so a test names just the actions it cares
 * about.
 */
const stateWith = (...actions: Parameters<typeof rootReducer>[1][]) =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));

describe('app selectors', () => {
  it('finds the current profile through every profile list in order', () => {
    expect(
      selectCurrentProfile(stateWith(setProfiles({ LUMIO: [a], SETTINGS: [b] }), setCurrentProfile(b))),
    ).toBe(b);
  });

  it('gives null for an id in no list, for the initial empty list and for a state without the slice', () => {
    expect(
      selectCurrentProfile(stateWith(setProfiles({ LUMIO: [a] }), setCurrentProfile({ profileId: 'z' }))),
    ).toBeNull();
    // The id is set here, but the initial profiles value is an empty list, so the search loop has
    // nothing to visit.
    expect(selectCurrentProfile(stateWith(setCurrentProfile(a)))).toBeNull();
    expect(selectCurrentProfile({} as never)).toBeNull();
    expect(selectCurrentProfile(undefined)).toBeNull();
  });

  it('gives empty lists for unset profiles and subscriptions', () => {
    expect(selectProfiles({ app: {} } as never)).toEqual([]);
    expect(selectNotificationSubscriptions({} as never)).toEqual([]);
  });

  it('computes again only when the app slice changes', () => {
    const state = stateWith(setProfiles({ LUMIO: [a], SETTINGS: [b] }), setCurrentProfile(a));
    const first = appSelectors.selectCurrentProfile(state);
    // The spread makes a new root object around the same app slice, so the cached result is
    // returned.
    expect(appSelectors.selectCurrentProfile({ ...state })).toBe(first);
    // Setting the profile makes a new slice: the search passes LUMIO, holding just a, and finds b
    // under SETTINGS.
    const other = rootReducer(state, setCurrentProfile(b));
    expect(appSelectors.selectCurrentProfile(other)).toBe(b);
  });
});
