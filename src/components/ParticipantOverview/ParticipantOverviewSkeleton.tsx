/*
 * Draws the loading placeholder of the participant overview: one centred OverviewSkeleton in the
 * theme's shimmer colours. The gradient runs from the primary colour through the secondary and
 * back, so both of its ends match.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { OverviewSkeleton } from '@/components/SkeletonLoaders/SkeletonLoaders';

export function ParticipantOverviewSkeleton({ colors }: Pick<ThemeProps, 'colors'>) {
  return (
    <View style={styles.row} testID="participantOverviewSkeleton">
      <OverviewSkeleton
        shimmerColors={[colors.shimmerPrimary, colors.shimmerSecondary, colors.shimmerPrimary]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

export default withTheme(ParticipantOverviewSkeleton);
