import React, { useCallback, useMemo } from 'react';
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
import { RECOMMENDED_SOUND_RECORDINGS_COUNT, unfollowedRecommendations } from '../recommendations';
import { unstarWithUndo } from '@/components/Toaster/unstarWithUndo';
import StarredSoundRecordings from './StarredSoundRecordings';

interface PushNavigation {
  push: (name: string, params?: object) => void;
}

function StarredSoundRecordingsContainer({ tabIndex }: { tabIndex: number }) {
  const navigation = useNavigation() as unknown as PushNavigation;
  const { scrollY } = useTabScrollValue(tabIndex);
  const [starred, starredRead] = useStarredSoundRecordings();
  const [recommended, recommendedRead] = useRecommendedSoundRecordings();
  const follow = useFollowSoundRecording();
  const unfollow = useUnfollowSoundRecording();
  const isOffline = useIsOffline();

  const recommendedSoundRecordings = useMemo(
    () => unfollowedRecommendations(recommended, RECOMMENDED_SOUND_RECORDINGS_COUNT),
    [recommended],
  );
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
  const onStarPress = useCallback(
    (song: StarredSoundRecording) => {
      const isrc = song.isrc as string;
      if (song.following === true) {
        void unstarWithUndo({
          unstar: () => unfollow({ isrc }),
          star: () => follow({ isrc }),
          name: song.name as string,
        });
      } else {
        follow({ isrc }).catch(() => undefined);
      }
    },
    [follow, unfollow],
  );
  const onRetry = useCallback(() => {
    void starredRead.refetch().catch(() => undefined);
    void recommendedRead.refetch().catch(() => undefined);
  }, [recommendedRead, starredRead]);

  return (
    <StarredSoundRecordings
      loading={
        (recommendedRead.loading && !recommendedRead.data) || (starredRead.loading && !starredRead.data)
      }
      starredSoundRecordings={starred}
      recommendedSoundRecordings={recommendedSoundRecordings}
      onSoundRecordingPress={onSoundRecordingPress}
      onStarPress={onStarPress}
      headerAnimatedValue={scrollY}
      error={starredRead.error ?? recommendedRead.error}
      onRetry={onRetry}
      isOffline={isOffline}
    />
  );
}

export default withTabErrorBoundary(StarredSoundRecordingsContainer);
