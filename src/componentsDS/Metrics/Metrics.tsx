import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '@/branding/BrandingProvider';
import CountryLabelDS from '@/componentsDS/CountryLabel';
import FollowersLabel from '@/componentsDS/FollowersLabel';
import PositionLabel from '@/componentsDS/PositionLabel';
import Trend from '@/componentsDS/Trend';

export interface MetricsProps {
  countryCode?: string | null;
  followersCount?: number | null;
  positionValue?: number | null;
  trendValue?: number | null;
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
    <View testID="metrics" style={styles.row}>
      <View style={[styles.group, { gap: spacing.ml }]}>
        <CountryLabelDS countryCode={countryCode} />
        <FollowersLabel followersCount={followersCount} />
      </View>
      <View style={[styles.group, { gap: spacing.s }]}>
        <PositionLabel position={positionValue} />
        <Trend trendValue={trendValue} isNewlyEntered={isNewlyEntered} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  group: { flexDirection: 'row', alignItems: 'center' },
});

const Metrics = memo(MetricsView);
export default Metrics;
