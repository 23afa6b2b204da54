/*
 * Checks the top-songs list by rendering it with made-up songs and mock handlers. renderSongs
 * supplies three songs sorted by seven-day streams unless a test overrides them, and returns the
 * handlers for inspection. The tests cover the row limit, the figure shown for a period, the sort
 * picker and the loading and empty states. The navigate mock is shared by the whole module and is
 * therefore cleared before each test.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import ParticipantSoundRecordings, { type TopSong } from '.';

/**
 * Jest moves jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names begin with "mock", so the prefix has to stay. The value is read when the
 * hook runs, after this line has been executed.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The weekly figures grow with the number, giving 1.5K, 3K and 4.5K for the first three songs. The
 * all-time totals differ by single streams and so all read 2M.
 */
const song = (n: number): TopSong => ({
  isrc: `QZ000000000${n}`,
  trackName: `Song ${n}`,
  artistName: 'Artist',
  analytics: {
    streams: {
      aggregate: { allTime: 2_000_000 + n },
      growthPeriods: [{ period: '_7_DAYS', value: 1500 * n, growthPercentage: 0.25 }],
    },
  },
});

function renderSongs(props: Partial<React.ComponentProps<typeof ParticipantSoundRecordings>> = {}) {
  const handlers = { onShowAll: jest.fn(), onSoundRecordingPress: jest.fn(), onSortKeyChange: jest.fn() };
  renderWithProviders(
    <ParticipantSoundRecordings
      soundRecordings={[1, 2, 3].map(song)}
      sortKey="streamsSort7Days"
      loading={false}
      onShowAll={handlers.onShowAll}
      onSoundRecordingPress={handlers.onSoundRecordingPress}
      onSoundRecordingSortKeyChange={handlers.onSortKeyChange}
      {...props}
    />,
  );
  return handlers;
}

// Without this, calls from an earlier test would remain and mock.calls[0] could belong to the
// wrong render.
beforeEach(() => mockNavigate.mockClear());

describe('ParticipantSoundRecordings', () => {
  it.each([
    [3, false],
    [4, true],
  ])('with %d songs it shows three rows; the see-all button: %p', (count, button) => {
    const { onShowAll, onSoundRecordingPress } = renderSongs({
      soundRecordings: Array.from({ length: count }, (_, i) => song(i + 1)),
    });
    expect(screen.getAllByTestId('soundRecordingRow')).toHaveLength(3);
    expect(screen.queryByTestId('showAllButton') !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByTestId('showAllButton'));
      expect(onShowAll).toHaveBeenCalledTimes(1);
    }
    // The press lands on the name inside the second row, which shows that the whole row leads to
    // that row's song.
    fireEvent.press(within(screen.getAllByTestId('soundRecordingRow')[1]!).getByTestId('soundRecordingName'));
    expect(onSoundRecordingPress).toHaveBeenCalledWith(expect.objectContaining({ trackName: 'Song 2' }));
  });

  // The text "25" stands for the growth of 0.25. It appears once per row for the seven-day period
  // and not at all for the all-time total, which carries no growth.
  it.each([
    ['streamsSort7Days', ['1.5K', '3K', '4.5K'], 3],
    ['streamsSortAllTime', ['2M', '2M', '2M'], 0],
  ])('with %s the rows show the period figure', (sortKey, counts, growthShown) => {
    renderSongs({ sortKey });
    expect(screen.getAllByTestId('streamCount').map((node) => node.props.children)).toEqual(counts);
    expect(screen.queryAllByText(/25/)).toHaveLength(growthShown);
  });

  it('the sort chip opens the picker with the top-songs keys and reports the choice', () => {
    const { onSortKeyChange } = renderSongs();
    fireEvent.press(screen.getByTestId('sortToggle'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'SortingModal',
      expect.objectContaining({
        sortKey: 'streamsSort7Days',
        sortKeys: ['streamsSort1Day', 'streamsSort7Days', 'streamsSort28Days', 'streamsSortAllTime'],
      }),
    );
    // The picker is not rendered. The test takes the callback out of the navigation params and
    // calls it as the picker would on a choice.
    mockNavigate.mock.calls[0][1].onSortKeyChange('streamsSort28Days');
    expect(onSortKeyChange).toHaveBeenCalledWith('streamsSort28Days');
  });

  it.each([
    ['loading', { loading: true }, 'participantSoundRecordingsSkeleton'],
    ['no songs', { soundRecordings: [] }, 'participantSoundRecordingsEmpty'],
  ])('%s', (_case, props, testID) => {
    renderSongs(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Top Songs')).toBeTruthy();
    expect(screen.queryByTestId('soundRecordingRow')).toBeNull();
  });

  // The chip has to remain without songs, since another period may have some.
  it('without songs keeps the sort chip and suggests broadening the filters', () => {
    renderSongs({ soundRecordings: [] });
    expect(screen.getByTestId('sortToggle')).toBeTruthy();
    expect(screen.getByText('You can adjust the filters to broaden your search')).toBeTruthy();
  });
});
