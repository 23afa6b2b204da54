/*
 * Turns a chart config into one of three outcomes: a skeleton, the streams chart with optional
 * pills above it, or a message that there is nothing to show. The pills sit in the chart's branch,
 * so they disappear together with it when no series is left. Defaults for opacity, label mode,
 * scroll toggling and the empty message are filled in here.
 */
import React from 'react';
import { View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import EmptyState from '@/components/EmptyState';
import MultilineStreamsChart from '@/components/MultilineStreamsChart';
import { LabelMode } from '@/components/MultilineStreamsChart/LabelMode';
import { StreamsChartSkeleton } from '@/components/SkeletonLoaders';
import { formatMessage } from '@/localization';
import styleSheet from '../POTComponent.styles';
import type { POTChartConfig, POTViewByFilterConfig } from '../types';
import ViewByFilter from './ViewByFilter';

export interface POTChartProps {
  chart: POTChartConfig;
  viewByFilter?: POTViewByFilterConfig;
}

/**
 * Kept outside the component so that the chart receives the same function on each render when the
 * config has no toggleScroll.
 */
const noScrollToggle = () => undefined;

/** The view-by pills over the streams chart, or the empty state when there is no series. */
export default function POTChart({ chart, viewByFilter }: POTChartProps) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  // Checked before the series, so an empty list does not show the empty state while data is still
  // on its way.
  if (chart.isLoading) return <StreamsChartSkeleton />;
  const series = chart.data ?? [];
  return (
    <View testID={chart.testId}>
      {series.length > 0 ? (
        <>
          {viewByFilter ? (
            <View style={styles.pills}>
              <ViewByFilter {...viewByFilter} />
            </View>
          ) : null}
          <MultilineStreamsChart
            chartConfigs={series}
            lineOpacity={chart.lineOpacity ?? 1}
            labelMode={chart.labelMode ?? LabelMode.chartsData}
            chartInteractionEventName={chart.interactionEventName}
            isStackedCharts={chart.isStackedCharts}
            toggleScroll={chart.toggleScroll ?? noScrollToggle}
            customCursorMove={chart.customCursorMove}
            showOriginMinValue={chart.showOriginMinValue}
            customLabelElement={chart.customLabelElement}
          />
        </>
      ) : (
        <View style={styles.empty}>
          <EmptyState message={chart.emptyStateTitle ?? formatMessage('noData.streamingTrend.message')} />
        </View>
      )}
    </View>
  );
}
