import React, { useCallback, useMemo } from 'react';
import type { Animated } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import EntityListComponent from '@/components/EntityListComponent';
import RecentPlacementComponent from '@/components/RecentPlacements';
import { CARD_ROW_HEIGHT, ITEM_HEIGHT } from '@/components/RecentPlacements/RecentPlacementComponent';
import { INITIAL_NUM_TO_RENDER } from '@/graphql/constants';
import type { CatalogPlaylistPlacementRow } from '@/graphql/hooks/useCatalogPlaylistPlacements';
import { formatMessage } from '@/localization';
import { placementId } from '@/utils/placementHelpers';
import PlaylistPlacementsTabHeader from './PlaylistPlacementsTabHeader';
import ZeroStateComponent, { ZeroStateChildren } from './ZeroStateComponent';

type Placement = CatalogPlaylistPlacementRow['placement'];
type SoundRecording = CatalogPlaylistPlacementRow['soundRecording'];

export interface PlaylistPlacementsTabProps {
  error?: unknown;
  playlistPlacements: readonly CatalogPlaylistPlacementRow[];
  hasAccess: boolean;
  hasMore: boolean;
  load: () => unknown;
  loadMore: () => unknown;
  loadingMore: boolean;
  loading: boolean;
  online: boolean;
  filterCount: number;
  headerAnimatedValue?: Animated.Value;
  onFilterPress: () => void;
  onPlacementPress: (placement: Placement) => void;
  onSoundRecordingPress: (soundRecording: SoundRecording) => void;
  isFieldsFiltered: boolean;
  onResetFilters: () => void;
  zeroStateMessageKey: string;
  zeroStateTitleKey: string;
  hasPlaylistRedesign: boolean;
  countries: readonly string[];
  onSortPress: () => void;
  orderBy: string;
}

const SKELETON_BLOCKS = 4;
/**
 * How many placements the tab draws at first: two screens of rows, as the catalogue's song lists draw;
 * a placement is nearly three song rows high. The list draws the others as it settles and scrolls.
 */
export const PLACEMENT_INITIAL_ROWS = 10;
/**
 * The screens of cards the list keeps mounted, the visible one in the middle: five each way instead of the
 * list's ten, as the cards stay laid out and painted off screen.
 */
const CARD_WINDOW_SCREENS = 11;
const skeletonBlock = { height: 150, marginBottom: 12 };
const keyOf = (row: CatalogPlaylistPlacementRow) =>
  placementId(row.placement as Parameters<typeof placementId>[0]);

/** The catalogue's playlist placements, each with its song, under the sort and filter chips. */
export default function PlaylistPlacementsTab({
  error,
  playlistPlacements,
  hasAccess,
  hasMore,
  load,
  loadMore,
  loadingMore,
  loading,
  online,
  filterCount,
  headerAnimatedValue,
  onFilterPress,
  onPlacementPress,
  onSoundRecordingPress,
  isFieldsFiltered,
  onResetFilters,
  zeroStateMessageKey,
  zeroStateTitleKey,
  hasPlaylistRedesign,
  countries,
  onSortPress,
  orderBy,
}: PlaylistPlacementsTabProps) {
  const { colors } = useTheme();
  const shimmer = useMemo(() => [colors.shimmerPrimary, colors.midnight850, colors.shimmerPrimary], [colors]);
  const renderItem = useCallback(
    ({ item }: { item: CatalogPlaylistPlacementRow }) => (
      <RecentPlacementComponent
        placement={item.placement}
        soundRecording={item.soundRecording}
        hasPlaylistRedesign={hasPlaylistRedesign}
        onPlacementPress={onPlacementPress}
        onSoundRecordingPress={onSoundRecordingPress}
      />
    ),
    [hasPlaylistRedesign, onPlacementPress, onSoundRecordingPress],
  );
  const headerProps = { filterCount, onFilterPress, hasPlaylistRedesign, onSortPress, orderBy, countries };
  return (
    <EntityListComponent
      testID="playlistPlacementsTabList"
      data={playlistPlacements}
      keyExtractor={keyOf}
      renderItem={renderItem}
      error={error}
      hasAccess={hasAccess}
      hasMore={hasMore}
      load={load}
      loading={loading}
      loadMore={loadMore}
      loadingMore={loadingMore}
      online={online}
      headerAnimatedValue={headerAnimatedValue}
      // The cards have one height, so they are laid out by it instead of each being measured; the older
      // rows grow with a long playlist name. Both are many elements each: lighter cells. The cards stay
      // drawn off screen, so every card's texts stay readable in the page, not only those on screen; the
      // older rows off screen are skipped, held at their height.
      lightCells
      drawnOffScreen={hasPlaylistRedesign}
      itemHeight={hasPlaylistRedesign ? CARD_ROW_HEIGHT : undefined}
      offScreenHeight={hasPlaylistRedesign ? undefined : ITEM_HEIGHT}
      initialNumToRender={PLACEMENT_INITIAL_ROWS}
      windowSize={hasPlaylistRedesign ? CARD_WINDOW_SCREENS : undefined}
      onEndReachedThreshold={INITIAL_NUM_TO_RENDER}
      shouldMomentumEndLoadMore
      hasSkeletonLoader
      skeletonElementsCount={SKELETON_BLOCKS}
      skeletonPlaceholderStyles={skeletonBlock}
      skeletonColors={shimmer}
      ListHeaderComponent={<PlaylistPlacementsTabHeader {...headerProps} />}
      ZeroStateHeaderComponent={<PlaylistPlacementsTabHeader {...headerProps} zeroState />}
      zeroStateTitle={formatMessage(zeroStateTitleKey)}
      zeroStateMessage={formatMessage(zeroStateMessageKey)}
      ZeroStateChildren={
        <ZeroStateChildren isFieldsFiltered={isFieldsFiltered} onResetFilters={onResetFilters} />
      }
      ZeroStateComponent={
        hasPlaylistRedesign ? (
          <ZeroStateComponent
            hasPlaylistRedesign
            zeroStateTitleKey={zeroStateTitleKey}
            zeroStateMessageKey={zeroStateMessageKey}
            isFieldsFiltered={isFieldsFiltered}
            onResetFilters={onResetFilters}
            filterCount={filterCount}
            onFilterPress={onFilterPress}
            countries={countries}
            hasAccess={hasAccess === true}
            online={online}
            hasError={Boolean(error)}
          />
        ) : null
      }
    />
  );
}
