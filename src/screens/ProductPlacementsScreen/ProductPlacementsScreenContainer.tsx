import React, { useCallback } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import EntityPlacementList from '@/components/EntityPlacementList';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { PLAYLIST_SORT } from '@/graphql/constants';
import { getFilterCount } from '@/graphql/filters';
import type { ResultNode } from '@/graphql/formatters/resultNode';
import { useHasRole } from '@/graphql/hooks/entities';
import { useGlobalProductPlacements } from '@/graphql/hooks/products';
import { useDistributors } from '@/graphql/hooks/useDistributors';
import { initialValues, productPlacementsFilters, productPlacementsSortKey } from '@/graphql/reactiveVars';
import { ErrorHandler } from '@/hoc/ErrorHandler';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import {
  splitDistributors,
  type PlacementListNavigation,
} from '@/screens/SoundRecordingPlacementsScreen/SoundRecordingPlacementsScreenContainer';
import { useSession } from '@/session/session';

interface Props {
  navigation: PlacementListNavigation;
  route: { key: string; name: string; params?: { upc?: string; name?: string } };
}

const SCREEN = ROUTE_NAMES.PRODUCT_PLACEMENTS_SCREEN;

export function ProductPlacementsScreenContainer({ navigation, route }: Props) {
  const upc = String(route.params?.upc ?? '');
  const hasAccess = useHasRole('ANALYTICS');
  const [{ online }] = useSession();
  const filters = useReactiveVar(productPlacementsFilters);
  const sortKey = useReactiveVar(productPlacementsSortKey);
  const distributors = useDistributors();
  const filterCount = getFilterCount(filters as never, initialValues.productPlacementsFilters as never);
  const list = useGlobalProductPlacements({
    upc,
    minFollowers: filters.minFollowers,
    playlistTypes: filters.playlistTypes,
    stores: filters.stores,
    orderBy: PLAYLIST_SORT[sortKey],
    distributors: splitDistributors(distributors),
    options: { notifyOnNetworkStatusChange: true, limit: 25, skip: !hasAccess },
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
  const onFilterPress = useCallback(
    () => navigation.navigate(ROUTE_NAMES.PRODUCT_PLAYLIST_FILTER_MODAL, { referrer: { screen: SCREEN } }),
    [navigation],
  );
  const onResetFilters = useCallback(
    () => productPlacementsFilters({ ...initialValues.productPlacementsFilters }),
    [],
  );

  return (
    <ErrorHandler error={list.error as never} retry={() => void list.load()}>
      <EntityPlacementList
        kind="product"
        placements={{ placements: list.placements, sources: list.sources }}
        newPlacementsCount={list.newPlacementsCount}
        sortKey={sortKey}
        filterCount={filterCount}
        hasPlaylistRedesign={false}
        hasAccess={hasAccess}
        online={online}
        load={list.load}
        loadMore={list.loadMore}
        loading={list.loading}
        loadingMore={list.loadingMore}
        hasMore={list.hasMore}
        error={list.error}
        errorLoadMore={(list as { errorLoadMore?: unknown }).errorLoadMore}
        shouldMomentumEndLoadMore
        onPlacementPress={onPlacementPress}
        onSoundRecordingPress={onSoundRecordingPress}
        onPlacementSortKeyChange={(key) => productPlacementsSortKey(key)}
        onFilterPress={onFilterPress}
        onResetFilters={onResetFilters}
      />
    </ErrorHandler>
  );
}

export default withErrorBoundary(ProductPlacementsScreenContainer);
