/*
 * Connects the artist's song list to the route, the session, the shared filter settings and the
 * paged read. The sort key and the countries live in reactive variables outside the screen, so
 * writing one renders this container again and hands the new value to the read. The result goes
 * down to the component as props, while presses come back up as navigation calls.
 */
import React, { useCallback } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { TopSong } from '@/components/ParticipantSoundRecordings/ParticipantSoundRecordings';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useHasRole } from '@/graphql/hooks/entities';
import { useParticipantSoundRecordings } from '@/graphql/hooks/participantReads';
import { useDistributors } from '@/graphql/hooks/useDistributors';
import {
  participantSoundRecordingCountryFilter,
  participantSoundRecordingSortKey,
} from '@/graphql/reactiveVars';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { useSession } from '@/session/session';
import ParticipantSoundRecordingsScreenComponent from './ParticipantSoundRecordingsScreenComponent';
import type { AppNavigation, TabStackParamList } from '@/navigation/types';
import type { RouteProp } from '@react-navigation/native';

/**
 * Calling a reactive variable with a value stores it and notifies its readers, so no local state
 * is needed. It uses nothing from a render and can sit at module level, where its identity stays
 * the same.
 */
const onSortKeyChange = (sortKey: string) => participantSoundRecordingSortKey(sortKey);

export function ParticipantSoundRecordingsScreenContainer() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'ParticipantSoundRecordingsScreen'>>();
  const navigation = useNavigation<AppNavigation>();
  const id = String(params?.id ?? '');
  const hasAccess = useHasRole('ANALYTICS');
  const [{ online }] = useSession();
  const distributors = useDistributors();
  const sortKey = useReactiveVar(participantSoundRecordingSortKey);
  const countries = useReactiveVar(participantSoundRecordingCountryFilter);
  // Without the analytics role the read is told to skip, and `loading` below is held at false as
  // well, so the list isn't left waiting for songs that were not asked for.
  const [soundRecordings, read] = useParticipantSoundRecordings({
    id,
    distributors,
    sortKey,
    filters: { countries },
    skip: !hasAccess,
  });

  const onSoundRecordingPress = useCallback(
    (song: TopSong) => {
      // A row without an ISRC has no song screen to open.
      if (song.isrc)
        navigation.push(ROUTE_NAMES.SOUND_RECORDING_SCREEN, { id: song.isrc, trackName: song.trackName });
    },
    [navigation],
  );
  // The modal gets this screen's route name as its referrer, which tells it where it was opened
  // from.
  const onFilterPress = useCallback(
    () =>
      navigation.navigate(ROUTE_NAMES.TOP_SOUND_RECORDINGS_FILTER_MODAL, {
        referrer: { task: ROUTE_NAMES.PARTICIPANT_SOUND_RECORDINGS_SCREEN },
      }),
    [navigation],
  );

  return (
    <ParticipantSoundRecordingsScreenComponent
      soundRecordings={soundRecordings as TopSong[]}
      loading={hasAccess && read.loading}
      loadingMore={read.loadingMore}
      // Without it the list would ask again at every end, even after an empty last page.
      hasMore={read.hasMore}
      error={read.error}
      load={read.load}
      loadMore={read.loadMore}
      online={online}
      hasAccess={hasAccess}
      sortKey={sortKey}
      filters={{ countries }}
      onSoundRecordingPress={onSoundRecordingPress}
      onFilterPress={onFilterPress}
      onSortKeyChange={onSortKeyChange}
    />
  );
}

export default withErrorBoundary(ParticipantSoundRecordingsScreenContainer);
