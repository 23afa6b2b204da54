/*
 * Draws three shimmering market rows under an optional title, with no data of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { MarketSkeleton } from '@/components/SkeletonLoaders';

/**
 * An absent or empty title draws no heading, so the 15 margin beneath it goes too.
 */
export function TopMarketsSkeleton({
  title,
  colors,
  typography,
}: { title?: string } & Pick<ThemeProps, 'colors' | 'typography'>) {
  // The primary colour stands at both ends, with the secondary between them.
  const shimmer = [colors.shimmerPrimary, colors.shimmerSecondary, colors.shimmerPrimary];
  return (
    <View style={styles.block} testID="TopMarketsSkeleton">
      {title ? <Text style={[typography.h2, styles.title]}>{title}</Text> : null}
      {[0, 1, 2].map((row) => (
        <MarketSkeleton key={row} shimmerColors={shimmer} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { marginBottom: 15 },
});

export default withTheme(TopMarketsSkeleton);
