/*
 * Supplies the songs tab with starred and recommended recordings, the requests behind the star and
 * the press that opens a song. Data flows from the two reads through useStarredAndRecommended into
 * the view; presses come back either to that hook's star handler or to the navigation callback
 * here. The ISRC identifies a song in both directions.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTabScrollValue } from '@/components/TabView';
import { ROUTE_NAMES } from '@/constants/routeNames';
import {
  useFollowSoundRecording,
  useRecommendedSoundRecordings,
  useStarredSoundRecordings,
  useUnfollowSoundRecording,
  type StarredSoundRecording,
} from '@/graphql/hooks/favourites';
import { withTabErrorBoundary } from '@/hoc/withErrorBoundary';
import { STARRED_SCREEN_REFERRER } from '../constants';
import { useIsOffline } from '../favouritesParts';
import { RECOMMENDED_SOUND_RECORDINGS_COUNT } from '../recommendations';
import { useStarredAndRecommended } from '../useStarredAndRecommended';
import StarredSoundRecordings from './StarredSoundRecordings';
import type { AppNavigation } from '@/navigation/types';

// Stable across renders, so the star handler keeps its identity.
const variablesOfItem = (song: StarredSoundRecording) => ({ isrc: song.isrc as string });
/**
 * Reads name, whereas the song screen's parameters take trackName; the record carries these as
 * separate fields.
 */
const nameOfItem = (song: StarredSoundRecording) => song.name as string;

/**
 * The single method this container needs, still typed with the app's routes although the
 * navigation object itself is cast.
 */
interface PushNavigation {
  push: AppNavigation['push'];
}

function StarredSoundRecordingsContainer({ tabIndex }: { tabIndex: number }) {
  const navigation = useNavigation() as unknown as PushNavigation;
  const { scrollY } = useTabScrollValue(tabIndex);
  const [starred, starredRead] = useStarredSoundRecordings();
  const [recommended, recommendedRead] = useRecommendedSoundRecordings();
  const follow = useFollowSoundRecording();
  const unfollow = useUnfollowSoundRecording();
  const isOffline = useIsOffline();

  // The song screen takes its identifier as id, so the ISRC is renamed on the way. The callback
  // changes only when navigation does.
  const onSoundRecordingPress = useCallback(
    ({ isrc, trackName, imageLocation }: StarredSoundRecording) =>
      navigation.push(ROUTE_NAMES.SOUND_RECORDING_SCREEN, {
        id: isrc,
        trackName,
        imageLocation,
        referrer: STARRED_SCREEN_REFERRER,
      }),
    [navigation],
  );
  // Takes the raw recommendations with the count for songs; the view below must get the
  // recommendations it returns, not the raw list.
  const { recommendations, onStarPress, onRetry, loading, error } = useStarredAndRecommended({
    starredRead,
    recommended,
    recommendedRead,
    recommendedCount: RECOMMENDED_SOUND_RECORDINGS_COUNT,
    follow,
    unfollow,
    variablesOf: variablesOfItem,
    nameOf: nameOfItem,
  });

  return (
    <StarredSoundRecordings
      loading={loading}
      starredSoundRecordings={starred}
      recommendedSoundRecordings={recommendations}
      onSoundRecordingPress={onSoundRecordingPress}
      onStarPress={onStarPress}
      headerAnimatedValue={scrollY}
      error={error}
      onRetry={onRetry}
      isOffline={isOffline}
    />
  );
}

export default withTabErrorBoundary(StarredSoundRecordingsContainer);
