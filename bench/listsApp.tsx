import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';
import { BrandingProvider } from '@/branding/BrandingProvider';
import EntityListComponent from '@/components/EntityListComponent';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import { ITEM_HEIGHT } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import { sampleSongs, type SampleSong } from '@/screens/KitGallery/sections/listKitSamples';

// The list benchmark's page: the paged list of song rows, or a bare list of plain text rows, fed pages of
// 25 from a local catalogue of 1,000 songs. `?kind=entity|bare`; the figures are kept on `window.__bench`.

const TOTAL = 1000;
const PAGE = 25;
const kind = new URLSearchParams(window.location.search).get('kind') === 'bare' ? 'bare' : 'entity';
interface BenchFigures {
  kind: string;
  start: number;
  loaded?: number;
  mounted?: number;
}
const bench: BenchFigures = { kind, start: performance.now() };
(window as unknown as { __bench: BenchFigures }).__bench = bench;
const noop = () => undefined;

function usePages() {
  const [rows, setRows] = useState(() => sampleSongs(0, PAGE));
  const [loadingMore, setLoadingMore] = useState(false);
  const busy = useRef(false);
  const loadMore = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLoadingMore(true);
    // A page answers on the next turn of the event loop, as a cached fetch would.
    setTimeout(() => {
      setRows((current) => [
        ...current,
        ...sampleSongs(current.length, Math.min(PAGE, TOTAL - current.length)),
      ]);
      setLoadingMore(false);
      busy.current = false;
    }, 0);
  }, []);
  useEffect(() => {
    bench.loaded = rows.length;
  }, [rows.length]);
  return { rows, loadingMore, loadMore, hasMore: rows.length < TOTAL };
}

function EntityPage() {
  const { rows, loadingMore, loadMore, hasMore } = usePages();
  const renderItem = useCallback(
    ({ item }: { item: SampleSong }) => <SoundRecordingComponent soundRecording={item} onPress={noop} />,
    [],
  );
  return (
    <EntityListComponent
      data={rows}
      renderItem={renderItem}
      keyExtractor={(song: SampleSong) => song.isrc}
      itemHeight={ITEM_HEIGHT}
      loading={false}
      online
      hasAccess
      hasMore={hasMore}
      loadingMore={loadingMore}
      loadMore={loadMore}
      onEndReachedThreshold={5}
      testID="benchList"
    />
  );
}

function BarePage() {
  const { rows, loadMore, hasMore } = usePages();
  return (
    <FlatList
      data={rows}
      renderItem={({ item }) => <Text style={{ height: ITEM_HEIGHT, color: '#fff' }}>{item.trackName}</Text>}
      keyExtractor={(song) => song.isrc}
      getItemLayout={(_rows, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
      initialNumToRender={PAGE}
      onEndReached={() => hasMore && loadMore()}
      onEndReachedThreshold={5}
      testID="benchList"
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
    <BrandingProvider>
      <View style={{ flex: 1, backgroundColor: '#02121B' }}>
        {kind === 'bare' ? <BarePage /> : <EntityPage />}
      </View>
    </BrandingProvider>
  );
}

AppRegistry.registerComponent('benchLists', () => BenchApp);
AppRegistry.runApplication('benchLists', { rootTag: document.getElementById('root') });
