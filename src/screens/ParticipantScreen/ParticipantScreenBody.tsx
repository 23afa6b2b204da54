/*
 * Lays out the sections of the artist screen in one column: overview, streaming trends, social
 * accounts, songs and placements. Data and callbacks arrive as props, and what the body reads for
 * itself is the theme and two feature flags. It draws nothing unless the catalogue answer is
 * exactly true. A failed read puts an error card in its section's place or next to it, and the
 * card's retry finds the matching read in the refetch map by key. The trends chart and table both
 * come from the chart config entry of the selected view, so the two change together.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { shadows } from '@/branding/designTokens';
import Pager from '@/components/Pager';
import ParticipantOverview, { type OverviewParticipant } from '@/components/ParticipantOverview';
import ParticipantPlacementList from '@/components/ParticipantPlacementList';
import ParticipantSoundRecordings, { type TopSong } from '@/components/ParticipantSoundRecordings';
import POTComponent, {
  configurePOTComponentChartData,
  type POTViewData,
  type ViewByFilterItem,
} from '@/components/POTComponent';
import SocialAccounts, { type SocialAccount } from '@/components/SocialAccounts';
import {
  ROW_KEY_TOTAL,
  type SourceOfStreamsRow,
  type StreamsBreakdowns,
} from '@/components/SourceOfStreamsTable';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import type { PlacementListItem, PlacementListSong } from '@/graphql/formatters/placements';
import { ErrorState } from '@/hoc/ErrorState';
import { formatMessage, toUpperCaseText } from '@/localization';
import { useFeature } from '@/session/useFeature';
import {
  PARTICIPANT_SOCIAL_ACCOUNTS_REFETCH,
  PARTICIPANT_SOUND_RECORDINGS_REFETCH,
  PARTICIPANT_STREAMING_TRENDS_REFETCH,
  participantPlacementSortItems,
} from './participantScreenConstants';

/**
 * Keyed by the value of a view-by item such as 'country'. The body looks up the selected item
 * here, so each selectable value needs an entry of the same name.
 */
export type ChartConfig = Record<string, POTViewData>;

/**
 * Adds the ids the body reads itself: both appear on the debug info page, and the Chartmetric id
 * also decides whether the social accounts are drawn.
 */
export interface BodyParticipant extends OverviewParticipant {
  id?: string;
  chartmetricId?: number | string | null;
}

export interface ParticipantScreenBodyProps {
  participantId: string;
  participant?: BodyParticipant | null;
  metadataError?: unknown;
  /**
   * Three states: true draws the body, while false and a still unknown null or undefined leave it
   * empty.
   */
  isPartOfCatalog?: boolean | null;
  loadingStreams: boolean;
  streamingTrendsError?: unknown;
  chartConfig?: ChartConfig;
  customViewByFilterItems: readonly ViewByFilterItem[];
  selectedViewByFilterItem: string;
  onViewByFilterItemPress: (item: ViewByFilterItem) => void;
  /**
   * Key of the chosen table row, shared by the chart and the table so that both show the same
   * source.
   */
  streamingTrendSourceFilter?: string;
  onStreamingTrendSourceTablePress: (row: SourceOfStreamsRow) => void;
  /**
   * Receives the container's scroll setter, so a touch on the chart can stop the surrounding frame
   * from scrolling.
   */
  toggleScroll: (enabled: boolean) => void;
  socialAccounts?: readonly SocialAccount[] | null;
  loadingSocialAccounts: boolean;
  socialAccountsError?: unknown;
  onPlatformPress: (platform: string) => void;
  soundRecordings: readonly TopSong[];
  loadingSoundRecordings: boolean;
  soundRecordingsError?: unknown;
  soundRecordingsSortKey: string;
  onSoundRecordingSortKeyChange: (sortKey: string) => void;
  /**
   * One handler serves both the song list and the placement list, which is why it accepts either
   * song type.
   */
  onSoundRecordingPress: (song: TopSong | PlacementListSong | undefined) => void;
  onShowAllSoundRecordings: () => void;
  placements: readonly PlacementListItem[];
  totalPlacementsCount?: number | null;
  newPlacementsCount?: number;
  loadingPlacements: boolean;
  participantPlacementsError?: unknown;
  placementsSortKey: string;
  /**
   * Accepts a bare key or a whole filter item. The container records an analytics event for the
   * item form and just stores the key for the string form.
   */
  onPlacementSortKeyChange: (value: ViewByFilterItem | string, previousSortKey?: string) => void;
  onPlacementPress: (placement: PlacementListItem) => void;
  onShowAllPlacements: () => void;
  hasPlaylistRedesign?: boolean;
  /**
   * Looked up by the refetch constants, so the keys used here and in the container's map have to
   * stay the same.
   */
  refetchQueries: Readonly<Record<string, () => unknown>>;
  /**
   * Left undefined when there is no monthly listeners view to open.
   */
  onMonthlyListenersPress?: () => void;
}

const SCREEN = ROUTE_NAMES.PARTICIPANT_SCREEN;
/**
 * 0 and the empty string count as no id, just like null and undefined; 4021 and '4021' both count
 * as one.
 */
const hasChartmetricId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/** The table's selected row: the artist's choice when there is more than one row, else the total. */
export function selectedTableRow(table: StreamsBreakdowns | null | undefined, selected: string | undefined) {
  return Object.keys(table ?? {}).length > 1 ? selected : ROW_KEY_TOTAL;
}

/**
 * Null and undefined show as empty text, while 0 or false would still be printed, because the
 * value goes through String rather than a truthiness test.
 */
function InfoPair({ label, value }: { label: string; value: unknown }) {
  const { typography } = useTheme();
  return (
    <View style={styles.pair}>
      <Text numberOfLines={2} style={typography.label}>
        {toUpperCaseText(label)}
      </Text>
      <Text style={typography.pageTitle}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

/**
 * One props shape for both debug pages, so the pager can render either with the same call. The
 * participant is required here because the body builds the pager only once it has one.
 */
interface DebugPageProps {
  participant: BodyParticipant;
  onMonthlyListenersPress?: () => void;
}

/**
 * Gives the normal overview the same props as the info page, so both can stand in the page list.
 */
export function ParticipantScreenOverviewComponent({ participant, onMonthlyListenersPress }: DebugPageProps) {
  return <ParticipantOverview participant={participant} onMonthlyListenersPress={onMonthlyListenersPress} />;
}

/**
 * Shows the raw ids as they arrived; an absent id leaves its label with an empty value.
 */
export function ParticipantInfoComponent({ participant }: DebugPageProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="participantInfo"
      style={[styles.infoBox, shadows.listItemShadow, { backgroundColor: colors.backgroundSecondary }]}
    >
      <InfoPair label="GlobalParticipant ID" value={participant.id} />
      <InfoPair label="Chartmetric ID" value={participant.chartmetricId} />
    </View>
  );
}

/**
 * Kept at module level so the pager gets the same array and the same component types on each
 * render. Components created during a render would be new types to React and would remount every
 * time. The array order is the page order.
 */
const DEBUG_PAGES = [ParticipantScreenOverviewComponent, ParticipantInfoComponent];

/**
 * The items are components, not data: renderPage receives a group of them and renders each with
 * the same participant. The index works as a key because the list is fixed. The parameter is
 * capitalised because JSX would read a lowercase name as a host element.
 */
function DebugOverviewPager({ participant, onMonthlyListenersPress }: DebugPageProps) {
  return (
    <Pager
      testID="participantDebugPager"
      items={DEBUG_PAGES}
      itemsPerPage={1}
      contentPaddingHorizontal={20}
      renderPage={(pageItems: (typeof DEBUG_PAGES)[number][], _index: number, _scrollX: Animated.Value) =>
        pageItems.map((Page, key) => (
          <Page key={key} participant={participant} onMonthlyListenersPress={onMonthlyListenersPress} />
        ))
      }
    />
  );
}

/** The artist's sections, each failing in its own place. */
export default function ParticipantScreenBody(props: ParticipantScreenBodyProps) {
  const { colors } = useTheme();
  // Both flags are read before the early return below, since hooks have to run in the same order
  // on each render, also while the catalogue answer is still open.
  const hasDebugScreen = useFeature(FEATURE_FLAGS.MOBILE_DEBUG_SCREEN);
  const hasStreamingTrends = useFeature(FEATURE_FLAGS.MOBILE_PARTICIPANT_STREAMING_TRENDS);
  // The empty default for chartConfig lets the lookup by view below work before any config is
  // passed.
  const {
    participantId,
    participant,
    metadataError,
    isPartOfCatalog,
    chartConfig = {},
    selectedViewByFilterItem,
    streamingTrendSourceFilter,
    refetchQueries,
  } = props;
  if (isPartOfCatalog !== true) return null;
  // Returns a handler that looks up the read when pressed. A key with no entry does nothing, and
  // void drops the returned promise because the card has no use for it.
  const retry = (key: string) => () => void refetchQueries[key]?.();
  // For 'country' this is the chart and table of the country breakdown; an unknown view gives an
  // empty object, so both are undefined instead of the property access throwing.
  const selected = chartConfig[selectedViewByFilterItem] ?? {};

  // Stays null after a metadata error or without a participant, and then the section wrapper is
  // left out too, so no empty margin remains.
  let overview: React.ReactNode = null;
  if (!metadataError && participant) {
    // With the debug flag on, the same overview becomes the first page of a pager and the ids the
    // second.
    overview = hasDebugScreen ? (
      <DebugOverviewPager participant={participant} onMonthlyListenersPress={props.onMonthlyListenersPress} />
    ) : (
      <ParticipantOverview
        participant={participant}
        onMonthlyListenersPress={props.onMonthlyListenersPress}
      />
    );
  }

  // The key ties the column to one artist: when the id changes React mounts new sections, so state
  // held inside them, such as a pager position, does not carry over. The social error card and the
  // accounts section have separate conditions and can both show. Placements get their error and
  // the whole refetch map as props, unlike the songs, whose error is handled here.
  return (
    <View key={participantId} style={styles.column} testID="participantScreenBody">
      {overview ? <View style={styles.section}>{overview}</View> : null}
      {props.streamingTrendsError ? (
        <ErrorState
          testID="participantStreamsError"
          title={formatMessage('streamingTrend.title')}
          retry={retry(PARTICIPANT_STREAMING_TRENDS_REFETCH)}
        />
      ) : hasStreamingTrends ? (
        <View style={styles.section}>
          <POTComponent
            testId="participantStreamingTrend"
            accessibilityParam="soundRecordingScreenBody.streamingTrend"
            isLoading={props.loadingStreams}
            header={{ title: formatMessage('streamingTrend.title') }}
            viewByFilter={{
              items: props.customViewByFilterItems,
              selectedItem: selectedViewByFilterItem,
              onFilterItemPress: props.onViewByFilterItemPress,
            }}
            chart={{
              data: configurePOTComponentChartData(selected.chart, streamingTrendSourceFilter, colors),
              isStackedCharts: true,
              toggleScroll: props.toggleScroll,
              interactionEventName: ANALYTICS_EVENTS.POT_ARTIST_GRAPH,
            }}
            table={{
              data: selected.table,
              clickableRows: true,
              selectedRow: selectedTableRow(selected.table, streamingTrendSourceFilter),
              onRowPress: props.onStreamingTrendSourceTablePress,
              rowInteractionEventName: ANALYTICS_EVENTS.POT_ARTIST_TABLE,
            }}
          />
        </View>
      ) : null}
      {props.socialAccountsError ? (
        <ErrorState
          testID="participantSocialError"
          title={formatMessage('participant.socialFollowers.title')}
          retry={retry(PARTICIPANT_SOCIAL_ACCOUNTS_REFETCH)}
        />
      ) : null}
      {hasChartmetricId(participant?.chartmetricId) ? (
        <View style={styles.section}>
          <SocialAccounts
            referrer={SCREEN}
            trackEvent={ANALYTICS_EVENTS.PARTICIPANT_MANAGE_LINKED_ACCOUNTS}
            socialAccounts={props.socialAccounts}
            onPlatformPress={props.onPlatformPress}
            participantId={participantId}
            loading={props.loadingSocialAccounts}
          />
        </View>
      ) : null}
      <View style={styles.section}>
        {props.soundRecordingsError ? (
          <ErrorState
            testID="participantSongsError"
            title={formatMessage('home.topTracks.tab')}
            retry={retry(PARTICIPANT_SOUND_RECORDINGS_REFETCH)}
          />
        ) : (
          <ParticipantSoundRecordings
            loading={props.loadingSoundRecordings}
            sortKey={props.soundRecordingsSortKey}
            onSoundRecordingSortKeyChange={props.onSoundRecordingSortKeyChange}
            soundRecordings={props.soundRecordings}
            onShowAll={props.onShowAllSoundRecordings}
            onSoundRecordingPress={props.onSoundRecordingPress}
          />
        )}
      </View>
      <ParticipantPlacementList
        sortKey={props.placementsSortKey}
        sortItems={participantPlacementSortItems}
        placements={props.placements}
        newPlacementsCount={props.newPlacementsCount}
        totalPlacementsCount={props.totalPlacementsCount}
        onPlacementPress={props.onPlacementPress}
        onSoundRecordingPress={props.onSoundRecordingPress}
        onPlacementSortKeyChange={props.onPlacementSortKeyChange}
        onShowAllPlacements={props.onShowAllPlacements}
        referrer={{ screen: SCREEN, task: 'placements' }}
        loading={props.loadingPlacements}
        error={props.participantPlacementsError}
        refetchQueries={refetchQueries}
        hasPlaylistRedesign={props.hasPlaylistRedesign}
      />
    </View>
  );
}

/**
 * The section style carries the top margin and side padding, so children drawn outside a section
 * wrapper, such as the placement list, get neither from here.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingBottom: 30 },
  section: { marginTop: 25, paddingHorizontal: 10 },
  pair: { marginBottom: 12 },
  infoBox: { borderRadius: 5, padding: 15, marginHorizontal: 5 },
});
