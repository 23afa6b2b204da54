import React, { useRef } from 'react';
import { Animated, FlatList, Text, View } from 'react-native';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import { ITEM_HEIGHT } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import AnimatedScrollContainer from '@/screens/StarredItemsScreen/AnimatedScrollContainer';
import { StarToggle } from '@/screens/StarredItemsScreen/favouritesParts';
import { sampleSongs } from '@/screens/KitGallery/sections/listKitSamples';
import { BenchRoot, benchFigures, benchParams, noop, runBenchPage } from './benchPage';

// The favourites benchmark's page: 1,000 starred song rows as the songs tab draws them (every row at
// once in the scroll container under the collapsing header), or a bare list of 1,000 one-line rows.
// `?kind=starred|bare`; the figures are kept on `window.__bench`.

const TOTAL = 1000;
const kind = benchParams.get('kind') === 'bare' ? 'bare' : 'starred';
const bench = benchFigures();
const songs = sampleSongs(0, TOTAL).map((song) => ({ ...song, following: true }));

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

runBenchPage('benchFavourites', () => (
  <BenchRoot bench={bench}>{kind === 'bare' ? <BarePage /> : <StarredPage />}</BenchRoot>
));
