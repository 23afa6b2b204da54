/*
 * Connects the playlist placements list to its data and handlers: shared hooks supply the tab's
 * environment, the stored filters and the query. The filters yield the variables of the read,
 * while the redesign flag steers the query, the zero state texts and the view alike. Row presses
 * leave through openEntity, the sort chip through the navigator and the filter chip through open.
 * An error of the read goes to ErrorHandler, whose retry calls the list's own load.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import {
  useCatalogPlaylistPlacements,
  type CatalogPlaylistPlacementRow,
} from '@/graphql/hooks/useCatalogPlaylistPlacements';
import { useMyCatalogPlacementFilters } from '@/graphql/hooks/useMyCatalogFilters';
import { useMyCatalogFiltersChanged } from '@/graphql/hooks/useMyCatalogTabFilters';
import { ErrorHandler } from '@/hoc/ErrorHandler';
import { withTabErrorBoundary } from '@/hoc/withErrorBoundary';
import { useFeature } from '@/session/useFeature';
import type { AppNavigation } from '@/navigation/types';
import { useCatalogTabEnvironment } from '../CatalogTab/useCatalogTabEnvironment';
import { isPlacementListFiltered, placementZeroStateKeys } from './placementFilters';
import PlaylistPlacementsTab from './PlaylistPlacementsTab';

type Row = CatalogPlaylistPlacementRow;

export function PlaylistPlacementsTabContainer({ tabIndex }: { tabIndex: number }) {
  const { scrollY, online, hasAccess, open, openEntity } = useCatalogTabEnvironment(
    tabIndex,
    ROUTE_NAMES.MY_CATALOG_PLAYLIST_PLACEMENTS,
  );
  const navigation = useNavigation<AppNavigation>();
  const hasPlaylistRedesign = useFeature(FEATURE_FLAGS.MOBILE_PLAYLISTING_REDESIGN);
  const [filters, { reset, resetPlaylistPlacementParams, setOrderBy }] = useMyCatalogPlacementFilters();
  const { queryVariables, filterCount, countries, labels, artists, playlistPlacementParams } = filters;
  const { orderBy } = playlistPlacementParams;
  const [, setFiltersChanged] = useMyCatalogFiltersChanged();
  // Without access the read is skipped. What remains of the result stays together in list, which
  // is spread first into the view below, so a prop named after it there wins over one of the same
  // name.
  const { catalogPlaylistPlacements, ...list } = useCatalogPlaylistPlacements(
    queryVariables,
    hasPlaylistRedesign,
    { skip: !hasAccess, offline: !online },
  );
  // Countries are not passed in, so choosing countries alone leaves this false and keeps the
  // unfiltered texts; one label, or a follower minimum of 1, makes it true.
  const filtered = isPlacementListFiltered({ labels, artists, ...playlistPlacementParams });
  const zeroStateKeys = placementZeroStateKeys(hasPlaylistRedesign, filtered);

  // A missing playlist id becomes an empty string, whereas a storefront that is not a string, or a
  // null store id, goes out as undefined.
  const onPlacementPress = useCallback(
    (placement: Row['placement']) =>
      openEntity([
        ROUTE_NAMES.PLACEMENT_SCREEN,
        {
          id: placement.playlist.id ?? '',
          isrc: placement.isrc,
          storefront:
            typeof placement.playlist.storefront === 'string' ? placement.playlist.storefront : undefined,
          storeId: placement.playlist.source?.id ?? undefined,
        },
      ]),
    [openEntity],
  );
  const onSoundRecordingPress = useCallback(
    (soundRecording: Row['soundRecording']) =>
      openEntity([ROUTE_NAMES.SOUND_RECORDING_SCREEN, { id: soundRecording.isrc }]),
    [openEntity],
  );
  // The sheet gets a referrer of its own, which names its event.
  const onSortPress = () =>
    navigation.navigate(ROUTE_NAMES.PLAYLISTS_SORT_MODAL, {
      orderBy,
      isPartOfCatalog: true,
      setSortKey: setOrderBy,
      referrer: {
        screen: ROUTE_NAMES.MY_CATALOG_SCREEN,
        trackEventName: ANALYTICS_EVENTS.SORT_MY_CATALOG_PLAYLISTS,
      },
    });
  // The placement params have a reset of their own beside the general one. Both run before the
  // changed flag is raised, and the flag is raised even if no filter was set.
  const onResetFilters = () => {
    reset();
    resetPlaylistPlacementParams();
    setFiltersChanged(true);
  };

  return (
    <ErrorHandler error={list.error} retry={() => void list.load()}>
      <PlaylistPlacementsTab
        {...list}
        playlistPlacements={catalogPlaylistPlacements}
        hasAccess={hasAccess}
        online={online}
        filterCount={filterCount}
        countries={countries}
        headerAnimatedValue={scrollY}
        onFilterPress={() => open(ROUTE_NAMES.MY_CATALOG_PLAYLIST_PLACEMENT_FILTER_MODAL)}
        onPlacementPress={onPlacementPress}
        onSoundRecordingPress={onSoundRecordingPress}
        onSortPress={onSortPress}
        orderBy={orderBy}
        hasPlaylistRedesign={hasPlaylistRedesign}
        isFieldsFiltered={filtered}
        onResetFilters={onResetFilters}
        zeroStateTitleKey={zeroStateKeys.title}
        zeroStateMessageKey={zeroStateKeys.message}
      />
    </ErrorHandler>
  );
}

export default withTabErrorBoundary(PlaylistPlacementsTabContainer);
