/*
 * Draws five charts from generated sample data, with no query behind them. Theme colours feed the
 * memos that build the stream and placement series, and the finished arrays go to three chart
 * components that each take a different data shape. The two follower charts share one selection,
 * so a point picked on either is handed to both. The toggleScroll callback passes straight through
 * to the two stream charts, which lets them hold the page still during a touch.
 */
import React, { useMemo, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import dayjs from 'dayjs';
import { useTheme } from '@/branding/BrandingProvider';
import LineChart, { type LineChartSeries } from '@/components/LineChart';
import PeakIcon from '@/components/LineChart/components/PeakIcon';
import LineChartComponent from '@/components/LineChartComponent';
import type { LineChartConfig, LineChartCoordinate } from '@/components/LineChartComponent/layoutLineChart';
import MultilineStreamsChart from '@/components/MultilineStreamsChart';
import { dayTexts, followerSeries, streamSeries } from './chartSamples';

const FOLLOWER_DAYS = 28;

/**
 * The axis keys and the marker text both depend on the point fields date and value, so renaming
 * either in the samples means changing the key and the marker format together.
 */
function followerConfig(base: number, textStyle: LineChartConfig['marker']['textStyle']): LineChartConfig {
  return {
    xAxis: {
      key: 'date',
      format: (key) => dayjs(String(key)).format('DD MMM'),
      // With 28 days, indexes 0, 7, 14 and 21 get a label aligned to its start, and 27 gets one
      // aligned to its end; the rest return false. With 29 days the last index, 28, would meet the
      // first test and lose its end alignment.
      value: (_key, i) =>
        i % 7 === 0 ? { align: 'start' } : i === FOLLOWER_DAYS - 1 ? { align: 'end' } : false,
    },
    yAxis: { key: 'value' },
    marker: {
      textStyle,
      format: (point) => `${dayjs(String(point.date)).format('DD MMM')}: ${String(point.value)}`,
    },
    series: followerSeries(FOLLOWER_DAYS, base),
  };
}

/** The charts with deterministic sample series: stacked streams, overlaid series, a placement chart, followers. */
export default function ChartsSection({ toggleScroll }: { toggleScroll: (enabled: boolean) => void }) {
  const { colors, typography } = useTheme();
  const { width } = useWindowDimensions();
  const palette = useMemo(
    () => [
      colors.multilineChartColor1,
      colors.multilineChartColor2,
      colors.multilineChartColor3,
      colors.multilineChartColor4,
      colors.multilineChartColor5,
      colors.multilineChartColor6,
    ],
    [colors],
  );
  const streams = useMemo(() => streamSeries(90, palette, 3), [palette]);
  const overlaid = useMemo(() => streamSeries(60, palette.slice(3), 2), [palette]);
  // Both series are sine waves over the same 45 dates. Position stays within 10 to 70: index 0
  // gives 40 and index 11 gives 70. Streams stays within 8 to 32 and starts at 30.
  const placement = useMemo<LineChartSeries[]>(() => {
    const dates = dayTexts(45);
    return [
      {
        key: 'position',
        label: 'Position',
        color: colors.linechartColorPeak,
        type: 'line',
        hasPeak: true,
        peakIcon: <PeakIcon size={14} />,
        point: dates.map((date, i) => ({
          x: dayjs(date).toDate(),
          y: Math.round(40 + 30 * Math.sin(i / 7)),
        })),
      },
      {
        key: 'streams',
        label: 'Streams',
        color: colors.multilineChartColor2,
        type: 'area',
        point: dates.map((date, i) => ({
          x: dayjs(date).toDate(),
          y: Math.round(20 + 12 * Math.sin(i / 5 + 1)),
        })),
      },
    ];
  }, [colors]);
  const [selection, setSelection] = useState<LineChartCoordinate>();
  const followers = useMemo(
    () => [
      followerConfig(12000, typography.verticalLineLabel),
      followerConfig(48000, typography.verticalLineLabel),
    ],
    [typography],
  );

  // The placement chart has a margin of 10 on both sides, hence width - 20: a 390 point window
  // leaves 370. Change the two together.
  return (
    // The charts are as wide as the window, as on the entity screens: out of the page's padding.
    <View style={{ marginHorizontal: -16 }}>
      <Text style={[typography.h3, { marginHorizontal: 16 }]}>Charts</Text>
      <View testID="galleryStreamsChart">
        <MultilineStreamsChart chartConfigs={streams} isStackedCharts toggleScroll={toggleScroll} />
      </View>
      <View testID="galleryOverlaidChart">
        <MultilineStreamsChart chartConfigs={overlaid} lineOpacity={0.7} toggleScroll={toggleScroll} />
      </View>
      <View testID="galleryPlacementChart" style={{ paddingTop: 30, marginHorizontal: 10 }}>
        <LineChart
          width={width - 20}
          height={145}
          data={placement}
          multipleChart={false}
          hasLegend
          isLabelShown={false}
          cursorColor={colors.headerBackground}
          evenBackgroundColor={colors.linechartBackgroundColorEven}
          oddBackgroundColor={colors.background}
        />
      </View>
      {followers.map((config, i) => (
        <View key={i} testID={`galleryFollowerChart-${i}`} style={{ marginTop: 24 }}>
          <LineChartComponent
            width={width}
            height={180}
            config={config}
            fill={false}
            color={palette[i]}
            opaqueValuesBackground
            selection={selection}
            onSelectionChange={setSelection}
          />
        </View>
      ))}
    </View>
  );
}
