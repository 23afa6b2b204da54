import React, { useCallback } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import EntityPlacementList from '@/components/EntityPlacementList';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { PLAYLIST_SORT } from '@/graphql/constants';
import { getFilterCount } from '@/graphql/filters';
import type { ResultNode } from '@/graphql/formatters/resultNode';
import { useHasRole } from '@/graphql/hooks/entities';
import { useParticipantPlaylistPlacements } from '@/graphql/hooks/participantReads';
import {
  initialValues,
  participantPlacementsFilters,
  participantPlacementsSortKey,
} from '@/graphql/reactiveVars';
import { ErrorHandler } from '@/hoc/ErrorHandler';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import type { PlacementListNavigation } from '@/screens/SoundRecordingPlacementsScreen/SoundRecordingPlacementsScreenContainer';
import { useFeature } from '@/services/appSettings';
import { useSession } from '@/session/session';

interface Props {
  navigation: PlacementListNavigation;
  route: { key: string; name: string; params?: { id?: string; name?: string } };
}

const SCREEN = ROUTE_NAMES.PARTICIPANT_PLACEMENTS_SCREEN;

export function ParticipantPlacementsScreenContainer({ navigation, route }: Props) {
  const id = String(route.params?.id ?? '');
  const hasAccess = useHasRole('ANALYTICS');
  const hasPlaylistRedesign = useFeature(FEATURE_FLAGS.MOBILE_PLAYLISTING_REDESIGN);
  const [{ online }] = useSession();
  const filters = useReactiveVar(participantPlacementsFilters);
  const sortKey = useReactiveVar(participantPlacementsSortKey);
  const filterCount = getFilterCount(filters as never, initialValues.participantPlacementsFilters as never);
  const list = useParticipantPlaylistPlacements({
    id,
    orderBy: PLAYLIST_SORT[sortKey],
    playlistTypes: filters.playlistTypes,
    stores: filters.stores,
    minFollowers: filters.minFollowers,
    streamCountries: filters.countries,
    skip: !hasAccess,
    options: { notifyOnNetworkStatusChange: true },
  });

  const onPlacementPress = useCallback(
    (placement: ResultNode) =>
      navigation.push(ROUTE_NAMES.PLACEMENT_SCREEN, {
        id: placement.playlist?.id,
        isrc: placement.isrc,
        storeId: placement.playlist?.source?.id,
        playlistName: placement.playlist?.playlistName,
        referrer: { screen: SCREEN },
      }),
    [navigation],
  );
  const onSoundRecordingPress = useCallback(
    (song: ResultNode) =>
      navigation.push(ROUTE_NAMES.SOUND_RECORDING_SCREEN, {
        id: song?.isrc,
        trackName: song?.trackName,
        imageLocation: song?.imageLocation,
        referrer: { screen: SCREEN },
      }),
    [navigation],
  );
  const onSortPress = useCallback(
    () =>
      navigation.push(ROUTE_NAMES.PLAYLISTS_SORT_MODAL, {
        orderBy: sortKey,
        isPartOfCatalog: true,
        setSortKey: participantPlacementsSortKey,
        referrer: {
          screen: ANALYTICS_EVENTS.ALL_PLAYLISTS_SONG_SCREEN,
          trackEventName: ANALYTICS_EVENTS.ARTIST_SCREEN_PLAYLISTING_SECTION_SHOW_MORE,
        },
      }),
    [navigation, sortKey],
  );
  const onFilterPress = useCallback(
    () =>
      navigation.navigate(ROUTE_NAMES.PARTICIPANT_PLAYLIST_FILTER_MODAL, { referrer: { screen: SCREEN } }),
    [navigation],
  );
  const onResetFilters = useCallback(
    () => participantPlacementsFilters({ ...initialValues.participantPlacementsFilters }),
    [],
  );

  return (
    <ErrorHandler error={list.error as never} retry={() => void list.load()}>
      <EntityPlacementList
        kind="artist"
        placements={{ placements: list.placements, sources: list.sources }}
        newPlacementsCount={list.newPlacementsCount}
        sortKey={sortKey}
        filterCount={filterCount}
        countries={filters.countries}
        hasPlaylistRedesign={hasPlaylistRedesign}
        hasAccess={hasAccess}
        online={online}
        load={list.load}
        loadMore={list.loadMore}
        loading={list.loading}
        loadingMore={list.loadingMore}
        hasMore={list.hasMore}
        error={list.error}
        errorLoadMore={list.errorLoadMore}
        shouldMomentumEndLoadMore
        onPlacementPress={onPlacementPress}
        onSoundRecordingPress={onSoundRecordingPress}
        onPlacementSortKeyChange={(key) => participantPlacementsSortKey(key)}
        onSortPress={onSortPress}
        onFilterPress={onFilterPress}
        onResetFilters={onResetFilters}
      />
    </ErrorHandler>
  );
}

export default withErrorBoundary(ParticipantPlacementsScreenContainer);
