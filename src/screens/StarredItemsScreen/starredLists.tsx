/*
 * Builds the song and product tabs of the favourites screen by handing createStarredList two
 * configurations of the same shape. Each pairs a look (texts, row key, row height, row component)
 * with the read and follow hooks of its entity and with small functions that map an item to
 * mutation variables, a display name and a route. renderEntity receives the press handler and the
 * right-hand element ready made and places them in the row component.
 */
import React from 'react';
import NotificationSettings from '@/components/NotificationSettings';
import { SCREEN } from '@/components/NotificationSettings/notificationSettingsConstants';
import ProductComponent from '@/components/ProductComponent';
import { ITEM_HEIGHT as PRODUCT_HEIGHT } from '@/components/ProductComponent/ProductComponent';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import { ITEM_HEIGHT as SONG_HEIGHT } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import { ROUTE_NAMES } from '@/constants/routeNames';
import {
  useFollowGlobalProduct,
  useFollowSoundRecording,
  useRecommendedProducts,
  useRecommendedSoundRecordings,
  useStarredProducts,
  useStarredSoundRecordings,
  useUnfollowGlobalProduct,
  useUnfollowSoundRecording,
} from '@/graphql/hooks/favourites';
import { RECOMMENDED_PRODUCTS_COUNT, RECOMMENDED_SOUND_RECORDINGS_COUNT } from './recommendations';
import type { StarredListLook } from './StarredList/StarredList';
import { createStarredList } from './StarredList/StarredListContainer';

export const starredSongsLook: StarredListLook = {
  testID: 'starredSongs',
  zeroStateTitleKey: 'starred.soundRecordings.zeroState.title',
  zeroStateSubtitleKey: 'starred.soundRecordings.zeroState.subtitle',
  recommendedKey: 'starred.soundRecordings.recommended',
  // The products look below has no renderTop, so the notification settings belong to the songs tab
  // alone of these two.
  renderTop: () => <NotificationSettings parentScreen={SCREEN.SONGS} />,
  // Rows are told apart by ISRC; the cast checks nothing at run time, so items must carry a code.
  keyOf: (song) => song.isrc as string,
  rowHeight: SONG_HEIGHT,
  renderEntity: (song, key, onPress, renderRight) => (
    <SoundRecordingComponent key={key} soundRecording={song} onPress={onPress} renderRight={renderRight} />
  ),
};

export const StarredSoundRecordingsContainer = createStarredList({
  look: starredSongsLook,
  useStarred: useStarredSoundRecordings,
  useRecommended: useRecommendedSoundRecordings,
  useFollow: useFollowSoundRecording,
  useUnfollow: useUnfollowSoundRecording,
  recommendedCount: RECOMMENDED_SOUND_RECORDINGS_COUNT,
  // Follow and unfollow take the same variables, so one mapping serves both; songs are addressed
  // by ISRC, products by UPC.
  variablesOf: (song) => ({ isrc: song.isrc as string }),
  nameOf: (song) => song.name as string,
  // Returns the route name with its parameters. The song route takes the code as id, whereas the
  // product route takes it as upc; the ?? covers only null and undefined.
  entityOf: ({ isrc, trackName, imageLocation }) => [
    ROUTE_NAMES.SOUND_RECORDING_SCREEN,
    { id: isrc ?? '', trackName, imageLocation },
  ],
});

export const StarredProductsContainer = createStarredList({
  look: {
    testID: 'starredProducts',
    zeroStateTitleKey: 'starred.starredProducts.zeroState.title',
    zeroStateSubtitleKey: 'starred.starredProducts.zeroState.subtitle',
    recommendedKey: 'starred.starredProducts.recommended',
    keyOf: (product) => product.upc as string,
    rowHeight: PRODUCT_HEIGHT,
    renderEntity: (product, key, onPress, renderRight) => (
      <ProductComponent key={key} product={product} onPress={onPress} renderRight={renderRight} />
    ),
  },
  useStarred: useStarredProducts,
  useRecommended: useRecommendedProducts,
  useFollow: useFollowGlobalProduct,
  useUnfollow: useUnfollowGlobalProduct,
  recommendedCount: RECOMMENDED_PRODUCTS_COUNT,
  variablesOf: (product) => ({ upc: product.upc as string }),
  nameOf: (product) => product.productName as string,
  entityOf: ({ upc, productName, imageLocation }) => [
    ROUTE_NAMES.PRODUCT_SCREEN,
    { upc: upc ?? '', productName, imageLocation },
  ],
});
