/*
 * Draws a one-series line chart and lets a touch pick a point on it. The layout is computed into
 * state together with the selected coordinate, and is replaced only when the series changes in
 * content. Selection comes in three ways: by field match when the layout is built, by the x of a
 * sibling's coordinate, and by touch; only touch gives a haptic tick and calls back. The drawing
 * is split into memoised layers, so that moving the selection redraws little more than the
 * vertical line and the marker label.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { Defs } from 'react-native-svg';
import isEqual from 'lodash/isEqual';
import { useTheme } from '@/branding/BrandingProvider';
import ChartTouchArea from '@/components/LineChart/ChartTouchArea';
import type { ChartTouchHandlers } from '@/components/LineChart/chartTouch';
import { haptics } from '@/platform/haptics';
import BezierCurve from './BezierCurve';
import BezierCurveFillGradient from './BezierCurveFillGradient';
import { AxisValues, XAxisLabel, XAxisLine } from './chartAxis';
import GridLines from './GridLines';
import {
  findClosestCoordinate,
  initialSelection,
  layoutLineChart,
  markerLabelLeft,
  weekendBands,
  type LineChartConfig,
  type LineChartCoordinate,
  type LineChartLayout,
} from './layoutLineChart';
import { lineChartStyles } from './lineChartStyles';
import { ShadedBands, SvgMark } from './marks';
import { usePrevious } from './usePrevious';
import VerticalSelection from './VerticalSelection';

export interface LineChartComponentProps {
  width: number;
  height?: number;
  config: LineChartConfig;
  color?: string;
  fill?: boolean;
  selection?: Record<string, unknown>;
  onSelectionChange?: (coordinate: LineChartCoordinate) => void;
  opaqueValuesBackground?: boolean;
}

/**
 * Both parts live in one state value so that a rebuild swaps them together; `selected` never
 * points into an older layout's coordinates after it.
 */
interface ChartState {
  layout: LineChartLayout;
  selected?: LineChartCoordinate;
}

const noop = () => undefined;

function build(
  width: number,
  height: number,
  config: LineChartConfig,
  selection?: Record<string, unknown>,
): ChartState {
  const layout = layoutLineChart({ width, height, ...config });
  return { layout, selected: initialSelection(layout.series.coords, selection) };
}

export default function LineChartComponent({
  width,
  height = 200,
  config,
  color,
  fill = true,
  selection,
  onSelectionChange = noop,
  opaqueValuesBackground = false,
}: LineChartComponentProps) {
  const theme = useTheme();
  const styles = lineChartStyles(theme);
  const chartColor = color ?? theme.colors.passive;
  // The initialiser function runs for the first render only, which spares later renders the layout
  // work.
  const [state, setState] = useState(() => build(width, height, config, selection));
  // Zero until the label has reported its size through onLayout; the label is then placed a second
  // time with the real width.
  const [markerWidth, setMarkerWidth] = useState(0);

  // A deep-equal new series changes nothing; a changed one builds again. Only a new series is compared:
  // the same array again is the same series.
  const previousSeries = usePrevious(config.series);
  const latestProps = useRef({ width, height, config, selection, onSelectionChange });
  // Has no dependency list, so it runs after every render. It must stay above the rebuild effect:
  // effects run in order, and the rebuild reads these props.
  useEffect(() => {
    latestProps.current = { width, height, config, selection, onSelectionChange };
  });
  useEffect(() => {
    if (previousSeries === undefined || isEqual(previousSeries, config.series)) return;
    const props = latestProps.current;
    setState(build(props.width, props.height, props.config, props.selection));
  }, [config.series, previousSeries]);

  // A sibling chart's coordinate selects this chart's nearest point, silently.
  const selectionX = typeof selection?.x === 'number' ? selection.x : 0;
  // Depends on the number, not the object, so a new selection object with the same x does not
  // override a later touch.
  useEffect(() => {
    if (!selectionX) return;
    // Returning `current` itself when the nearest point is already selected lets React skip the
    // update.
    setState((current) => {
      const found = findClosestCoordinate(selectionX, current.layout.series.coords);
      return found && found !== current.selected ? { ...current, selected: found } : current;
    });
  }, [selectionX]);

  // Mirrors the selection for `select`, which is created once and would otherwise see the first
  // render's value.
  const selectedRef = useRef(state.selected);
  useEffect(() => {
    selectedRef.current = state.selected;
  });
  const coordsRef = useRef(state.layout.series.coords);
  useEffect(() => {
    coordsRef.current = state.layout.series.coords;
  });

  // The empty dependency list keeps the touch handlers stable during a gesture; whatever changes
  // is read through refs.
  const select = useCallback((x: number) => {
    const found = findClosestCoordinate(x, coordsRef.current);
    if (!found) return;
    // Compares x instead of identity, so moves that stay nearest to the same point cause neither
    // tick nor report.
    if (selectedRef.current && selectedRef.current.x === found.x) return;
    // Set at once, not after the render: several touch events may arrive before React commits, and
    // each would tick again.
    selectedRef.current = found;
    void haptics.impactLight();
    setState((current) => ({ ...current, selected: found }));
    latestProps.current.onSelectionChange(found);
  }, []);

  // `finish` does nothing, so the selection stays when the finger lifts.
  const handlers = useMemo<ChartTouchHandlers>(
    () => ({ start: (_owner, x) => select(x), update: select, finish: noop }),
    [select],
  );

  const { layout } = state;
  const { plotArea, series, xAxis, yAxis } = layout;
  // A selection change copies the state but keeps the same layout object, so these dependencies
  // hold and the curve of a long series is not computed again while dragging.
  const layers = useMemo(
    () => (
      <>
        {fill && plotArea.yAxisVisible ? (
          <Defs>
            <BezierCurveFillGradient color={chartColor} />
          </Defs>
        ) : null}
        <BezierCurve
          coords={series.coords}
          y0={series.y0}
          color={chartColor}
          strokeWidth={1.5}
          gradientFill={fill && plotArea.yAxisVisible}
        />
        {xAxis ? <XAxisLine top={xAxis.top} left={plotArea.left} width={plotArea.right} /> : null}
        <ShadedBands bands={weekendBands(series.coords, plotArea)} fill={styles.weekendHighlight} />
        {xAxis?.label ? <XAxisLabel {...xAxis.label} /> : null}
        {xAxis ? <AxisValues values={xAxis.values} /> : null}
      </>
    ),
    [plotArea, series, xAxis, fill, chartColor, styles.weekendHighlight],
  );
  // Kept apart from the other layers because it is drawn after the selection, which puts the y
  // labels over the vertical line.
  const yLayer = useMemo(
    () =>
      yAxis ? (
        <>
          <AxisValues values={yAxis.values} opaqueBackground={opaqueValuesBackground} />
          <GridLines values={yAxis.values} left={plotArea.left} width={plotArea.right} />
        </>
      ) : null,
    [yAxis, plotArea, opaqueValuesBackground],
  );

  const selected = state.selected;
  // The coordinate's own style comes first, since a point may carry a `textStyle` field that
  // replaced the configured one.
  const textStyle: TextStyle = selected?.textStyle ?? config.marker.textStyle;
  const radius = typeof textStyle.borderRadius === 'number' ? textStyle.borderRadius : 0;
  // Colour, top and left come after the spread, so the configured style cannot move the label away
  // from its line.
  const markerStyle: TextStyle | undefined = selected
    ? {
        ...textStyle,
        backgroundColor: chartColor,
        top: 0,
        left: markerLabelLeft(selected.x, markerWidth, radius, plotArea.width),
      }
    : undefined;

  return (
    <ChartTouchArea handlers={handlers} style={{ width, height }}>
      <SvgMark width={width} height={height}>
        {layers}
        {selected ? (
          <VerticalSelection
            x={selected.x}
            marker={selected}
            lineStyle={{ width: 1, color: chartColor }}
            xAxis={xAxis?.top}
            color={color}
          />
        ) : null}
        {yLayer}
      </SvgMark>
      {selected && markerStyle ? (
        config.marker.render ? (
          <View
            testID="markerLabel"
            style={markerStyle}
            onLayout={(event) => setMarkerWidth(event.nativeEvent.layout.width)}
          >
            {config.marker.render(selected)}
          </View>
        ) : (
          <Text
            testID="markerLabel"
            style={[{ fontFamily: theme.typography.axisLabel.fontFamily }, markerStyle]}
            onLayout={(event) => setMarkerWidth(event.nativeEvent.layout.width)}
          >
            {selected.text}
          </Text>
        )
      ) : null}
    </ChartTouchArea>
  );
}
