/*
 * Draws the section's title and, below it, the length of the charted period in days. The day count
 * is worked out from the chart's series, which is why the header takes the chart config as well as
 * its own.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { formatUpperCase } from '@/localization';
import styleSheet from './POTComponent.styles';
import type { POTChartConfig, POTHeaderConfig } from './types';

/** Days of the period line: the points of the longest series, so a store that reported late never shortens it. */
export function periodDays(series: POTChartConfig['data']): number {
  // Series of 28 and 26 points give 28. Null data, an empty list or series without points give 0,
  // which hides the period line.
  return (series ?? []).reduce((most, entry) => Math.max(most, entry.timeseries?.length ?? 0), 0);
}

export interface POTHeaderProps {
  header?: POTHeaderConfig;
  chart?: POTChartConfig;
}

export default function POTHeader({ header, chart }: POTHeaderProps) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  const days = periodDays(chart?.data);
  return (
    <View testID="potHeader">
      <Text style={styles.title}>{header?.title ?? ''}</Text>
      {!header?.subtitleIsHidden && days > 0 ? (
        <Text testID="potPeriod" style={styles.period}>
          {formatUpperCase('period.pastDays', { days })}
        </Text>
      ) : null}
    </View>
  );
}
