/*
 * Lays out a playlist's figures in one full-width row: country and followers at the left end,
 * position and trend at the right. Values go to the labels untouched, and each label decides what
 * an absent one looks like. The styles are exported for the web playlist card, which writes out
 * the same row by hand.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { spacing } from '@/branding/BrandingProvider';
import { StaticBox } from '@/components/StaticBox';
import CountryLabelDS from '@/componentsDS/CountryLabel';
import FollowersLabel from '@/componentsDS/FollowersLabel';
import PositionLabel from '@/componentsDS/PositionLabel';
import Trend from '@/componentsDS/Trend';

export interface MetricsProps {
  countryCode?: string | null;
  followersCount?: number | null;
  positionValue?: number | null;
  trendValue?: number | null;
  /**
   * Takes precedence over trendValue: a new entry with a trend of 5 shows the dot and no arrow.
   */
  isNewlyEntered?: boolean;
}

function MetricsView({
  countryCode,
  followersCount,
  positionValue,
  trendValue,
  isNewlyEntered,
}: MetricsProps) {
  return (
    <StaticBox testID="metrics" style={styles.row}>
      <StaticBox style={[styles.group, styles.wide]}>
        <CountryLabelDS countryCode={countryCode} />
        <FollowersLabel followersCount={followersCount} />
      </StaticBox>
      <StaticBox style={[styles.group, styles.narrow]}>
        <PositionLabel position={positionValue} />
        <Trend trendValue={trendValue} isNewlyEntered={isNewlyEntered} />
      </StaticBox>
    </StaticBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  group: { flexDirection: 'row', alignItems: 'center' },
  wide: { gap: spacing.ml },
  narrow: { gap: spacing.s },
});

export { styles as metricsStyles };

/**
 * Each prop is a string, number, boolean or empty, so memo's shallow comparison works by value and
 * skips a row whose figures are unchanged.
 */
const Metrics = memo(MetricsView);
export default Metrics;
