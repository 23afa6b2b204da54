/*
 * Stands in for the platform rows while their data loads, drawing eight placeholder rows that
 * share one set of theme shimmer colours.
 */
import React from 'react';
import { View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { SocialAccountsDetailSkeleton } from '@/components/SkeletonLoaders';
import styleSheet from './ManageLinkedAccountsModal.styles';

/**
 * Built once at module level; the list never changes or reorders, so the indexes can serve as
 * React keys.
 */
const ROWS = Array.from({ length: 8 }, (_, index) => index);

export function ManageLinkedAccountsModalSkeleton({ theme, colors }: Pick<ThemeProps, 'theme' | 'colors'>) {
  const styles = styleSheet[theme];
  const shimmerColors = [colors.shimmerPrimary, colors.shimmerSecondary, colors.shimmerPrimary];
  return (
    <View style={styles.skeleton} testID="manageLinkedAccountsSkeleton">
      {ROWS.map((row) => (
        <SocialAccountsDetailSkeleton key={row} shimmerColors={shimmerColors} />
      ))}
    </View>
  );
}

export default withTheme(ManageLinkedAccountsModalSkeleton);
