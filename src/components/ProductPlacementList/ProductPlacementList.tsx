/*
 * Shows the playlists a release is placed in, choosing one of four views in a fixed order:
 * skeleton while loading, error box on failure, cards when there are placements, otherwise a title
 * with an empty message. It holds no state of its own: the sort key comes in as a prop, and a
 * pressed pill is reported upwards for the parent to act on. ShowAllList receives the placements
 * and the total, while this component supplies the header, the cards and the footer. The theme
 * arrives through withTheme.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedStyleSheet, spacing, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import EmptyState from '@/components/EmptyState';
import { PlacementListSkeleton } from '@/components/PlacementList';
import ViewByFilter, { type ViewByFilterItem } from '@/components/POTComponent/chart/ViewByFilter';
import PlaylistTitle from '@/components/PlaylistTitle';
import ShowAllList from '@/components/ShowAllList';
import SourceLabel, { type DataSource } from '@/components/SourceLabel';
import PlaylistCard from '@/componentsDS/PlaylistCard';
import { ADDED_SORT, FOLLOWERS_SORT, STREAMS_7_DAYS_SORT } from '@/graphql/constants';
import { formatDate } from '@/graphql/formatters/valueHelpers';
import { ErrorState } from '@/hoc/ErrorState';
import { formatMessage } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';

/**
 * Shared by the skeleton and the loaded list, so the pills don't change when data arrives. The
 * value is what sortKey is matched against, and callers that pick items by index rely on this
 * order.
 */
export const PRODUCT_PLACEMENT_SORT_ITEMS: readonly ViewByFilterItem[] = [
  { label: '7d Streams', value: STREAMS_7_DAYS_SORT },
  { label: 'Most Recent', value: ADDED_SORT },
  { label: 'Followers', value: FOLLOWERS_SORT },
];

/**
 * This is a message key and not a text: PlaylistTitle takes the key itself, while the skeleton and
 * the error box are given the formatted message.
 */
const TITLE_KEY = 'topPlaylists.title';

/**
 * The song on a placement, handed back unchanged to onSoundRecordingPress when its card reports a
 * press.
 */
export interface PlacementSong {
  isrc?: string;
  imageLocation?: string | null;
  trackName?: string | null;
  artistName?: string | null;
}

/**
 * Nearly everything may be missing or null, so the cards read it with optional chaining. The
 * track's own details sit in soundRecording, and the follower count and source belong to the
 * playlist.
 */
export interface ProductPlacement {
  playlist?: {
    id?: string;
    playlistArtworkUrl?: string | null;
    playlistName?: string | null;
    source?: DataSource | null;
    playlistType?: string | null;
    playlistCurator?: { curatorCountry?: string | null } | null;
    playlistFollowerCount?: number | null;
  } | null;
  isLatestEntry?: boolean | null;
  positionChange?: number | null;
  currentPosition?: number | null;
  streams?: number | null;
  lastAddedOnDate?: string | null;
  soundRecording?: PlacementSong | null;
}

/**
 * Only theme, loading and onSoundRecordingPress are required. An absent list is valid input and
 * leads to the empty message.
 */
export interface ProductPlacementListProps extends Pick<ThemeProps, 'theme'> {
  placements?: readonly ProductPlacement[] | null;
  totalPlacementsCount?: number | null;
  sources?: readonly DataSource[];
  sortKey?: string;
  referrer?: { screen: string; task: string };
  /**
   * Receives the whole pressed item and the key selected until then, so a parent can compare
   * item.value with the previous key.
   */
  onPlacementSortKeyChange?: (item: ViewByFilterItem, previousSortKey: string | undefined) => void;
  onShowAllPlacements?: () => void;
  /**
   * May be called with null or undefined, since a card is drawn for a placement without a song
   * too.
   */
  onSoundRecordingPress: (soundRecording: PlacementSong | null | undefined) => void;
  placementsError?: unknown;
  refetchProductPlacements?: () => void;
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Horizontal padding belongs to the container of the loaded and empty views; the skeleton and the
 * error box are returned without it.
 */
const styleSheet = ThemedStyleSheet.create(() => ({
  container: { alignSelf: 'stretch', paddingHorizontal: 10, paddingTop: 20 },
  sortRow: { marginBottom: spacing.ml },
  button: { marginTop: spacing.l },
  sourceRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 5, marginRight: 10 },
  empty: { alignSelf: 'stretch' },
}));

/** The release's "Top Playlists": three playlist cards, sort pills, "See All" and the sources pill. */
export function ProductPlacementList({
  placements,
  totalPlacementsCount,
  sources = [],
  sortKey,
  referrer,
  onPlacementSortKeyChange,
  onShowAllPlacements,
  onSoundRecordingPress,
  placementsError,
  refetchProductPlacements,
  loading,
  style,
  theme,
}: ProductPlacementListProps) {
  const styles = styleSheet[theme];
  // Tested before the error, so a retry that sets loading shows the skeleton even if the old error
  // is still in the props. The pills get the same handler here, which allows a new sort to be
  // chosen while data is on its way.
  if (loading) {
    return (
      <View style={style}>
        <PlacementListSkeleton
          title={formatMessage(TITLE_KEY)}
          hasPlaylistRedesign
          sortItems={PRODUCT_PLACEMENT_SORT_ITEMS}
          selectedSortKey={sortKey}
          onPlacementSortKeyChange={onPlacementSortKeyChange}
        />
      </View>
    );
  }
  // An error hides placements that are already present, so old cards are not shown beside a
  // failure. The retry button runs refetchProductPlacements, which the parent provides.
  if (placementsError) {
    return (
      <ErrorState
        testID="placementsError"
        title={formatMessage(TITLE_KEY)}
        retry={refetchProductPlacements}
      />
    );
  }
  // Null and undefined become an empty list, so one length test covers every way of having no
  // placements.
  const list = placements ?? [];
  // The sort pills and the sources footer belong to the filled list, so an empty one shows
  // neither. On a card, a missing date stays undefined and never reaches formatDate, and the press
  // handler closes over its own placement so that the matching song is reported.
  return (
    <View
      style={[styles.container, style]}
      {...getAccessibilityProps('productRecordingScreenBody.productPlacementList')}
    >
      {list.length > 0 ? (
        <ShowAllList
          data={list}
          totalPlacementsCount={totalPlacementsCount}
          buttonStyle={styles.button}
          showAll={onShowAllPlacements}
          ListHeaderComponent={
            <>
              <PlaylistTitle title={TITLE_KEY} />
              <View style={styles.sortRow}>
                <ViewByFilter
                  titleKey="filtering.sortBy"
                  items={PRODUCT_PLACEMENT_SORT_ITEMS}
                  selectedItem={sortKey}
                  onFilterItemPress={onPlacementSortKeyChange}
                  hasNewDesignEnabled
                />
              </View>
            </>
          }
          renderItem={(placement) => (
            <PlaylistCard
              placement={placement}
              soundRecording={placement.soundRecording ?? undefined}
              onSoundRecordingPress={() => onSoundRecordingPress(placement.soundRecording)}
              playlistName={placement.playlist?.playlistName}
              playlistType={placement.playlist?.playlistType}
              playlistUrl={placement.playlist?.playlistArtworkUrl}
              streamQuantity={placement.streams}
              followersCount={placement.playlist?.playlistFollowerCount}
              songUrl={placement.soundRecording?.imageLocation}
              songName={placement.soundRecording?.trackName}
              artistName={placement.soundRecording?.artistName}
              trendValue={placement.positionChange}
              positionValue={placement.currentPosition}
              isNewlyEntered={!!placement.isLatestEntry}
              addedDate={placement.lastAddedOnDate ? formatDate(placement.lastAddedOnDate) : undefined}
              source={placement.playlist?.source ?? null}
              countryCode={placement.playlist?.playlistCurator?.curatorCountry ?? undefined}
            />
          )}
          ListFooterComponent={
            <View testID="placementsSourceRow" style={styles.sourceRow}>
              <SourceLabel sources={sources} referrer={referrer} />
            </View>
          }
        />
      ) : (
        <View style={styles.empty}>
          <PlaylistTitle title={TITLE_KEY} />
          <EmptyState message={formatMessage('topPlaylists.emptyMessage')} />
        </View>
      )}
    </View>
  );
}

/**
 * The default export gets its theme from withTheme; whoever uses the named component has to pass
 * one.
 */
export default withTheme(ProductPlacementList);
