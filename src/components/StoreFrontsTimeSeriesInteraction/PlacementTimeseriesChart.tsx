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
  if (!position || position.point.length === 0) return [...data];
  const ceiling = Math.max(0, ...others.flatMap((series) => series.point.map((point) => point.y ?? 0)));
  const ys = position.point.map((point) => point.y ?? 0);
  const worst = Math.max(...ys);
  const best = Math.min(...ys);
  const top = ceiling > 0 ? ceiling : worst;
  const spread = Math.max(1, worst - best);
  const bestPoint = position.point.find((point) => point.y === best)!;
  return [
    {
      ...position,
      // Between 15 % and 85 % of the plot, first place highest; the peak names the best position itself.
      point: position.point.map((point) => ({
        x: point.x,
        y: top * (0.15 + (0.7 * (worst - (point.y ?? 0))) / spread),
      })),
      highestPoint: { x: bestPoint.x, y: best },
    },
    ...others,
  ];
}

/** Half the peak circle the chart draws over a series' best point. */
export const PEAK_RADIUS = 18;

/**
 * The chart stands centred, a peak's radius in from each screen edge: a peak on the first or last
 * day stays centred on its point and is drawn whole.
 */
export const placementChartWidth = (screenWidth: number): number => screenWidth - 2 * PEAK_RADIUS;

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
