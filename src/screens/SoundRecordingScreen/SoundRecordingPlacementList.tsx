/*
 * Draws the short list of playlists a song is placed on, in a redesigned card layout or a legacy
 * row layout chosen by `hasPlaylistRedesign`. The component returns early for loading, then error,
 * then empty, and only after these builds the header with its sort control and the list itself. It
 * holds no state: the sort key comes in as a prop and a choice goes out through
 * `onPlacementSortKeyChange`, so the parent must feed the new key back. The helpers above it
 * decide the offered pills, the selected pill, the empty text and the streams figure from plain
 * arguments.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import numeral from 'numeral';
import { ThemedStyleSheet, spacing, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import EmptyState from '@/components/EmptyState';
import { PlacementListSkeleton } from '@/components/PlacementList';
import { ParticipantSoundRecordingsSkeleton } from '@/components/ParticipantSoundRecordings';
import ViewByFilter, { type ViewByFilterItem } from '@/components/POTComponent/chart/ViewByFilter';
import PlaylistTitle from '@/components/PlaylistTitle';
import ShowAllList from '@/components/ShowAllList';
import SortToggle from '@/components/SortToggle';
import SourceLabel, { type DataSource } from '@/components/SourceLabel';
import Touchable from '@/components/Touchable';
import PlaylistCard from '@/componentsDS/PlaylistCard';
import { APP_CONSTANTS } from '@/constants/appConstants';
import {
  ADDED_SORT,
  FOLLOWERS_SORT,
  PLACEMENT_SORTS,
  PLACEMENT_SORTS_NOT_IN_CATALOG,
  STREAMS_7_DAYS_SORT,
} from '@/graphql/constants';
import { getStreamsForPeriod, PERIOD_OF_SORT_KEY } from '@/graphql/formatters/getStreams';
import type { PlacementListItem } from '@/graphql/formatters/placements';
import { formatDate } from '@/graphql/formatters/valueHelpers';
import { ErrorState } from '@/hoc/ErrorState';
import { formatMessage, toUpperCaseText } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import { SOUND_RECORDING_PLACEMENTS_RETRY } from './soundRecordingScreenConstants';

export const NODATA_MESSAGE = 'noData.playlists.message';
export const OUTAGE_MESSAGE = 'storeOutage.message';

/**
 * The streams pill has to stay first: `sortPillsFor` drops it by position, so another item in its
 * place would vanish for songs outside the catalogue.
 */
const IN_CATALOG_PILLS: readonly ViewByFilterItem[] = [
  { label: '7d Streams', value: STREAMS_7_DAYS_SORT },
  { label: 'Most Recent', value: ADDED_SORT },
  { label: 'Followers', value: FOLLOWERS_SORT },
];

/**
 * Only a plain `true` gives all three pills; false, null and undefined leave Most Recent and
 * Followers.
 */
export const sortPillsFor = (isPartOfCatalog: boolean | null | undefined): readonly ViewByFilterItem[] =>
  isPartOfCatalog === true ? IN_CATALOG_PILLS : IN_CATALOG_PILLS.slice(1);

/**
 * Outside the catalogue the 7-day pill is not offered, so a 7-day key is shown as Most Recent
 * instead of leaving no pill selected. Other keys pass through unchanged, undefined included.
 */
export const selectedPillFor = (sortKey: string | undefined, isPartOfCatalog: boolean | null | undefined) =>
  isPartOfCatalog !== true && sortKey === STREAMS_7_DAYS_SORT ? ADDED_SORT : sortKey;

/** An outage only when stores are listed and every one of them failed. */
export const isOutage = (sources: readonly DataSource[]): boolean =>
  sources.length > 0 && sources.every((source) => Boolean((source as { error?: unknown }).error));

/**
 * The legacy layout's text for an empty list. Active filters win over an outage, since they may be
 * what emptied the list; `sources` matters only without them.
 */
export function emptyMessage(hasFilteredPlacements: boolean, sources: readonly DataSource[]): string {
  if (hasFilteredPlacements) {
    return `${formatMessage('home.recentPlacements.zeroFiltered.title')}.\n${formatMessage(
      'home.topTracks.zeroFiltered.message',
    )}`;
  }
  // With two stores of which one failed, `isOutage` is false and the plain no-data text is used;
  // with both failed, the outage text is.
  return formatMessage(isOutage(sources) ? OUTAGE_MESSAGE : NODATA_MESSAGE);
}

/** The placement's streams of the sort key's period; its 7-day figure for any other key. */
export function streamsForPeriod(
  placement: PlacementListItem,
  sortKey: string | undefined,
): number | null | undefined {
  // The period figures come from the growth periods; `streams` is the placement's past week.
  const figure =
    sortKey !== undefined && Object.prototype.hasOwnProperty.call(PERIOD_OF_SORT_KEY, sortKey)
      ? getStreamsForPeriod(placement, sortKey)
      : undefined;
  // The type test, not a truth test, keeps a real 0 as the period's figure. Null and undefined
  // fall back to `streams`, so a missing 28-day value beside a weekly 45,600 gives 45,600.
  return typeof figure === 'number' ? figure : placement.streams;
}

export interface SoundRecordingPlacementListProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  placements: readonly PlacementListItem[];
  sources?: readonly DataSource[];
  totalPlacementsCount?: number | null;
  newPlacementsCount?: number;
  sortKey?: string;
  referrer?: { screen: string; task: string };
  /**
   * Receives a whole pill item from the redesigned filter but a bare key string from the legacy
   * toggle, so a handler must accept both.
   */
  onPlacementSortKeyChange: (value: ViewByFilterItem | string) => void;
  onShowAllPlacements?: () => void;
  onPlacementPress?: (placement: PlacementListItem) => void;
  onResetFilters?: () => void;
  hasFilteredPlacements?: boolean;
  loadingPlacements?: boolean;
  isPartOfCatalog?: boolean | null;
  placementsError?: unknown;
  /**
   * Looked up by retry key; a record without the placements key makes the retry button do nothing
   * rather than throw.
   */
  refetchQueries: Readonly<Record<string, () => unknown>>;
  hasPlaylistRedesign?: boolean;
  style?: StyleProp<ViewStyle>;
}

const styleSheet = ThemedStyleSheet.create(({ colors }) => ({
  header: { alignItems: 'center' },
  sortRow: { marginBottom: spacing.ml, alignSelf: 'stretch' },
  oldSortRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 10 },
  newLabel: { marginLeft: 'auto', color: colors.newBackground },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  rowText: { flex: 1 },
  lastCard: { marginBottom: 10 },
  sourceRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 5, marginRight: 10 },
  button: { marginTop: spacing.l },
  reset: { alignSelf: 'center', marginTop: 15 },
}));

/** The song's first three current playlist placements. */
export function SoundRecordingPlacementList({
  placements,
  sources = [],
  totalPlacementsCount,
  newPlacementsCount = 0,
  sortKey,
  referrer,
  onPlacementSortKeyChange,
  onShowAllPlacements,
  onPlacementPress,
  onResetFilters,
  hasFilteredPlacements = false,
  loadingPlacements,
  isPartOfCatalog,
  placementsError,
  refetchQueries,
  hasPlaylistRedesign = false,
  style,
  theme,
  typography,
}: SoundRecordingPlacementListProps) {
  const styles = styleSheet[theme];
  const title = hasPlaylistRedesign ? 'topPlaylists.title' : 'playlists.title';
  const pills = sortPillsFor(isPartOfCatalog);
  const selectedPill = selectedPillFor(sortKey, isPartOfCatalog);

  // Loading is tested before the error and the empty list, so a reload replaces both with a
  // skeleton. The redesigned skeleton gets the pills and the handler as well, which keeps the sort
  // order changeable while placements load.
  if (loadingPlacements) {
    return (
      <View style={style} testID="placementsLoading">
        {hasPlaylistRedesign ? (
          <PlacementListSkeleton
            title={formatMessage(title)}
            hasPlaylistRedesign
            sortItems={pills}
            selectedSortKey={selectedPill}
            onPlacementSortKeyChange={(item) => onPlacementSortKeyChange(item)}
          />
        ) : (
          <ParticipantSoundRecordingsSkeleton title={formatMessage(title)} />
        )}
      </View>
    );
  }
  // Must come before the empty check: a failed read can leave `placements` empty, and the screen
  // would then claim there are none.
  if (placementsError) {
    return (
      <View style={style}>
        <ErrorState
          testID="placementsError"
          title={formatMessage(title)}
          retry={() => void refetchQueries[SOUND_RECORDING_PLACEMENTS_RETRY]?.()}
        />
      </View>
    );
  }
  // The redesign has one fixed message here and ignores filters and outages. The legacy layout
  // picks its message through `emptyMessage` and offers the reset button whether or not a filter
  // is active.
  if (placements.length === 0) {
    return (
      <View style={style} testID="placementsEmpty">
        <PlaylistTitle title={title} />
        {hasPlaylistRedesign ? (
          <EmptyState message={formatMessage('topPlaylists.emptyMessage')} />
        ) : (
          <>
            <EmptyState message={emptyMessage(hasFilteredPlacements, sources)} />
            <ActionButton
              style={styles.reset}
              title={formatMessage('filtering.reset')}
              onPress={onResetFilters}
              testID="resetFilters"
            />
          </>
        )}
      </View>
    );
  }

  // Built only once there is at least one placement. The pills show the mapped `selectedPill`,
  // while the legacy toggle gets the raw key and a separate key list for songs outside the
  // catalogue. The new label is left out at zero and has its own singular, so 1 gives "1 NEW" and
  // 4 gives "4 NEW".
  const header = (
    <View style={styles.header}>
      <PlaylistTitle title={title} />
      {hasPlaylistRedesign ? (
        <View style={styles.sortRow}>
          <ViewByFilter
            titleKey="filtering.sortBy"
            items={pills}
            selectedItem={selectedPill}
            onFilterItemPress={(item) => onPlacementSortKeyChange(item)}
            hasNewDesignEnabled
          />
        </View>
      ) : (
        <View style={styles.oldSortRow}>
          <SortToggle
            sortKey={sortKey ?? ''}
            sortKeys={isPartOfCatalog === true ? PLACEMENT_SORTS : PLACEMENT_SORTS_NOT_IN_CATALOG}
            onSortKeyChange={(key) => onPlacementSortKeyChange(key)}
            position="LEFT"
          />
          {newPlacementsCount > 0 ? (
            <Text testID="newLabel" style={[typography.subheading, styles.newLabel]}>
              {toUpperCaseText(newPlacementsCount === 1 ? '1 new' : `${newPlacementsCount} new`)}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );

  // The limit of 3 and the 3 in the card's margin test belong together: the last visible card gets
  // the extra margin, index 1 of two placements and index 2 of five. Cards show `streams`
  // directly, which fits the pills, as their only streams order is the 7-day one. Legacy rows go
  // through `streamsForPeriod`, show 0 when no figure exists at all, and leave the figure out for
  // a song not known to be in the catalogue.
  return (
    <View style={style} {...getAccessibilityProps('soundRecordingScreenBody.soundRecordingPlacementList')}>
      <ShowAllList
        data={placements}
        totalPlacementsCount={totalPlacementsCount}
        limit={3}
        buttonStyle={styles.button}
        showAll={onShowAllPlacements}
        ListHeaderComponent={header}
        renderItem={(placement, index) =>
          hasPlaylistRedesign ? (
            <View style={index === Math.min(placements.length, 3) - 1 ? styles.lastCard : undefined}>
              <PlaylistCard
                hasFullSongInfo={false}
                placement={placement}
                playlistUrl={placement.playlist?.playlistArtworkUrl}
                playlistName={placement.playlist?.playlistName}
                source={placement.playlist?.source ?? null}
                playlistType={placement.playlist?.playlistType}
                countryCode={placement.playlist?.playlistCurator?.curatorCountry}
                isNewlyEntered={!!placement.isLatestEntry}
                followersCount={placement.playlist?.followers}
                trendValue={placement.positionChange}
                positionValue={placement.currentPosition}
                streamQuantity={placement.streams}
                addedDate={placement.lastAddedOnDate ? formatDate(placement.lastAddedOnDate) : ''}
              />
            </View>
          ) : (
            <Touchable testID="placementRow" style={styles.row} onPress={() => onPlacementPress?.(placement)}>
              <View style={styles.rowText}>
                <Text numberOfLines={1} style={typography.bodyCopyRegular}>
                  {placement.playlist?.playlistName}
                </Text>
                <Text style={typography.bodyCopySmall}>
                  {placement.lastAddedOnDate ? formatDate(placement.lastAddedOnDate) : ''}
                </Text>
              </View>
              {isPartOfCatalog === true ? (
                <Text testID="placementStreams" style={typography.bodyCopyRegular}>
                  {toUpperCaseText(
                    numeral(streamsForPeriod(placement, sortKey) ?? 0).format(
                      APP_CONSTANTS.STREAM_COUNT_FORMAT,
                    ),
                  )}
                </Text>
              ) : null}
            </Touchable>
          )
        }
        ListFooterComponent={
          <View style={styles.sourceRow}>
            <SourceLabel sources={sources} referrer={referrer} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The wrapped default export is the one to render, as it fills in `theme` and `typography`; the
 * named export needs both passed in.
 */
export default withTheme(SoundRecordingPlacementList);
