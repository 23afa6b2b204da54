/*
 * Makes the placement rows once, as the module loads, and hands the same array to whichever page
 * the callback picks. The tab gets them complete, with its loading and press callbacks doing
 * nothing, so the figures cover drawing and scrolling rather than fetching. The bare rows borrow
 * the app's first batch size and scroll throttle, which keeps the two sides alike in how they fill
 * and scroll.
 */
import React from 'react';
import type { CatalogPlaylistPlacementRow } from '@/graphql/hooks/useCatalogPlaylistPlacements';
import PlaylistPlacementsTab, {
  PLACEMENT_INITIAL_ROWS,
} from '@/screens/MyCatalogScreen/PlaylistPlacementsTab/PlaylistPlacementsTab';
import { SCROLL_EVENT_THROTTLE_MS } from '@/components/EntityListComponent/AnimatedList';
import { BareRows, benchFigures, noop, runListBenchPage } from './benchPage';

// The placements benchmark's page: 1,000 placement rows in the playlists tab's list (the cards or the
// older look), or bare one-line rows of their height. `?kind=cards|older|bare`, see runListBenchPage;
// the figures are kept on `window.__bench`.

const TOTAL = 1000;
const bench = benchFigures();

/**
 * Each field follows from `n`, with different divisors so that the variations mix. Row 8 has
 * 64,352 streams, position 9 and a change of +4, while every seventh row, from row 0, has null
 * streams. The cast through `unknown` means the compiler won't report a field the tab starts to
 * need, so add it here by hand.
 */
const rows: CatalogPlaylistPlacementRow[] = Array.from(
  { length: TOTAL },
  (_, n) =>
    ({
      placement: {
        isrc: `BENCH${String(n).padStart(5, '0')}`,
        streams: n % 7 === 0 ? null : 1000 + ((n * 7919) % 90000),
        lastAddedOnDate: '2026-12-01',
        currentPosition: 1 + (n % 50),
        positionChange: (n % 9) - 4,
        isLatestEntry: n % 5 === 0,
        playlist: {
          id: `pl${n}`,
          playlistName: `Playlist ${n}`,
          playlistType: ['EDITORIAL', 'ALGORITHMIC', 'USER_GENERATED'][n % 3],
          playlistFollowerCount: 500 + ((n * 104729) % 3000000),
          playlistCurator: { curatorCountry: ['US', 'SE', 'DE', 'JP'][n % 4] },
          source: { id: n % 2 === 0 ? 286 : 1, name: n % 2 === 0 ? 'Spotify' : 'Apple Music' },
        },
      },
      soundRecording: {
        isrc: `BENCH${String(n).padStart(5, '0')}`,
        name: `Song ${n}`,
        artistNames: `Artist ${n % 40}`,
      },
    }) as unknown as CatalogPlaylistPlacementRow,
);

/**
 * Both looks use this one component and differ only in `redesign`, so a prop changed here changes
 * both measurements.
 */
function TabPage({ redesign }: { redesign: boolean }) {
  return (
    <PlaylistPlacementsTab
      playlistPlacements={rows}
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
    />
  );
}

// The bare rows are labelled by playlist name, so the last one reads `Playlist 999`, the text the
// benchmark gives as `lastText`. Any kind but `older` that isn't bare draws the cards.
runListBenchPage('benchPlacements', bench, (side) =>
  side.bare ? (
    <BareRows
      data={rows}
      label={(row) => row.placement.playlist.playlistName as string}
      keyOf={(row) => row.placement.playlist.id as string}
      rowHeight={side.rowHeight}
      initialNumToRender={PLACEMENT_INITIAL_ROWS}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
    />
  ) : (
    <TabPage redesign={side.kind !== 'older'} />
  ),
);
