/*
 * Builds its sample rows and chart points from plain index arithmetic as the module loads, so
 * repeated loads draw the same values. The callback at the end then picks one of four pages: bare
 * rows, the chart, the polyline or the placements list. The two list pages share `rows`, and the
 * two chart pages share `positions` and `streams`, so each pair is compared on equal data.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import EntityPlacementList from '@/components/EntityPlacementList';
import { SONG_INITIAL_ROWS } from '@/components/EntityPlacementList/EntityPlacementList';
import { SCROLL_EVENT_THROTTLE_MS } from '@/components/EntityListComponent/AnimatedList';
import { PlacementTimeseriesChart } from '@/components/StoreFrontsTimeSeriesInteraction';
import type { PlacementListItem } from '@/graphql/formatters/placements';
import { fixture } from '@/graphql/testFixture';
import { BareRows, benchFigures, noop, runListBenchPage } from './benchPage';

// The placement lists benchmark's page: 1,000 rows of the song placements list (the cards or the older
// look) or bare one-line rows of their height (`?kind=cards|older|bare`), or the all-time placement chart
// of 365 days or a bare polyline of the same points (`?kind=chart|polyline`), see runListBenchPage.
// Figures go to `window.__bench`.

const TOTAL = 1000;
const DAYS = 365;
const bench = benchFigures();

// Rows with the fields the list draws, as the formatter gives them.
const rows = fixture<PlacementListItem[]>(
  Array.from({ length: TOTAL }, (_, n) => ({
    isrc: 'QZNW25000001',
    streams: n % 7 === 0 ? null : 1000 + ((n * 7919) % 90000),
    lastAddedOnDate: '2026-12-01',
    currentPosition: 1 + (n % 50),
    positionChange: (n % 9) - 4,
    isLatestEntry: n % 5 === 0,
    playlistPlacementStreams: { growthPeriods: [{ period: '_28_DAYS', value: 5000 + n }] },
    playlist: {
      id: `pl${n}`,
      playlistName: `Playlist ${n}`,
      playlistType: ['EDITORIAL', 'ALGORITHMIC', 'CURATED'][n % 3],
      followers: 500 + ((n * 104729) % 3000000),
      playlistCurator: { curatorCountry: ['US', 'SE', 'DE', 'JP'][n % 4] },
      source: { id: n % 2 === 0 ? 286 : 1, name: n % 2 === 0 ? 'Spotify' : 'Apple Music' },
    },
  })),
);

/**
 * Local midnight of 1 January 2026; later points are fixed steps of 86,400,000 ms, one day of 24
 * hours.
 */
const day0 = new Date(2026, 0, 1).getTime();
/**
 * Positions stay within 1 to 40 and jump about rather than climb: days 0, 1 and 2 give 1, 38 and
 * 35. PolylinePage's fixed maximum of 41 relies on this range.
 */
const positions = Array.from({ length: DAYS }, (_, d) => ({
  x: day0 + d * 86400000,
  y: 1 + ((d * 37) % 40),
}));
/**
 * Stream counts stay within 800 to 4,799: day 0 gives 800, day 1 gives 4,719 and day 2 gives
 * 4,638.
 */
const streams = Array.from({ length: DAYS }, (_, d) => ({
  x: day0 + d * 86400000,
  y: 800 + ((d * 7919) % 4000),
}));

/**
 * The list gets all its rows at once: `hasMore` is false and the load callbacks do nothing, so no
 * paging takes part in the timing.
 */
function ListPage({ redesign }: { redesign: boolean }) {
  return (
    <EntityPlacementList
      kind="song"
      placements={{ placements: rows }}
      sortKey="streamsSort7Days"
      filterCount={0}
      isPartOfCatalog
      hasPlaylistRedesign={redesign}
      hasAccess
      online
      load={noop}
      loadMore={noop}
      loading={false}
      hasMore={false}
      onPlacementPress={noop}
      onPlacementSortKeyChange={noop}
      onSortPress={noop}
      onFilterPress={noop}
      onResetFilters={noop}
    />
  );
}

/**
 * The size of 370 by 145 and the `benchTarget` test id match PolylinePage; change them in both, or
 * the two mounts stop being comparable.
 */
function ChartPage() {
  return (
    <View testID="benchTarget">
      <PlacementTimeseriesChart
        timeseriesLoading={false}
        lineChartProps={{
          width: 370,
          height: 145,
          hasDataForGraph: true,
          hasLegend: true,
          isLabelShown: false,
          data: [
            {
              key: 'position',
              type: 'line',
              color: '#0170e0',
              hasPeak: true,
              point: positions,
              label: 'Position',
            },
            { key: 'streams', type: 'line', color: '#D354DA', point: streams, label: 'Streams' },
          ],
        }}
      />
    </View>
  );
}

/**
 * Scales the points by hand into the chart's 370 by 145 box. Each series has its own maximum, as
 * positions and streams differ too much in size to share one.
 */
function PolylinePage() {
  const top = Math.max(...streams.map((p) => p.y));
  // The index sets x, so day 0 is at 0.0 and day 364 at 370.0. SVG's y grows downwards, so the
  // value is taken from 145: position 1 of 41 gives 141.5, position 40 gives 3.5, and the highest
  // stream count gives 0.0.
  const points = (list: { y: number }[], max: number) =>
    list
      .map((p, i) => `${((i / (DAYS - 1)) * 370).toFixed(1)},${(145 - (p.y / max) * 145).toFixed(1)}`)
      .join(' ');
  return (
    <View testID="benchTarget">
      <Svg width={370} height={145}>
        <Polyline points={points(positions, 41)} stroke="#0170e0" fill="none" />
        <Polyline points={points(streams, top)} stroke="#D354DA" fill="none" />
      </Svg>
    </View>
  );
}

// The chart pages are timed at their first layout like the lists.
runListBenchPage(
  'benchPlacementLists',
  bench,
  (side) => {
    // The key is the playlist id because every row has the same `isrc`. The first batch and scroll
    // throttle use the app list's own constants, so the bare side follows if those change.
    if (side.bare) {
      return (
        <BareRows
          data={rows}
          label={(row) => row.playlist.playlistName as string}
          keyOf={(row) => row.playlist.id as string}
          rowHeight={side.rowHeight}
          initialNumToRender={SONG_INITIAL_ROWS}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        />
      );
    }
    if (side.kind === 'chart') return <ChartPage />;
    if (side.kind === 'polyline') return <PolylinePage />;
    // Only `older` turns the redesign off; any other kind that gets this far draws the cards.
    return <ListPage redesign={side.kind !== 'older'} />;
  },
  { navigation: true },
);
