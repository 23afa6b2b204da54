/*
 * Turns the social accounts into follower charts that share a date grid and comparable axes, and
 * draws them in a scrolling list under an optional overview. Preparation runs as one memoised
 * step, from selection through alignment and scaling to sorting, which also yields the day marked
 * at first. Later touches on any chart set one selection in state, and passing it to each chart
 * keeps their markers on the same day.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { LineChartCoordinate } from '@/components/LineChartComponent/layoutLineChart';
import Loader from '@/components/Loader';
import SocialOverview from '@/components/SocialOverview';
import ZeroStateMessage from '@/components/ZeroState';
import { formatMessage } from '@/localization';
import { StaticBox } from '@/components/StaticBox';
import {
  alignSeriesByDate,
  scaleToComparableSeries,
  selectSocialAccountSeries,
  type ScaledSeries,
} from './comparableSeries';
import FollowersHeaderRow from './FollowersHeaderRow';
import SocialPlatformFollowersChart from './SocialPlatformFollowersChart';
import type { SocialPlatformsScreenProps } from './socialPlatformsTypes';

/**
 * Walks back from the end past items without a value; zero counts as a value, so 5, 0, null gives
 * the item holding 0. Undefined means the chart has no value at all.
 */
function lastDatedItem(chart: ScaledSeries) {
  const items = chart.data.followers.items;
  for (let i = items.length - 1; i >= 0; i -= 1) {
    const item = items[i]!;
    if (item.value !== null && item.value !== undefined) return item;
  }
  return undefined;
}

/** Largest audience first, each chart on the shared grid; the first selection is the latest dated day. */
export function legacyCharts(accounts: SocialPlatformsScreenProps['socialAccounts']) {
  const series = selectSocialAccountSeries(accounts ?? []);
  // Leaves before alignment and scaling, so those steps get at least one series; the empty list
  // leads to the zero-state message.
  if (series.length === 0) return { charts: [] as ScaledSeries[], initialSelection: undefined };
  // Totals that are missing or not numeric sort as 0, and equal totals keep their incoming order
  // through the index. With 10000 and 50000 the difference is 40000, which puts the larger first.
  const charts = scaleToComparableSeries(alignSeriesByDate(series))
    .map((chart, index) => ({ chart, index }))
    .sort(
      (a, b) =>
        (Number(b.chart.data.followers.total) || 0) - (Number(a.chart.data.followers.total) || 0) ||
        a.index - b.index,
    )
    .map(({ chart }) => chart);
  // A first chart without a dated item on the grid falls back to the next chart that has one.
  const item = charts.map(lastDatedItem).find(Boolean);
  return { charts, initialSelection: item ? { date: item.date } : undefined };
}

/** The follower charts per platform on comparable scales, with one selected day for all. */
export default function LegacySocialPlatformsScreenComponent({
  participant,
  socialAccounts,
  showSocialOverview,
  onSpotifyListenersPress,
  onFanConversionPress,
  loading = false,
}: SocialPlatformsScreenProps) {
  // The hooks come before the loading return because React needs them in the same order on every
  // render.
  const { charts, initialSelection } = useMemo(() => legacyCharts(socialAccounts), [socialAccounts]);
  const [selection, setSelection] = useState<LineChartCoordinate>();
  if (loading) return <Loader />;
  return (
    <ScrollView testID="legacySocialPlatformsScreen" contentContainerStyle={styles.content}>
      {showSocialOverview ? (
        <SocialOverview
          participant={participant}
          socialAccounts={socialAccounts}
          onSpotifyListenersPress={onSpotifyListenersPress}
          onFanConversionPress={onFanConversionPress}
        />
      ) : null}
      {charts.length === 0 ? (
        <ZeroStateMessage message={formatMessage('participant.zeroState')} />
      ) : (
        charts.map((chart) => (
          <StaticBox key={chart.data.platform} style={styles.block}>
            <FollowersHeaderRow platform={chart.data.platform} total={chart.data.followers.total} />
            <SocialPlatformFollowersChart
              socialAccount={chart.data}
              yAxis={chart.yAxis}
              selection={(selection as Record<string, unknown> | undefined) ?? initialSelection}
              onSelectionChange={setSelection}
            />
          </StaticBox>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  block: { marginTop: 15 },
});
