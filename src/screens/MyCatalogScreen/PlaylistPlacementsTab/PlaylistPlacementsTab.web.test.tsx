import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { CatalogPlaylistPlacementRow } from '@/graphql/hooks/useCatalogPlaylistPlacements';
import { resolveWebTwins } from '@/test/webTwins';

// The tab's list as the web build draws it: its cells are the list's own, and the cards' cells are
// drawn wherever they are, so every card's texts stay in the page.
resolveWebTwins();

const { renderWithProviders } =
  require('@/test/renderWithProviders') as typeof import('@/test/renderWithProviders');
const { default: PlaylistPlacementsTab } =
  require('./PlaylistPlacementsTab') as typeof import('./PlaylistPlacementsTab');

const noop = () => undefined;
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

// The tab drawn with this many rows: its rows, the list's cell and the cells left unpainted.
function drawTab(redesign: boolean, count: number) {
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
  };
  view.unmount();
  return figures;
}

describe('the placements tab on the web', () => {
  it.each([
    ['cards', true],
    ['older rows', false],
  ])('%s: every row sits in a cell of the list’s own, not a measured library cell', (_look, redesign) => {
    const one = drawTab(redesign, 1);
    const ten = drawTab(redesign, 10);
    expect([one.rows, ten.rows]).toEqual([1, 10]);
    expect(ten.cell).toBeDefined();
  });

  it('draws every card, on screen or not', () => {
    expect(drawTab(true, 10).unpainted).toBe(0);
  });
});
