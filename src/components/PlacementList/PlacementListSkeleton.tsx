/*
 * Stands in for a placement section until its data arrives. The caller owns the sort state: the
 * selected key comes in as a prop and a press goes straight back out through the callback, so a
 * choice made while loading is kept only if the caller stores it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import ViewByFilter, { type ViewByFilterItem } from '@/components/POTComponent/chart/ViewByFilter';
import placementListStyles from './placementListStyles';
import PlaylistsSkeleton from './PlaylistsSkeleton';

export interface PlacementListSkeletonProps<Item extends ViewByFilterItem = ViewByFilterItem> {
  /**
   * Shown as given, not looked up as a message key; when absent an empty Text is still rendered.
   */
  title?: string;
  /**
   * Gates the sort row; when false, the sort props have no effect.
   */
  hasPlaylistRedesign?: boolean;
  sortItems?: readonly Item[];
  selectedSortKey?: string;
  onPlacementSortKeyChange?: (item: Item, previousKey: string | undefined) => void;
}

/**
 * The values serve only as React keys; the array's length sets how many blocks appear.
 */
const BLOCKS = [0, 1, 2];

/** A placement section while it loads: its title, its sort pills (they work meanwhile) and three blocks. */
export default function PlacementListSkeleton<Item extends ViewByFilterItem>({
  title,
  hasPlaylistRedesign = false,
  sortItems = [],
  selectedSortKey,
  onPlacementSortKeyChange,
}: PlacementListSkeletonProps<Item>) {
  const { theme, colors } = useTheme();
  const styles = placementListStyles[theme];
  const shimmerColors = [colors.shimmerPrimary, colors.midnight850, colors.shimmerPrimary];
  return (
    <View testID="soundRecordingPlacementSkeleton" style={styles.skeletonContainer}>
      <Text style={styles.title}>{title ?? ''}</Text>
      {hasPlaylistRedesign ? (
        <View style={styles.sortRow}>
          <ViewByFilter
            titleKey="filtering.sortBy"
            items={sortItems}
            selectedItem={selectedSortKey}
            onFilterItemPress={onPlacementSortKeyChange}
            hasNewDesignEnabled
          />
        </View>
      ) : null}
      {BLOCKS.map((block) => (
        <PlaylistsSkeleton key={block} shimmerColors={shimmerColors} />
      ))}
    </View>
  );
}
