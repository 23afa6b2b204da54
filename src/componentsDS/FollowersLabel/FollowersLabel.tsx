/*
 * Draws a person icon and a shortened follower count in one muted colour. followersText turns the
 * raw count into the text, or into a dash when there is nothing to show, so the component itself
 * has no branches. The icon, text and style pieces are exported because the web playlist card
 * assembles the same label from them, and a change here shows up there too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { spacing, ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import { StaticBox, StaticText } from '@/components/StaticBox';
import { StaticSvg } from '@/components/StaticBox/StaticSvg';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { countText } from '@/localization/streamCount';

export const NO_VALUE = '-';

/** 12 300 → "12.3K"; no count (absent, broken or negative) → "-". */
export function followersText(count?: number | null): string {
  // NaN and Infinity are of type number, so the type test alone would let them through. Zero
  // passes all three tests and reads "0", not a dash.
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) return NO_VALUE;
  // The capitals are for the size suffix: 1234567 reads "1.2M".
  return countText(count, APP_CONSTANTS.FOLLOWER_COUNT_FORMAT).toUpperCase();
}

/** The person drawn before the count. */
export const followersIcon = (color: string) => (
  <StaticSvg width={12} height={12} viewBox="0 0 12 12">
    <Circle cx={6} cy={3.5} r={2.5} fill={color} />
    <Path d="M1.5 11.5C1.5 8.6 3.5 7 6 7S10.5 8.6 10.5 11.5Z" fill={color} />
  </StaticSvg>
);

export function FollowersLabel({ followersCount }: { followersCount?: number | null }) {
  const { colors, theme, typography } = useTheme();
  return (
    <StaticBox testID="followersLabel" style={styles.row}>
      {followersIcon(colors.midnight200)}
      <StaticText testID="followersText" style={[typography.body2DS, themedStyles[theme].text]}>
        {followersText(followersCount)}
      </StaticText>
    </StaticBox>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs } });
const themedStyles = ThemedStyleSheet.create(({ colors }) => ({ text: { color: colors.midnight200 } }));

export const followersLabelStyles = { styles, themed: themedStyles };

export default FollowersLabel;
