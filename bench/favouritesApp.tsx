import React, { useEffect, useRef } from 'react';
import { Animated, AppRegistry, FlatList, Text, View } from 'react-native';
import { BrandingProvider } from '@/branding/BrandingProvider';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import { ITEM_HEIGHT } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import AnimatedScrollContainer from '@/screens/StarredItemsScreen/AnimatedScrollContainer';
import { StarToggle } from '@/screens/StarredItemsScreen/favouritesParts';
import { sampleSongs } from '@/screens/KitGallery/sections/listKitSamples';

// The favourites benchmark's page: 1,000 starred song rows as the songs tab draws them (every row at
// once in the scroll container under the collapsing header), or a bare list of 1,000 one-line rows.
// `?kind=starred|bare`; the figures are kept on `window.__bench`.

const TOTAL = 1000;
const kind = new URLSearchParams(window.location.search).get('kind') === 'bare' ? 'bare' : 'starred';
const bench: { start: number; mounted?: number } = { start: performance.now() };
(window as unknown as { __bench: typeof bench }).__bench = bench;
const songs = sampleSongs(0, TOTAL).map((song) => ({ ...song, following: true }));
const noop = () => undefined;

function StarredPage() {
  const scrollY = useRef(new Animated.Value(0)).current;
  return (
    <View testID="benchList" style={{ flex: 1 }}>
      <AnimatedScrollContainer testID="benchScroll" animatedValue={scrollY}>
        {songs.map((song) => (
          <SoundRecordingComponent
            key={song.isrc}
            soundRecording={song}
            onPress={noop}
            renderRight={() => <StarToggle following onPress={noop} />}
          />
        ))}
      </AnimatedScrollContainer>
    </View>
  );
}

function BarePage() {
  return (
    <View testID="benchList" style={{ flex: 1 }}>
      <FlatList
        testID="benchScroll"
        data={songs}
        renderItem={({ item }) => (
          <Text style={{ height: ITEM_HEIGHT, color: '#fff' }}>{item.trackName}</Text>
        )}
        keyExtractor={(song) => song.isrc}
        getItemLayout={(_rows, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
      />
    </View>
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
        {kind === 'bare' ? <BarePage /> : <StarredPage />}
      </View>
    </BrandingProvider>
  );
}

AppRegistry.registerComponent('benchFavourites', () => BenchApp);
AppRegistry.runApplication('benchFavourites', { rootTag: document.getElementById('root') });
