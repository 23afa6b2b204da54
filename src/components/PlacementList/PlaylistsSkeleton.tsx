/*
 * Draws a loading bar 20 narrower than the window, so a width of 390 gives 370; the dimensions
 * hook re-renders it when the window size changes, as on rotation.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { skeletonStyles } from '@/components/SkeletonLoaders';
import ShimmerBar from '@/components/SkeletonLoaders/ShimmerBar';

/** One shimmering block the size of a playlist card. */
export default function PlaylistsSkeleton({ shimmerColors }: { shimmerColors?: string[] }) {
  const { width } = useWindowDimensions();
  return (
    <ShimmerBar
      testID="playlistsSkeleton"
      width={width - 20}
      style={skeletonStyles.playlistsCard}
      shimmerColors={shimmerColors}
    />
  );
}
