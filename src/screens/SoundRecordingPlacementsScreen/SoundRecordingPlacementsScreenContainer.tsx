/*
 * Connects the playlist placements of one song to the shared placement list view. The route gives
 * the song's id, the filter and sort hooks give the query its arguments, and the resulting list
 * goes to the view together with the access, online and feature states. Presses come back as
 * callbacks that open other routes or reset the filters. The filter and sort modals get no
 * callback from here, so their choices have to return through the shared hooks.
 */
import React, { useCallback } from 'react';
import {
  PlacementListScreen,
  splitDistributors,
  type PlacementListNavigation,
} from '@/components/EntityPlacementList';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import type { PlacementListItem } from '@/graphql/formatters/placements';
import { useHasRole } from '@/graphql/hooks/entities';
import {
  useSoundRecordingPlacements,
  useSoundRecordingPlacementsSortKey,
} from '@/graphql/hooks/soundRecordings';
import { useDistributors } from '@/graphql/hooks/useDistributors';
import { useSoundRecordingPlaylistFilters } from '@/graphql/hooks/useSoundRecordingPlaylistFilters';
import { useSoundRecordingPlaylistFiltersChanged } from '@/graphql/hooks/useSoundRecordingPlaylistFiltersChanged';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { useFeature } from '@/session/useFeature';
import { useSession } from '@/session/session';

interface Props {
  navigation: PlacementListNavigation;
  route: { key: string; name: string; params?: { id?: string; isPartOfCatalog?: boolean } };
}

export function SoundRecordingPlacementsScreenContainer({ navigation, route }: Props) {
  // A missing id becomes an empty string, so the query and the placement route get a string in
  // either case.
  const isrc = String(route.params?.id ?? '');
  const isPartOfCatalog = route.params?.isPartOfCatalog;
  const hasPlaylistRedesign = useFeature(FEATURE_FLAGS.MOBILE_PLAYLISTING_REDESIGN);
  const hasAccess = useHasRole('ANALYTICS');
  const [{ online }] = useSession();
  const [{ queryVariables, filterCount }, { reset, resetPlaylistPlacementParams }] =
    useSoundRecordingPlaylistFilters();
  const [, setFiltersChanged] = useSoundRecordingPlaylistFiltersChanged();
  // The sort key is what the view and the sort modal show, while the order is what the query
  // takes.
  const { sortKey, order, setSoundRecordingPlacementsSortKey } = useSoundRecordingPlacementsSortKey(
    isPartOfCatalog,
    hasPlaylistRedesign,
  );
  const distributors = useDistributors();
  // Hooks can't be called conditionally, so a user without the role is kept from reading through
  // skip. The network status option lets the view re-render while a refetch or a further page is
  // under way.
  const list = useSoundRecordingPlacements({
    isrc,
    stores: queryVariables.stores,
    minFollowers: queryVariables.minFollowers,
    playlistTypes: queryVariables.playlistTypes,
    countries: queryVariables.countries,
    order,
    distributors: splitDistributors(distributors),
    options: { notifyOnNetworkStatusChange: true, limit: 25, skip: !hasAccess },
  });

  const onPlacementPress = useCallback(
    (placement: PlacementListItem) =>
      navigation.push(ROUTE_NAMES.PLACEMENT_SCREEN, {
        id: placement.playlist?.id,
        isrc,
        storeId: placement.playlist?.source?.id ?? undefined,
        playlistName: placement.playlist?.playlistName,
      }),
    [isrc, navigation],
  );
  // The current sort key is captured here and must stay in the dependencies, or the modal would
  // open on an outdated choice.
  const handleSortPress = useCallback(
    () =>
      navigation.push(ROUTE_NAMES.PLAYLISTS_SORT_MODAL, {
        orderBy: sortKey,
        isPartOfCatalog,
        referrer: { screen: ANALYTICS_EVENTS.ALL_PLAYLISTS_SONG_SCREEN },
      }),
    [isPartOfCatalog, navigation, sortKey],
  );
  const onFilterPress = useCallback(
    () =>
      navigation.navigate(ROUTE_NAMES.SOUND_RECORDING_PLAYLIST_FILTER_MODAL, {
        referrer: { screen: ROUTE_NAMES.SOUND_RECORDING_PLACEMENTS_SCREEN },
      }),
    [navigation],
  );
  // Both resets are needed to clear the filter state, and the changed flag is raised after them so
  // that its readers learn of the reset.
  const onResetFilters = useCallback(() => {
    reset();
    resetPlaylistPlacementParams();
    setFiltersChanged(true);
  }, [reset, resetPlaylistPlacementParams, setFiltersChanged]);

  return (
    <PlacementListScreen
      kind="song"
      list={list}
      sortKey={sortKey}
      filterCount={filterCount}
      isPartOfCatalog={isPartOfCatalog}
      hasPlaylistRedesign={hasPlaylistRedesign}
      hasAccess={hasAccess}
      online={online}
      onPlacementPress={onPlacementPress}
      onPlacementSortKeyChange={setSoundRecordingPlacementsSortKey}
      onSortPress={handleSortPress}
      onFilterPress={onFilterPress}
      onResetFilters={onResetFilters}
    />
  );
}

/**
 * The folder's index passes on this wrapped component; the named export above stays without the
 * boundary.
 */
export default withErrorBoundary(SoundRecordingPlacementsScreenContainer);
