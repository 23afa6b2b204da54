import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import LineChart, { type LineChartCoreProps, type LineChartSeries } from '@/components/LineChart';
import { StreamsChartSkeleton } from '@/components/SkeletonLoaders';

export interface PlacementLineChartProps extends LineChartCoreProps {
  hasDataForGraph: boolean;
}

export interface PlacementTimeseriesChartProps {
  lineChartProps: PlacementLineChartProps;
  timeseriesLoading: boolean;
}

/**
 * Streams and positions share one plot: positions are laid over the streams' range upside down, so
 * that first place sits at the top and a rise in the playlist reads as a rise of the line.
 */
export function sharedPlot(data: readonly LineChartSeries[]): LineChartSeries[] {
  const [position, ...others] = data;
  if (!position) return [];
  const ceiling = Math.max(0, ...others.flatMap((series) => series.point.map((point) => point.y)));
  const worst = Math.max(0, ...position.point.map((point) => point.y));
  if (worst === 0) return [...data];
  const top = ceiling > 0 ? ceiling : worst;
  return [
    {
      ...position,
      point: position.point.map((point) => ({ x: point.x, y: (top * (worst + 1 - point.y)) / worst })),
    },
    ...others,
  ];
}

function PlacementTimeseriesChart({ lineChartProps, timeseriesLoading }: PlacementTimeseriesChartProps) {
  const data = useMemo(() => sharedPlot(lineChartProps.data), [lineChartProps.data]);
  if (timeseriesLoading) {
    return (
      <View style={styles.container} testID="placementChartLoading">
        <StreamsChartSkeleton />
      </View>
    );
  }
  if (!lineChartProps.hasDataForGraph) return null;
  return (
    <View style={styles.container} testID="placementChart">
      <LineChart {...lineChartProps} data={data} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { alignSelf: 'center', marginTop: 15, marginBottom: 20 } });

export default memo(PlacementTimeseriesChart);
