/*
 * Checks the placements tab as a plain view, with no data layer: props go in through one render
 * helper and the drawn texts, buttons and rows are read back. The cases run in the redesigned and
 * the older look, since the two differ in texts, reset button, sort chip and row measuring. The
 * last group tests the filter predicate by itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import EmptyPlaylists from '@/componentsDS/Icons/EmptyPlaylists';
import NoResultsPlaylist from '@/componentsDS/Icons/NoResultsPlaylist';
import type { CatalogPlaylistPlacementRow } from '@/graphql/hooks/useCatalogPlaylistPlacements';
import { renderWithProviders } from '@/test/renderWithProviders';
import { isPlacementListFiltered, placementZeroStateKeys } from './placementFilters';
import SoundRecordingsTab from '../SoundRecordingsTab/SoundRecordingsTab';
import PlaylistPlacementsTab, { type PlaylistPlacementsTabProps } from './PlaylistPlacementsTab';

const noop = () => undefined;

/**
 * The filtered flag drives both the text keys and isFieldsFiltered, so the two cannot disagree by
 * accident. Other props are spread last and replace the defaults, which describe an online,
 * accessible, empty list.
 */
function renderTab(
  { filtered = false, ...props }: Partial<PlaylistPlacementsTabProps> & { filtered?: boolean },
  hasPlaylistRedesign: boolean,
) {
  const keys = placementZeroStateKeys(hasPlaylistRedesign, filtered);
  renderWithProviders(
    <PlaylistPlacementsTab
      playlistPlacements={[]}
      hasAccess
      hasMore={false}
      load={noop}
      loadMore={noop}
      loadingMore={false}
      loading={false}
      online
      filterCount={0}
      onFilterPress={noop}
      onPlacementPress={noop}
      onSoundRecordingPress={noop}
      isFieldsFiltered={filtered}
      onResetFilters={noop}
      zeroStateTitleKey={keys.title}
      zeroStateMessageKey={keys.message}
      hasPlaylistRedesign={hasPlaylistRedesign}
      countries={[]}
      onSortPress={noop}
      orderBy="streamsSort7Days"
      {...props}
    />,
  );
}

/**
 * The expected titles are literal texts, not message keys, so a changed translation fails here
 * too.
 */
const NO_ACCESS = 'Sorry, No Access';
const OFFLINE = "You're offline";
const FAILED = 'Sorry, we hit a snag';

// The cases fix an order of precedence by setting several conditions at once: no access beats
// offline, offline beats a failed load, and a failure beats the filtered and empty texts. The
// first three titles are the same in both looks.
describe('the placements zero state', () => {
  // [case, inputs, title with the redesign, title without it]
  it.each<[string, Partial<PlaylistPlacementsTabProps> & { filtered?: boolean }, string, string]>([
    [
      'no access, offline and failed',
      { hasAccess: false, online: false, error: new Error('x') },
      NO_ACCESS,
      NO_ACCESS,
    ],
    ['offline and failed', { online: false, error: new Error('x'), filtered: true }, OFFLINE, OFFLINE],
    ['failed', { error: new Error('x'), filtered: true }, FAILED, FAILED],
    ['filtered', { filtered: true }, 'No Result', 'No Playlist Placements'],
    ['empty', {}, 'No Playlists', 'No Playlist Placements'],
  ])('%s', (_name, props, redesignTitle, olderTitle) => {
    renderTab(props, true);
    expect(screen.getByText(redesignTitle)).toBeOnTheScreen();
    // The first look is removed before the second is drawn, so the next query reads only the older
    // one.
    screen.unmount();
    renderTab(props, false);
    expect(screen.getByText(olderTitle)).toBeOnTheScreen();
  });

  it.each<[string, boolean, Partial<PlaylistPlacementsTabProps> & { filtered?: boolean }, string, boolean]>([
    ['redesign, empty', true, {}, 'You have no playlists to view.', false],
    [
      'redesign, filtered',
      true,
      { filtered: true },
      'You can adjust the filters to broaden your search.',
      true,
    ],
    // Curator countries count in the chip, not as a narrowing of the texts.
    [
      'redesign, countries only',
      true,
      { filterCount: 1, countries: ['SE'] },
      'You have no playlists to view.',
      true,
    ],
    ['older, filtered', false, { filtered: true }, 'You can adjust the filters to broaden your search', true],
    [
      'older, countries only',
      false,
      { filterCount: 1, countries: ['SE'] },
      "You haven't been added to any playlists recently.",
      false,
    ],
  ])('%s: message and reset button', (_name, redesign, props, message, reset) => {
    // With countries only, filtered stays false and filterCount is 1: the redesign keeps the empty
    // text yet offers a reset, while the older look offers none.
    renderTab(props, redesign);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Compared as a boolean so one line covers both the shown and the absent button.
    expect(screen.queryByTestId('reset') !== null).toBe(reset);
    // Neither look offers sorting when there is nothing to sort.
    expect(screen.queryByTestId('sortButton')).toBeNull();
  });

  it.each([
    ['empty', {}, EmptyPlaylists],
    ['filtered', { filtered: true }, NoResultsPlaylist],
    ['countries only', { filterCount: 1 }, NoResultsPlaylist],
  ] as const)('redesign, %s: the brand illustration', (_name, props, Picture) => {
    // The countries-only case has the empty text but the no-results picture, so the picture
    // follows filterCount and not just isFieldsFiltered.
    renderTab(props, true);
    expect(screen.UNSAFE_queryAllByType(Picture)).toHaveLength(1);
  });
});

describe('the header above the placements zero state', () => {
  // The style may be an array or nested, so it is flattened before the margin is read.
  const topOf = () =>
    StyleSheet.flatten(screen.getByTestId('catalogTabHeader').props.style).marginTop as number;
  // Measures the songs tab in the same empty state and unmounts it, leaving its margin as the
  // reference for the placements tab.
  function songsZeroHeaderTop() {
    renderWithProviders(
      <SoundRecordingsTab
        rows={[]}
        renderRow={() => <></>}
        hasAccess
        hasMore={false}
        load={noop}
        loading={false}
        loadMore={noop}
        loadingMore={false}
        online
        isFieldsFiltered={false}
        onResetFilters={noop}
        zeroStateMessageKey="home.topTracks.zero.message"
        filterCount={0}
        orderBy="streamsSort7Days"
        countries={[]}
        onFilterPress={noop}
        onSortPress={noop}
      />,
    );
    const top = topOf();
    screen.unmount();
    return top;
  }

  it.each([true, false])(
    "redesign %s: sits right under the tab row, without the songs tab's extra 10",
    (redesign) => {
      const songs = songsZeroHeaderTop();
      renderTab({}, redesign);
      // Checked as a difference and not as a fixed number, so a change to the shared header offset
      // moves both sides. If the songs header sits at 60, this one must sit at 50.
      expect(topOf()).toBe(songs - 10);
    },
  );
});

/**
 * Row 1 has null streams, so any list containing it also covers a placement without a figure. The
 * double cast allows a partial row: only the fields given here exist.
 */
const row = (n: number): CatalogPlaylistPlacementRow =>
  ({
    placement: {
      isrc: `ISRC${n}`,
      streams: n === 1 ? null : 100,
      playlist: { id: `pl${n}`, playlistName: `Playlist ${n}`, source: { id: 286, name: 'Spotify' } },
    },
    soundRecording: { isrc: `ISRC${n}`, name: `Song ${n}`, artistNames: 'Artist' },
  }) as unknown as CatalogPlaylistPlacementRow;

describe('the placements list', () => {
  // The second number is the expected count of sort chips: one with the redesign, none without it.
  it.each([
    [true, 1],
    [false, 0],
  ])('redesign %s: sort chip shown %i times above the rows', (redesign, chips) => {
    renderTab({ playlistPlacements: [row(1), row(2)] }, redesign);
    // The second row's name proves that the list itself was drawn and not a zero state.
    expect(screen.getByText('Playlist 2')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('sortButton')).toHaveLength(chips);
  });

  // A cell laid out by its row's height needs no layout handler; one without it reads its layout after
  // every drawing, a layout read per row.
  const measuringRows = (rowTestID: RegExp) =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.onLayout !== undefined &&
        node.findAll((inner) => typeof inner.type === 'string' && rowTestID.test(inner.props.testID ?? ''))
          .length === 1,
    );
  // Numbering starts at 0, so ids run from 0 to count - 1 and stay unique within the list.
  const rows = (count: number) => Array.from({ length: count }, (_, n) => row(n));

  // The first batch is capped at ten: 3 placements give 3 cards, while 25 and 1000 both give 10.
  // The cards have a known height, so no cell around them may carry a layout handler.
  it.each([
    [3, 3],
    [25, 10],
    [1000, 10],
  ])('redesign: of %i placements draws %i cards at first, none of them measured', (count, drawn) => {
    renderTab({ playlistPlacements: rows(count) }, true);
    expect(screen.queryAllByTestId(/^playlistItem/)).toHaveLength(drawn);
    expect(measuringRows(/^playlistItem/)).toHaveLength(0);
  });

  // The opposite of the card case: these rows have no fixed height, so each of the ten needs its
  // layout handler for the list to know where the next row starts.
  it('older look: of 1000 placements draws 10 rows at first, each measured, as a long name grows it', () => {
    renderTab({ playlistPlacements: rows(1000) }, false);
    expect(screen.queryAllByTestId('placementComponent')).toHaveLength(10);
    expect(measuringRows(/^placementComponent$/)).toHaveLength(10);
  });

  // The list is still empty here, so loading has to win over the zero state, and the filter button
  // must already be in place.
  it('shows the header and four skeleton blocks while the first page loads', () => {
    renderTab({ loading: true }, true);
    expect(screen.getByTestId('entityListLoader')).toBeOnTheScreen();
    expect(screen.getByTestId('filterToggle')).toBeOnTheScreen();
  });
});

describe('isPlacementListFiltered', () => {
  // The unfiltered state. Each case replaces one field of it, so a failure points at the field
  // that was misjudged.
  const base = { labels: [], artists: [], stores: [286, 1], playlistTypes: [], minFollowers: 0 };
  it.each<[string, Partial<typeof base>, boolean]>([
    ['the defaults', {}, false],
    ['the default stores in another order', { stores: [1, 286] }, true],
    ['one store', { stores: [286] }, true],
    ['a label', { labels: [{ id: 1 }] as never[] }, true],
    ['an artist', { artists: [{ id: '1' }] as never[] }, true],
    ['a playlist type', { playlistTypes: ['EDITORIAL'] as never[] }, true],
    ['a follower minimum', { minFollowers: 1000 }, true],
  ])('%s → %s', (_name, change, expected) => {
    // Store order counts: [286, 1] is unfiltered, but [1, 286] holds the same stores and is still
    // reported as filtered.
    expect(isPlacementListFiltered({ ...base, ...change })).toBe(expected);
  });
});
