/*
 * Connects the starred artists tab to its read, its follow and unfollow requests and the
 * navigation. One hook supplies the list along with the read's state, and an artist that is
 * unstarred can be starred again through the undo.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTabScrollValue } from '@/components/TabView';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useStarredParticipants, type StarredParticipant } from '@/graphql/hooks/favourites';
import { useFollowParticipant, useUnfollowParticipant } from '@/graphql/hooks/participants';
import { withTabErrorBoundary } from '@/hoc/withErrorBoundary';
import { useIsOffline } from '../favouritesParts';
import { unstarWithUndo } from '@/components/Toaster/unstarWithUndo';
import StarredParticipants from './StarredParticipants';
import type { AppNavigation } from '@/navigation/types';

function StarredParticipantsContainer({ tabIndex }: { tabIndex: number }) {
  const navigation = useNavigation<AppNavigation>();
  const { scrollY } = useTabScrollValue(tabIndex);
  const [starredParticipants, { loading, data, error, refetch }] = useStarredParticipants();
  const follow = useFollowParticipant();
  const unfollow = useUnfollowParticipant();
  const isOffline = useIsOffline();

  // The name and picture already at hand travel with the id. The referrer names this tab as its
  // task, besides the starred screen itself.
  const onParticipantPress = useCallback(
    ({ id, name, imageLocation }: StarredParticipant) =>
      navigation.push(ROUTE_NAMES.PARTICIPANT_SCREEN, {
        id,
        name,
        imageLocation,
        referrer: { screen: ROUTE_NAMES.STARRED_SCREEN, task: ROUTE_NAMES.STARRED_PARTICIPANTS },
      }),
    [navigation],
  );
  // Both closures hold the pressed participant, so the undo sends the same id even if the list has
  // changed in the meantime.
  const onStarredItemStarPress = useCallback(
    (participant: StarredParticipant) =>
      void unstarWithUndo({
        unstar: () => unfollow({ id: participant.id as string }),
        star: () => follow({ id: participant.id as string }),
        name: participant.name as string,
      }),
    [follow, unfollow],
  );
  // The catch swallows the rejection of a failed refetch; the view takes its error from the read's
  // state instead.
  const onRetry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  // A read that already has data does not count as loading, so the rows stay visible during a
  // retry.
  return (
    <StarredParticipants
      starredParticipants={starredParticipants}
      starredParticipantsLoading={loading && !data}
      starredParticipantsError={error}
      onParticipantPress={onParticipantPress}
      onStarredItemStarPress={onStarredItemStarPress}
      headerAnimatedValue={scrollY}
      onRetry={onRetry}
      isOffline={isOffline}
    />
  );
}

export default withTabErrorBoundary(StarredParticipantsContainer);
