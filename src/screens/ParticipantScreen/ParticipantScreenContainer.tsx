/*
 * Runs the reads for the artist named by the route, turns their states into loading and error
 * flags, and hands everything to the layout as one model. Sort keys, filters and the chosen table
 * row live in shared reactive variables, so a write from a callback re-renders the screen and
 * feeds new arguments to the reads. The selected view, scrolling and refreshing are local state.
 * The streams read waits until the metadata has answered, because its window is built from the
 * artist's start date. One refetch map serves both the section retries and pull-to-refresh, while
 * reconnecting has its own list of reads.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { useDistributors } from '@/graphql/hooks/useDistributors';
import { reconnectRead, useRefetchOnReconnect } from '@/graphql/hooks/useRefetchOnReconnect';
import type { FrameNavigation } from '@/components/EntityScreenComponent/EntityScreenComponent';
import type { ViewByFilterItem } from '@/components/POTComponent';
import { ROW_KEY_TOTAL, type SourceOfStreamsRow } from '@/components/SourceOfStreamsTable';
import type { TopSong } from '@/components/ParticipantSoundRecordings';
import type { ChartConfig } from './ParticipantScreenBody';
import { rowSelectionOf, writeRowSelection } from '@/components/SourceOfStreamsTable/rowSelection';
import { ANALYTICS_EVENTS, SORT_SELECTIONS } from '@/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { SOCIAL_ACCOUNTS } from '@/constants/socialPlatforms';
import { PLAYLIST_SORT } from '@/graphql/constants';
import type { PlacementListItem } from '@/graphql/formatters/placements';
import { useHasRole, useSnapshot } from '@/graphql/hooks/entities';
import {
  PARTICIPANT_SCREEN,
  useIsPartOfCatalog,
  useParticipantPlaylistPlacements,
  useParticipantSoundRecordings,
  useParticipantStreamingTrends,
} from '@/graphql/hooks/participantReads';
import {
  useFollowParticipant,
  useParticipantMetadata,
  useParticipantRelatedParticipants,
  useParticipantSocialAccounts,
  useUnfollowParticipant,
} from '@/graphql/hooks/participants';
import {
  participantPlacementsFilters,
  participantPlacementsSortKey,
  participantSoundRecordingCountryFilter,
  participantSoundRecordingSortKey,
  soundRecordingStreamingSourceFilter,
} from '@/graphql/reactiveVars';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { track } from '@/services/analytics';
import { useFeature } from '@/session/useFeature';
import { logException } from '@/services/crashReporting';
import { Traces, useScreenPerformanceTrace } from '@/services/traces';
import { useSession } from '@/session/session';
import { DEFAULT_VIEW_BY_FILTER_ITEM } from '@/components/POTComponent/viewByFilterItems';
import ParticipantScreenComponent from './ParticipantScreenComponent';
import type { HeaderParticipant } from './ParticipantScreenHeader';
import {
  PARTICIPANT_PART_OF_CATALOG_REFETCH,
  PARTICIPANT_PLACEMENTS_REFETCH,
  PARTICIPANT_SOCIAL_ACCOUNTS_REFETCH,
  PARTICIPANT_SOUND_RECORDINGS_REFETCH,
  PARTICIPANT_STREAMING_TRENDS_REFETCH,
  participantViewByFilterItems,
  streamsWindow,
} from './participantScreenConstants';
import type { AppNavigation } from '@/navigation/types';

/**
 * Adds the two navigation calls the callbacks below make to what the entity frame itself needs.
 */
export interface ParticipantNavigation extends FrameNavigation {
  push: AppNavigation['push'];
  navigate: AppNavigation['navigate'];
}

interface Props {
  navigation: ParticipantNavigation;
  route: { key: string; name: string; params?: { id?: string; referrer?: unknown } };
}

const SCREEN = ROUTE_NAMES.PARTICIPANT_SCREEN;
/**
 * Looks at own keys only. A stored sort key such as 'toString' gives undefined, where a plain
 * index would return the function inherited from Object.prototype.
 */
const own = <T,>(map: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

export function ParticipantScreenContainer({ navigation, route }: Props) {
  // Absent params or an absent id become an empty string rather than the text 'undefined', so the
  // star handler can test for it with a plain truthiness check.
  const id = String(route.params?.id ?? '');
  const [{ online }] = useSession();
  const hasAccess = useHasRole('ANALYTICS');
  const hasArtistCountry = useFeature(FEATURE_FLAGS.MOBILE_ARTIST_COUNTRY);
  const hasPlaylistRedesign = useFeature(FEATURE_FLAGS.MOBILE_PLAYLISTING_REDESIGN);
  const hasLastDaysGraph = useFeature(FEATURE_FLAGS.MOBILE_ARTIST_POT_GRAPH);
  // Without the role nothing is read.
  const skip = !hasAccess;

  // These variables live outside the component, so their values outlast the screen. The sort keys
  // and filters are not tied to an artist and apply to the next one opened; the source filter is a
  // map with an entry per id.
  const songsSortKey = useReactiveVar(participantSoundRecordingSortKey);
  const songCountries = useReactiveVar(participantSoundRecordingCountryFilter);
  const placementFilters = useReactiveVar(participantPlacementsFilters);
  const placementsSortKey = useReactiveVar(participantPlacementsSortKey);
  const sourceFilter = useReactiveVar(soundRecordingStreamingSourceFilter);
  const [snapshotData, { setSnapshot }] = useSnapshot();
  const [selectedViewByFilterItem, setSelectedView] = useState<string>(DEFAULT_VIEW_BY_FILTER_ITEM.value);
  // Goes down to the chart as a setter and comes back to the frame as scrollEnabled.
  const [scrollEnabled, toggleStreamScroll] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Two values to keep apart: metadata is the artist, while metadataRead.data says whether an
  // answer came at all. An answer can arrive with no artist in it, and that case is handled below.
  const [metadata, metadataRead] = useParticipantMetadata({ id, skip });
  const catalog = useIsPartOfCatalog(PARTICIPANT_SCREEN, { id }, { skip });
  // The streams window depends on the artist's first streams, so its read waits for the metadata.
  const metadataAnswered = Boolean(metadataRead.data) || Boolean(metadataRead.error);
  // After a metadata error there is no start date, yet the window is still computed and the
  // streams read still goes out, so one failure does not hold back the other section.
  const streamsRange = streamsWindow({ streamsStartDate: metadata?.streamsStartDate, hasLastDaysGraph });
  // Skipped until the metadata has answered or failed; sending it earlier would ask for a window
  // that does not yet know the start date.
  const [trends, loadingStreamsRead, streamingTrendsError, refetchStreams] = useParticipantStreamingTrends({
    id,
    ...streamsRange,
    skip: skip || !metadataAnswered,
  });
  const [socialData, socialRead] = useParticipantSocialAccounts({ id, platforms: SOCIAL_ACCOUNTS }, { skip });
  // Read under `participant`, so the reloads that evict the artist's own root field leave it alone.
  const [related, relatedRead] = useParticipantRelatedParticipants({ id, skip });
  // An unanswered read counts as zero neighbours, so the monthly listeners link appears only once
  // at least one related artist is known.
  const hasRelated = (related?.participants.length ?? 0) > 0;
  const distributors = useDistributors();
  // A change of sort key or country filter reaches this read through the reactive variables above.
  const [soundRecordings, songsRead] = useParticipantSoundRecordings({
    id,
    distributors,
    sortKey: songsSortKey,
    filters: { countries: songCountries },
    skip,
    offline: !online,
  });
  // An unknown sort key gives an undefined order instead of failing. The stream country list is
  // fixed as empty here, unlike the other filters, which come from the shared variable.
  const placementsRead = useParticipantPlaylistPlacements({
    id,
    orderBy: own(PLAYLIST_SORT, placementsSortKey),
    playlistTypes: placementFilters.playlistTypes,
    minFollowers: placementFilters.minFollowers,
    stores: placementFilters.stores,
    streamCountries: [],
    skip,
  });

  // An answer without the artist: the server does not know it, which reads as outside the catalogue.
  const unknownArtist =
    !metadataRead.loading && !metadataRead.error && Boolean(metadataRead.data) && !metadata;
  // Overrides the catalogue read whatever it says, so an unknown artist is never shown as part of
  // the catalogue.
  const isPartOfCatalog = unknownArtist ? false : catalog.isPartOfCatalog;
  // Waiting for the metadata counts as loading too. During that time the streams read is skipped,
  // so its own flag could be false and the section would look settled with nothing in it.
  const loadingStreams = !skip && (loadingStreamsRead || !metadataAnswered);
  // A read counts as loading only until it has something to show: a refresh keeps what is shown.
  const loadingMetadata = metadataRead.loading && !metadataRead.data && !metadataRead.error;
  // Null means no answer yet, while false is a real answer, so the test is against null rather
  // than for a falsy value.
  const loadingCatalog = catalog.loading && catalog.isPartOfCatalog === null && !catalog.error;

  // Feeds the performance trace. It uses the raw loading flags, not the narrower ones above.
  // Without the role nothing is requested, so the screen counts as loaded at once.
  const screenLoading =
    !skip &&
    (metadataRead.loading ||
      placementsRead.loading ||
      loadingStreams ||
      socialRead.loading ||
      songsRead.loading);
  const screenError =
    metadataRead.error || placementsRead.error || streamingTrendsError || socialRead.error || songsRead.error;
  useScreenPerformanceTrace({ name: Traces.screens.artist, loading: screenLoading, error: screenError });

  // The keys are the constants the body uses for its retry buttons. The metadata read is left out
  // because load adds it separately. The streams entry does nothing before the metadata has
  // answered, matching the skip above, so a refresh cannot send the read with an unfinished
  // window.
  const refetchQueries = useMemo(
    () => ({
      [PARTICIPANT_STREAMING_TRENDS_REFETCH]: () => (metadataAnswered ? refetchStreams() : undefined),
      [PARTICIPANT_SOCIAL_ACCOUNTS_REFETCH]: () => socialRead.refetch(),
      [PARTICIPANT_SOUND_RECORDINGS_REFETCH]: () => songsRead.refetch(),
      [PARTICIPANT_PLACEMENTS_REFETCH]: () => placementsRead.refetch(),
      [PARTICIPANT_PART_OF_CATALOG_REFETCH]: () => catalog.refetch(),
    }),
    [metadataAnswered, refetchStreams, socialRead, songsRead, placementsRead, catalog],
  );

  // Each entry pairs a read's state with its own test for having data. The catalogue compares with
  // null because false is a valid answer, and placements use the total count because their list
  // may rightly be empty. The streams entry is false until the metadata has answered. Without the
  // role the list is empty, so coming back online requests nothing.
  useRefetchOnReconnect(
    navigation,
    skip
      ? []
      : [
          reconnectRead({ ...metadataRead, hasData: Boolean(metadataRead.data) }, () =>
            metadataRead.refetch(),
          ),
          reconnectRead({ ...catalog, hasData: catalog.isPartOfCatalog !== null }, () => catalog.refetch()),
          metadataAnswered &&
            reconnectRead(
              { error: streamingTrendsError, loading: loadingStreamsRead, hasData: Boolean(trends) },
              refetchStreams,
            ),
          reconnectRead({ ...socialRead, hasData: Boolean(socialRead.data) }, () => socialRead.refetch()),
          reconnectRead({ ...relatedRead, hasData: Boolean(relatedRead.data) }, () => relatedRead.refetch()),
          reconnectRead({ ...songsRead, hasData: Boolean(songsRead.data) }, () => songsRead.refetch()),
          reconnectRead({ ...placementsRead, hasData: placementsRead.totalCount !== undefined }, () =>
            placementsRead.refetch(),
          ),
        ],
  );

  // Pull-to-refresh runs every read again and ends once all of them have settled.
  const load = useCallback(async () => {
    // Set before the reads start, so the refresh indicator shows while they run.
    setRefreshing(true);
    try {
      // allSettled waits for the slow reads even when another has failed, where Promise.all would
      // stop at the first rejection. Starting each entry inside a then turns a synchronous throw
      // into a rejection of that entry alone. The streams entry may return undefined, which simply
      // counts as settled.
      await Promise.allSettled([
        metadataRead.refetch(),
        ...Object.values(refetchQueries).map((run) => Promise.resolve().then(run)),
      ]);
    } finally {
      // In a finally block, so the indicator also ends if the metadata refetch throws before a
      // promise exists.
      setRefreshing(false);
    }
  }, [metadataRead, refetchQueries]);

  const follow = useFollowParticipant();
  const unfollow = useUnfollowParticipant();
  const onStarPress = useCallback(
    (participant: HeaderParticipant | null | undefined) => {
      // The route names the artist even when its metadata is missing; without it nothing is sent.
      if (!id) return;
      // Recorded as soon as the star is pressed, before the outcome of the change is known.
      track(ANALYTICS_EVENTS.PARTICIPANT_ADD_FAVOURITE, { screen: SCREEN });
      // The choice follows the state shown to the user: a followed artist is unfollowed, and an
      // absent participant counts as not followed.
      const change = participant?.following ? unfollow : follow;
      // Nothing awaits this promise, so the failure is caught and logged here instead of surfacing
      // as an unhandled rejection.
      change({ id }).catch((failure: unknown) =>
        logException(failure, { context: 'artist favourite', screen: SCREEN }),
      );
    },
    [follow, unfollow, id],
  );
  const onShare = useCallback(
    () => navigation.navigate(ROUTE_NAMES.SHARE_PARTICIPANT_MODAL, { referrer: SCREEN, id }),
    [navigation, id],
  );
  // Handed to the layout only when related artists are known; otherwise the prop stays undefined.
  const openMonthlyListeners = useCallback(
    () => navigation.navigate(ROUTE_NAMES.MONTHLY_LISTENERS_MODAL, { id }),
    [navigation, id],
  );
  const onPlatformPress = useCallback(
    (platform: string) => {
      track(ANALYTICS_EVENTS.PARTICIPANT_SOCIAL_FOLLOWERS, { screen: SCREEN });
      navigation.push(ROUTE_NAMES.SOCIAL_PLATFORMS_SCREEN, { id, platform });
    },
    [navigation, id],
  );
  // Serves songs and placements alike, so it asks only for an ISRC, which becomes the target
  // screen's id.
  const onSoundRecordingPress = useCallback(
    (song: { isrc?: string | null } | undefined) =>
      navigation.push(ROUTE_NAMES.SOUND_RECORDING_SCREEN, { id: song?.isrc ?? '' }),
    [navigation],
  );
  const onShowAllSoundRecordings = useCallback(() => {
    track(ANALYTICS_EVENTS.PARTICIPANT_TOP_SONGS, { screen: SCREEN });
    navigation.push(ROUTE_NAMES.PARTICIPANT_SOUND_RECORDINGS_SCREEN, { id });
  }, [navigation, id]);
  // Writing the variable is enough: useReactiveVar re-renders this component, and the songs read
  // gets the new key.
  const onSoundRecordingSortKeyChange = useCallback(
    (key: string) => participantSoundRecordingSortKey(key),
    [],
  );
  // Pulled out as a string so the callback below depends on the name alone and not on the whole
  // metadata object.
  const name = (metadata as { name?: string } | undefined)?.name;
  const onShowAllPlacements = useCallback(() => {
    track(ANALYTICS_EVENTS.ARTIST_PLAYLISTS_SECTION_SHOW_MORE, {
      screen: ANALYTICS_EVENTS.ALL_PLAYLISTS_ARTIST_SCREEN,
    });
    navigation.push(ROUTE_NAMES.PARTICIPANT_PLACEMENTS_SCREEN, { id, name });
  }, [navigation, id, name]);
  // A bare string is just stored. A filter item is a press by the user, so its event is recorded
  // first with readable labels, for instance '7 day streams' for 'streamsSort7Days', even if that
  // item was already selected. The previous key has to come from the caller.
  const onPlacementSortKeyChange = useCallback(
    (value: ViewByFilterItem | string, previousSortKey?: string) => {
      if (typeof value === 'string') {
        participantPlacementsSortKey(value);
        return;
      }
      track(ANALYTICS_EVENTS.SORT_TOP_PLAYLISTS_ARTIST_SCREEN, {
        screen: ANALYTICS_EVENTS.ARTIST_SCREEN,
        component: 'top playlists',
        selection: own(SORT_SELECTIONS, value.value),
        previousSelection: previousSortKey === undefined ? undefined : own(SORT_SELECTIONS, previousSortKey),
      });
      participantPlacementsSortKey(value.value);
    },
    [],
  );
  // A null source id becomes undefined, so the route param is left unset rather than null.
  const onPlacementPress = useCallback(
    (placement: PlacementListItem) =>
      navigation.push(ROUTE_NAMES.PLACEMENT_SCREEN, {
        id: placement.playlist?.id,
        isrc: placement.isrc,
        storeId: placement.playlist?.source?.id ?? undefined,
        playlistName: placement.playlist?.playlistName,
        referrer: { screen: SCREEN, task: ROUTE_NAMES.PLACEMENT_SCREEN },
      }),
    [navigation],
  );
  // A row key belongs to one view: 'GB' chosen under country matches no store. Writing the total
  // drops this artist's entry, so the new view starts unfiltered, and entries for other ids stay
  // as they are.
  const onViewByFilterItemPress = useCallback(
    (item: ViewByFilterItem) => {
      writeRowSelection(id, ROW_KEY_TOTAL);
      setSelectedView(item.value);
    },
    [id],
  );
  // Stores the pressed row under this artist's id. Pressing the total row clears the entry
  // instead, as the total stands for no filter.
  const onStreamingTrendSourceTablePress = useCallback(
    (row: SourceOfStreamsRow) => writeRowSelection(id, row.key),
    [id],
  );

  // The keys have to equal the values of the view-by items, because the body looks up the selected
  // value here. Without trends each entry still exists, with an undefined chart and table. The
  // memo keeps the object the same until the trends change.
  const chartConfig = useMemo<ChartConfig>(() => {
    const totals = trends?.streamsTotalData;
    return {
      sos: { chart: totals?.streamsChartSosData, table: totals?.streamsTableSosData },
      store: { chart: totals?.streamsChartStoreData, table: totals?.streamsTableStoreData },
      country: { chart: totals?.streamsChartCountryData, table: totals?.streamsTableCountryData },
    };
  }, [trends]);

  // Section flags are combined with the role check, so a user without access sees no spinner for
  // reads that were never sent. The row selection is narrowed here to this artist's entry. The
  // loading prop carries only the pull-to-refresh state.
  return (
    <ParticipantScreenComponent
      navigation={navigation}
      route={route}
      online={online}
      hasAccess={hasAccess}
      participantId={id}
      participant={metadata}
      metadataError={metadataRead.error}
      loadingMetadata={!skip && loadingMetadata}
      isPartOfCatalog={isPartOfCatalog}
      loadingIsPartOfCatalog={!skip && loadingCatalog}
      isPartOfCatalogError={catalog.error}
      loadingStreams={loadingStreams}
      streamingTrendsError={streamingTrendsError}
      chartConfig={chartConfig}
      customViewByFilterItems={participantViewByFilterItems}
      selectedViewByFilterItem={selectedViewByFilterItem}
      onViewByFilterItemPress={onViewByFilterItemPress}
      streamingTrendSourceFilter={rowSelectionOf(sourceFilter, id)}
      onStreamingTrendSourceTablePress={onStreamingTrendSourceTablePress}
      socialAccounts={socialData?.socialData?.socialAccounts ?? null}
      loadingSocialAccounts={!skip && socialRead.loading}
      socialAccountsError={socialRead.error}
      onPlatformPress={onPlatformPress}
      soundRecordings={soundRecordings as readonly TopSong[]}
      loadingSoundRecordings={!skip && songsRead.loading}
      soundRecordingsError={songsRead.error}
      soundRecordingsSortKey={songsSortKey}
      onSoundRecordingSortKeyChange={onSoundRecordingSortKeyChange}
      onSoundRecordingPress={onSoundRecordingPress}
      onShowAllSoundRecordings={onShowAllSoundRecordings}
      placements={placementsRead.placements}
      totalPlacementsCount={placementsRead.totalCount}
      newPlacementsCount={placementsRead.newPlacementsCount}
      loadingPlacements={!skip && placementsRead.loading}
      participantPlacementsError={placementsRead.error}
      placementsSortKey={placementsSortKey}
      onPlacementSortKeyChange={onPlacementSortKeyChange}
      onPlacementPress={onPlacementPress}
      onShowAllPlacements={onShowAllPlacements}
      hasArtistCountry={hasArtistCountry}
      hasPlaylistRedesign={hasPlaylistRedesign}
      refetchQueries={refetchQueries}
      onMonthlyListenersPress={hasRelated ? openMonthlyListeners : undefined}
      scrollEnabled={scrollEnabled}
      toggleStreamScroll={toggleStreamScroll}
      loadingHeader={!skip && (loadingMetadata || loadingCatalog)}
      loading={refreshing}
      load={load}
      onStarPress={onStarPress}
      onShare={onShare}
      snapshotData={snapshotData}
      snapshotCapturedScreen={SCREEN}
      onSnapshotCaptured={setSnapshot}
    />
  );
}

/**
 * The default export adds the error boundary; the named export above is the bare component, which
 * the tests render directly.
 */
export default withErrorBoundary(ParticipantScreenContainer);
