/*
 * Connects the placement list of one release to its data and shared state. The filters and sort
 * key live in reactive variables, so a change made elsewhere, such as in the filter modal, renders
 * this container again and alters the variables of the read. The list result and the handlers then
 * go to PlacementListScreen, which does the drawing.
 */
import React, { useCallback } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import {
  PlacementListScreen,
  splitDistributors,
  usePlacementRowPresses,
  useStoredPlacementFilters,
  type PlacementListNavigation,
} from '@/components/EntityPlacementList';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { PLAYLIST_SORT } from '@/graphql/constants';
import { useHasRole } from '@/graphql/hooks/entities';
import { useGlobalProductPlacements } from '@/graphql/hooks/products';
import { useDistributors } from '@/graphql/hooks/useDistributors';
import { initialValues, productPlacementsFilters, productPlacementsSortKey } from '@/graphql/reactiveVars';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { useSession } from '@/session/session';

interface Props {
  navigation: PlacementListNavigation;
  route: { key: string; name: string; params?: { upc?: string; name?: string } };
}

const SCREEN = ROUTE_NAMES.PRODUCT_PLACEMENTS_SCREEN;

export function ProductPlacementsScreenContainer({ navigation, route }: Props) {
  // The fallback is applied before String, so a missing upc becomes an empty string and not the
  // text "undefined".
  const upc = String(route.params?.upc ?? '');
  const hasAccess = useHasRole('ANALYTICS');
  const [{ online }] = useSession();
  const { filters, filterCount, reset } = useStoredPlacementFilters(
    productPlacementsFilters,
    initialValues.productPlacementsFilters,
  );
  const sortKey = useReactiveVar(productPlacementsSortKey);
  const distributors = useDistributors();
  // Without the ANALYTICS role the read is skipped, and the same flag goes to the list screen so
  // it can tell no access from no rows. The stored sort key is translated through PLAYLIST_SORT,
  // because the key itself is what the screen shows and writes back. Pages hold 25 rows.
  const list = useGlobalProductPlacements({
    upc,
    minFollowers: filters.minFollowers,
    playlistTypes: filters.playlistTypes,
    stores: filters.stores,
    orderBy: PLAYLIST_SORT[sortKey],
    distributors: splitDistributors(distributors),
    options: { notifyOnNetworkStatusChange: true, limit: 25, skip: !hasAccess },
  });

  const { onPlacementPress, onSoundRecordingPress } = usePlacementRowPresses(navigation, SCREEN);
  const onFilterPress = useCallback(
    () => navigation.navigate(ROUTE_NAMES.PRODUCT_PLAYLIST_FILTER_MODAL, { referrer: { screen: SCREEN } }),
    [navigation],
  );

  return (
    <PlacementListScreen
      kind="product"
      list={list}
      sortKey={sortKey}
      filterCount={filterCount}
      hasPlaylistRedesign={false}
      hasAccess={hasAccess}
      online={online}
      onPlacementPress={onPlacementPress}
      onSoundRecordingPress={onSoundRecordingPress}
      onPlacementSortKeyChange={(key) => productPlacementsSortKey(key)}
      onFilterPress={onFilterPress}
      onResetFilters={reset}
    />
  );
}

/**
 * The named export above stays free of the error boundary; the default one is wrapped.
 */
export default withErrorBoundary(ProductPlacementsScreenContainer);
