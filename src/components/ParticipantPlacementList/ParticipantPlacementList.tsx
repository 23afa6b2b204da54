/*
 * Shows up to three of an artist's playlist placements under a title and a sort control, in a
 * legacy or a redesigned layout chosen by hasPlaylistRedesign. The states are tried in a fixed
 * order, loading, error, empty and then the list, and the first that applies is rendered. The
 * component holds no state: the sort key comes in as a prop and each choice goes back through
 * onPlacementSortKeyChange, so the order changes only when the parent passes new props. Rows are
 * shown in the order they arrive; nothing is sorted here.
 */
import React from 'react';
import { Text, View } from 'react-native';
import numeral from 'numeral';
import { ThemedStyleSheet, spacing, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import EmptyState from '@/components/EmptyState';
import PlacementComponent from '@/components/PlacementComponent';
import PlacementSoundRecordingComponent from '@/components/PlacementComponent/PlacementSoundRecordingComponent';
import { PlacementListSkeleton } from '@/components/PlacementList';
import { ParticipantSoundRecordingsSkeleton } from '@/components/ParticipantSoundRecordings';
import ViewByFilter, { type ViewByFilterItem } from '@/components/POTComponent/chart/ViewByFilter';
import PlaylistTitle from '@/components/PlaylistTitle';
import ShowAllList from '@/components/ShowAllList';
import SortToggle from '@/components/SortToggle';
import PlaylistCard from '@/componentsDS/PlaylistCard';
import APP_CONSTANTS from '@/constants/appConstants';
import { PLACEMENT_SORTS } from '@/graphql/constants';
import type { PlacementListItem, PlacementListSong } from '@/graphql/formatters/placements';
import { ErrorState } from '@/hoc/ErrorState';
import { formatMessage, toUpperCaseText } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import { getStreams } from '@/graphql/formatters/getStreams';

export const NODATA_MESSAGE = 'noData.playlists.message';
/**
 * The name under which the parent must register the placements read in refetchQueries for the
 * retry button to find it.
 */
export const PARTICIPANT_PLACEMENTS_REFETCH = 'PARTICIPANT_PLACEMENTS_REFETCH';

export interface ParticipantPlacementListProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  /**
   * Null and undefined count as an empty list, so a read that gave nothing ends in the empty
   * message and not in an error.
   */
  placements?: readonly PlacementListItem[] | null;
  /**
   * The size of the full list, which may exceed the placements at hand. It is handed to
   * ShowAllList for the See All button; with null, the number of placements at hand decides.
   */
  totalPlacementsCount?: number | null;
  newPlacementsCount?: number;
  /**
   * Marks the selected pill or chip and, in a legacy row, also picks the period of the stream
   * figure.
   */
  sortKey: string;
  /** Pills: (pressed item, previously selected key); the legacy sheet: the new key. */
  onPlacementSortKeyChange: (value: ViewByFilterItem | string, previousSortKey?: string) => void;
  onShowAllPlacements: () => void;
  /**
   * Used by the legacy card only; the redesigned card gets just the song press.
   */
  onPlacementPress: (placement: PlacementListItem) => void;
  onSoundRecordingPress: (soundRecording: PlacementListSong | undefined) => void;
  referrer?: { screen: string; task: string };
  loading?: boolean;
  error?: unknown;
  /**
   * Reads by name. Only the placements read is looked up here, and if it is absent the retry does
   * nothing.
   */
  refetchQueries: Readonly<Record<string, () => unknown>>;
  hasPlaylistRedesign?: boolean;
  /**
   * The pills of the redesign, also shown while it loads. The legacy chip takes its keys from
   * PLACEMENT_SORTS instead.
   */
  sortItems: readonly ViewByFilterItem[];
}

const styleSheet = ThemedStyleSheet.create(() => ({
  container: { alignSelf: 'stretch', paddingHorizontal: 10, paddingTop: 20 },
  sortRow: { marginBottom: spacing.ml, alignSelf: 'stretch' },
  toggleRow: { alignSelf: 'stretch', marginBottom: 10 },
  header: { alignItems: 'center', alignSelf: 'stretch' },
  button: { marginTop: spacing.l },
  streams: { textAlign: 'right' },
}));

/** The artist's top three playlist placements, their order and the way to the full list. */
export function ParticipantPlacementList({
  placements,
  totalPlacementsCount,
  sortKey,
  onPlacementSortKeyChange,
  onShowAllPlacements,
  onPlacementPress,
  onSoundRecordingPress,
  loading,
  error,
  refetchQueries,
  hasPlaylistRedesign = false,
  sortItems,
  theme,
  typography,
}: ParticipantPlacementListProps) {
  const styles = styleSheet[theme];
  const titleKey = hasPlaylistRedesign ? 'topPlaylists.title' : 'playlists.title';
  // Adds the key selected at this render as the previous one, so the parent can compare the two.
  // It also fires for the pill that is already selected. The loading skeleton gets the same
  // handler as the loaded list.
  const onPillPress = (item: ViewByFilterItem) => onPlacementSortKeyChange(item, sortKey);
  // The legacy sort chip, shared by the empty state and the list header. It passes the new key
  // alone, so previousSortKey is undefined for the parent.
  const toggle = (
    <SortToggle
      sortKey={sortKey}
      sortKeys={PLACEMENT_SORTS}
      onSortKeyChange={(key) => onPlacementSortKeyChange(key)}
    />
  );

  // Loading is tested first, so a reload replaces rows or an error left from the read before. The
  // redesigned skeleton keeps the pills with the current selection, while the legacy one shows
  // only the title above placeholder rows.
  if (loading) {
    return hasPlaylistRedesign ? (
      <PlacementListSkeleton
        title={formatMessage(titleKey)}
        hasPlaylistRedesign
        sortItems={sortItems}
        selectedSortKey={sortKey}
        onPlacementSortKeyChange={onPillPress}
      />
    ) : (
      <ParticipantSoundRecordingsSkeleton title={formatMessage(titleKey)} />
    );
  }
  // This must stay ahead of the empty check: a failed read usually leaves no placements, and the
  // user would be told there are none instead of being offered a retry. The result of the retry is
  // discarded; the outcome comes back through the loading, error and placements props.
  if (error) {
    return (
      <ErrorState
        testID="participantPlacementsError"
        title={formatMessage(titleKey)}
        retry={() => void refetchQueries[PARTICIPANT_PLACEMENTS_REFETCH]?.()}
      />
    );
  }
  const list = placements ?? [];
  // The legacy layout keeps its chip here so that the order can still be changed, while the
  // redesign drops the pills and words the message differently.
  if (list.length === 0) {
    return (
      <View style={styles.container} testID="participantPlacementsEmpty">
        <PlaylistTitle title={titleKey} />
        {hasPlaylistRedesign ? null : <View style={styles.toggleRow}>{toggle}</View>}
        <EmptyState
          message={formatMessage(hasPlaylistRedesign ? 'topPlaylists.emptyMessage' : NODATA_MESSAGE)}
        />
      </View>
    );
  }
  // Built only once there are rows to head, and passed to ShowAllList as a finished element. Both
  // layouts share the title and differ in the control below it.
  const header = (
    <View style={styles.header}>
      <PlaylistTitle title={titleKey} />
      {hasPlaylistRedesign ? (
        <View style={styles.sortRow}>
          <ViewByFilter
            titleKey="filtering.sortBy"
            items={sortItems}
            selectedItem={sortKey}
            onFilterItemPress={onPillPress}
            hasNewDesignEnabled
          />
        </View>
      ) : (
        <View style={styles.toggleRow}>{toggle}</View>
      )}
    </View>
  );
  // With 4 placements at hand and a total of 12, three rows and the See All button appear. The two
  // cards read different fields. The redesigned one shows placement.streams whatever the sort key
  // and takes lastAddedOnDate as text, an empty string counting as no date. The legacy one takes
  // lastAddedOn, which the card turns into text itself, and asks getStreams for the figure that
  // fits the sort key: 1,250,000 under streamsSort28Days reads "1.3M", and a missing figure reads
  // as zero. A placement without a song gets no child row.
  return (
    <View style={styles.container} testID="participantPlacementList">
      <ShowAllList
        data={list}
        totalPlacementsCount={totalPlacementsCount}
        limit={3}
        buttonStyle={styles.button}
        showAll={onShowAllPlacements}
        ListHeaderComponent={header}
        renderItem={(placement) =>
          hasPlaylistRedesign ? (
            <View {...getAccessibilityProps('recentPlaylistItem', { playlistID: placement.playlist?.id })}>
              <PlaylistCard
                placement={placement}
                soundRecording={placement.soundRecording ?? undefined}
                onSoundRecordingPress={() => onSoundRecordingPress(placement.soundRecording)}
                playlistName={placement.playlist?.playlistName}
                playlistType={placement.playlist?.playlistType}
                playlistUrl={placement.playlist?.playlistArtworkUrl}
                source={placement.playlist?.source ?? null}
                countryCode={placement.playlist?.playlistCurator?.curatorCountry ?? undefined}
                followersCount={placement.playlist?.playlistFollowerCount}
                streamQuantity={placement.streams}
                songUrl={placement.soundRecording?.imageLocation}
                songName={placement.soundRecording?.trackName}
                artistName={placement.soundRecording?.artistName}
                trendValue={placement.positionChange}
                positionValue={placement.currentPosition}
                isNewlyEntered={!!placement.isLatestEntry}
                addedDate={placement.lastAddedOnDate || undefined}
              />
            </View>
          ) : (
            <PlacementComponent
              placement={placement}
              onPress={onPlacementPress}
              playlistName={placement.playlist?.playlistName ?? ''}
              playlistArtworkUrl={placement.playlist?.playlistArtworkUrl}
              lastAddedOnDate={placement.lastAddedOn ?? null}
              source={placement.playlist?.source ?? null}
              playlistFollowerCount={placement.playlist?.playlistFollowerCount}
              renderRight={({ item }) => (
                <Text testID="placementStreams" style={[typography.stat, styles.streams]}>
                  {toUpperCaseText(
                    numeral(getStreams(sortKey, item) ?? 0).format(APP_CONSTANTS.STREAM_COUNT_FORMAT),
                  )}
                </Text>
              )}
            >
              {placement.soundRecording ? (
                <PlacementSoundRecordingComponent
                  soundRecording={placement.soundRecording}
                  onPress={onSoundRecordingPress}
                />
              ) : null}
            </PlacementComponent>
          )
        }
      />
    </View>
  );
}

/**
 * The wrapper supplies theme and typography, so users of the default export leave them out; the
 * bare function needs both passed in.
 */
export default withTheme(ParticipantPlacementList);
