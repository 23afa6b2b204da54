/*
 * Checks the placement list through what it renders, in the legacy and the redesigned layout.
 * renderList mounts the component with a default set of props and mock handlers, and a test
 * overrides just the props it is about. The tests then look up rows, buttons and messages, press
 * them and compare what the handlers received. Navigation and analytics are mocked, so a press
 * reaches neither of them for real.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { PlacementListItem } from '@/graphql/formatters/placements';
import { fixture } from '@/graphql/testFixture';
import ParticipantPlacementList from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Every call hands out a new navigate mock, so a press can navigate harmlessly but no test here
  // can assert on where it went.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

const pills = [
  { label: 'sorting.7dStreams', value: 'streamsSort7Days' },
  { label: 'sorting.addedSort', value: 'addedSort' },
  { label: 'sorting.followers', value: 'followersSort' },
];

/**
 * The number sets the ids, names and total streams, while the period figures are the same for each
 * placement, so a test on formatted streams can read whichever row it likes.
 */
const placement = (n: number): PlacementListItem =>
  fixture({
    isrc: `QZ00000000${n}`,
    streams: 1000 * n,
    lastAddedOnDate: '12 Mar 2025',
    lastAddedOn: '2025-03-12',
    playlist: {
      id: `pl-${n}`,
      playlistName: `Playlist ${n}`,
      playlistFollowerCount: 5000,
      source: { id: 286, name: 'Spotify' },
      playlistCurator: { curatorCountry: 'US' },
    },
    playlistPlacementStreams: {
      growthPeriods: [
        { period: '_1_DAY', value: 12_300 },
        { period: '_7_DAYS', value: 45_600 },
        { period: '_28_DAYS', value: 1_250_000 },
      ],
    },
    soundRecording: { isrc: `QZ00000000${n}`, trackName: `Song ${n}`, artistName: 'Artist' },
  });

function renderList(props: Partial<React.ComponentProps<typeof ParticipantPlacementList>> = {}) {
  const handlers = {
    onPlacementSortKeyChange: jest.fn(),
    onShowAllPlacements: jest.fn(),
    onPlacementPress: jest.fn(),
    onSoundRecordingPress: jest.fn(),
  };
  const retry = jest.fn();
  // The overrides are spread last and win over the defaults, the handlers included. A test that
  // overrides a handler must keep its own mock, because the returned one is then not mounted.
  renderWithProviders(
    <ParticipantPlacementList
      placements={[1, 2, 3, 4].map(placement)}
      totalPlacementsCount={12}
      sortKey="streamsSort7Days"
      refetchQueries={{ PARTICIPANT_PLACEMENTS_REFETCH: retry }}
      sortItems={pills}
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, retry };
}

describe('ParticipantPlacementList', () => {
  // The last column tells whether the sort chip survives an empty list: the legacy layout keeps
  // it, the redesign shows neither chip nor pills. The message is used as a pattern, so it may be
  // part of a longer text.
  it.each([
    [true, 'Top Playlists', 'No performance data to display.', false],
    [false, 'Playlisting', "You don't have any placements yet.", true],
  ])(
    'redesign %p without placements: %s and its empty message',
    (hasPlaylistRedesign, title, message, toggle) => {
      renderList({ placements: [], hasPlaylistRedesign });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(new RegExp(message))).toBeTruthy();
      expect(screen.queryByText('7d Streams')).toBeNull();
      expect(screen.queryAllByTestId('sortToggle').length > 0).toBe(toggle);
    },
  );

  // addedSort names no period of its own, and the expected 45.6K is the seven-day value. 1,250,000
  // is rounded to one decimal and reads 1.3M.
  it.each([
    ['streamsSort1Day', '12.3K'],
    ['streamsSort28Days', '1.3M'],
    ['addedSort', '45.6K'],
  ])('a legacy row under %s shows %s', (sortKey, text) => {
    renderList({ sortKey });
    expect(screen.getAllByTestId('placementStreams')[0]!.props.children).toBe(text);
  });

  it('a legacy row press passes the placement', () => {
    const { onPlacementPress } = renderList();
    fireEvent.press(screen.getAllByTestId('placementComponent')[1]!);
    expect(onPlacementPress).toHaveBeenCalledWith(expect.objectContaining({ isrc: 'QZ000000002' }));
  });

  // With a null total the placements at hand decide: three fill the list and need no button, a
  // fourth brings it up.
  it.each([
    [12, 4, true],
    [3, 3, false],
    [null, 3, false],
    [null, 4, true],
  ])('a total of %p with %p at hand: See All %p, three rows shown', (total, count, seeAll) => {
    const { onShowAllPlacements } = renderList({
      totalPlacementsCount: total,
      placements: Array.from({ length: count }, (_, i) => placement(i + 1)),
    });
    expect(screen.getAllByTestId('placementComponent')).toHaveLength(3);
    const button = screen.queryByTestId('showAllButton');
    expect(Boolean(button)).toBe(seeAll);
    if (button) {
      fireEvent.press(button);
      expect(onShowAllPlacements).toHaveBeenCalled();
    }
  });

  // Both calls report the same previous key because the sortKey prop does not change between the
  // presses: the component keeps no selection of its own.
  it('a pill press passes the item and the previous key, also for the selected pill', () => {
    const { onPlacementSortKeyChange } = renderList({ hasPlaylistRedesign: true });
    fireEvent.press(screen.getByText('7d Streams'));
    fireEvent.press(screen.getByText('Followers'));
    expect(onPlacementSortKeyChange.mock.calls).toEqual([
      [pills[0], 'streamsSort7Days'],
      [pills[2], 'streamsSort7Days'],
    ]);
  });

  it('a failed read shows the error box whose retry runs the placements read', () => {
    const { retry } = renderList({ error: new Error('down') });
    fireEvent.press(screen.getByTestId('participantPlacementsError.retryButton'));
    expect(retry).toHaveBeenCalled();
  });
});
