import React from 'react';
import { FlatList, Text } from 'react-native';
import { ITEM_HEIGHT } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import SearchResultsScreenComponent from '@/screens/SearchResultsScreen/SearchResultsScreenComponent';
import { sampleSongs } from '@/screens/KitGallery/sections/listKitSamples';
import { BenchRoot, benchFigures, benchParams, noop, runBenchPage } from './benchPage';

// The search benchmark's page: the "Search" results screen holding 1,000 song results, or a bare list
// of 1,000 one-line rows. `?kind=results|bare`; the figures are kept on `window.__bench`.

const TOTAL = 1000;
const kind = benchParams.get('kind') === 'bare' ? 'bare' : 'results';
const songs = sampleSongs(0, TOTAL).map((song) => ({
  ...song,
  __typename: 'GlobalSoundRecordingSearchResultItem',
}));
// Both lists draw their rows as they come into view; the end is reached once the last row is drawn.
const rowId = (isrc: string) => `topTracksItem${isrc}`;
const bench = benchFigures({ lastRow: rowId(songs[TOTAL - 1]!.isrc) });

function ResultsPage() {
  return (
    <SearchResultsScreenComponent
      searchResults={songs}
      title="Songs"
      onSoundRecordingPress={noop}
      onParticipantPress={noop}
      onProductPress={noop}
    />
  );
}

function BarePage() {
  return (
    <FlatList
      testID="searchResultsList"
      data={songs}
      renderItem={({ item }) => (
        <Text testID={rowId(item.isrc)} style={{ height: ITEM_HEIGHT, color: '#fff' }}>
          {item.trackName}
        </Text>
      )}
      keyExtractor={(song) => song.isrc}
      getItemLayout={(_rows, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
    />
  );
}

runBenchPage('benchSearch', () => (
  <BenchRoot bench={bench} safeArea>
    {kind === 'bare' ? <BarePage /> : <ResultsPage />}
  </BenchRoot>
));
