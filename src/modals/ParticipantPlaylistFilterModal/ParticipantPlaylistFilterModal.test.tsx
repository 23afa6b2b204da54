/*
 * Runs the artist and product playlist filter sheets in a real sheet stack and checks when RESET
 * and Apply appear and what reaches the shared filter variables. Each test seeds those variables,
 * opens a sheet, presses chips, links or buttons by test ID, and then reads the variables or the
 * route names. The shared cases run against both sheets, and the later groups cover what differs,
 * chiefly how countries are handled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DEFAULT_PLAYLIST_FILTERS } from '@/graphql/constants';
import {
  participantPlacementsFilters,
  participantSoundRecordingCountryFilter,
  productPlacementsFilters,
} from '@/graphql/reactiveVars';
import FilterCountryModal from '@/modals/FilterCountryModal';
import ProductPlaylistFilterModal from '@/modals/ProductPlaylistFilterModal';
import { track } from '@/services/analytics';
import { renderSheetStack } from '@/test/renderSheetStack';
import ParticipantPlaylistFilterModal from '.';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
/**
 * Holds the feature keys that count as switched on. The mocked hook looks here on every call, so a
 * test must add its key before it renders.
 */
const mockFeatures = new Set<string>();
jest.mock('@/session/useFeature', () => ({
  ...jest.requireActual('@/session/useFeature'),
  useFeature: (key: string) => mockFeatures.has(key),
}));

/**
 * These strings serve both as route names in the stack and as the screen value in the analytics
 * event.
 */
const ARTIST = 'ParticipantPlaylistFilterModal';
const PRODUCT = 'ProductPlaylistFilterModal';
const sheets = {
  [ARTIST]: ParticipantPlaylistFilterModal,
  [PRODUCT]: ProductPlaylistFilterModal,
  FilterCountryModal,
};
/**
 * Looks at whether the buttons exist at all, as the sheets remove them and do not merely disable
 * them.
 */
const shown = () => ({
  reset: screen.queryByTestId('resetButton') !== null,
  apply: screen.queryByTestId('applyButton') !== null,
});
/**
 * Presses in the given order. getByTestId throws when nothing matches, so each press also checks
 * that its target is on screen.
 */
const press = (...ids: string[]) => ids.forEach((id) => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  jest.clearAllMocks();
  mockFeatures.clear();
  // The filter variables belong to their module and outlive a test, so each one is set back here,
  // with a fresh copy of the defaults.
  participantPlacementsFilters({ ...DEFAULT_PLAYLIST_FILTERS });
  productPlacementsFilters({ ...DEFAULT_PLAYLIST_FILTERS });
  participantSoundRecordingCountryFilter([]);
});

// The redesign flag is tried both ways on the artist sheet; the product sheet runs with it off.
describe.each([
  [ARTIST, false],
  [ARTIST, true],
  [PRODUCT, false],
])('the %s sheet (redesign %s)', (sheet, redesign) => {
  const product = sheet === PRODUCT;
  // Store order matters. From the default [286, 1], switching 1 off and on gives [286, 1] again,
  // which equals the defaults, while doing the same with 286 gives [1, 286], which does not. Back
  // at the defaults, the product sheet still offers Apply and the artist sheet does not. Top-song
  // countries count as a change on the artist sheet alone.
  it.each([
    ['fresh', [], [], { reset: false, apply: false }],
    ['Apple Music off', [], ['storeChip-1'], { reset: true, apply: true }],
    ['Apple Music off and on', [], ['storeChip-1', 'storeChip-1'], { reset: false, apply: product }],
    ['Spotify off and on: [1, 286]', [], ['storeChip-286', 'storeChip-286'], { reset: true, apply: true }],
    ['opened with top-song countries', ['US'], [], { reset: !product, apply: !product }],
  ])('%s: RESET and Apply as expected', (_case, countries, presses, expected) => {
    if (redesign) mockFeatures.add('mobile_playlisting_redesign');
    // Set before rendering, because these cases are about the state in which the sheet opens.
    participantSoundRecordingCountryFilter(countries);
    renderSheetStack(sheets, [{ name: sheet }]);
    press(...presses);
    expect(shown()).toEqual(expected);
  });

  it('every store off writes an empty store list on Apply, with its event', () => {
    if (redesign) mockFeatures.add('mobile_playlisting_redesign');
    const { routeNames } = renderSheetStack(sheets, [{ name: sheet }]);
    press('storeChip-286', 'storeChip-1', 'applyButton');
    const written = product ? productPlacementsFilters() : participantPlacementsFilters();
    // An empty list is stored as it is and not replaced by the default stores.
    expect(written.stores).toEqual([]);
    expect(routeNames()).toEqual(['Home']);
    expect(track).toHaveBeenCalledWith(
      'Recent Placements Filtered',
      expect.objectContaining({ stores: [], screen: sheet, minFollowers: 0 }),
    );
  });
});

describe('the artist playlist sheet', () => {
  it('writes the top-song countries as curator markets on Apply', () => {
    participantSoundRecordingCountryFilter(['US', 'SE']);
    renderSheetStack(sheets, [{ name: ARTIST }]);
    // Apply is there without any edit, because the seeded countries already differ from the
    // default filters.
    press('applyButton');
    expect(participantPlacementsFilters().countries).toEqual(['US', 'SE']);
  });

  it('Reset empties the working markets while the link still shows the list; Apply writes none', () => {
    mockFeatures.add('mobile_playlisting_redesign');
    participantSoundRecordingCountryFilter(['US']);
    renderSheetStack(sheets, [{ name: ARTIST }]);
    press('resetButton');
    // The link reads the shared country list, which Reset leaves alone, while the working copy is
    // already empty.
    expect(screen.getByText('US')).toBeOnTheScreen();
    expect(shown()).toEqual({ reset: false, apply: false });
    // RESET and Apply are both gone after Reset, so the sheet is left through the close button.
    press('closeButton');
    expect(participantPlacementsFilters().countries).toEqual([]);
  });

  it('market Back: the working copy follows the list', () => {
    mockFeatures.add('mobile_playlisting_redesign');
    renderSheetStack(sheets, [{ name: ARTIST }]);
    press('filterCountryLink');
    fireEvent.press(screen.getByText('Sweden'));
    press('closeButton');
    expect(screen.getByText('SE')).toBeOnTheScreen();
    expect(shown()).toEqual({ reset: true, apply: true });
    // Going back from the country sheet updates the working copy, but the placements filter stays
    // unwritten until Apply.
    expect(participantPlacementsFilters().countries).toEqual([]);
  });

  it('chip edit, curator market, choose, Apply: both sheets close and both edits hold', () => {
    mockFeatures.add('mobile_playlisting_redesign');
    const { routeNames } = renderSheetStack(sheets, [{ name: ARTIST }]);
    press('typeChip-RADIO', 'filterCountryLink');
    fireEvent.press(screen.getByText('Sweden'));
    // Pressed on the country sheet, this closes the artist sheet beneath it too, which leaves just
    // Home on the stack.
    press('applyButton');
    expect(routeNames()).toEqual(['Home']);
    expect(participantSoundRecordingCountryFilter()).toEqual(['SE']);
    // The chip edit made before the country sheet opened must survive the trip; RADIO is added
    // after the default types.
    expect(participantPlacementsFilters()).toEqual({
      ...DEFAULT_PLAYLIST_FILTERS,
      playlistTypes: [...DEFAULT_PLAYLIST_FILTERS.playlistTypes, 'RADIO'],
      countries: ['SE'],
    });
  });
});

describe('the product playlist sheet', () => {
  it('writes no countries and hides RESET and Apply when reopened at the defaults', () => {
    // Starts with one store, so pressing chip 1 appends it and gives [286, 1].
    productPlacementsFilters({ ...DEFAULT_PLAYLIST_FILTERS, stores: [286] });
    const { navigation } = renderSheetStack(sheets, [{ name: PRODUCT }]);
    press('storeChip-1', 'applyButton');
    // toEqual would fail on a countries list here, so this also checks that none is written.
    expect(productPlacementsFilters()).toEqual({
      stores: [286, 1],
      playlistTypes: DEFAULT_PLAYLIST_FILTERS.playlistTypes,
      minFollowers: 0,
    });
    // [286, 1] again: the defaults, in their order.
    navigation.navigate(PRODUCT, {});
    // The second opening compares against what was just written, so with no edits made there is
    // nothing to reset or apply.
    expect(shown()).toEqual({ reset: false, apply: false });
  });
});
