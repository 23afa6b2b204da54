/*
 * Draws several time series in one LineChart and shows their values for the day under the cursor.
 * The configs become sorted series, which are stacked for drawing only; the texts and a custom
 * cursor handler get the unstacked values. Cursor moves write into text slots instead of React
 * state, so they do not render the chart again. While a finger is on the chart, scrolling is
 * switched off twice over: at once through the route parameter, and after a debounce through
 * `toggleScroll`.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import dayjs from 'dayjs';
import debounce from 'lodash/debounce';
import numeral from 'numeral';
import { useTheme } from '@/branding/BrandingProvider';
import LineChart, { type LineChartSeries } from '@/components/LineChart';
import MultilineChartLabel from '@/components/LineChart/components/MultilineChartLabel';
import { sortedPoints, stackSeries, valueOnDay } from '@/components/LineChart/geometry';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { formatMessage, toUpperCaseText } from '@/localization';
import { createTextSlot, useTextSlot, type TextSlot } from '@/platform/textSlot';
import { track } from '@/services/analytics';
import { useFeature } from '@/session/useFeature';
import { CORE_LABEL_MODES, LabelMode } from './LabelMode';
import { useUpdateEffect } from './useUpdateEffect';

export const TEXT_SLOT_COUNT = 10;
export const SCROLL_TOGGLE_DEBOUNCE = 100;
export const CHART_HEIGHT = 170;

export interface ChartSeriesConfig {
  key: string;
  color: string;
  /** `day`: the date already parsed (ms), when the formatter gave it; a null value is a missing day. */
  timeseries: { date: string; day?: number; value: number | null }[];
  /**
   * Leaving this out hides the series' text, as only a truthy value shows it. The line is still
   * drawn and the value still counts in the total.
   */
  displayLabel?: boolean;
  [field: string]: unknown;
}

export interface MultilineStreamsChartProps {
  chartConfigs?: ChartSeriesConfig[];
  isStackedCharts?: boolean;
  lineOpacity?: number;
  labelMode?: LabelMode;
  showOriginMinValue?: boolean;
  toggleScroll: (enabled: boolean) => void;
  onInteractionStart?: () => void;
  chartInteractionEventName?: string;
  customLabelElement?: ReactNode;
  /**
   * Takes over from the built-in texts: when it is given, no series, day or total text is written.
   */
  customCursorMove?: (day: number, series: LineChartSeries[]) => void;
}

/**
 * One shared array, because a `[]` written as the default would be new at each render and so
 * change the dependency that rebuilds the series.
 */
const NO_CONFIGS: ChartSeriesConfig[] = [];

/** What the chart asks of the screen it is on: its route's `scrollEnabled` parameter. */
export interface ScrollParamTarget {
  setParams(params: { scrollEnabled: boolean }): void;
}

const formatCount = (value: number) =>
  toUpperCaseText(numeral(value).format(APP_CONSTANTS.STREAM_COUNT_BREAKDOWN_FORMAT));

/** Series i gets text slot i; an eleventh series is drawn without a text. */
export function buildSeries(
  configs: readonly ChartSeriesConfig[],
  slots: readonly TextSlot[],
): LineChartSeries[] {
  // `??` parses the date only when `day` is missing, so a `day` of 0 is kept. A missing
  // `timeseries` counts as empty, and a null value stays null in the point.
  return configs.map((config, i) => ({
    key: config.key,
    color: config.color,
    // Sorted here once; the drawing steps then find the points in order and sort nothing.
    point: sortedPoints(
      (config.timeseries ?? []).map(({ date, day, value }) => ({
        x: day ?? dayjs(date).valueOf(),
        y: value,
      })),
    ),
    type: 'area',
    labelTextRef: slots[i],
    displayLabel: config.displayLabel,
  }));
}

function MultilineStreamsChart({
  chartConfigs = NO_CONFIGS,
  isStackedCharts = false,
  lineOpacity,
  labelMode = LabelMode.chartsData,
  showOriginMinValue,
  toggleScroll,
  onInteractionStart,
  chartInteractionEventName,
  customLabelElement,
  customCursorMove,
}: MultilineStreamsChartProps) {
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const enhanced = useFeature(FEATURE_FLAGS.MOBILE_ENHANCED_POT_CHART);
  // Any screen's navigation takes this parameter; outside a navigator there is none to set.
  const navigation: ScrollParamTarget | undefined = useContext(NavigationContext);

  // Created once per mount, so series rebuilt from a new list write into the same slots as before.
  const [slots] = useState(() =>
    Array.from({ length: TEXT_SLOT_COUNT }, (_, i) => createTextSlot(`series-${i}`)),
  );
  const dayText = useTextSlot('day');
  const totalText = useTextSlot('total');
  const [series, setSeries] = useState(() => buildSeries(chartConfigs, slots));
  // A new list is noticed by identity, so one changed in place is not picked up. The render that
  // brings the new list still uses the old series; the state update then renders the new ones.
  useUpdateEffect(() => setSeries(buildSeries(chartConfigs, slots)), [chartConfigs]);
  const data = useMemo(() => (isStackedCharts ? stackSeries(series) : series), [series, isStackedCharts]);
  // Eleven series with one hidden give nine entries: the hidden one drops out, and so does the
  // eleventh, which has no slot.
  const displayed = useMemo(
    () =>
      series
        .filter((one) => one.displayLabel && one.labelTextRef)
        .map((one) => ({ key: one.key, color: one.color, chartTextRef: one.labelTextRef! })),
    [series],
  );

  // The callbacks below keep their identity; they read the latest props here.
  const latest = useRef({
    series,
    displayed,
    enhanced,
    customCursorMove,
    onInteractionStart,
    chartInteractionEventName,
    toggleScroll,
    navigation,
  });
  // No dependency list, so the ref is refreshed after every render that is committed. A prop read
  // in the callbacks but not copied here would stay at its first value.
  useEffect(() => {
    latest.current = {
      series,
      displayed,
      enhanced,
      customCursorMove,
      onInteractionStart,
      chartInteractionEventName,
      toggleScroll,
      navigation,
    };
  });

  // `toggleScroll` is looked up when the timer fires, not when the call is queued, so a function
  // replaced in the meantime is the one that runs.
  const [toggler] = useState(() =>
    debounce((enabled: boolean) => latest.current.toggleScroll(enabled), SCROLL_TOGGLE_DEBOUNCE),
  );
  // Drops a waiting call at unmount, so `toggleScroll` is not called by a chart that is gone.
  useEffect(() => () => toggler.cancel(), [toggler]);

  // Kept in a ref because nothing drawn depends on it, and a state change here would render the
  // chart at each touch.
  const interaction = useRef({ interacting: false, reported: false });
  const setInteracting = useCallback(
    (interacting: boolean) => {
      // Repeated starts or finishes stop here, so the route parameter is set only on a real
      // change.
      if (interaction.current.interacting === interacting) return;
      interaction.current.interacting = interacting;
      latest.current.navigation?.setParams({ scrollEnabled: !interacting });
      // Only the last value within 100 ms gets through: a short tap queues `false`, then `true`,
      // and the caller sees a single `true`.
      toggler(!interacting);
    },
    [toggler],
  );

  const handleInteractionStart = useCallback(() => {
    setInteracting(true);
    const { chartInteractionEventName: event, onInteractionStart: callback } = latest.current;
    // `reported` turns true at the first finish, with or without an event name, so later starts in
    // this mount send nothing. `void` leaves the promise unawaited, so the callback below does not
    // wait for it.
    if (event && !interaction.current.reported) void track(event);
    callback?.();
  }, [setInteracting]);

  const handleInteractionFinish = useCallback(() => {
    setInteracting(false);
    interaction.current.reported = true;
  }, [setInteracting]);

  const handleCursorMove = useCallback(
    (day: number) => {
      const current = latest.current;
      if (current.customCursorMove) {
        current.customCursorMove(day, current.series);
        return;
      }
      // Hidden series are included because the total needs them, and `values[i]` must stay in step
      // with `series[i]`.
      const values = current.series.map((one) => valueOnDay(one.point, day));
      current.series.forEach((one, i) => {
        if (one.displayLabel) one.labelTextRef?.set(formatCount(values[i]!));
      });
      const dayLabel = dayjs(day).format(APP_CONSTANTS.DATE_FORMAT_NO_YEAR);
      dayText.set(current.enhanced ? toUpperCaseText(dayLabel) : dayLabel);
      // The total field is only on screen in the vertical layout with more than one series.
      if (current.enhanced && current.displayed.length > 1) {
        // Adds the unstacked values, 1 + 2 + 3 = 6; the stacked heights 6, 5 and 3 would count the
        // lower series again and give 14.
        const total = values.reduce((sum, value) => sum + value, 0);
        totalText.set(formatMessage('pot.total', { total: formatCount(total) }));
      }
    },
    [dayText, totalText],
  );

  // Nothing in the dependencies changes on a cursor move, so LineChart keeps getting the same
  // element. Only null or undefined falls back to the default label.
  const label = useMemo(
    () =>
      customLabelElement ?? (
        <MultilineChartLabel
          chartConfigs={displayed}
          dayTextRef={dayText}
          totalTextRef={totalText}
          vertical={enhanced}
        />
      ),
    [customLabelElement, displayed, dayText, totalText, enhanced],
  );

  return (
    <View testID="multilineStreamsChart" style={[styles.container, { paddingTop: enhanced ? 8 : 30 }]}>
      <LineChart
        height={CHART_HEIGHT}
        width={windowWidth - 20}
        data={data}
        isStackedCharts={isStackedCharts}
        showOriginMinValue={showOriginMinValue}
        lineOpacity={lineOpacity}
        multilineChartLabelMode={CORE_LABEL_MODES[labelMode] ?? CORE_LABEL_MODES[LabelMode.chartsData]}
        labelCustomElement={label}
        onCursorMove={handleCursorMove}
        onInteractionStart={handleInteractionStart}
        onInteractionFinish={handleInteractionFinish}
        cursorWidth={2}
        cursorColor={colors.multilineChartLabelBackground}
        evenBackgroundColor={colors.linechartBackgroundColorEven}
        oddBackgroundColor={colors.linechartBackgroundColorOdd}
        colorLabelText={colors.fontPrimary}
        hasLegend={false}
        snapToDate
        labelPaddingHorizontal={enhanced ? 64 : 0}
        labelPaddingTop={enhanced ? -20 : undefined}
        labelBackgroundColor={enhanced ? colors.midnight1000 : undefined}
        labelOpacity={enhanced ? 0.8 : 1}
        multilineCursorHasBorder={enhanced}
        hasYAxisShadow={enhanced}
      />
    </View>
  );
}

/**
 * The margins of 10 on each side are the 20 taken off the window width for the chart, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 20, marginHorizontal: 10, overflow: 'hidden' },
});

export default MultilineStreamsChart;
