/*
 * Draws a stream count with its growth beneath it, right-aligned for a list row.
 * growthPeriodFigure picks the pair of numbers, and GrowthPercentage draws the second when there
 * is any growth to show.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import GrowthPercentage from '@/components/GrowthPercentage';
import { StaticBox, StaticText } from '@/components/StaticBox';
import { formatStreamCount } from '@/localization/streamCount';
import { growthPeriodFigure, type StreamsRecord } from './growthPeriodFigure';

export interface GrowthPeriodProps {
  streams?: StreamsRecord | null;
  orderBy?: string | null;
  /**
   * Read just when orderBy is missing or empty.
   */
  sortKey?: string | null;
}

export function GrowthPeriod({ streams, orderBy, sortKey }: GrowthPeriodProps) {
  const { typography } = useTheme();
  const { count, growth } = growthPeriodFigure(streams, orderBy, sortKey);
  // GrowthPercentage would write "~0%" for a zero or missing growth, so those are held back here
  // and the row shows its count alone.
  const hasGrowth = typeof growth === 'number' && Number.isFinite(growth) && growth !== 0;
  return (
    <StaticBox style={styles.column}>
      <StaticText testID="streamCount" style={[typography.stat, styles.count]}>
        {formatStreamCount(count ?? 0).toUpperCase()}
      </StaticText>
      {hasGrowth ? <GrowthPercentage value={growth} /> : null}
    </StaticBox>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  count: { textAlign: 'right' },
});

export default GrowthPeriod;
