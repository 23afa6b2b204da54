/*
 * Checks the song playlist filters from the accessor hook up to the two sheets that edit them, the
 * main sheet and the curator market sheet. The sheets pass data through shared reactive variables,
 * among them the changed flag, so these are put back to their defaults before each test and seeded
 * ahead of rendering. The last tests cross from one sheet to the other, where the order of storing
 * the draft and opening the next sheet matters.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { DEFAULT_PLAYLIST_FILTERS } from '@/graphql/constants';
import { useSoundRecordingPlaylistFilters } from '@/graphql/hooks/useSoundRecordingPlaylistFilters';
import {
  soundRecordingPlacementsFilters,
  soundRecordingPlaylistFilters,
  soundRecordingPlaylistFiltersChanged,
  soundRecordingPlaylistParams,
} from '@/graphql/reactiveVars';
import SoundRecordingPlaylistCountryFilterModal from '@/modals/SoundRecordingPlaylistCountryFilterModal';
import { track } from '@/services/analytics';
import { renderSheetStack } from '@/test/renderSheetStack';
import SoundRecordingPlaylistFilterModal from '.';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
/**
 * Jest moves mock factories above the declarations and lets them use an outside variable only if
 * its name starts with mock. The set is read when useFeature is called, by which time it exists.
 */
const mockFeatures = new Set<string>();
// The rest of the module stays real; only the hook is replaced, and a feature counts as on when a
// test has added its key to the set.
jest.mock('@/session/useFeature', () => ({
  ...jest.requireActual('@/session/useFeature'),
  useFeature: (key: string) => mockFeatures.has(key),
}));

const SHEET = 'SoundRecordingPlaylistFilterModal';
const MARKETS = 'SoundRecordingPlaylistCountryFilterModal';
const sheets = {
  [SHEET]: SoundRecordingPlaylistFilterModal,
  [MARKETS]: SoundRecordingPlaylistCountryFilterModal,
};
const shown = () => ({
  reset: screen.queryByTestId('resetButton') !== null,
  apply: screen.queryByTestId('applyButton') !== null,
});

beforeEach(() => {
  jest.clearAllMocks();
  mockFeatures.clear();
  // A copy is stored, so the shared defaults constant is not the object held by the variable.
  soundRecordingPlaylistParams({ ...DEFAULT_PLAYLIST_FILTERS });
  soundRecordingPlaylistFilters({ countries: [] });
  soundRecordingPlaylistFiltersChanged(false);
});

describe('the song playlist accessors', () => {
  // All markets together count as one filter, so US and SE give 1. Stores are compared without
  // regard to order, so 1, 286 gives 0, while a removed store and a follower minimum count one
  // each and give 2.
  it.each([
    ['defaults', {}, [], 0],
    ['stores in the other order', { stores: [1, 286] }, [], 0],
    ['two markets', {}, ['US', 'SE'], 1],
    ['a store off and a minimum', { stores: [286], minFollowers: 100 }, [], 2],
  ])('%s: filterCount as expected', (_case, params, countries, count) => {
    soundRecordingPlaylistParams({ ...DEFAULT_PLAYLIST_FILTERS, ...params });
    soundRecordingPlaylistFilters({ countries });
    const { result } = renderHook(() => useSoundRecordingPlaylistFilters());
    expect(result.current[0].filterCount).toBe(count);
    expect(result.current[0].queryVariables.countries).toEqual(countries);
  });

  // The write goes through the playlist accessor and is read back from
  // soundRecordingPlacementsFilters, which pins down that the two share their state.
  it('writes through the one variable the song preview also reads', () => {
    const { result } = renderHook(() => useSoundRecordingPlaylistFilters());
    act(() => result.current[1].setPlaylistPlacementParams({ ...DEFAULT_PLAYLIST_FILTERS, stores: [286] }));
    expect(soundRecordingPlacementsFilters().stores).toEqual([286]);
  });
});

describe('the song playlist filter sheet', () => {
  // The two buttons follow different sources. RESET compares the current values with the defaults,
  // in which store order counts, while Apply looks only at the shared flag; a seeded difference
  // therefore shows RESET alone, and a raised flag over default values shows Apply alone.
  it.each([
    ['fresh', {}, [], false, { reset: false, apply: false }],
    ['stores [1, 286]', { stores: [1, 286] }, [], false, { reset: true, apply: false }],
    ['markets chosen', {}, ['US'], false, { reset: true, apply: false }],
    ['the flag set by the list', {}, [], true, { reset: false, apply: true }],
  ])('%s: RESET and Apply as expected', (_case, params, countries, flag, expected) => {
    soundRecordingPlaylistParams({ ...DEFAULT_PLAYLIST_FILTERS, ...params });
    soundRecordingPlaylistFilters({ countries });
    soundRecordingPlaylistFiltersChanged(flag);
    renderSheetStack(sheets, [{ name: SHEET }]);
    expect(shown()).toEqual(expected);
  });

  // No feature is switched on here, so the sheet shows the follower slider in place of the curator
  // market link.
  it('shows the nine types and the slider', () => {
    renderSheetStack(sheets, [{ name: SHEET }]);
    expect(screen.getByText('Station')).toBeOnTheScreen();
    expect(screen.getByText('Radio')).toBeOnTheScreen();
    expect(screen.getByTestId('followerSlider')).toBeOnTheScreen();
  });

  // Taking store 1 out leaves 286 alone. CHART is appended to the chosen types, so it comes last
  // in the event text, which joins them in order and in lower case.
  it('Apple Music off, Apply: the parameters hold Spotify alone and the event says so', () => {
    const { routeNames } = renderSheetStack(sheets, [{ name: SHEET }]);
    fireEvent.press(screen.getByTestId('storeChip-1'));
    fireEvent.press(screen.getByTestId('typeChip-CHART'));
    fireEvent.press(screen.getByTestId('applyButton'));
    expect(soundRecordingPlaylistParams().stores).toEqual([286]);
    expect(soundRecordingPlaylistFiltersChanged()).toBe(false);
    expect(routeNames()).toEqual(['Home']);
    expect(track).toHaveBeenCalledWith('filter all playlists song screen', {
      screen: 'all playlists song screen',
      store: 'Spotify',
      type: 'algorithmic, curated, editorial, new_music_friday, personalized, chart',
      curatorMarket: '',
    });
  });

  // Reset writes the stored values without waiting for Apply. RESET then disappears because
  // nothing differs from the defaults, while Apply stays because the handler raises the changed
  // flag.
  it('Reset empties the markets and restores the parameters at once', () => {
    soundRecordingPlaylistParams({ ...DEFAULT_PLAYLIST_FILTERS, stores: [286], minFollowers: 2000 });
    soundRecordingPlaylistFilters({ countries: ['US'] });
    renderSheetStack(sheets, [{ name: SHEET }]);
    fireEvent.press(screen.getByTestId('resetButton'));
    expect(soundRecordingPlaylistParams()).toEqual(DEFAULT_PLAYLIST_FILTERS);
    expect(soundRecordingPlaylistFilters().countries).toEqual([]);
    expect(shown()).toEqual({ reset: false, apply: true });
  });

  // Apply on the market sheet closes both sheets without running the main sheet's own handler. The
  // store edit survives because pressing the market link stores the draft first, and the event
  // picks it up from there.
  it('chip edit, curator market, choose, Apply: both sheets close and both edits hold', () => {
    // The feature has to be on before rendering, as it decides whether the market link exists at
    // all.
    mockFeatures.add('mobile_playlisting_redesign');
    const { routeNames } = renderSheetStack(sheets, [{ name: SHEET }]);
    expect(screen.queryByTestId('followerSlider')).toBeNull();
    fireEvent.press(screen.getByTestId('storeChip-1'));
    fireEvent.press(screen.getByTestId('filterCountryLink'));
    fireEvent.press(screen.getByText('Sweden'));
    fireEvent.press(screen.getByText('Germany'));
    fireEvent.press(screen.getByTestId('applyButton'));
    expect(routeNames()).toEqual(['Home']);
    expect(soundRecordingPlaylistParams().stores).toEqual([286]);
    expect(soundRecordingPlaylistFilters().countries).toEqual(['SE', 'DE']);
    expect(soundRecordingPlaylistFiltersChanged()).toBe(false);
    expect(track).toHaveBeenCalledWith(
      'filter all playlists song screen',
      expect.objectContaining({ store: 'Spotify', curatorMarket: 'SE, DE' }),
    );
  });

  // After Back the main sheet shows both buttons: the stored markets differ from the defaults, and
  // the press on a country raised the shared flag.
  it('market sheet: Back writes and the link shows the first and a count; Reset hides Apply, Back writes []', () => {
    mockFeatures.add('mobile_playlisting_redesign');
    renderSheetStack(sheets, [{ name: SHEET }]);
    fireEvent.press(screen.getByTestId('filterCountryLink'));
    fireEvent.press(screen.getByText('Sweden'));
    fireEvent.press(screen.getByText('Germany'));
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(soundRecordingPlaylistFilters().countries).toEqual(['SE', 'DE']);
    expect(screen.getByText('SE')).toBeOnTheScreen();
    expect(screen.getByText(', + 1')).toBeOnTheScreen();
    expect(shown()).toEqual({ reset: true, apply: true });
    fireEvent.press(screen.getByTestId('filterCountryLink'));
    // This Reset clears the local list and lowers the flag, but SE and DE remain stored until the
    // following Back writes the empty list.
    fireEvent.press(screen.getByTestId('resetButton'));
    expect(screen.queryByTestId('applyButton')).toBeNull();
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(soundRecordingPlaylistFilters().countries).toEqual([]);
  });
});
