/*
 * Renders the heading of one follower chart; both social platform screens place it above each of
 * their charts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import numeral from 'numeral';
import { useTheme } from '@/branding/BrandingProvider';
import { StaticBox, StaticText } from '@/components/StaticBox';
import { FOLLOWERS_COPY, PLATFORM_COPY } from '@/constants/socialPlatforms';
import { formatMessage } from '@/localization';
import { ownValue } from '@/utils/ownValue';
import { FOLLOWERS_HEADER_FORMAT } from './socialPlatformsScreenConstants';

/** "<Platform> Followers" (or Subscribers, Fans) and the platform's total on the right. */
export default function FollowersHeaderRow({ platform, total }: { platform: string; total?: number | null }) {
  const { typography } = useTheme();
  // A platform without its own wording shows just its name, and one without a name shows the raw
  // code, so an unknown platform still gets a heading.
  const copy = ownValue(FOLLOWERS_COPY as Record<string, string>, platform);
  const name = ownValue(PLATFORM_COPY as Record<string, string>, platform) ?? platform;
  // A missing total is shown as zero; upper-casing turns the formatter's small suffix into a
  // capital, as in 50K for 50000.
  return (
    <StaticBox style={styles.row}>
      <StaticText testID="platform" style={typography.h3}>
        {copy ? formatMessage(copy, { platform: name }) : name}
      </StaticText>
      <StaticText testID="followers" style={typography.h3}>
        {numeral(total ?? 0)
          .format(FOLLOWERS_HEADER_FORMAT)
          .toUpperCase()}
      </StaticText>
    </StaticBox>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 10,
  },
});
