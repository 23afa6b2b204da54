/*
 * Draws a fixed sample line chart with a filled area beneath it. One list of points feeds both
 * paths, through smoothLine for the stroke and areaUnder for the fill. Each path has its own
 * vertical gradient between the same two theme colours.
 */
import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { areaUnder, smoothLine, type Point } from '@/utils/smoothLine';

export const CHART_WIDTH = 285;
export const CHART_HEIGHT = 170;
/**
 * Y grows downward, so the peak is the smallest y; x runs from 0 to CHART_WIDTH.
 */
const POINTS: readonly Point[] = [
  [0, 119.5],
  [46, 135.5],
  [94, 91.5],
  [142.5, 110.5],
  [191, 32],
  [238.5, 76.5],
  [285, 58.5],
];
/**
 * Where both gradients start. This and LOWEST_Y repeat the extreme y values of POINTS by hand and
 * must change with them, because the gradients use viewBox units and not the shape's bounds.
 */
const PEAK_Y = 32;
const LOWEST_Y = 135.5;

export function Chart({ colors }: Pick<ThemeProps, 'colors'>) {
  // useId keeps the gradient ids of several charts apart; stripping punctuation leaves a name that
  // fits inside a url reference.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const start = colors.walkthroughTrackAnalyticsChartGradientStart;
  const stop = colors.walkthroughTrackAnalyticsChartGradientStop;
  return (
    <Svg width={CHART_WIDTH} height={CHART_HEIGHT} viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}>
      <Defs>
        <LinearGradient
          id={`area${id}`}
          x1="0"
          y1={PEAK_Y}
          x2="0"
          y2={CHART_HEIGHT}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={start} stopOpacity={0.4} />
          <Stop offset="1" stopColor={stop} stopOpacity={0.4} />
        </LinearGradient>
        <LinearGradient
          id={`line${id}`}
          x1="0"
          y1={PEAK_Y}
          x2="0"
          y2={LOWEST_Y}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={start} />
          <Stop offset="1" stopColor={stop} />
        </LinearGradient>
      </Defs>
      <Path d={areaUnder(POINTS, CHART_HEIGHT)} fill={`url(#area${id})`} testID="chartArea" />
      <Path d={smoothLine(POINTS)} stroke={`url(#line${id})`} strokeWidth={3} fill="none" />
    </Svg>
  );
}

export default withTheme(Chart);
