/*
 * Renders the placements tab with the web versions of its modules and inspects the styles that
 * reach host elements. One helper draws the tab, gathers its figures and unmounts it, so the tests
 * compare plain numbers and strings. Cards are expected to be held at a fixed height and painted
 * everywhere; older rows past the first batch are expected to be skipped while off screen.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { CatalogPlaylistPlacementRow } from '@/graphql/hooks/useCatalogPlaylistPlacements';
import { resolveWebTwins } from '@/test/webTwins';

// The tab's list as the web build draws it: its cells are the list's own, and the cards' cells are
// drawn wherever they are, so every card's texts stay in the page.
resolveWebTwins();

/**
 * Loaded with require because import statements are hoisted above the call that switches to the
 * web modules; an import here would bring in the native ones. The cast restores the types that
 * require loses.
 */
const { renderWithProviders } =
  require('@/test/renderWithProviders') as typeof import('@/test/renderWithProviders');
const { default: PlaylistPlacementsTab, PLACEMENT_INITIAL_ROWS } =
  require('./PlaylistPlacementsTab') as typeof import('./PlaylistPlacementsTab');
const { CARD_ROW_HEIGHT, ITEM_HEIGHT } =
  require('@/components/RecentPlacements/RecentPlacementComponent') as typeof import('@/components/RecentPlacements/RecentPlacementComponent');

const noop = () => undefined;
/**
 * Each row has its own ids and names, so keys do not collide when thirty are drawn.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    placement: {
      isrc: `QZ${n}`,
      streams: 1000 + n,
      lastAddedOnDate: '2026-12-01',
      currentPosition: 1 + n,
      positionChange: 0,
      playlist: {
        id: `pl${n}`,
        playlistName: `Playlist ${n}`,
        playlistType: 'EDITORIAL',
        playlistFollowerCount: 100,
        source: { id: 286 },
      },
    },
    soundRecording: { isrc: `QZ${n}`, name: `Song ${n}`, artistNames: 'A' },
  })) as unknown as CatalogPlaylistPlacementRow[];

/**
 * The web-only style properties read by these tests, which the React Native style types do not
 * cover.
 */
interface CellStyle {
  contentVisibility?: string;
  containIntrinsicSize?: string;
  contain?: string;
  height?: string | number;
}
type Host = { type: unknown; props: Record<string, unknown> };
/**
 * Falls back to an empty object for a node without style, so callers can read any property
 * directly.
 */
const styleOf = (node: Host) =>
  (StyleSheet.flatten(node.props.style as never) as CellStyle | undefined) ?? {};
/**
 * Only host elements have a string type. Without that check a component passing its style down
 * would be counted again beside the element it draws.
 */
const hostsWith = (test: (style: CellStyle) => boolean) =>
  screen.UNSAFE_root.findAll(((node: Host) => typeof node.type === 'string' && test(styleOf(node))) as never);

// The tab drawn with this many rows: its rows, the list's cell, the cells left unpainted, and the boxes
// held at a height with their layout kept inside.
function drawTab(redesign: boolean, count: number) {
  // The view is kept so it can be unmounted once the figures are taken.
  const view = renderWithProviders(
    <PlaylistPlacementsTab
      playlistPlacements={rows(count)}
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
      isFieldsFiltered={false}
      onResetFilters={noop}
      zeroStateTitleKey="home.recentPlacements.zero.titleRedesign"
      zeroStateMessageKey="home.recentPlacements.zero.messageRedesign"
      hasPlaylistRedesign={redesign}
      countries={[]}
      onSortPress={noop}
      orderBy="streamsSort7Days"
    />,
  );
  const find = (test: (node: { type: unknown; props: Record<string, unknown> }) => boolean) =>
    screen.UNSAFE_root.findAll(test as never).length;
  // Everything is collected before the unmount, as the tree cannot be searched afterwards. Rows
  // are found by data-testid, the attribute name the web elements carry.
  const figures = {
    rows: find(
      (node) =>
        typeof node.type === 'string' &&
        node.props['data-testid'] === (redesign ? 'cardPlaylist' : 'placementComponent'),
    ),
    cell: screen.UNSAFE_getByType(FlatList).props.CellRendererComponent as unknown,
    unpainted: find(
      (node) =>
        typeof node.type === 'string' &&
        (StyleSheet.flatten(node.props.style as never) as { contentVisibility?: string } | undefined)
          ?.contentVisibility !== undefined,
    ),
    contained: hostsWith((style) => style.contain === 'layout size').map((node) => styleOf(node).height),
  };
  // Leaves the screen empty, so a test may call the helper twice or render cells by themselves
  // afterwards.
  view.unmount();
  return figures;
}

describe('the placements tab on the web', () => {
  it.each([
    ['cards', true],
    ['older rows', false],
  ])('%s: every row sits in a cell of the list’s own, not a measured library cell', (_look, redesign) => {
    // Drawing one and then ten rows shows that the count follows the data and that ten still fit
    // in the first batch.
    const one = drawTab(redesign, 1);
    const ten = drawTab(redesign, 10);
    expect([one.rows, ten.rows]).toEqual([1, 10]);
    expect(ten.cell).toBeDefined();
  });

  // A batch of rows added or removed as the list scrolls lays out only those rows, not every row it keeps.
  it.each([1, 10, 30])('with %i cards, each card’s cell is held at the card’s height', (count) => {
    const { rows, contained } = drawTab(true, count);
    // Comparing whole arrays checks the number of held cells and each height together: 30 cards
    // draw 10 rows, so ten equal height strings are expected.
    expect(contained).toEqual(Array.from({ length: rows }, () => `${CARD_ROW_HEIGHT}px`));
    expect(rows).toBe(Math.min(count, PLACEMENT_INITIAL_ROWS));
  });

  it.each([1, 10, 30])(
    'with %i older rows, those past the first screen are laid out only on screen',
    (count) => {
      // Only the cell component is taken from the drawn list. The list draws at most its first
      // batch, so later cells have to be rendered by hand.
      const { cell: Cell, contained } = drawTab(false, count);
      // The older rows follow their texts' height.
      expect(contained).toEqual([]);
      const Drawn = Cell as React.ComponentType<{ index: number; children: React.ReactNode }>;
      // Empty cells are enough, because the style under test depends on the index and not on the
      // content.
      render(
        <>
          {Array.from({ length: count }, (_, index) => (
            <Drawn key={index} index={index}>
              {null}
            </Drawn>
          ))}
        </>,
      );
      const skipped = hostsWith((style) => style.contentVisibility === 'auto');
      // With a first batch of 10, 30 rows leave 20 skipped cells, while 10 rows or 1 leave none;
      // Math.max keeps 1 - 10 from becoming a negative length. The auto keyword lets the browser
      // reuse the last rendered size, with the row height as the fallback.
      expect(skipped.map((node) => styleOf(node).containIntrinsicSize)).toEqual(
        Array.from({ length: Math.max(0, count - PLACEMENT_INITIAL_ROWS) }, () => `auto ${ITEM_HEIGHT}px`),
      );
    },
  );

  it('draws every card, on screen or not', () => {
    // Counts elements with contentVisibility set to anything, so zero means no card's painting is
    // left to the browser's choice.
    expect(drawTab(true, 10).unpainted).toBe(0);
  });
});
