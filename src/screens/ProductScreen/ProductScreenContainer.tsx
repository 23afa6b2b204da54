/*
 * Connects the release screen to its data: it reads metadata, product and placements for one UPC,
 * derives loading flags and chart data, and hands these to the screen component with the handlers.
 * Without the analytics role the reads are skipped. The row selection, placements filters and sort
 * key live in reactive variables outside the component; handlers write to them, and the
 * subscription here re-renders the screen with the new value. The same refetch functions serve the
 * retry buttons, pull-to-refresh and the reload after a reconnect.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import type { FrameNavigation, FrameRoute } from '@/components/EntityScreenComponent/EntityScreenComponent';
import type { ViewByFilterItem } from '@/components/POTComponent';
import type { PlacementSong } from '@/components/ProductPlacementList/ProductPlacementList';
import { ROW_KEY_TOTAL } from '@/components/SourceOfStreamsTable';
import { rowSelectionOf, writeRowSelection } from '@/components/SourceOfStreamsTable/rowSelection';
import { ANALYTICS_EVENTS, SORT_SELECTIONS } from '@/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { PLAYLIST_SORT } from '@/graphql/constants';
import { DEFAULT_VIEW_BY_FILTER_ITEM } from '@/components/POTComponent/viewByFilterItems';
import { useHasRole } from '@/graphql/hooks/entities';
import {
  useFollowGlobalProduct,
  useGlobalProductPlacements,
  useProduct,
  useProductMetadata,
  useUnfollowGlobalProduct,
} from '@/graphql/hooks/products';
import { useDistributors } from '@/graphql/hooks/useDistributors';
import { reconnectRead, useRefetchOnReconnect } from '@/graphql/hooks/useRefetchOnReconnect';
import {
  productPlacementsFilters,
  productPlacementsSortKey,
  soundRecordingStreamingSourceFilter,
} from '@/graphql/reactiveVars';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { track } from '@/services/analytics';
import { useFeature } from '@/session/useFeature';
import { logException } from '@/services/crashReporting';
import { Traces, useScreenPerformanceTrace } from '@/services/traces';
import { useSession } from '@/session/session';
import ProductScreenComponent from './ProductScreenComponent';
import type { ChartConfig } from './ProductScreenBody';
import type { ProductRecord } from './ProductScreenHeader';
import type { ProductTrack } from './ProductTrackList';
import {
  PRODUCT_METADATA_RETRY,
  PRODUCT_PLACEMENTS_RETRY,
  PRODUCT_RETRY,
  productViewByFilterItems,
} from './productScreenConstants';
import type { AppNavigation } from '@/navigation/types';

/**
 * Asks for `push` alone on top of what the frame needs, so a small double can stand in for the
 * full app navigation in tests.
 */
export interface ProductNavigation extends FrameNavigation {
  push: AppNavigation['push'];
}

interface Props {
  navigation: ProductNavigation;
  route: FrameRoute & { params?: { upc?: string; referrer?: unknown } };
}

const SCREEN = ROUTE_NAMES.PRODUCT_SCREEN;
/**
 * The screen previews at most this many playlists; the rest is reached through
 * `onShowAllPlacements`.
 */
const PLACEMENTS_PAGE = 3;

/**
 * The own-property check keeps inherited names out: a key such as 'toString' gives undefined,
 * where plain indexing would return a function.
 */
const selectionOf = (key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(SORT_SELECTIONS, key)
    ? SORT_SELECTIONS[key]
    : undefined;

/** The analytics record of a top-playlists sort; keys without a name send none. */
export const sortEventProperties = (key: string, previousKey: string | undefined) => ({
  screen: SCREEN,
  component: 'top playlists',
  selection: selectionOf(key),
  previousSelection: selectionOf(previousKey),
});

/**
 * Has the same three keys as the filled configuration, so a lookup by filter value finds an entry
 * before the product arrives. As a module constant it also keeps one identity across renders.
 */
const emptyChartConfig: ChartConfig = {
  sos: { chart: undefined, table: undefined },
  store: { chart: undefined, table: undefined },
  country: { chart: undefined, table: undefined },
};

export function ProductScreenContainer({ navigation, route }: Props) {
  // Turned into text once, so the reads, the row selection and the route to the full playlist
  // screen use the same form, even if the param was a number.
  const upc = String(route.params?.upc ?? '');
  const hasAccess = useHasRole('ANALYTICS');
  const [{ online }] = useSession();
  // These flags decide what is drawn, not what is read: none of them enters `skip`, so the product
  // and placements reads run with the flags off as well.
  const hasMultiProduct = useFeature(FEATURE_FLAGS.MOBILE_PRODUCT_ONLY_STREAMS);
  const hasInternalUserData = useFeature(FEATURE_FLAGS.MOBILE_INTERNAL_USER_DATA);
  const hasFeatureStreamingTrends = useFeature(FEATURE_FLAGS.MOBILE_PRODUCT_STREAMS_TOTAL);
  const hasPlaylistingRedesign = useFeature(FEATURE_FLAGS.MOBILE_PLAYLISTING_REDESIGN);
  const distributors = useDistributors();
  // Without the role nothing is read.
  const skip = !hasAccess;

  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The value must be one of the keys built in `chartConfig`, because the body uses it to look up
  // the chart and table.
  const [selectedViewByFilterItem, setSelectedView] = useState<string>(DEFAULT_VIEW_BY_FILTER_ITEM.value);
  // View state of the track list only. It is not a variable of any read here, so switching it does
  // not fetch again.
  const [multiProduct, setMultiProduct] = useState(false);
  const rowSelection = useReactiveVar(soundRecordingStreamingSourceFilter);
  // The variable is shared and looked up by UPC, so a row chosen on one release does not filter
  // the chart of another.
  const streamingTrendSourceFilter = rowSelectionOf(rowSelection, upc);
  const filters = useReactiveVar(productPlacementsFilters);
  // Kept outside the component, so the chosen sort survives leaving the screen.
  const placementsSortKey = useReactiveVar(productPlacementsSortKey);

  const metadataRead = useProductMetadata({ upc, skip });
  // Takes the distributors as the comma-separated text, while the placements read below wants a
  // list: 'a,b' becomes ['a', 'b'].
  const productRead = useProduct({ upc, distributors, skip });
  // Filters and sort key are variables of this read, so changing either one asks for a new result.
  // The split list is memoised to keep one array until the distributors change.
  // `notifyOnNetworkStatusChange` is Apollo's option for reporting `loading` during refetches too,
  // which the pull-to-refresh indicator relies on.
  const placementsRead = useGlobalProductPlacements({
    upc,
    minFollowers: filters.minFollowers,
    playlistTypes: filters.playlistTypes,
    stores: filters.stores,
    orderBy: PLAYLIST_SORT[placementsSortKey],
    distributors: useMemo(() => distributors.split(','), [distributors]),
    options: { limit: PLACEMENTS_PAGE, notifyOnNetworkStatusChange: true, skip },
  });

  const productMetadata = metadataRead.data as ProductRecord | null;
  const { product } = productRead;
  // A read counts as loading only until it has something to show: a reload keeps what is shown.
  const loadingHeader = metadataRead.loading && !productMetadata && !metadataRead.error;
  // With a product on screen and a reload running, this is true && false, so the body keeps its
  // sections instead of going back to skeletons. An error also makes it false, which keeps
  // skeletons and error boxes apart.
  const loadingProduct = productRead.loading && !product && !productRead.error;
  // Judged by the list length, so a release without any placements counts as loading again during
  // a reload.
  const loadingProductPlacements =
    placementsRead.loading && placementsRead.placements.length === 0 && !placementsRead.error;
  // Unlike the flags above, this one stays true through reloads. It feeds the performance trace
  // and ends the refresh indicator, so it must cover the three reads. Without access it is false,
  // whatever the skipped reads report.
  const anyLoading = !skip && (metadataRead.loading || productRead.loading || placementsRead.loading);
  useScreenPerformanceTrace({
    name: Traces.screens.product,
    loading: anyLoading,
    error: metadataRead.error || productRead.error || placementsRead.error,
  });

  // One map for two uses: the body's retry buttons pick a function by key, and `load` calls them
  // all. A read added here automatically joins pull-to-refresh.
  const refetchQueries = useMemo(
    () => ({
      [PRODUCT_METADATA_RETRY]: () => metadataRead.refetch(),
      [PRODUCT_RETRY]: () => productRead.refetch(),
      [PRODUCT_PLACEMENTS_RETRY]: () => placementsRead.refetch(),
    }),
    [metadataRead, productRead, placementsRead],
  );
  // The hook is called on every render, as React requires, and gets an empty list when there is no
  // access. For placements, `hasData` looks at the total and not at the list: a total of 0 is an
  // answer that has arrived, whereas undefined means none has.
  useRefetchOnReconnect(
    navigation,
    skip
      ? []
      : [
          reconnectRead({ ...metadataRead, hasData: Boolean(productMetadata) }, () => metadataRead.refetch()),
          reconnectRead({ ...productRead, hasData: Boolean(product) }, () => productRead.refetch()),
          reconnectRead(
            { ...placementsRead, hasData: placementsRead.totalPlacementsCount !== undefined },
            () => placementsRead.refetch(),
          ),
        ],
  );
  // Pull-to-refresh runs the three reads together; it ends once all have settled, failed or not.
  const load = useCallback(
    () => Promise.allSettled(Object.values(refetchQueries).map((refetch) => refetch())),
    [refetchQueries],
  );

  const follow = useFollowGlobalProduct();
  const unfollow = useUnfollowGlobalProduct();
  // The record's current `following` decides the direction: true sends the unfollow, while false
  // or a missing value sends the follow. A failed mutation is caught and logged here, so it does
  // not become an unhandled rejection of the press handler.
  const onStarPress = useCallback(
    async (record: ProductRecord | null | undefined) => {
      // Without a record there is no UPC to follow.
      if (!record?.upc) return;
      try {
        await (record.following ? unfollow : follow)({ upc: String(record.upc) });
      } catch (failure) {
        // The cache drops the optimistic answer; the star shows the previous state again.
        logException(failure, { context: 'product favourite', screen: SCREEN });
      }
    },
    [follow, unfollow],
  );

  const onTrackPress = useCallback(
    (item?: ProductTrack) => {
      if (item) navigation.push(ROUTE_NAMES.SOUND_RECORDING_SCREEN, { id: item.isrc });
    },
    [navigation],
  );
  const onSoundRecordingPress = useCallback(
    (song: PlacementSong | null | undefined) => {
      // A placement can lack a song or its `isrc`; the press then does nothing, since there would
      // be no id to open.
      if (song?.isrc) navigation.push(ROUTE_NAMES.SOUND_RECORDING_SCREEN, { id: song.isrc });
    },
    [navigation],
  );
  // The name falls back to an empty text while the metadata is missing, so the full list can be
  // opened before the header has loaded or after it failed.
  const onShowAllPlacements = useCallback(() => {
    track(ANALYTICS_EVENTS.PRODUCT_PLAYLISTS_SECTION_SHOW_MORE, {
      screen: ANALYTICS_EVENTS.ALL_PLAYLISTS_ARTIST_SCREEN,
    });
    navigation.push(ROUTE_NAMES.PRODUCT_PLACEMENTS_SCREEN, {
      upc,
      name: productMetadata?.productName ?? '',
    });
  }, [navigation, productMetadata?.productName, upc]);
  // Writing the variable is enough to re-sort: the subscription above re-renders, `orderBy`
  // changes and the placements are read in the new order. The previous key comes from the list, so
  // the event can name both selections.
  const onPlacementSortKeyChange = useCallback((item: ViewByFilterItem, previousKey: string | undefined) => {
    track(ANALYTICS_EVENTS.SORT_TOP_PLAYLISTS_PRODUCT_SCREEN, sortEventProperties(item.value, previousKey));
    productPlacementsSortKey(item.value);
  }, []);
  // Stores the row under this UPC. The new selection returns through `rowSelectionOf`, and the
  // body then filters the chart and marks the row.
  const onStreamingTrendSourceTablePress = useCallback(
    ({ key }: { key: string }) => writeRowSelection(upc, key),
    [upc],
  );
  const onViewByFilterItemPress = useCallback(
    (item: ViewByFilterItem) => {
      // The row goes back to the total before the view changes, because row keys belong to one
      // breakdown: a selected store would have no matching row among the countries.
      writeRowSelection(upc, ROW_KEY_TOTAL);
      setSelectedView(item.value);
    },
    [upc],
  );

  // Pairs chart and table data per filter value, so switching the view is a lookup and not a new
  // read. It is rebuilt only when the product object changes.
  const chartConfig = useMemo<ChartConfig>(
    () =>
      product
        ? {
            sos: { chart: product.streamsChartSosData, table: product.streamsTableSosData },
            store: { chart: product.streamsChartStoreData, table: product.streamsTableStoreData },
            country: {
              chart: product.streamsChartCountryData,
              table: product.streamsTableCountryData,
            },
          }
        : emptyChartConfig,
    [product],
  );

  return (
    <ProductScreenComponent
      navigation={navigation}
      route={route}
      hasAccess={hasAccess}
      online={online}
      scrollEnabled={scrollEnabled}
      toggleStreamScroll={setScrollEnabled}
      loadingHeader={loadingHeader}
      productMetadata={productMetadata}
      productMetadataError={metadataRead.error}
      loadingProduct={loadingProduct}
      productError={productRead.error}
      tracks={productRead.tracks}
      streams={productRead.streams}
      loadingProductPlacements={loadingProductPlacements}
      productPlacementsError={placementsRead.error}
      placements={{ placements: placementsRead.placements, sources: placementsRead.sources }}
      newPlacementsCount={placementsRead.newPlacementsCount}
      totalPlacementsCount={placementsRead.totalPlacementsCount}
      placementsSortKey={placementsSortKey}
      chartConfig={chartConfig}
      selectedViewByFilterItem={selectedViewByFilterItem}
      onViewByFilterItemPress={onViewByFilterItemPress}
      streamingTrendSourceFilter={streamingTrendSourceFilter}
      onStreamingTrendSourceTablePress={onStreamingTrendSourceTablePress}
      customViewByFilterItems={productViewByFilterItems}
      hasMultiProduct={hasMultiProduct}
      multiProduct={multiProduct}
      onSetMultiProduct={setMultiProduct}
      hasInternalUserData={hasInternalUserData}
      hasFeatureStreamingTrends={hasFeatureStreamingTrends}
      hasPlaylistingRedesign={hasPlaylistingRedesign}
      refetchQueries={refetchQueries}
      load={load}
      loading={anyLoading}
      onStarPress={onStarPress}
      onTrackPress={onTrackPress}
      onSoundRecordingPress={onSoundRecordingPress}
      onShowAllPlacements={onShowAllPlacements}
      onPlacementSortKeyChange={onPlacementSortKeyChange}
    />
  );
}

/**
 * The app gets the version with the error boundary. The tests import the named export instead, so
 * an error thrown while rendering reaches them directly.
 */
export default withErrorBoundary(ProductScreenContainer);
