import React, { useEffect } from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BrandingProvider } from '@/branding/BrandingProvider';
import { ITEM_HEIGHT } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import SearchResultsScreenComponent from '@/screens/SearchResultsScreen/SearchResultsScreenComponent';
import { sampleSongs } from '@/screens/KitGallery/sections/listKitSamples';

// The search benchmark's page: the "Search" results screen holding 1,000 song results, or a bare list
// of 1,000 one-line rows. `?kind=results|bare`; the figures are kept on `window.__bench`.

const TOTAL = 1000;
const kind = new URLSearchParams(window.location.search).get('kind') === 'bare' ? 'bare' : 'results';
const songs = sampleSongs(0, TOTAL).map((song) => ({
  ...song,
  __typename: 'GlobalSoundRecordingSearchResultItem',
}));
// Both lists draw their rows as they come into view; the end is reached once the last row is drawn.
const rowId = (isrc: string) => `topTracksItem${isrc}`;
const bench: { start: number; mounted?: number; lastRow: string } = {
  start: performance.now(),
  lastRow: rowId(songs[TOTAL - 1]!.isrc),
};
(window as unknown as { __bench: typeof bench }).__bench = bench;
const noop = () => undefined;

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

function BenchApp() {
  useEffect(() => {
    requestAnimationFrame(() => {
      bench.mounted = performance.now() - bench.start;
    });
  }, []);
  return (
    <SafeAreaProvider>
      <BrandingProvider>
        <View style={{ flex: 1, backgroundColor: '#02121B' }}>
          {kind === 'bare' ? <BarePage /> : <ResultsPage />}
        </View>
      </BrandingProvider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('benchSearch', () => BenchApp);
AppRegistry.runApplication('benchSearch', { rootTag: document.getElementById('root') });
