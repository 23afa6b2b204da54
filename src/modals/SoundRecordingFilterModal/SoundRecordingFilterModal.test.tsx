/*
 * Opens the per-song country sheet and the artist top-songs country sheet through renderSheetStack
 * and checks what they leave in two reactive variables and in the mocked analytics. Those
 * variables live at module level and outlast a test, so beforeEach empties them and a test that
 * needs a starting choice seeds it before opening a sheet. The map helpers are checked first
 * without rendering, then each sheet is driven by presses and judged by its buttons, the stored
 * value and the remaining routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { participantSoundRecordingCountryFilter, soundRecordingFilters } from '@/graphql/reactiveVars';
import FilterCountryModal from '@/modals/FilterCountryModal';
import TopSoundRecordingsFilterModal from '@/modals/SoundRecordingsFilterModal';
import { track } from '@/services/analytics';
import { renderSheetStack } from '@/test/renderSheetStack';
import { countriesOfSong, withSongCountries } from './soundRecordingCountries';
import SoundRecordingFilterModal from '.';

// The fake returns a resolved promise, as the sheets handle track as an async call; nothing leaves
// the test.
jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

const SONG = 'SoundRecordingFilterModal';
const TOP = 'TopSoundRecordingsFilterModal';
const sheets = {
  [SONG]: SoundRecordingFilterModal,
  [TOP]: TopSoundRecordingsFilterModal,
  FilterCountryModal,
};
/**
 * queryByTestId gives null for a missing button instead of throwing, so an absent button reads as
 * false and both can be compared in one assertion.
 */
const shown = () => ({
  reset: screen.queryByTestId('resetButton') !== null,
  apply: screen.queryByTestId('applyButton') !== null,
});

beforeEach(() => {
  // This clears the recorded calls only; the async implementation given to track stays in place
  // for the next test.
  jest.clearAllMocks();
  soundRecordingFilters({});
  participantSoundRecordingCountryFilter([]);
});

describe('the song country map', () => {
  // Identity matters here as well as content: a reactive variable does not notify its readers when
  // it is handed the object it already holds, so an edit in place would go unseen.
  it('writing one ISRC keeps the others in a new map object', () => {
    const before = { A: { countryCodes: ['US'] }, B: { countryCodes: ['SE'] } };
    const after = withSongCountries(before, 'A', ['DE']);
    expect(after).not.toBe(before);
    expect(after).toEqual({ A: { countryCodes: ['DE'] }, B: { countryCodes: ['SE'] } });
    expect(before.A.countryCodes).toEqual(['US']);
  });

  // The last row covers a key that every plain object inherits. A bare lookup of 'constructor' on
  // {} would find a function, while the own-property check treats it as a song without an entry.
  it.each([
    [{}, 'X', []],
    [{ X: { countryCodes: ['FR'] } }, 'X', ['FR']],
    [{}, 'constructor', []],
  ])('map %j gives %s the countries %j', (map, isrc, codes) =>
    expect(countriesOfSong(map, isrc)).toEqual(codes),
  );
});

describe('the song country filter', () => {
  const open = (isrc = 'USRC1') =>
    renderSheetStack(sheets, [{ name: SONG, params: { id: isrc, referrer: 'SoundRecordingScreen' } }]);

  // Back runs the same handler as Apply, so even an untouched sheet writes its list. The write
  // merges into the map, which is why OTHER is still there afterwards.
  it('Back on an untouched song stores an empty entry for it', () => {
    soundRecordingFilters({ OTHER: { countryCodes: ['US'] } });
    const { routeNames } = open();
    expect(shown()).toEqual({ reset: false, apply: false });
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(soundRecordingFilters()).toEqual({ OTHER: { countryCodes: ['US'] }, USRC1: { countryCodes: [] } });
    expect(routeNames()).toEqual(['Home']);
    expect(track).toHaveBeenLastCalledWith('Sound Recording Sorted', {
      countryCodes: [],
      screen: 'SoundRecordingFilterModal',
    });
  });

  // The list goes from US to US, SE, then to US, SE, DE, and the second press on Sweden takes it
  // out again, leaving US, DE.
  it('chooses in order, drops a chosen country again, and Global empties', () => {
    soundRecordingFilters({ USRC1: { countryCodes: ['US'] } });
    const { navigation } = open();
    expect(shown()).toEqual({ reset: true, apply: true });
    fireEvent.press(screen.getByText('Sweden'));
    fireEvent.press(screen.getByText('Germany'));
    fireEvent.press(screen.getByText('Sweden'));
    expect(track).toHaveBeenCalledWith('Sound Recording Filter - Country', {
      screen: 'SoundRecordingScreen',
    });
    fireEvent.press(screen.getByTestId('applyButton'));
    expect(soundRecordingFilters().USRC1!.countryCodes).toEqual(['US', 'DE']);
    // The first sheet is gone after Apply, so this mounts a new one that reads the stored US and
    // DE and gives Global something to clear.
    act(() => navigation.navigate(SONG, { id: 'USRC1' }));
    // The first row is Global. Pressing it empties the list, which hides both buttons, so the
    // empty choice is saved through Back.
    fireEvent.press(screen.getAllByTestId('countryRow')[0]!);
    expect(shown()).toEqual({ reset: false, apply: false });
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(soundRecordingFilters().USRC1!.countryCodes).toEqual([]);
  });
});

describe('the artist top-songs filter', () => {
  const open = () =>
    renderSheetStack(sheets, [
      { name: TOP, params: { referrer: { task: 'ParticipantSoundRecordingsScreen' } } },
    ]);

  // Unlike the song sheet, this one writes its Reset straight to the shared variable and keeps
  // Apply visible afterwards, so the empty list can still be confirmed and tracked.
  it('Reset empties the list at once; Apply stays and records []', () => {
    participantSoundRecordingCountryFilter(['US', 'SE']);
    const { routeNames } = open();
    expect(screen.getByTestId('filterLinkFirst')).toHaveTextContent('United States of America');
    // Two countries are chosen: the first is named and the remaining one is counted.
    expect(screen.getByTestId('filterLinkMore')).toHaveTextContent(', + 1');
    expect(shown()).toEqual({ reset: true, apply: true });
    fireEvent.press(screen.getByTestId('resetButton'));
    expect(participantSoundRecordingCountryFilter()).toEqual([]);
    expect(shown()).toEqual({ reset: false, apply: true });
    fireEvent.press(screen.getByTestId('applyButton'));
    expect(routeNames()).toEqual(['Home']);
    expect(track).toHaveBeenCalledWith('Participant Top Songs Filtered', {
      countries: [],
      screen: 'SoundRecordingFilterModal',
    });
  });

  // The country sheet gets the same referrer object this sheet was opened with. Its Back stores
  // the choice as the code SE, and the artist sheet beneath shows it by name.
  it('COUNTRY opens the country sheet with the referrer task; its Back shows the new names', () => {
    const { navigation } = open();
    expect(shown()).toEqual({ reset: false, apply: false });
    fireEvent.press(screen.getByTestId('filterCountryLink'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FilterCountryModal',
      params: { referrer: { task: 'ParticipantSoundRecordingsScreen' } },
    });
    fireEvent.press(screen.getByText('Sweden'));
    act(() => fireEvent.press(screen.getByTestId('closeButton')));
    expect(participantSoundRecordingCountryFilter()).toEqual(['SE']);
    expect(screen.getByTestId('filterLinkFirst')).toHaveTextContent('Sweden');
  });
});
