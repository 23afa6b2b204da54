import React, { useRef } from 'react';
import { Animated, View } from 'react-native';
import { sampleSongs } from '@/screens/KitGallery/sections/listKitSamples';
import StarredList from '@/screens/StarredItemsScreen/StarredList/StarredList';
import { starredSongsLook } from '@/screens/StarredItemsScreen/starredLists';
import { BareRows, benchFigures, noop, runListBenchPage } from './benchPage';

// The favourites benchmark's page: 1,000 starred song rows as the songs tab draws them (the starred
// list in the scroll container under the collapsing header), or bare one-line rows of their height.
// `?kind=starred|bare`, see runListBenchPage; the figures are kept on `window.__bench`.

export const TOTAL = 1000;
const bench = benchFigures();
const songs = sampleSongs(0, TOTAL).map((song) => ({ ...song, following: true }));
// The notification settings at the top read the signed-in session, which the page has not.
const look = { ...starredSongsLook, renderTop: undefined };

function StarredPage() {
  const scrollY = useRef(new Animated.Value(0)).current;
  return (
    <StarredList
      look={look}
      loading={false}
      starred={songs as never}
      onItemPress={noop}
      onStarPress={noop}
      headerAnimatedValue={scrollY}
    />
  );
}

runListBenchPage('benchFavourites', bench, (side) => (
  <View testID="benchFrame" style={{ flex: 1 }}>
    {side.bare ? (
      <BareRows
        data={songs}
        label={(song) => song.trackName}
        keyOf={(song) => song.isrc}
        rowHeight={side.rowHeight}
        initialNumToRender={25}
      />
    ) : (
      <StarredPage />
    )}
  </View>
));
