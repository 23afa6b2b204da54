/*
 * Exercises the placements filter sheet inside a real sheet stack, with analytics and the feature
 * check mocked. A probe on the home route exposes the placements hook, so the tests can set
 * parameters before the sheet opens and read them after it closes. The cases follow edits from the
 * working copy into the stored parameters, by way of Apply, close, Reset or a link to a sub-sheet,
 * and watch the shared changed flag along the way.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  MY_CATALOG_FILTER_DEFAULTS,
  MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS,
} from '@/graphql/constants';
import { myCatalogFilters, myCatalogFiltersChanged } from '@/graphql/reactiveVars';
import MyCatalogCountryFilterModal from '@/modals/MyCatalogCountryFilterModal';
import { track } from '@/services/analytics';
import { renderSheetStack } from '@/test/renderSheetStack';
import { useMyCatalogPlacementFilters } from '@/graphql/hooks/useMyCatalogFilters';
import MyCatalogPlaylistPlacementFilterModal from '.';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this set. It is read only when
 * useFeature is called, so a test can switch a feature on just before rendering.
 */
const mockFeatures = new Set<string>();
jest.mock('@/session/useFeature', () => ({
  ...jest.requireActual('@/session/useFeature'),
  useFeature: (key: string) => mockFeatures.has(key),
}));

const SHEET = 'MyCatalogPlaylistPlacementFilterModal';
const sheets = { [SHEET]: MyCatalogPlaylistPlacementFilterModal, MyCatalogCountryFilterModal };

// The placements parameters live behind their hook; the home route holds it for the tests.
let hook: ReturnType<typeof useMyCatalogPlacementFilters>;
/**
 * Stores the hook's result on each render, so after an update the variable holds the latest
 * parameters and setters.
 */
function Probe() {
  hook = useMyCatalogPlacementFilters();
  return <View testID="home" />;
}
/**
 * Reads the variable at call time; a result kept from before a press would still show the old
 * parameters.
 */
const placementParams = () => ({ current: hook });
const open = (extra: Record<string, React.ComponentType> = {}) =>
  renderSheetStack({ ...sheets, ...extra }, [{ name: SHEET }], { home: Probe });

const Blank = () => null;
/**
 * Both buttons are absent from the tree when not offered, so presence alone tells the state.
 */
const shown = () => ({
  reset: screen.queryByTestId('resetButton') !== null,
  apply: screen.queryByTestId('applyButton') !== null,
});

beforeEach(() => {
  jest.clearAllMocks();
  mockFeatures.clear();
  // Called with an argument a reactive variable is written, and without one it is read. These
  // values outlive a test, so each starts from the defaults.
  myCatalogFilters(MY_CATALOG_FILTER_DEFAULTS);
  myCatalogFiltersChanged(false);
});
// The placements parameters can only be reset through the hook, and the optional call covers a
// test that failed before the probe rendered.
afterEach(() => act(() => hook?.[1].resetPlaylistPlacementParams()));

describe('the My Catalog placements filter sheet', () => {
  // The default stores are [286, 1], so [1, 286] holds the same stores yet counts as different and
  // brings up RESET. The flag works the other way round: it brings up Apply even when every value
  // equals its default.
  it.each([
    ['fresh', {}, false, { reset: false, apply: false }],
    ['stores in the other order', { stores: [1, 286] }, false, { reset: true, apply: false }],
    ['after a sort change', { orderBy: 'followersSort' }, false, { reset: true, apply: false }],
    ['with the shared flag set', {}, true, { reset: false, apply: true }],
  ])('%s: RESET and Apply as expected', (_case, params, flag, expected) => {
    // Starts on the home route alone, because the sheet copies the parameters when it opens; they
    // have to be in place before the navigation below.
    const { navigation } = renderSheetStack(sheets, [], { home: Probe });
    act(() =>
      hook[1].setPlaylistPlacementParams({ ...MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS, ...params }),
    );
    myCatalogFiltersChanged(flag);
    act(() => navigation.navigate(SHEET, {}));
    expect(shown()).toEqual(expected);
  });

  it('shows the four types, none on, and the slider without the redesign', () => {
    open();
    expect(screen.getByText('User Generated')).toBeOnTheScreen();
    expect(screen.queryByTestId('typeChip-ALGORITHMIC')).toBeNull();
    expect(screen.getByTestId('followerSlider')).toBeOnTheScreen();
    expect(screen.queryByTestId('filterCountryLink')).toBeNull();
  });

  it('writes the working copy on Apply with its event, and closes', () => {
    myCatalogFilters({
      countries: ['US', 'SE'],
      labels: [{ name: 'North' }, { name: 'South' }],
      artists: [],
    });
    const { routeNames } = open();
    // Store 1 is on by default, so this press removes it and leaves [286].
    fireEvent.press(screen.getByTestId('storeChip-1'));
    expect(shown().apply).toBe(true);
    fireEvent.press(screen.getByTestId('applyButton'));
    expect(placementParams().current[0].playlistPlacementParams.stores).toEqual([286]);
    expect(myCatalogFiltersChanged()).toBe(false);
    expect(routeNames()).toEqual(['Home']);
    // Countries are joined by commas, while label names run together without a separator. The
    // empty artists list gives an empty text.
    expect(track).toHaveBeenCalledWith('filter my catalog/playlists', {
      screen: 'my catalog/playlists',
      curatorMarket: 'US,SE',
      store: 'Spotify',
      label: 'NorthSouth',
      artist: '',
    });
  });

  it('Reset restores every filter at once and raises the flag; close writes the defaults again', () => {
    myCatalogFilters({ countries: ['US'], labels: [], artists: [] });
    const { navigation } = renderSheetStack(sheets, [], { home: Probe });
    act(() =>
      hook[1].setPlaylistPlacementParams({
        ...MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS,
        minFollowers: 5000,
        orderBy: 'followersSort',
      }),
    );
    act(() => navigation.navigate(SHEET, {}));
    // Reset writes straight to the stored filters and parameters, without waiting for Apply:
    // minFollowers goes from 5000 to 0 and the sort order returns to its default.
    fireEvent.press(screen.getByTestId('resetButton'));
    expect(myCatalogFilters()).toEqual(MY_CATALOG_FILTER_DEFAULTS);
    expect(placementParams().current[0].playlistPlacementParams).toEqual(
      MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS,
    );
    expect(screen.getByTestId('followerSliderValue')).toHaveTextContent('0');
    // All values equal the defaults again, so RESET goes; the raised flag keeps Apply on offer.
    expect(shown()).toEqual({ reset: false, apply: true });
    // Closing runs the same path as Apply, so it also sends the event, now with both default
    // stores.
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(track).toHaveBeenCalledWith(
      'filter my catalog/playlists',
      expect.objectContaining({ store: 'Spotify,Apple Music' }),
    );
  });

  it.each([
    ['filterLabelLink', 'MyCatalogLabelFilterModal'],
    ['filterArtistLink', 'MyCatalogArtistFilterModal'],
    ['filterCountryLink', 'MyCatalogCountryFilterModal'],
  ])('%s writes the chip edits before opening %s', (link, route) => {
    // The curator market link is drawn only with the redesign on, so the feature is set for all
    // three rows.
    mockFeatures.add('mobile_playlisting_redesign');
    const { navigation } = open({ MyCatalogLabelFilterModal: Blank, MyCatalogArtistFilterModal: Blank });
    fireEvent.press(screen.getByTestId('storeChip-453'));
    fireEvent.press(screen.getByTestId(link));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: route,
      params: { screen: 'view my catalog/playlists' },
    });
    // Apply was never pressed, yet 453 is already stored behind the two defaults: following the
    // link wrote it.
    expect(placementParams().current[0].playlistPlacementParams.stores).toEqual([286, 1, 453]);
  });

  it('chip edit, curator market, choose, Apply: both sheets close and both edits hold', () => {
    mockFeatures.add('mobile_playlisting_redesign');
    const { routeNames } = open();
    expect(screen.queryByTestId('followerSlider')).toBeNull();
    fireEvent.press(screen.getByTestId('typeChip-EDITORIAL'));
    fireEvent.press(screen.getByTestId('filterCountryLink'));
    fireEvent.press(screen.getByText('Sweden'));
    // This is the country sub-sheet's Apply. It closes the placements sheet as well, whose own
    // Apply never runs, so the type chosen there survives only because opening the link had stored
    // it.
    fireEvent.press(screen.getByTestId('applyButton'));
    expect(routeNames()).toEqual(['Home']);
    expect(myCatalogFilters().countries).toEqual(['SE']);
    expect(placementParams().current[0].playlistPlacementParams.playlistTypes).toEqual(['EDITORIAL']);
    expect(myCatalogFiltersChanged()).toBe(false);
  });
});
