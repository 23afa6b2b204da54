/*
 * Draws the sections of a release below the header: all-time streams, trend chart, top playlists
 * and track list, with skeletons or error boxes in their place. It fetches nothing; data, loading
 * flags, errors and callbacks arrive as props. One product read feeds the streams, the chart and
 * the tracks, so its error and loading state act on several sections at once, while the playlists
 * follow a separate read. The whole column is shifted vertically by an offset taken from the
 * header pager, so it follows the height of the header pages.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import AllTimeStreams from '@/components/AllTimeStreams';
import { useAnimatedTranslateY, useHeaderPageHeights } from '@/components/HeaderPager';
import { ParticipantOverviewSkeleton } from '@/components/ParticipantOverview';
import POTComponent, {
  configurePOTComponentChartData,
  type POTViewData,
  type ViewByFilterItem,
} from '@/components/POTComponent';
import ProductPlacementList from '@/components/ProductPlacementList';
import type { PlacementSong, ProductPlacement } from '@/components/ProductPlacementList/ProductPlacementList';
import type { SourceOfStreamsRow } from '@/components/SourceOfStreamsTable';
import type { DataSource } from '@/components/SourceLabel';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import type { ProductStreams } from '@/graphql/hooks/products';
import { ErrorState } from '@/hoc/ErrorState';
import { formatMessage } from '@/localization';
import { productBodyStyles } from './ProductScreen.styles';
import ProductTrackList, { ProductTrackListSkeleton, type ProductTrack } from './ProductTrackList';

/**
 * Keyed by the value of a view-by filter item. The container supplies `sos`, `store` and
 * `country`; a new filter item needs an entry under the same value, or its chart and table stay
 * empty.
 */
export type ChartConfig = Record<string, POTViewData>;

/**
 * What the container has to provide for the body. The screen component takes these props over in
 * its own type and passes them through, so a field added here is also accepted there.
 */
export interface ProductBodyInputs {
  streams?: Partial<ProductStreams>;
  tracks?: readonly ProductTrack[];
  /**
   * Must be false once there is an error. The body tests the error and this flag separately, so
   * with both set it would draw the error boxes and the skeletons together. The container rules
   * that out by including `!productRead.error` in the value.
   */
  loadingProduct: boolean;
  productError?: unknown;
  placements: { placements: readonly ProductPlacement[]; sources?: readonly DataSource[] };
  placementsSortKey?: string;
  newPlacementsCount?: number;
  totalPlacementsCount?: number | null;
  loadingProductPlacements: boolean;
  productPlacementsError?: unknown;
  onShowAllPlacements?: () => void;
  onSoundRecordingPress: (song: PlacementSong | null | undefined) => void;
  onPlacementSortKeyChange?: (item: ViewByFilterItem, previousKey: string | undefined) => void;
  onTrackPress?: (track: ProductTrack) => void;
  hasFeatureStreamingTrends?: boolean;
  hasPlaylistingRedesign?: boolean;
  chartConfig: ChartConfig;
  /**
   * Used as the key into `chartConfig` as well as the marked item of the filter, so the two must
   * share the same values.
   */
  selectedViewByFilterItem: string;
  onViewByFilterItemPress: (item: ViewByFilterItem) => void;
  /**
   * Key of the selected table row. It both narrows the chart data and marks the row in the table,
   * which keeps the two in step.
   */
  streamingTrendSourceFilter?: string;
  onStreamingTrendSourceTablePress: (row: SourceOfStreamsRow) => void;
  customViewByFilterItems: readonly ViewByFilterItem[];
  hasMultiProduct: boolean;
  multiProduct?: boolean;
  onSetMultiProduct?: (value: boolean) => void;
}

/**
 * Adds what the screen component derives itself: the analytics referrers, the two retry functions
 * picked out of `refetchQueries`, and the scroll switch handed to the chart.
 */
export interface ProductScreenBodyProps extends ProductBodyInputs {
  referrer: Record<'streams' | 'placements', { screen: string; task: string }>;
  refetchProduct?: () => unknown;
  refetchProductPlacements?: () => unknown;
  toggleScroll?: (enabled: boolean) => void;
}

/**
 * A failed product read gives two error boxes, one in the place of the streams and one in the
 * place of the tracks. The chart and the playlists depend on their feature flags and not on that
 * error: the chart stays with no data, and the playlists keep showing the result of their own
 * read.
 */
export default function ProductScreenBody(props: ProductScreenBodyProps) {
  const { theme, colors } = useTheme();
  const styles = productBodyStyles[theme];
  const { translateY, isFirstSlideMaxHeight } = useHeaderPageHeights();
  const { animTranslateY, hasAnimated } = useAnimatedTranslateY(translateY);
  // The animated value applies only while both flags are false. With either one true the body sits
  // at `translateY` directly, without easing towards it.
  const offset = hasAnimated || isFirstSlideMaxHeight ? translateY : animTranslateY;
  // Defaulting `streams` to an empty object lets the sections read `aggregate` and `sources`
  // before anything has arrived; they then receive undefined.
  const {
    streams = {},
    tracks,
    loadingProduct,
    productError,
    refetchProduct,
    referrer,
    chartConfig,
    selectedViewByFilterItem,
    streamingTrendSourceFilter,
  } = props;
  // Shared by both error boxes, because a single read stands behind them: pressing either one
  // restores both sections. Without a refetch function the press does nothing.
  const retryProduct = () => void refetchProduct?.();
  // An error hides the chart data even if `chartConfig` still holds some from an earlier read. An
  // unknown filter value falls back to an empty object, so `selected.chart` and `selected.table`
  // are undefined instead of throwing.
  const selected = productError ? {} : (chartConfig[selectedViewByFilterItem] ?? {});

  return (
    <Animated.View style={[styles.body, { transform: [{ translateY: offset }] }]} testID="productScreenBody">
      {productError ? (
        <View style={styles.section}>
          <ErrorState
            testID="productStreamsError"
            title={formatMessage('streamingTrend.title')}
            retry={retryProduct}
          />
        </View>
      ) : null}
      {loadingProduct ? (
        <View style={styles.section}>
          <ParticipantOverviewSkeleton />
        </View>
      ) : !productError ? (
        <AllTimeStreams
          style={styles.section}
          total={streams.aggregate?.allTime}
          growthPercentage={streams.aggregate?.growthPercentage}
        />
      ) : null}
      {props.hasFeatureStreamingTrends ? (
        <View style={styles.section}>
          <POTComponent
            isLoading={loadingProduct}
            header={{ title: formatMessage('streamingTrend.title') }}
            accessibilityParam="soundRecordingScreenBody.streamingTrend"
            viewByFilter={{
              items: props.customViewByFilterItems,
              selectedItem: selectedViewByFilterItem,
              onFilterItemPress: props.onViewByFilterItemPress,
            }}
            chart={{
              data: configurePOTComponentChartData(selected.chart, streamingTrendSourceFilter, colors),
              isStackedCharts: true,
              toggleScroll: props.toggleScroll,
              interactionEventName: ANALYTICS_EVENTS.POT_PRODUCT_GRAPH,
            }}
            table={{
              data: selected.table,
              clickableRows: true,
              selectedRow: streamingTrendSourceFilter,
              onRowPress: props.onStreamingTrendSourceTablePress,
              rowInteractionEventName: ANALYTICS_EVENTS.POT_PRODUCT_TABLE,
            }}
          />
        </View>
      ) : null}
      {props.hasPlaylistingRedesign ? (
        <ProductPlacementList
          style={styles.section}
          sortKey={props.placementsSortKey}
          placements={props.placements.placements}
          placementsError={props.productPlacementsError}
          refetchProductPlacements={() => void props.refetchProductPlacements?.()}
          totalPlacementsCount={props.totalPlacementsCount}
          loading={props.loadingProductPlacements}
          onSoundRecordingPress={props.onSoundRecordingPress}
          onPlacementSortKeyChange={props.onPlacementSortKeyChange}
          onShowAllPlacements={props.onShowAllPlacements}
          referrer={referrer.placements}
        />
      ) : null}
      {productError ? (
        <View style={styles.section}>
          <ErrorState
            testID="productTracksError"
            title={formatMessage('product.tracks')}
            retry={retryProduct}
          />
        </View>
      ) : null}
      {loadingProduct ? (
        <View style={styles.section}>
          <ProductTrackListSkeleton />
        </View>
      ) : !productError ? (
        <ProductTrackList
          style={styles.section}
          tracks={tracks}
          sources={streams.sources}
          onTrackPress={props.onTrackPress}
          referrer={referrer.streams}
          hasMultiProduct={props.hasMultiProduct}
          multiProduct={props.multiProduct}
          onSetMultiProduct={props.onSetMultiProduct}
        />
      ) : null}
    </Animated.View>
  );
}
