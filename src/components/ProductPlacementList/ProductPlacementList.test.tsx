/*
 * Renders the list of a release's playlist placements and checks which of its states appears:
 * skeleton, error box, empty message or cards. A helper supplies working defaults and returns the
 * mock handlers, so a test names just the props it changes and then checks what a press reported.
 * The message formatter stays real but is recorded, which lets a test check the count given to
 * "See All". The navigation context is a stub, so no navigator is needed.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { formatMessage } from '@/localization';
import ProductPlacementList, { PRODUCT_PLACEMENT_SORT_ITEMS } from '.';

// Jest lifts this call above the imports, so the factory loads the real module itself. Wrapping
// the real formatMessage keeps the texts on screen genuine while its arguments can be checked.
jest.mock('@/localization', () => {
  const actual = jest.requireActual('@/localization');
  return { ...actual, formatMessage: jest.fn(actual.formatMessage) };
});

/**
 * The figures grow with n, so cards can be told apart: placement 2 has 2000 followers and 1000
 * streams. Just the first one is marked as the latest entry.
 */
const placement = (n: number) => ({
  playlist: {
    id: `pl${n}`,
    playlistName: `Playlist ${n}`,
    playlistArtworkUrl: null,
    playlistType: 'EDITORIAL',
    source: { id: 286, name: 'Spotify' },
    playlistCurator: { curatorCountry: 'US' },
    playlistFollowerCount: 1000 * n,
  },
  isLatestEntry: n === 1,
  currentPosition: n,
  streams: 500 * n,
  lastAddedOnDate: '2025-03-05',
  soundRecording: { isrc: `ISRC${n}`, trackName: `Song ${n}`, artistName: 'Mira Vale', imageLocation: null },
});
const placements = (count: number) => Array.from({ length: count }, (_, i) => placement(i + 1));
const SOURCES = [{ id: 286, name: 'Spotify' }];
/**
 * addListener has to return a function, since subscribers call its result to unsubscribe.
 */
const navigation = { navigate: jest.fn(), addListener: () => () => undefined, isFocused: () => true };

function renderList(props: Partial<React.ComponentProps<typeof ProductPlacementList>> = {}) {
  const handlers = {
    onSoundRecordingPress: jest.fn(),
    onPlacementSortKeyChange: jest.fn(),
    onShowAllPlacements: jest.fn(),
    refetchProductPlacements: jest.fn(),
  };
  // The given props are spread last and win over defaults and handlers alike. A handler passed in
  // props would replace the mock that is returned, so tests should check their own in that case.
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <ProductPlacementList
        loading={false}
        placements={placements(3)}
        sources={SOURCES}
        sortKey="streamsSort7Days"
        referrer={{ screen: 'ProductScreen', task: 'placements' }}
        {...handlers}
        {...props}
      />
    </NavigationContext.Provider>,
  );
  return handlers;
}

describe('ProductPlacementList', () => {
  it('shows three cards and See All for five placements of twelve', () => {
    const { onShowAllPlacements } = renderList({ placements: placements(5), totalPlacementsCount: 12 });
    expect(screen.getAllByTestId('cardPlaylist')).toHaveLength(3);
    expect(formatMessage).toHaveBeenCalledWith('search.results.seeAll', { count: 12 });
    fireEvent.press(screen.getByTestId('showAllButton'));
    expect(onShowAllPlacements).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Top Playlists')).toBeTruthy();
    expect(screen.getByTestId('sourceLabel')).toBeTruthy();
  });

  // The button depends on more than the total: five placements with a total of 0 still show it,
  // because two are left over after the three cards. With three placements and a total of three or
  // none, nothing is hidden and no button appears.
  it.each([
    ['three of three', placements(3), 3, 3, false],
    ['three without a total', placements(3), undefined, 3, false],
    ['five without a total', placements(5), 0, 3, true],
  ])('%s: %#', (_name, list, total, cards, button) => {
    renderList({ placements: list, totalPlacementsCount: total });
    expect(screen.getAllByTestId('cardPlaylist')).toHaveLength(cards);
    expect(screen.queryByTestId('showAllButton') !== null).toBe(button);
  });

  it('shows the skeleton while loading, even with an error, and its pills still work', () => {
    // Both states are set at once to pin their order: loading wins. Item 1 is the "Most Recent"
    // pill, reported together with the key that was selected before the press.
    const { onPlacementSortKeyChange } = renderList({ loading: true, placementsError: new Error('down') });
    expect(screen.getByTestId('soundRecordingPlacementSkeleton')).toBeTruthy();
    expect(screen.queryByTestId('placementsError')).toBeNull();
    fireEvent.press(screen.getByTestId('addedSort'));
    expect(onPlacementSortKeyChange).toHaveBeenCalledWith(
      PRODUCT_PLACEMENT_SORT_ITEMS[1],
      'streamsSort7Days',
    );
  });

  it('shows only the error box on a failure, whose refresh runs the retry', () => {
    const { refetchProductPlacements } = renderList({ placementsError: new Error('down') });
    expect(screen.queryAllByTestId('cardPlaylist')).toEqual([]);
    fireEvent.press(screen.getByTestId('placementsError.retryButton'));
    expect(refetchProductPlacements).toHaveBeenCalledTimes(1);
  });

  // Each inner array is one argument list, so the cases are an empty list and undefined. The
  // explicit undefined also overrides the three default placements, as a spread copies keys whose
  // value is undefined.
  it.each([[[]], [undefined]])('without placements (%p): title and empty message only', (list) => {
    renderList({ placements: list });
    expect(screen.getByText('Top Playlists')).toBeTruthy();
    expect(screen.getByText('No performance data to display.')).toBeTruthy();
    expect(screen.queryByTestId('viewByFilter')).toBeNull();
    expect(screen.queryByTestId('sourceLabel')).toBeNull();
  });

  it('passes the pressed pill and the previous key; an empty source list leaves the footer row bare', () => {
    const { onPlacementSortKeyChange } = renderList({ sources: [] });
    expect(screen.getByText('Sort By:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('followersSort'));
    expect(onPlacementSortKeyChange).toHaveBeenCalledWith(
      PRODUCT_PLACEMENT_SORT_ITEMS[2],
      'streamsSort7Days',
    );
    // The row around the label stays even when there are no sources; just the label inside it
    // disappears.
    expect(screen.getByTestId('placementsSourceRow')).toBeTruthy();
    expect(screen.queryByTestId('sourceLabel')).toBeNull();
  });
});
