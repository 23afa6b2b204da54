/*
 * Lists an artist's playlist placements by joining stored filters, a stored sort key and the query
 * for the artist in the route. The filters and the sort key live in reactive variables outside the
 * component, so a change made on a sheet redraws the screen and alters the query's variables. The
 * shared PlacementListScreen does the drawing and receives the read, the state and the handlers.
 */
import React, { useCallback } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import {
  PlacementListScreen,
  usePlacementRowPresses,
  useStoredPlacementFilters,
  type PlacementListNavigation,
} from '@/components/EntityPlacementList';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { PLAYLIST_SORT } from '@/graphql/constants';
import { useHasRole } from '@/graphql/hooks/entities';
import { useParticipantPlaylistPlacements } from '@/graphql/hooks/participantReads';
import {
  initialValues,
  participantPlacementsFilters,
  participantPlacementsSortKey,
} from '@/graphql/reactiveVars';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { useFeature } from '@/session/useFeature';
import { useSession } from '@/session/session';

interface Props {
  navigation: PlacementListNavigation;
  route: { key: string; name: string; params?: { id?: string; name?: string } };
}

const SCREEN = ROUTE_NAMES.PARTICIPANT_PLACEMENTS_SCREEN;

export function ParticipantPlacementsScreenContainer({ navigation, route }: Props) {
  // The fallback comes before String, since String(undefined) would give the text "undefined" as
  // an id.
  const id = String(route.params?.id ?? '');
  const hasAccess = useHasRole('ANALYTICS');
  const hasPlaylistRedesign = useFeature(FEATURE_FLAGS.MOBILE_PLAYLISTING_REDESIGN);
  const [{ online }] = useSession();
  // The initial values are passed beside the variable, giving the hook the unfiltered state to
  // compare with and return to.
  const { filters, filterCount, reset } = useStoredPlacementFilters(
    participantPlacementsFilters,
    initialValues.participantPlacementsFilters,
  );
  const sortKey = useReactiveVar(participantPlacementsSortKey);
  // The stored sort key is translated through PLAYLIST_SORT for the query, while the screen and
  // the sort sheet get the key itself. Without the role the read is skipped. With
  // notifyOnNetworkStatusChange Apollo also renders again as the network status changes, for
  // instance during a refetch.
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

  const { onPlacementPress, onSoundRecordingPress } = usePlacementRowPresses(navigation, SCREEN);
  // The reactive variable itself serves as the setter: calling it with a key stores that key, and
  // useReactiveVar then renders this screen again.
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

  return (
    <PlacementListScreen
      kind="artist"
      list={list}
      sortKey={sortKey}
      filterCount={filterCount}
      countries={filters.countries}
      hasPlaylistRedesign={hasPlaylistRedesign}
      hasAccess={hasAccess}
      online={online}
      onPlacementPress={onPlacementPress}
      onSoundRecordingPress={onSoundRecordingPress}
      onPlacementSortKeyChange={(key) => participantPlacementsSortKey(key)}
      onSortPress={onSortPress}
      onFilterPress={onFilterPress}
      onResetFilters={reset}
    />
  );
}

export default withErrorBoundary(ParticipantPlacementsScreenContainer);
