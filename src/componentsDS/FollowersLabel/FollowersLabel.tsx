import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import numeral from 'numeral';
import { spacing, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { APP_CONSTANTS } from '@/constants/appConstants';

export const NO_VALUE = '-';

/** 12 300 → "12.3K"; no count (absent, broken or negative) → "-". */
export function followersText(count?: number | null): string {
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) return NO_VALUE;
  return numeral(count).format(APP_CONSTANTS.FOLLOWER_COUNT_FORMAT).toUpperCase();
}

export function FollowersLabel({
  followersCount,
  colors,
  typography,
}: { followersCount?: number | null } & Pick<ThemeProps, 'colors' | 'typography'>) {
  return (
    <View testID="followersLabel" style={styles.row}>
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Circle cx={6} cy={3.5} r={2.5} fill={colors.midnight200} />
        <Path d="M1.5 11.5C1.5 8.6 3.5 7 6 7S10.5 8.6 10.5 11.5Z" fill={colors.midnight200} />
      </Svg>
      <Text testID="followersText" style={[typography.body2DS, { color: colors.midnight200 }]}>
        {followersText(followersCount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs } });

export default withTheme(FollowersLabel);
