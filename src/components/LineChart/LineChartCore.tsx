/*
 * Draws one or more series with their y labels and peaks, and a cursor that follows a touch.
 * Rendering derives a scale from the data, then paths, labels and peaks from that scale, all
 * memoized. Touches take a separate path: the touch area calls start, update and finish, which
 * write animated values, a text slot and refs instead of React state. Both paths read the same
 * scale, so the marks use the y mapping of the drawing.
 */
import React, { memo, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';
import Svg, { G } from 'react-native-svg';
import dayjs from 'dayjs';
import { useTheme } from '@/branding/BrandingProvider';
import { sheetStyle } from '@/components/StaticBox/sheetStyle';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { formatMessage } from '@/localization';
import { haptics } from '@/platform/haptics';
import { useTextSlot } from '@/platform/textSlot';
import ChartTouchArea from './ChartTouchArea';
import type { ChartTouchHandlers, TouchOwner } from './chartTouch';
import Background from './components/Background';
import ChartPath from './components/ChartPath';
import Label from './components/Label';
import MovingBox from './components/MovingBox';
import Peak from './components/Peak';
import VerticalLineCursor from './components/VerticalLineCursor';
import YAxisLabel from './components/YAxisLabel';
import YAxisShadow from './components/YAxisShadow';
import {
  MULTILINE_CHART_LABEL_MODE_CHARTS_DATA,
  MULTILINE_CHART_LABEL_MODE_NONE,
  MULTILINE_CHART_LABEL_MODE_NO_DATA,
  type MultilineChartLabelMode,
} from './constants';
import {
  cursorAt,
  guideLineRows,
  hasValueOnDay,
  peakOf,
  scaleOf,
  seriesPaths,
  valueOnDay,
  yLabelColumn,
} from './geometry';
import { lineChartCoreStyles as styles } from './LineChartCore.styles';
import type { LineChartSeries } from './types';

/**
 * Only width, height and data are required. Colours left out come from the theme, and a label
 * background left out takes the cursor's colour.
 */
export interface LineChartCoreProps {
  width: number;
  height: number;
  data: LineChartSeries[];
  multilineChart?: boolean;
  multipleChart?: boolean;
  isStackedCharts?: boolean;
  showOriginMinValue?: boolean;
  /**
   * False leaves out the series paths only; the background, y labels, peaks and cursor are still
   * rendered.
   */
  hasDataForGraph?: boolean;
  lineOpacity?: number;
  snapToDate?: boolean;
  cursorWidth?: number;
  cursorColor?: string;
  multilineCursorHasBorder?: boolean;
  evenBackgroundColor?: string;
  oddBackgroundColor?: string;
  colorLabelText?: string;
  hasLegend?: boolean;
  isLabelShown?: boolean;
  multilineChartLabelMode?: MultilineChartLabelMode;
  labelCustomElement?: ReactNode;
  /**
   * Goes into the cursor placement together with the measured box width; it is not handed to the
   * label as a style.
   */
  labelPaddingHorizontal?: number;
  labelPaddingTop?: number;
  labelBackgroundColor?: string;
  labelOpacity?: number;
  hasYAxisShadow?: boolean;
  /**
   * Called on the first placed position of a touch and then when the day changes, not for each
   * movement. The argument is the day's x value, the same one that is formatted as a date for the
   * label.
   */
  onCursorMove?: (day: number) => void;
  onInteractionStart?: () => void;
  onInteractionFinish?: () => void;
}

function LineChartCore({
  width,
  height,
  data,
  isStackedCharts = false,
  showOriginMinValue = false,
  hasDataForGraph = true,
  lineOpacity,
  snapToDate = false,
  cursorWidth = 1,
  cursorColor,
  multilineCursorHasBorder = false,
  evenBackgroundColor,
  oddBackgroundColor,
  colorLabelText,
  hasLegend = false,
  isLabelShown = true,
  multilineChartLabelMode = MULTILINE_CHART_LABEL_MODE_CHARTS_DATA,
  labelCustomElement,
  labelPaddingHorizontal = 0,
  labelPaddingTop,
  labelBackgroundColor,
  labelOpacity,
  hasYAxisShadow = false,
  onCursorMove,
  onInteractionStart,
  onInteractionFinish,
}: LineChartCoreProps) {
  const { colors, typography } = useTheme();
  const fontFamily = typography.bodyCopySmall.fontFamily;
  const labelText = useTextSlot('chartLabel');
  // Recomputed when data is a new array, even one with equal contents, and the drawing below
  // follows it. A caller that keeps the array's identity between renders spares both.
  const scale = useMemo(
    () => scaleOf(data, { width, height, showOriginMinValue }),
    [data, width, height, showOriginMinValue],
  );

  // Everything the gesture moves is an animated value, so moving the cursor renders nothing.
  // The cursor line and marks show while touched; the label only when it is shown at all. A mark on a
  // day its series has no value for stays hidden. Each mark's opacity is one value the gesture sets, which
  // mounts lighter than a product of the cursor's visibility and the mark's own.
  const animated = useRef<{
    cursorX: Animated.Value;
    labelX: Animated.Value;
    cursorVisible: Animated.Value;
    labelVisible: Animated.Value;
    marks: { y: Animated.Value; opacity: Animated.Value }[];
  } | null>(null);
  // Created on the first render only. Later renders must reuse the same objects, because the
  // gesture handlers and the mounted boxes both hold on to them.
  animated.current ??= {
    cursorX: new Animated.Value(0),
    labelX: new Animated.Value(0),
    cursorVisible: new Animated.Value(0),
    labelVisible: new Animated.Value(0),
    marks: [],
  };
  const { cursorX, labelX, cursorVisible, labelVisible, marks } = animated.current;
  // Marks pair with series by index. The list grows during render, before the JSX reads marks[i],
  // so going from 2 series to 3 adds one pair and keeps the first two. It does not shrink: spare
  // pairs wait for a longer data array.
  while (marks.length < data.length) marks.push({ y: new Animated.Value(0), opacity: new Animated.Value(0) });

  // Turning the label off does not unmount it. Its opacity starts at 0 and the gesture skips
  // setting it to 1.
  const labelShown = isLabelShown && multilineChartLabelMode !== MULTILINE_CHART_LABEL_MODE_NONE;
  const noData = multilineChartLabelMode === MULTILINE_CHART_LABEL_MODE_NO_DATA;

  // The gesture callbacks read the latest props through this reference and keep their identity.
  const latest = useRef({
    scale,
    data,
    snapToDate,
    onCursorMove,
    onInteractionStart,
    onInteractionFinish,
    labelShown,
    noData,
    customLabel: labelCustomElement != null,
    labelPaddingHorizontal,
  });
  // Refreshed on each render, since useRef uses its argument only the first time. Without this the
  // handlers would go on using the scale and callbacks of the first render.
  latest.current = {
    scale,
    data,
    snapToDate,
    onCursorMove,
    onInteractionStart,
    onInteractionFinish,
    labelShown,
    noData,
    customLabel: labelCustomElement != null,
    labelPaddingHorizontal,
  };
  // State of the touch in progress: who owns it, the last day announced and the label box's
  // measured width. It lives in a ref because changing it must not render. The width is 0 until
  // the first layout and outlasts the touch.
  const touch = useRef<{ owner?: TouchOwner; day?: number; boxWidth: number }>({ boxWidth: 0 });

  // The dependencies are the lasting animated objects and the text slot, not props. Anything a
  // handler needs from props has to go through latest, or it would be stale here.
  const handlers = useMemo<ChartTouchHandlers>(() => {
    const move = (x: number) => {
      const current = latest.current;
      const place = cursorAt(x, {
        scale: current.scale,
        snapToDate: current.snapToDate,
        boxWidth: touch.current.boxWidth,
        labelPadding: current.labelPaddingHorizontal,
      });
      // With no place for this x, nothing moves and no day is announced. The touch keeps its
      // owner, so a later pan position can still bring up the cursor.
      if (!place) return;
      const { day } = place;
      cursorX.setValue(place.cursor);
      labelX.setValue(place.labelLeft);
      cursorVisible.setValue(1);
      if (current.labelShown) labelVisible.setValue(1);
      // Above this line runs for each movement, below it once per day entered. Three movements
      // within one day shift the cursor line three times but give one haptic tick, one label text
      // and one onCursorMove.
      if (day === touch.current.day) return;
      touch.current.day = day;
      current.data.forEach((one, i) => {
        // The height is set even for a day without a value; the opacity on the next line is what
        // hides such a mark. Both are written together, so a mark does not show at the previous
        // day's height.
        marks[i]?.y.setValue(current.scale.y(valueOnDay(one.point, day)));
        marks[i]?.opacity.setValue(hasValueOnDay(one.point, day) ? 1 : 0);
      });
      void haptics.impactLight();
      // A custom label draws its own texts; the day goes to the default one only.
      if (!current.noData && !current.customLabel)
        labelText.set(dayjs(day).format(APP_CONSTANTS.DATE_FORMAT_NO_YEAR));
      // Comes last, so the marks and the default label's text are already on the new day when the
      // owner's callback runs.
      current.onCursorMove?.(day);
    };
    return {
      start: (owner, x) => {
        // The first owner keeps the touch: a tap that starts during a pan is ignored, as is a
        // second pan.
        if (touch.current.owner) return;
        touch.current.owner = owner;
        // Forgetting the day makes the first placed position count as new, so touching the same
        // day twice still fills the label and reports the day both times.
        touch.current.day = undefined;
        // Runs before the first move, so the owner hears of the start before it gets a day.
        latest.current.onInteractionStart?.();
        move(x);
      },
      update: (x) => {
        // Only a pan follows the finger. A tap stays where it started, and an update without an
        // owner does nothing.
        if (touch.current.owner === 'pan') move(x);
      },
      finish: (owner) => {
        // Only the owner can end the touch. If a tap finishes while a pan holds it, the cursor
        // stays visible and onInteractionFinish is not called.
        if (touch.current.owner !== owner) return;
        touch.current.owner = undefined;
        touch.current.day = undefined;
        cursorVisible.setValue(0);
        labelVisible.setValue(0);
        // Marks have opacities of their own, so hiding the line and label would leave them on
        // screen. The loop covers the whole list, spare marks included.
        marks.forEach((mark) => mark.opacity.setValue(0));
        latest.current.onInteractionFinish?.();
      },
    };
  }, [cursorX, labelX, cursorVisible, labelVisible, marks, labelText]);

  // Building the paths walks the data, so it is kept apart from props that only restyle. A new
  // cursor colour, for instance, renders again but reuses these paths. The peaks array keeps an
  // undefined entry for a series without one, so its indexes still match data.
  const drawing = useMemo(() => {
    const rows = guideLineRows(height, isStackedCharts);
    return {
      paths: data.map((one) => ({ one, ...seriesPaths(one.point, scale) })),
      column: yLabelColumn(scale, rows.length),
      peaks: data.map((one) => (one.hasPeak ? peakOf(one, scale) : undefined)),
    };
  }, [data, scale, height, isStackedCharts]);

  const even = evenBackgroundColor ?? colors.linechartBackgroundColorEven;
  const odd = oddBackgroundColor ?? colors.linechartBackgroundColorOdd;
  const cursor = cursorColor ?? colors.multilineChartLabelBackground;
  // Falls back to the resolved cursor colour, so passing cursorColor alone tints the label and its
  // connector too.
  const labelBackground = labelBackgroundColor ?? cursor;
  const seriesOpacity = lineOpacity ?? 1;

  return (
    <View style={styles.container}>
      <ChartTouchArea handlers={handlers} style={[styles.chart, { width, height }]}>
        <Svg width={width} height={height}>
          <Background
            evenBackgroundColor={even}
            oddBackgroundColor={odd}
            chartWidth={width}
            height={height}
            isStackedCharts={isStackedCharts}
          />
          {hasDataForGraph
            ? drawing.paths.map(({ one, line, area }, i) => {
                // A series with an empty line path draws nothing, not even its area.
                if (!line) return null;
                const shapes = (
                  <>
                    {one.type === 'area' ? (
                      <ChartPath testID="seriesArea" d={area} fill={one.color} fillOpacity={0.9} />
                    ) : null}
                    <ChartPath
                      testID="seriesLine"
                      d={line}
                      stroke={one.color}
                      strokeWidth={one.type === 'area' ? 1 : 2}
                      fill="none"
                    />
                  </>
                );
                // A group only where it fades the series: opacity 1 draws the same without one.
                return seriesOpacity === 1 ? (
                  <React.Fragment key={one.key ?? i}>{shapes}</React.Fragment>
                ) : (
                  <G key={one.key ?? i} opacity={seriesOpacity}>
                    {shapes}
                  </G>
                );
              })
            : null}
        </Svg>
        {hasYAxisShadow ? <YAxisShadow /> : null}
        <YAxisLabel data={[drawing.column]} width={width} height={height} hasYAxisShadow={hasYAxisShadow} />
        {drawing.peaks.map((position, i) =>
          position ? (
            <Peak
              key={`peak-${i}`}
              position={position}
              visible
              peakLabel
              color={colors.linechartBackgroundColorPeak}
              icon={data[i]?.peakIcon}
              chartWidth={width}
            />
          ) : null,
        )}
        <VerticalLineCursor
          height={height}
          width={cursorWidth}
          cursorColor={cursor}
          visible={cursorVisible}
          verticalLineRef={cursorX}
        />
        {data.map((one, i) => (
          <MovingBox
            key={`mark-${one.key ?? i}`}
            testID="cursorMark"
            style={[
              styles.multilineChartCursor,
              multilineCursorHasBorder ? styles.multilineChartCursorBorder : null,
              sheetStyle({ backgroundColor: one.color }),
            ]}
            opacity={marks[i]!.opacity}
            translateX={cursorX}
            translateY={marks[i]!.y}
          />
        ))}
        <Label
          textColor={colorLabelText ?? colors.fontPrimary}
          backgroundColor={labelBackground}
          cursorWidth={cursorWidth}
          visible={labelVisible}
          textRef={labelText}
          labelContainerRef={labelX}
          labelLineRef={cursorX}
          labelCustomElement={
            noData ? (
              <Text style={[typography.bodyCopySmall, { color: colorLabelText ?? colors.fontPrimary }]}>
                {formatMessage('noData.title')}
              </Text>
            ) : (
              labelCustomElement
            )
          }
          labelPaddingTop={labelPaddingTop}
          labelOpacity={labelOpacity}
          onBoxLayout={(boxWidth) => {
            // Stored without a render; the next movement reads it when placing the label. A
            // position handled before the first layout is placed with width 0.
            touch.current.boxWidth = boxWidth;
          }}
        />
      </ChartTouchArea>
      {hasLegend ? (
        <View style={styles.legendContainer}>
          <View style={styles.itemsContainer}>
            {data.map((one, i) => (
              <View key={one.key ?? i} style={styles.legendItemContainer}>
                <View style={[styles.bullet, { backgroundColor: one.color }]} />
                <Text style={[styles.legendText, { color: colors.fontPrimary, fontFamily }]}>
                  {one.label ?? one.key}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: an inline data array, callback or labelCustomElement makes the chart
 * render each time its parent does. Changing data in place goes unnoticed.
 */
export default memo(LineChartCore);
