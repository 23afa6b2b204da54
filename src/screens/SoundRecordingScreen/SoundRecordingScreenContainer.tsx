/*
 * Gathers the data for one song's screen and passes it, with the handlers, to
 * SoundRecordingScreenComponent. The song id comes from the route, and the role, the feature flags
 * and the catalogue answer decide which reads run; the trend and TikTok reads wait until that
 * answer is true. Country, store and row choices live in shared state under the song id, so a
 * handler's write comes back as new input to the reads or the view. Reads are repeated in three
 * ways: a section's own retry, a reconnect, and load, which goes through song, trend, placements,
 * metadata and TikTok in that order.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import type { ViewByFilterItem } from '@/components/POTComponent';
import { ROW_KEY_TOTAL, type SourceOfStreamsRow } from '@/components/SourceOfStreamsTable';
import { rowSelectionOf, writeRowSelection } from '@/components/SourceOfStreamsTable/rowSelection';
import { ANALYTICS_EVENTS, SORT_SELECTIONS } from '@/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { PLATFORM_COPY, type SocialPlatform } from '@/constants/socialPlatforms';
import { platforms as chartPlatforms } from '@/graphql/topChartsConstants';
import { DEFAULT_SOUND_RECORDING_FILTERS, MARKET_NAME, STREAMS_7_DAYS_SORT } from '@/graphql/constants';
import { getFilterCount } from '@/graphql/filters';
import { useGlobalSoundRecordingMetadata, useHasRole, useSnapshot } from '@/graphql/hooks/entities';
import { useDistributors } from '@/graphql/hooks/useDistributors';
import { reconnectRead, useRefetchOnReconnect } from '@/graphql/hooks/useRefetchOnReconnect';
import { SOUND_RECORDING_SCREEN, useIsPartOfCatalog } from '@/graphql/hooks/participantReads';
import {
  useFollowSoundRecording,
  useSoundRecordingMultiline,
  useUnfollowSoundRecording,
} from '@/graphql/hooks/soundRecordingData';
import {
  useSoundRecordingPlacements,
  useSoundRecordingPlacementsSortKey,
  useSoundRecordingStreamingTrend,
  useTikTokCreations,
  useTopCharts,
} from '@/graphql/hooks/soundRecordings';
import type { PlacementListItem } from '@/graphql/formatters/placements';
import {
  initialValues,
  soundRecordingFilters,
  soundRecordingPlacementsFilters,
  soundRecordingPlacementsSortKey,
  soundRecordingStreamingSourceFilter,
  soundRecordingStreamingStoreFilter,
} from '@/graphql/reactiveVars';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { formatMessage } from '@/localization';
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import { useFeature } from '@/session/useFeature';
import { Traces, useScreenPerformanceTrace } from '@/services/traces';
import { useSession } from '@/session/session';
import { runInOrder } from './refreshSteps';
import type { SongNavigation } from './SoundRecordingScreenComponent';
import SoundRecordingScreenComponent from './SoundRecordingScreenComponent';
import type { SongRecord } from './SoundRecordingScreenHeader';
import {
  DEFAULT_VIEW_BY_FILTER_ITEM,
  SOUND_RECORDING_METADATA_RETRY,
  SOUND_RECORDING_PART_OF_CATALOG_RETRY,
  SOUND_RECORDING_PLACEMENTS_RETRY,
  SOUND_RECORDING_STREAMING_TREND_RETRY,
  SOUND_RECORDING_TOP_CHARTS_RETRY,
  TIKTOK_CREATIONS_RETRY,
  TOP_CHARTS_NAME,
  viewByFilterItems,
} from './soundRecordingScreenConstants';
import { firstRouteStore, routeCountries } from './songRouteParams';

/**
 * countries and storeIds are unknown because they arrive unchecked from navigation. They go
 * through routeCountries and firstRouteStore before anything is stored.
 */
export interface SoundRecordingRouteParams {
  id?: string;
  countries?: unknown;
  storeIds?: unknown;
}

interface Props {
  navigation: SongNavigation;
  route: { key: string; name: string; params?: SoundRecordingRouteParams };
}

const SCREEN = ROUTE_NAMES.SOUND_RECORDING_SCREEN;
/**
 * Looks at own keys only, because the key comes from the route. A plain map[key] with a key such
 * as 'toString' would return the inherited function instead of undefined, and the fallback to the
 * default filters would not apply.
 */
const own = <T,>(map: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
/**
 * Kept at module level so that each render passes the same array to the top charts read.
 */
const CHART_PLATFORMS = [chartPlatforms.APPLE_MUSIC, chartPlatforms.SPOTIFY];

export function SoundRecordingScreenContainer({ navigation, route }: Props) {
  // The fallback applies before String runs, so a missing id does not turn into the text
  // 'undefined'. String also turns a numeric id into text, as the id is used as a key in the
  // shared filter maps.
  const isrc = String(route.params?.id ?? '');
  const [{ online }] = useSession();
  const hasAccess = useHasRole('ANALYTICS');
  // The TikTok creations and charts flags switch reads on and off below, and the playlist redesign
  // flag feeds the placements sort key. The other three are only handed to the view.
  const hasInternalUserData = useFeature(FEATURE_FLAGS.MOBILE_INTERNAL_USER_DATA);
  const hasStarredTracks = useFeature(FEATURE_FLAGS.MOBILE_TABBED_FAVORITES);
  const hasTikTokCreations = useFeature(FEATURE_FLAGS.MOBILE_TIKTOK_CREATIONS);
  const hasTikTokAllData = useFeature(FEATURE_FLAGS.MOBILE_TIKTOK_ALL_DATA);
  const hasCharts = useFeature(FEATURE_FLAGS.MOBILE_CHARTS_NATIVE);
  const hasPlaylistRedesign = useFeature(FEATURE_FLAGS.MOBILE_PLAYLISTING_REDESIGN);
  // Without the role nothing is read.
  const skip = !hasAccess;

  const filters = useReactiveVar(soundRecordingFilters);
  // The country filter is stored per song. A song without an entry uses the default, and the
  // resulting codes go to the trend, placements and TikTok reads alike, so changing them affects
  // all three.
  const countryCodes = (own(filters, isrc) ?? DEFAULT_SOUND_RECORDING_FILTERS).countryCodes;
  const sourceFilter = useReactiveVar(soundRecordingStreamingSourceFilter);
  const streamingTrendSourceFilter = rowSelectionOf(sourceFilter, isrc);
  // Unlike the country filter, this value is not keyed by song, so the stores, playlist types and
  // follower minimum chosen on one song also apply to the next.
  const placementFilters = useReactiveVar(soundRecordingPlacementsFilters);
  const [snapshotData, { setSnapshot }] = useSnapshot();
  // Local to this mounted screen and not keyed by song, so it goes back to the default view only
  // on a new mount.
  const [selectedViewByFilterItem, setSelectedView] = useState<string>(DEFAULT_VIEW_BY_FILTER_ITEM.value);

  // The answer has three states here, with null meaning not known yet. Code that depends on it
  // therefore tests === true, so that neither null nor false starts a read meant for catalogue
  // songs.
  const catalog = useIsPartOfCatalog(SOUND_RECORDING_SCREEN, { isrc }, { skip });
  const { isPartOfCatalog } = catalog;
  // With notifyOnNetworkStatusChange, loading also turns true during a refetch, not just on the
  // first fetch. Anything that should stay on screen during a refresh must therefore check for
  // existing data as well as loading.
  const [{ soundRecording: songRecord }, songRead] = useSoundRecordingMultiline({
    isrc,
    options: { notifyOnNetworkStatusChange: true, skip },
  });
  const [metadata, metadataRead] = useGlobalSoundRecordingMetadata({ isrc, options: { skip } });
  const distributors = useDistributors();
  // Runs after the catalogue read rather than beside it, since it is skipped until isPartOfCatalog
  // is true.
  const [trend, trendRead] = useSoundRecordingStreamingTrend({
    isrc,
    distributors,
    countryCodes,
    options: { notifyOnNetworkStatusChange: true, skip: skip || isPartOfCatalog !== true },
  });
  // The order returned here goes straight into the placements read below. While it is empty,
  // placements are also left out of the reconnect list.
  const { sortKey, order, setSoundRecordingPlacementsSortKey } = useSoundRecordingPlacementsSortKey(
    isPartOfCatalog,
    hasPlaylistRedesign,
    catalog.error,
  );
  // The trend read takes the comma-separated string and the placements read takes a list: 'a,b'
  // becomes ['a', 'b']. The memo keeps the same array between renders while the string is
  // unchanged.
  const placementDistributors = useMemo(() => distributors.split(','), [distributors]);
  // Asks for three rows only, as the full list has its own screen, opened by onShowAllPlacements.
  // It depends on the role but not on catalogue membership.
  const placementsRead = useSoundRecordingPlacements({
    isrc,
    stores: placementFilters.stores,
    playlistTypes: placementFilters.playlistTypes,
    minFollowers: placementFilters.minFollowers,
    countries: countryCodes,
    distributors: placementDistributors,
    order,
    options: { notifyOnNetworkStatusChange: true, limit: 3, skip },
  });
  // Three conditions must hold before this runs: the role, the TikTok flag and a catalogue answer
  // of true. With the flag on and the answer still null, it stays skipped.
  const tiktok = useTikTokCreations({
    isrc,
    daysBack: 28,
    countries: countryCodes,
    topSize: 5,
    options: { skip: skip || !hasTikTokCreations || isPartOfCatalog !== true },
  });
  // The second argument has the opposite sense to skip: true lets the read run. It needs the
  // charts flag and the role, but not the catalogue answer.
  const topCharts = useTopCharts(
    { isrc, platforms: CHART_PLATFORMS, currentAppearances: true, orderBy: MARKET_NAME, period: '_1_DAY' },
    hasCharts && !skip,
  );

  // Opening a song starts its placements at the 7-day order.
  const openedIsrc = useRef<string | undefined>(undefined);
  // The sort key is one shared value, not one per song, so a newly opened song would otherwise
  // inherit the last choice. The ref limits the write to once per song: opening A writes, running
  // again for A returns early, and moving to B writes again. A sort the user picks later on A is
  // therefore kept.
  useEffect(() => {
    if (openedIsrc.current === isrc) return;
    openedIsrc.current = isrc;
    soundRecordingPlacementsSortKey(STREAMS_7_DAYS_SORT);
  }, [isrc]);

  // Memoised on the raw parameter because the effect below compares the list by reference. Parsing
  // on every render could yield a new array each time and overwrite the user's own country choice.
  const routeCountryList = useMemo(() => routeCountries(route.params?.countries), [route.params?.countries]);
  // Spreading the current map keeps the other songs' filters. The effect runs after the render, so
  // the first render still uses the stored or default countries.
  useEffect(() => {
    if (!routeCountryList) return;
    soundRecordingFilters({ ...soundRecordingFilters(), [isrc]: { countryCodes: routeCountryList } });
    // Only a new list from the route replaces the filter the user may have changed since.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeCountryList]);
  const routeStore = useMemo(() => firstRouteStore(route.params?.storeIds), [route.params?.storeIds]);
  // Tests for undefined rather than for any falsy value, so a store value such as 0 would still be
  // stored. Other songs' entries are kept by the spread.
  useEffect(() => {
    if (routeStore === undefined) return;
    soundRecordingStreamingStoreFilter({ ...soundRecordingStreamingStoreFilter(), [isrc]: routeStore });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeStore]);

  const streamingTrend = trend.soundRecordingStreamingTrend;
  // A finished read still counts as loading while either the source chart or its table is absent,
  // unless it failed. With loading false, the chart present and the table missing, this is true.
  // It is also true for a skipped read without data, which is why trendPending adds the catalogue
  // check.
  const loadingSoundRecordingStreamingTrend =
    (trendRead.loading || !streamingTrend.streamsChartSosData || !streamingTrend.streamsTableSosData) &&
    !trendRead.error;
  // A read that is skipped (outside the catalogue, or its flag off) is not loading.
  const trendPending = isPartOfCatalog === true && loadingSoundRecordingStreamingTrend;
  // Feeds the performance trace only. The top charts read is not counted, so the trace can end
  // while charts are still on their way.
  const screenLoading =
    !skip &&
    (tiktok.loading ||
      metadataRead.loading ||
      placementsRead.loading ||
      songRead.loading ||
      catalog.loading ||
      trendPending);
  // When several reads fail, the first one in this order is the error reported to the trace.
  const screenError =
    tiktok.error || metadataRead.error || placementsRead.error || songRead.error || trendRead.error;
  useScreenPerformanceTrace({ name: Traces.screens.song, loading: screenLoading, error: screenError });

  // A read counts as loading only until it has something to show: a refresh keeps what is shown.
  const loadingMetadata = metadataRead.loading && !metadata && !metadataRead.error;
  const loadingCatalog = catalog.loading && isPartOfCatalog === null && !catalog.error;

  // Where both records have the same field, the metadata value wins: { a: 1, b: 2 } with { b: 3 }
  // gives { a: 1, b: 3 }. Spreading undefined adds nothing, so the view gets an object even before
  // either read has answered.
  const soundRecording = useMemo<SongRecord>(
    () => ({ ...(songRecord as SongRecord), ...(metadata as SongRecord | undefined) }),
    [songRecord, metadata],
  );

  const refetchQueries = useMemo(() => {
    // A section's retry also asks again for the header while the header's read has failed.
    const withMetadata = (retry: () => unknown) => () => {
      // Started without waiting, so the section's own retry begins at once. Promise.resolve lets
      // catch work whatever refetch returns, and a rejection is dropped here so that it cannot
      // surface as an unhandled one.
      if (metadataRead.error) Promise.resolve(metadataRead.refetch()).catch(() => undefined);
      return retry();
    };
    return {
      [SOUND_RECORDING_STREAMING_TREND_RETRY]: withMetadata(() => trendRead.refetch()),
      [TIKTOK_CREATIONS_RETRY]: withMetadata(() => tiktok.load()),
      [SOUND_RECORDING_PLACEMENTS_RETRY]: withMetadata(() => placementsRead.load()),
      [SOUND_RECORDING_TOP_CHARTS_RETRY]: withMetadata(() => topCharts.load()),
      [SOUND_RECORDING_PART_OF_CATALOG_RETRY]: withMetadata(() => catalog.refetch()),
      // Not wrapped in withMetadata, because after a failed header read the wrapper would send the
      // same request twice.
      [SOUND_RECORDING_METADATA_RETRY]: () => metadataRead.refetch(),
    };
  }, [trendRead, tiktok, placementsRead, topCharts, catalog, metadataRead]);

  const inCatalogue = isPartOfCatalog === true;
  // Entries turn false when their read is not live, and the list is empty without the role.
  // hasData is chosen per read: the catalogue compares with null because false is a real answer,
  // and placements compare the total with undefined because a count of 0 is a result too. A plain
  // truthiness test would treat both as having no data.
  useRefetchOnReconnect(
    navigation,
    skip
      ? []
      : [
          reconnectRead(
            { ...catalog, hasData: isPartOfCatalog !== null },
            refetchQueries[SOUND_RECORDING_PART_OF_CATALOG_RETRY],
          ),
          reconnectRead({ ...songRead, hasData: Boolean(songRead.data) }, () => songRead.refetch()),
          reconnectRead({ ...metadataRead, hasData: Boolean(metadataRead.data) }, () =>
            metadataRead.refetch(),
          ),
          inCatalogue &&
            reconnectRead({ ...trendRead, hasData: Boolean(trendRead.data) }, () => trendRead.refetch()),
          Boolean(order) &&
            reconnectRead(
              { ...placementsRead, hasData: placementsRead.totalPlacementsCount !== undefined },
              () => placementsRead.load(),
            ),
          hasTikTokCreations &&
            inCatalogue &&
            reconnectRead({ ...tiktok, hasData: Boolean(tiktok.data) }, () => tiktok.load()),
          hasCharts &&
            reconnectRead(
              {
                error: topCharts.topChartsError,
                loading: topCharts.isTopChartsLoading,
                hasData: Boolean(topCharts.topChartsData),
              },
              () => topCharts.load(),
            ),
        ],
  );

  // The trend and TikTok steps only run while their reads are live.
  const load = useCallback(
    () =>
      runInOrder([
        () => songRead.refetch(),
        () => (isPartOfCatalog === true ? trendRead.refetch() : undefined),
        () => placementsRead.load(),
        () => metadataRead.refetch(),
        () => (hasTikTokCreations && isPartOfCatalog === true ? tiktok.load() : undefined),
      ]),
    [songRead, trendRead, placementsRead, metadataRead, tiktok, isPartOfCatalog, hasTikTokCreations],
  );

  const follow = useFollowSoundRecording();
  const unfollow = useUnfollowSoundRecording();
  const onStarPress = useCallback(
    (song: SongRecord) => {
      // The mutation uses the isrc of the song passed in, not the one from the route, so a record
      // that has not loaded its isrc yet is ignored.
      if (!song.isrc) return;
      // The direction follows the record as shown at the press: following true calls unfollow,
      // anything falsy calls follow. A failed change is logged and not rethrown.
      const change = song.following ? unfollow : follow;
      change({ isrc: song.isrc }).catch((failure: unknown) =>
        logException(failure, { context: 'song favourite', screen: SCREEN }),
      );
    },
    [follow, unfollow],
  );

  const onPageSwipe = useCallback(
    () => track(ANALYTICS_EVENTS.SOUND_RECORDING_SWIPE_HEADER, { screen: SCREEN }),
    [],
  );
  const onShowAllPlacements = useCallback(() => {
    track(ANALYTICS_EVENTS.SOUND_RECORDING_PLAYLISTING_SECTION_SHOW_MORE, {
      screen: 'all playlists song screen',
    });
    // The catalogue answer travels with the id and can still be null if the button is pressed
    // before that read settles.
    navigation.push(ROUTE_NAMES.SOUND_RECORDING_PLACEMENTS_SCREEN, { id: isrc, isPartOfCatalog });
  }, [isPartOfCatalog, isrc, navigation]);
  const onShowAllTikTokPOT = useCallback(() => {
    navigation.push(ROUTE_NAMES.SOUND_RECORDING_TIKTOK_POT_SCREEN, { isrc });
    track(ANALYTICS_EVENTS.SOUND_RECORDING_SHOW_ALL_TIKTOK_POT, { screen: SCREEN });
  }, [isrc, navigation]);
  const onPlacementSortKeyChange = useCallback(
    (value: ViewByFilterItem | string) => {
      // A plain string and a menu item are tracked as different events but both end by setting the
      // sort key. The string 'x' sends the filter event and sets 'x'; the item { value: 'x' }
      // sends the sort event with its mapped selection and sets 'x'. The early return keeps one
      // press from being tracked twice.
      if (typeof value === 'string') {
        track(ANALYTICS_EVENTS.SOUND_RECORDING_PLAYLISTING_SECTION_FILTER, { screen: SCREEN });
        setSoundRecordingPlacementsSortKey(value);
        return;
      }
      track(ANALYTICS_EVENTS.SORT_TOP_PLAYLISTS_SONG_SCREEN, {
        screen: 'song',
        component: 'top playlists',
        selection: SORT_SELECTIONS[value.value],
      });
      setSoundRecordingPlacementsSortKey(value.value);
    },
    [setSoundRecordingPlacementsSortKey],
  );
  // The playlist and its source may be absent, in which case id and storeId are undefined. A null
  // source id is turned into undefined as well.
  const onPlacementPress = useCallback(
    (placement: PlacementListItem) =>
      navigation.push(ROUTE_NAMES.PLACEMENT_SCREEN, {
        id: placement.playlist?.id,
        isrc,
        storeId: placement.playlist?.source?.id ?? undefined,
      }),
    [isrc, navigation],
  );
  // Writes a fresh copy, so the reactive variable sees a new reference and the shared initial
  // object is not handed out itself. The copy is shallow, so nested lists must not be changed in
  // place. As these filters are not keyed by song, the reset applies to every song.
  const onResetFilters = useCallback(
    () => soundRecordingPlacementsFilters({ ...initialValues.soundRecordingPlacementsFilters }),
    [],
  );
  const onStreamingTrendSourceTablePress = useCallback(
    (row: SourceOfStreamsRow) => writeRowSelection(isrc, row.key),
    [isrc],
  );
  const onViewByFilterItemPress = useCallback(
    (item: ViewByFilterItem) => {
      // Each view has its own table in chartConfig, so a row picked in one need not exist in
      // another. Going back to the total row keeps the selection valid after the switch.
      writeRowSelection(isrc, ROW_KEY_TOTAL);
      setSelectedView(item.value);
    },
    [isrc],
  );
  const onChartPress = useCallback(
    (platform: string, chartName: string) => {
      // The cast does not check the platform at run time, so an unknown one is tracked with dsp
      // undefined while the chart screen still receives the raw value.
      track(ANALYTICS_EVENTS.TAP_CHART, {
        screen: 'song',
        chart: chartName,
        dsp: PLATFORM_COPY[platform as SocialPlatform],
      });
      navigation.push(ROUTE_NAMES.SOUND_RECORDING_TOP_CHARTS_SCREEN, { isrc, platform, subtitle: chartName });
    },
    [isrc, navigation],
  );
  const onTopChartsInformationPress = useCallback(() => {
    track(ANALYTICS_EVENTS.TAP_TOOLTIP, {
      screen: 'song',
      component: TOP_CHARTS_NAME,
      toolTip: TOP_CHARTS_NAME,
    });
    navigation.navigate(ROUTE_NAMES.INFORMATION_MODAL, {
      headerText: formatMessage('charts.informationModal.title'),
      description: formatMessage('charts.informationModal.description', { platform: 'Spotify' }),
      modalHeight: 100,
    });
  }, [navigation]);
  const onTopChartsWipe = useCallback(
    () =>
      track(ANALYTICS_EVENTS.SCROLL_CAROUSEL, { screen: 'song', component: TOP_CHARTS_NAME, dsp: 'Spotify' }),
    [],
  );

  // One chart and table pair per view. The loading flag above checks only the sos pair, so the
  // store and country pairs can still be undefined once loading has ended.
  const chartConfig = useMemo(
    () => ({
      sos: { chart: streamingTrend.streamsChartSosData, table: streamingTrend.streamsTableSosData },
      store: { chart: streamingTrend.streamsChartStoreData, table: streamingTrend.streamsTableStoreData },
      country: {
        chart: streamingTrend.streamsChartCountryData,
        table: streamingTrend.streamsTableCountryData,
      },
    }),
    [streamingTrend],
  );
  // Counted against the same initial values that onResetFilters writes back, so changing those
  // defaults affects both.
  const hasFilteredPlacements =
    getFilterCount(placementFilters, initialValues.soundRecordingPlacementsFilters) > 0;

  // Loading props differ on purpose in what they cover: placements count as loading only while the
  // list is empty, so three rows stay visible during a refresh, whereas TikTok passes its raw
  // flag. The header never loads without the role, since no read runs then.
  return (
    <SoundRecordingScreenComponent
      navigation={navigation}
      route={route}
      isrc={isrc}
      online={online}
      hasAccess={hasAccess}
      soundRecording={soundRecording}
      metadata={metadata as Record<string, unknown> | undefined}
      isPartOfCatalog={isPartOfCatalog}
      loadingIsPartOfCatalog={loadingCatalog}
      isPartOfCatalogError={catalog.error}
      loadingHeader={!skip && (loadingMetadata || loadingCatalog)}
      loadingMetadata={loadingMetadata}
      soundRecordingMetadataError={metadataRead.error}
      streams={trend.streams}
      topMarkets={trend.topMarkets}
      soundRecordingStreamingTrendError={trendRead.error}
      loadingSoundRecordingStreamingTrend={loadingSoundRecordingStreamingTrend}
      viewByFilterItems={viewByFilterItems}
      selectedViewByFilterItem={selectedViewByFilterItem}
      onViewByFilterItemPress={onViewByFilterItemPress}
      chartConfig={chartConfig}
      streamingTrendSourceFilter={streamingTrendSourceFilter}
      onStreamingTrendSourceTablePress={onStreamingTrendSourceTablePress}
      placements={{ placements: placementsRead.placements, sources: placementsRead.sources }}
      newPlacementsCount={placementsRead.newPlacementsCount}
      totalPlacementsCount={placementsRead.totalPlacementsCount}
      placementsError={placementsRead.error}
      loadingPlacements={placementsRead.loading && placementsRead.placements.length === 0}
      sortKey={sortKey}
      hasFilteredPlacements={hasFilteredPlacements}
      tiktokCreations={tiktok.data}
      tiktokCreationsError={tiktok.error}
      loadingTikTokCreations={tiktok.loading}
      topCharts={topCharts}
      hasInternalUserData={hasInternalUserData}
      hasStarredTracks={hasStarredTracks}
      hasTikTokCreations={hasTikTokCreations}
      hasTikTokAllData={hasTikTokAllData}
      hasCharts={hasCharts}
      hasPlaylistRedesign={hasPlaylistRedesign}
      refetchQueries={refetchQueries}
      load={load}
      onPageSwipe={onPageSwipe}
      onShowAllPlacements={onShowAllPlacements}
      onShowAllTikTokPOT={onShowAllTikTokPOT}
      onPlacementSortKeyChange={onPlacementSortKeyChange}
      onPlacementPress={onPlacementPress}
      onResetFilters={onResetFilters}
      onStarPress={onStarPress}
      onChartPress={onChartPress}
      onTopChartsInformationPress={onTopChartsInformationPress}
      onTopChartsWipe={onTopChartsWipe}
      snapshotData={snapshotData}
      snapshotCapturedScreen={SCREEN}
      onSnapshotCaptured={setSnapshot}
    />
  );
}

/**
 * The default export is the one with the error boundary. Rendering the named export directly
 * leaves a render error to whatever boundary is further up.
 */
export default withErrorBoundary(SoundRecordingScreenContainer);
