/*
 * Draws the loading placeholder for a social accounts list: an optional heading above five
 * identical skeleton rows in one centred column. The rows share one shimmer colour list built from
 * the theme, and an empty title draws no heading at all.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { SocialAccountsDetailSkeleton } from '@/components/SkeletonLoaders';

export interface SocialAccountsSkeletonProps extends Pick<ThemeProps, 'colors' | 'typography'> {
  title?: string;
}

export function SocialAccountsSkeleton({ title, colors, typography }: SocialAccountsSkeletonProps) {
  // The primary shade stands at both ends, so the sequence finishes on the colour it began with.
  const shimmerColors = [colors.shimmerPrimary, colors.shimmerSecondary, colors.shimmerPrimary];
  return (
    <View style={styles.column} testID="socialAccountsSkeleton">
      {title ? <Text style={[typography.h2, styles.title]}>{title}</Text> : null}
      {[0, 1, 2, 3, 4].map((row) => (
        <SocialAccountsDetailSkeleton key={row} shimmerColors={shimmerColors} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { marginBottom: 15, textAlign: 'center' },
});

export default withTheme(SocialAccountsSkeleton);
