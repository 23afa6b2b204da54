/*
 * Builds result groups from the same sample songs the benchmark uses, then draws one of them on
 * the app's screen or as bare lines. `resultLabel` ties the parts together: the makers and the
 * bare rows both take their text from it or from the same sample field, so a row reads the same on
 * either side.
 */
import React from 'react';
import type { SearchItem } from '@/components/SearchResults/SearchResults';
import { fixture } from '@/graphql/testFixture';
import SearchResultsScreenComponent from '@/screens/SearchResultsScreen/SearchResultsScreenComponent';
import { sampleSong } from '@/screens/KitGallery/sections/listKitSamples';
import { BareRows, benchFigures, benchParams, noop, runListBenchPage } from './benchPage';

// The search benchmark's page: the "Search" results screen holding one group of results (songs,
// artists or releases; `?size=`, 20 unless given), or bare one-line rows of their height.
// `?kind=songs|artists|releases|bare&rows=songs|artists|releases`, see runListBenchPage; the figures
// are kept on `window.__bench`. The rows hold what they draw, not whole search results.

const size = Number(benchParams.get('size') ?? 20) || 20;

/**
 * These must agree with the last texts worked out in search.bench.ts. With 20 artists the last `n`
 * is 19, so its label is that song's artist name followed by 20.
 */
export const resultLabel = {
  songs: (n: number) => sampleSong(n).trackName,
  artists: (n: number) => `${sampleSong(n).artistName} ${n + 1}`,
  releases: (n: number) => `${sampleSong(n).trackName} LP`,
};
type Rows = keyof typeof resultLabel;

/**
 * `__typename` marks which kind of result a row is, as one list type holds all three.
 */
const makers: Record<Rows, (n: number) => SearchItem> = {
  songs: (n) => fixture({ ...sampleSong(n), __typename: 'GlobalSoundRecordingSearchResultItem' }),
  artists: (n) =>
    fixture({
      __typename: 'GlobalParticipantSearchResultItem',
      id: `ART-${n}`,
      name: resultLabel.artists(n),
      imageLocation: '',
    }),
  releases: (n) => {
    const song = sampleSong(n);
    return fixture({
      __typename: 'ProductSearchResultItem',
      upc: `UPC${String(884500 + n)}`,
      productId: `UPC${String(884500 + n)}`,
      productName: resultLabel.releases(n),
      artistName: song.artistName,
      artists: song.artists,
      format: 'Full Length',
      imageLocation: '',
    });
  },
};
/**
 * All three groups are built at load, whichever is drawn, so that work is the same for each kind.
 */
const results = Object.fromEntries(
  (Object.keys(makers) as Rows[]).map((rows) => [
    rows,
    Array.from({ length: size }, (_, n) => makers[rows](n)),
  ]),
) as Record<Rows, SearchItem[]>;
/**
 * An empty name, as when `rows` is missing, gives songs.
 */
const rowsOf = (kind: string): Rows => (kind in makers ? (kind as Rows) : 'songs');
const bench = benchFigures();

runListBenchPage(
  'benchSearch',
  bench,
  (side) => {
    // Here `kind` is `bare` and can't name the group, so it comes from `rows`. The data is just
    // the indexes, which serve as keys and are turned into labels when drawn.
    if (side.bare) {
      const rows = rowsOf(benchParams.get('rows') ?? '');
      return (
        <BareRows
          data={results[rows].map((_, n) => n)}
          label={(n) => resultLabel[rows](n)}
          keyOf={String}
          rowHeight={side.rowHeight}
        />
      );
    }
    // On the app side `kind` itself names the group.
    const rows = rowsOf(side.kind);
    return (
      <SearchResultsScreenComponent
        searchResults={results[rows]}
        title="Songs"
        onSoundRecordingPress={noop}
        onParticipantPress={noop}
        onProductPress={noop}
      />
    );
  },
  { safeArea: true },
);
