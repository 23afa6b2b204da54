/*
 * Draws a fixed number of placeholder rows, taking no props and needing only the theme.
 */
import React from 'react';
import { View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { TableRowSkeleton } from '@/components/SkeletonLoaders';

/**
 * The numbers serve only as React keys and set the row count.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** Six shimmering table rows in the theme's shimmer colours. */
export default function SourceOfStreamsTableSkeleton() {
  const { colors } = useTheme();
  // The first colour is repeated at the end, so the shimmer ends as it begins.
  const shimmerColors = [colors.shimmerPrimary, colors.shimmerSecondary, colors.shimmerPrimary];
  return (
    <View testID="sourceOfStreamsTableSkeleton">
      {ROWS.map((row) => (
        <TableRowSkeleton key={row} shimmerColors={shimmerColors} />
      ))}
    </View>
  );
}
