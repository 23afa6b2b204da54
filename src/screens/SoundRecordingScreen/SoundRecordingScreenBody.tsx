/*
 * Lays out the sections below the song header: key metrics, streaming trend, TikTok creations,
 * placements, charts and top markets. The catalogue check decides first: without a positive answer
 * a notice replaces the first three, and top markets are left out, while placements and charts
 * stay. Within the catalogue a section picks its own error, loading or data view from its props,
 * so one failed read does not blank the others. Nothing is fetched here; retries go out through
 * `refetchQueries` and presses through callbacks. The whole body is shifted vertically to follow
 * the height of the header's pages.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import EmptyState from '@/components/EmptyState';
import { useAnimatedTranslateY, useHeaderPageHeights } from '@/components/HeaderPager/pageHeights';
import HeroMetrics from '@/components/HeroMetrics';
import { ParticipantOverviewSkeleton } from '@/components/ParticipantOverview';
import POTComponent, {
  configurePOTComponentChartData,
  type POTViewData,
  type ViewByFilterItem,
} from '@/components/POTComponent';
import SoundRecordingCharts, { type TopChartsByPlatform } from '@/components/SoundRecordingCharts';
import SoundRecordingTikTokCreations, {
  type TikTokCreationsSummary,
} from '@/components/SoundRecordingTikTokCreations';
import type { SourceOfStreamsRow } from '@/components/SourceOfStreamsTable';
import type { DataSource } from '@/components/SourceLabel';
import { TopMarkets, TopMarketsSkeleton } from '@/components/TopMarkets';
import type { MarketProps } from '@/components/TopMarkets/TopMarket';
type ChartPlatform = 'SPOTIFY' | 'APPLE_MUSIC';
import { ANALYTICS_EVENTS, createReferrerMap } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { referrerSections } from '@/constants/referrerSections';
import ZeroStateMessage from '@/components/ZeroState';
import type { PlacementListItem } from '@/graphql/formatters/placements';
import { ErrorState } from '@/hoc/ErrorState';
import { formatMessage } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import SoundRecordingPlacementList from './SoundRecordingPlacementList';
import styleSheet from './SoundRecordingScreen.styles';
import {
  SOUND_RECORDING_STREAMING_TREND_RETRY,
  TIKTOK_CREATIONS_RETRY,
} from './soundRecordingScreenConstants';

/**
 * The cast widens the keys to plain strings, so a misspelt lookup such as `referrer.stream` is not
 * caught as an unknown key.
 */
export const referrer = createReferrerMap(ROUTE_NAMES.SOUND_RECORDING_SCREEN, [
  referrerSections.SOUND_RECORDING_PLACEMENTS,
  referrerSections.SOUND_RECORDING_SOURCE_OF_STREAMS,
  referrerSections.SOUND_RECORDING_STREAMS,
  referrerSections.SOUND_RECORDING_TOP_MARKETS,
]) as Record<string, { screen: string; task: string }>;

export type ChartConfig = Record<string, POTViewData>;

export interface SoundRecordingScreenBodyProps {
  /**
   * Three-valued: true is in the catalogue, false is outside it, and null or undefined means the
   * check gave no answer.
   */
  isPartOfCatalog?: boolean | null;
  /** The network flag; offline a check without an answer claims nothing about the catalogue. */
  online?: boolean;
  loadingMetadata?: boolean;
  streams?: { aggregate?: { allTime?: number | null } | null; sources?: readonly DataSource[] | null };
  /**
   * Read in the same pass as the trend, as far as this body is concerned: its section follows the
   * trend's loading flag and error, and has none of its own.
   */
  topMarkets: { isrc?: string; topMarkets: readonly MarketProps[]; sources: readonly DataSource[] };
  soundRecordingStreamingTrendError?: unknown;
  loadingSoundRecordingStreamingTrend: boolean;
  viewByFilterItems: readonly ViewByFilterItem[];
  selectedViewByFilterItem: string;
  onViewByFilterItemPress: (item: ViewByFilterItem) => void;
  chartConfig: ChartConfig;
  /**
   * Used twice, to filter the chart's data and to mark the selected table row, so chart and table
   * agree on the chosen source.
   */
  streamingTrendSourceFilter?: string;
  onStreamingTrendSourceTablePress: (row: SourceOfStreamsRow) => void;
  tiktokCreations?: TikTokCreationsSummary | null;
  tiktokCreationsError?: unknown;
  loadingTikTokCreations?: boolean;
  hasTikTokCreations?: boolean;
  hasTikTokAllData?: boolean;
  onShowAllTikTokPOT?: () => void;
  placements: { placements: readonly PlacementListItem[]; sources: readonly DataSource[] };
  newPlacementsCount?: number;
  totalPlacementsCount?: number | null;
  placementsError?: unknown;
  loadingPlacements?: boolean;
  sortKey?: string;
  hasFilteredPlacements?: boolean;
  hasPlaylistRedesign?: boolean;
  /**
   * Passed straight to the placement list, which calls it with a pill item or with a bare sort key
   * depending on the layout.
   */
  onPlacementSortKeyChange: (value: ViewByFilterItem | string) => void;
  onShowAllPlacements?: () => void;
  onPlacementPress?: (placement: PlacementListItem) => void;
  onResetFilters?: () => void;
  hasCharts?: boolean;
  topCharts: {
    topChartsData?: TopChartsByPlatform | null;
    topChartsError?: unknown;
    isTopChartsLoading?: boolean;
  };
  onChartPress: (platform: ChartPlatform, chartName: string) => void;
  onTopChartsInformationPress: () => void;
  onTopChartsWipe: () => void;
  /**
   * Keyed by the retry constants. The same record serves the trend, TikTok, placements and charts,
   * so a key missing from it leaves that section's retry without effect.
   */
  refetchQueries: Readonly<Record<string, () => unknown>>;
  /**
   * Handed to the two chart sections so that they can switch the page's scrolling off and on; the
   * state itself lives in the parent.
   */
  toggleScroll: (enabled: boolean) => void;
}

export default function SoundRecordingScreenBody(props: SoundRecordingScreenBodyProps) {
  const { theme, colors } = useTheme();
  const styles = styleSheet[theme];
  const { translateY, isFirstSlideMaxHeight } = useHeaderPageHeights();
  const { animTranslateY, hasAnimated } = useAnimatedTranslateY(translateY);
  // The animated offset is used only until the header has animated once, and not at all while the
  // first page is the tallest. After that the body follows `translateY` directly.
  const offset = hasAnimated || isFirstSlideMaxHeight ? translateY : animTranslateY;
  const {
    isPartOfCatalog,
    online,
    loadingMetadata,
    streams,
    topMarkets,
    soundRecordingStreamingTrendError: trendError,
    loadingSoundRecordingStreamingTrend,
    viewByFilterItems,
    selectedViewByFilterItem,
    onViewByFilterItemPress,
    chartConfig,
    streamingTrendSourceFilter,
    onStreamingTrendSourceTablePress,
    tiktokCreations,
    tiktokCreationsError,
    loadingTikTokCreations,
    hasTikTokCreations,
    hasTikTokAllData,
    onShowAllTikTokPOT,
    placements,
    placementsError,
    hasCharts,
    topCharts,
    refetchQueries,
    toggleScroll,
  } = props;
  // Takes a key and returns the press handler. The lookup happens at press time, an absent key is
  // ignored, and `void` discards whatever the refetch returns, so failures have to surface through
  // the error props.
  const retry = (key: string) => () => void refetchQueries[key]?.();
  // Strict comparison, so an unanswered check counts as outside. The sections that need catalogue
  // data stay hidden until the answer is a definite yes.
  const inCatalog = isPartOfCatalog === true;
  // The metrics combine streams, TikTok creations and placement counts, so a failure of any one of
  // these reads hides the whole block instead of showing it half filled. A charts error is not
  // counted, as no metric uses charts.
  const anyFailure = Boolean(trendError || tiktokCreationsError || placementsError);
  // A filter value without an entry in the config gives an empty object, so chart and table
  // receive undefined data rather than the lookup throwing on `selected.chart`.
  const selected = chartConfig[selectedViewByFilterItem] ?? {};

  // The offline notice needs both a definite `online === false` and a missing answer. A song known
  // to be outside the catalogue keeps the ordinary notice offline, and so does an unanswered check
  // when `online` is undefined. A failed trend puts an error box in two places, the trend and top
  // markets, and both retry the same key. TikTok's error is tested before its flag, and its
  // loading state applies only while there is no data, so a refresh keeps the old chart drawn.
  // Placements are outside the catalogue branch and always rendered.
  return (
    <Animated.View
      style={[styles.body, { transform: [{ translateY: offset }] }]}
      testID="soundRecordingScreenBody"
    >
      {!inCatalog && online === false && isPartOfCatalog == null ? (
        <View testID="catalogCheckOffline" style={styles.notInCatalog}>
          <ZeroStateMessage isOffline />
        </View>
      ) : !inCatalog ? (
        <View testID="notInCatalog" style={styles.notInCatalog}>
          <EmptyState message={formatMessage('track.notInCatalog')} />
        </View>
      ) : (
        <>
          {loadingMetadata ? (
            <ParticipantOverviewSkeleton />
          ) : !anyFailure ? (
            <HeroMetrics
              style={styles.soundRecordingComponent}
              totalAllTime={streams?.aggregate?.allTime}
              sevenDaysTikTokCreations={
                hasTikTokCreations ? tiktokCreations?.breakdowns.sevenDays : undefined
              }
              totalPlacementCount={props.totalPlacementsCount}
            />
          ) : null}
          {trendError ? (
            <View style={styles.soundRecordingComponent}>
              <ErrorState
                testID="streamingTrendError"
                title={formatMessage('streamingTrend.title')}
                retry={retry(SOUND_RECORDING_STREAMING_TREND_RETRY)}
              />
            </View>
          ) : (
            <View style={styles.soundRecordingComponent}>
              <POTComponent
                accessibilityParam="soundRecordingScreenBody.streamingTrend"
                testId="songStreamingTrend"
                isLoading={loadingSoundRecordingStreamingTrend}
                header={{ title: formatMessage('streamingTrend.title') }}
                viewByFilter={{
                  items: viewByFilterItems,
                  selectedItem: selectedViewByFilterItem,
                  onFilterItemPress: onViewByFilterItemPress,
                }}
                chart={{
                  data: configurePOTComponentChartData(selected.chart, streamingTrendSourceFilter, colors),
                  isStackedCharts: true,
                  toggleScroll,
                  interactionEventName: ANALYTICS_EVENTS.POT_SOUND_RECORDING_GRAPH,
                }}
                table={{
                  data: selected.table,
                  clickableRows: true,
                  selectedRow: streamingTrendSourceFilter,
                  onRowPress: onStreamingTrendSourceTablePress,
                  rowInteractionEventName: ANALYTICS_EVENTS.POT_SOUND_RECORDING_TABLE,
                  sourceLabel: {
                    sources: streams?.sources,
                    referrer: referrer.streams,
                    trackEvent: ANALYTICS_EVENTS.SOUND_RECORDING_STREAMING_TRENDS_SOURCE,
                  },
                }}
              />
            </View>
          )}
          {tiktokCreationsError ? (
            <View style={styles.soundRecordingComponent}>
              <ErrorState
                testID="tiktokCreationsError"
                title={formatMessage('tiktok.creations.title')}
                retry={retry(TIKTOK_CREATIONS_RETRY)}
              />
            </View>
          ) : hasTikTokCreations ? (
            <View style={styles.soundRecordingComponent}>
              <SoundRecordingTikTokCreations
                title={formatMessage('tiktok.creations.title')}
                data={tiktokCreations}
                loading={!tiktokCreations && Boolean(loadingTikTokCreations)}
                onShowAllTikTokPOT={onShowAllTikTokPOT}
                toggleScroll={toggleScroll}
                hasTikTokAllData={hasTikTokAllData}
                chartInteractionEventName={ANALYTICS_EVENTS.TIKTOK_CREATIONS_SOUND_RECORDING_GRAPH}
              />
            </View>
          ) : null}
        </>
      )}
      <SoundRecordingPlacementList
        style={styles.soundRecordingComponent}
        placements={placements.placements}
        sources={placements.sources}
        totalPlacementsCount={props.totalPlacementsCount}
        newPlacementsCount={props.newPlacementsCount}
        sortKey={props.sortKey}
        referrer={referrer.placements}
        onPlacementSortKeyChange={props.onPlacementSortKeyChange}
        onShowAllPlacements={props.onShowAllPlacements}
        onPlacementPress={props.onPlacementPress}
        onResetFilters={props.onResetFilters}
        hasFilteredPlacements={props.hasFilteredPlacements}
        loadingPlacements={props.loadingPlacements}
        isPartOfCatalog={isPartOfCatalog}
        placementsError={placementsError}
        refetchQueries={refetchQueries}
        hasPlaylistRedesign={props.hasPlaylistRedesign}
      />
      {hasCharts ? (
        <View style={styles.soundRecordingComponent}>
          <SoundRecordingCharts
            title={formatMessage('charts.title')}
            loading={topCharts.isTopChartsLoading}
            error={topCharts.topChartsError}
            data={topCharts.topChartsData}
            refetchQueries={refetchQueries}
            onChartPress={props.onChartPress}
            onTopChartsInformationPress={props.onTopChartsInformationPress}
            onSwipe={props.onTopChartsWipe}
          />
        </View>
      ) : null}
      {inCatalog ? (
        trendError ? (
          <ErrorState
            testID="topMarketsError"
            title={formatMessage('topMarkets.title')}
            retry={retry(SOUND_RECORDING_STREAMING_TREND_RETRY)}
          />
        ) : loadingSoundRecordingStreamingTrend ? (
          <TopMarketsSkeleton title={formatMessage('topMarkets.title')} />
        ) : (
          <View
            style={styles.soundRecordingComponent}
            {...getAccessibilityProps('soundRecordingScreenBody.topMarkets')}
          >
            <TopMarkets
              topMarkets={topMarkets.topMarkets}
              sources={topMarkets.sources}
              referrer={referrer.topMarkets!}
            />
          </View>
        )
      ) : null}
    </Animated.View>
  );
}
