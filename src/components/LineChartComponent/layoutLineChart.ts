/*
 * Turns the chart's config and size into positions, label records and svg paths, with no React
 * state or drawing. plotAreaOf comes first and fixes the frame, the keys and the cleaned values;
 * labels and coordinates are then derived from it. Both y labels and coordinates work out the same
 * ceiling and scale, which is what keeps the curve in line with its labels. The later helpers take
 * finished coordinates or labels and serve the curve, the bands, the guide lines and the
 * selection.
 */
import numeral from 'numeral';
import type { TextStyle, ViewStyle } from 'react-native';
import { toUpperCaseText } from '@/localization';

// Pure layout of the single-series chart: plot area, nice ceiling, labels, coordinates and paths.

export const XAXIS_OFFSET_Y = 20;

export const ALIGN_START = 'start';
export const ALIGN_MIDDLE = 'middle';
export const ALIGN_END = 'end';
export type LabelAlign = typeof ALIGN_START | typeof ALIGN_MIDDLE | typeof ALIGN_END;

export type ChartPoint = Record<string, unknown>;

/**
 * `offsetY` also decides how a label hangs: AxisValues draws a record that has one below its row,
 * and a record without one above it.
 */
export interface LabelRecord {
  key: string;
  value: string | number;
  top: number;
  left: number;
  offsetX?: number;
  offsetY?: number;
  align?: LabelAlign;
}

/**
 * Holds the computed position plus all fields of the series point, which is how a selection can be
 * matched by date. `y` is undefined for a point without a usable value.
 */
export interface LineChartCoordinate {
  x: number;
  y?: number;
  text?: string;
  style?: ViewStyle;
  textStyle?: TextStyle;
  [field: string]: unknown;
}

export interface LineChartConfig {
  xAxis: {
    key: string;
    label?: string;
    format?: (key: unknown, index: number) => string;
    /**
     * A falsy result leaves the label out, an object is merged into the label record, and any
     * other truthy result keeps the defaults.
     */
    value?: (key: unknown, index: number) => unknown;
    visible?: boolean;
  };
  yAxis: {
    key: string;
    format?: (value: number) => string;
    steps?: number;
    valueStep?: number;
    valueFloor?: number;
    /**
     * Used as it is, whereas `valueMax` only replaces the measured maximum and is still rounded
     * up: 1200 here stays 1200, but as `valueMax` it becomes 1500.
     */
    valueCeiling?: number;
    valueMax?: number;
    visible?: boolean;
  };
  marker: {
    format?: (point: ChartPoint) => string;
    style?: ViewStyle;
    textStyle: TextStyle;
    render?: (coordinate: LineChartCoordinate) => React.ReactNode;
  };
  series: ChartPoint[];
}

export interface PlotArea {
  xAxisVisible: boolean;
  yAxisVisible: boolean;
  left: number;
  right: number;
  width: number;
  top: number;
  height: number;
  /**
   * Horizontal distance between neighbouring points, not rounded.
   */
  valueWidth: number;
  keys: unknown[];
  values: (number | undefined)[];
  getYCeiling: (value: number) => number;
}

export interface LineChartLayout {
  xAxis?: {
    top: number;
    width: number;
    values: LabelRecord[];
    label?: { text: string; top: number; left: number };
  };
  yAxis?: { width: 0; values: LabelRecord[] };
  series: { key: 0; y0: number; coords: LineChartCoordinate[] };
  plotArea: PlotArea;
}

/**
 * Must stay in ascending order, because the search takes the entry after the last one that is
 * smaller than the value.
 */
export const CEILINGS = [
  3, 6, 9, 15, 25, 30, 35, 60, 90, 150, 300, 600, 900, 1500, 3000, 6000, 9000, 15000, 30000, 60000, 90000,
  150000, 300000, 600000, 900000, 1500000, 3000000, 6000000, 9000000, 15000000, 30000000,
];

/** The smallest table entry at or above v, never below 6; past the table v is its own ceiling. */
export function getYCeiling(value: number): number {
  // Starting at index 0 makes the second entry, 6, the lowest result. For 26 the last smaller
  // entry is 25, so the next one, 30, is returned.
  let below = 0;
  for (let i = 1; i < CEILINGS.length; i += 1) if (CEILINGS[i]! < value) below = i;
  return below + 1 < CEILINGS.length ? CEILINGS[below + 1]! : value;
}

/** A range under 1 would squash or flip the plot: the ceiling alone becomes the range, from 0. */
export function rangeOf(ceiling: number, floor: number): { range: number; floor: number } {
  const range = ceiling - floor;
  if (range < 1 || !Number.isFinite(range)) return { range: ceiling > 0 ? ceiling : 1, floor: 0 };
  return { range, floor };
}

/**
 * Null, strings, NaN and infinities all become a gap, so they cannot spoil the maximum or the
 * path.
 */
const presentValue = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function plotAreaOf(config: LineChartConfig & { width: number; height: number }): PlotArea {
  const xAxisVisible = config.xAxis.visible !== false;
  const yAxisVisible = config.yAxis.visible !== false;
  const n = config.series.length;
  // Leaves a margin of 10 on each side.
  const width = config.width - 20;
  // A single point has no step; it stands at the left edge.
  const valueWidth = n > 1 ? width / (n - 1) : 0;
  // With both axes visible a height of 180 leaves 180 − 20 − 8 − 2 = 150. A hidden y axis also
  // turns the ceiling rounding off, so the highest value reaches the top of the plot.
  return {
    xAxisVisible,
    yAxisVisible,
    left: 10,
    right: config.width - 10,
    width,
    top: yAxisVisible ? 9 : 1,
    height: config.height - (xAxisVisible ? 20 : 0) - (yAxisVisible ? 8 : 0) - 2,
    valueWidth,
    keys: config.series.map((point) => point[config.xAxis.key]),
    values: config.series.map((point) => presentValue(point[config.yAxis.key])),
    getYCeiling: yAxisVisible ? getYCeiling : (value: number) => value,
  };
}

function maximumOf(plot: PlotArea, valueMax?: number): number {
  if (valueMax !== undefined) return valueMax;
  const present = plot.values.filter((value): value is number => value !== undefined);
  // Math.max without arguments is −Infinity, so a series without values counts as 0.
  return present.length ? Math.max(...present) : 0;
}

/** Abbreviated texts with one more decimal while two labels read the same, up to four. */
export function abbreviatedTexts(values: number[]): string[] {
  let texts: string[] = [];
  for (let decimals = 1; decimals <= 4; decimals += 1) {
    const pattern = `0.${'0'.repeat(decimals)}a`;
    texts = values.map((value) => toUpperCaseText(numeral(value).format(pattern)));
    // A set as large as the list means no two labels read the same.
    if (new Set(texts).size === texts.length) break;
  }
  return texts;
}

export function yLabelsOf(plot: PlotArea, yAxis: LineChartConfig['yAxis']): LabelRecord[] {
  if (!plot.yAxisVisible || plot.keys.length === 0) return [];
  // Has to match the ceiling in coordinatesOf, or the labels would no longer name the heights the
  // curve is drawn at.
  const ceiling = yAxis.valueCeiling ?? plot.getYCeiling(maximumOf(plot, yAxis.valueMax));
  const floor = yAxis.valueFloor ?? 0;
  const steps = yAxis.steps ?? 3;
  // Mirrors the fallback in rangeOf: with ceiling 5 and floor 5 the scale becomes 0 to 5, and the
  // step is 5 / 3 instead of 0.
  const step =
    yAxis.valueStep ?? (Math.abs(ceiling - floor) < 1 ? ceiling / steps : (ceiling - floor) / steps);
  const scale = rangeOf(ceiling, floor);
  // Starts one step above the floor, so the floor itself has no label.
  const values = Array.from({ length: steps }, (_, k) => scale.floor + (k + 1) * step);
  let texts: (string | number)[];
  if (yAxis.format) texts = values.map(yAxis.format);
  else if (ceiling <= 1000) texts = values;
  else texts = abbreviatedTexts(values);
  return values.map((value, k) => ({
    key: String(k),
    value: texts[k]!,
    top: plot.top + Math.floor(plot.height * (1 - (value - scale.floor) / scale.range)),
    left: 10,
    offsetY: 4,
  }));
}

export function xLabelsOf(plot: PlotArea, config: LineChartConfig & { height: number }): LabelRecord[] {
  if (!plot.xAxisVisible) return [];
  const { format, value } = config.xAxis;
  const labels: LabelRecord[] = [];
  plot.keys.forEach((key, i) => {
    // Without a chooser every point is labelled.
    const chosen = value ? value(key, i) : true;
    if (!chosen) return;
    // The chosen object's fields come last and win over the defaults, `left` and `value` included.
    labels.push({
      key: String(key),
      value: format ? format(key, i) : String(key),
      top: config.height,
      left: plot.left + i * plot.valueWidth,
      offsetX: 0,
      ...(typeof chosen === 'object' ? (chosen as Partial<LabelRecord>) : {}),
    });
  });
  return labels;
}

export function coordinatesOf(plot: PlotArea, config: LineChartConfig): LineChartCoordinate[] {
  const { yAxis, marker } = config;
  const ceiling = yAxis.valueCeiling ?? plot.getYCeiling(maximumOf(plot, yAxis.valueMax));
  const scale = rangeOf(ceiling, yAxis.valueFloor ?? 0);
  return config.series.map((point, i) => {
    const value = plot.values[i];
    // Rows count downwards, so the share of the range is taken from 1. With range 1500 and height
    // 150, the value 900 gives 60, plus the top 9 makes 69.
    const y =
      value === undefined
        ? undefined
        : Math.floor(plot.height * (1 - (Math.max(value, 0) - scale.floor) / scale.range)) + plot.top;
    // The point is spread last: a series field named `x`, `y` or `text` replaces the computed one.
    return {
      x: Math.floor(plot.left + i * plot.valueWidth),
      y,
      // A marker drawn by `render` reads the coordinate itself: no text is made for every point.
      text: marker.render ? undefined : marker.format?.(point),
      style: marker.style,
      textStyle: marker.textStyle,
      ...point,
    };
  });
}

export function layoutLineChart(
  config: LineChartConfig & { width: number; height: number },
): LineChartLayout {
  const plotArea = plotAreaOf(config);
  // `y0` is the bottom row of the plot, 159 at height 180, where the filled area closes.
  const layout: LineChartLayout = {
    series: { key: 0, y0: plotArea.height + plotArea.top, coords: coordinatesOf(plotArea, config) },
    plotArea,
  };
  // A hidden axis leaves its key out altogether, and the component tests for that before drawing
  // it.
  if (plotArea.xAxisVisible) {
    layout.xAxis = {
      top: config.height - XAXIS_OFFSET_Y,
      width: plotArea.width,
      values: xLabelsOf(plotArea, config),
      ...(config.xAxis.label ? { label: { text: config.xAxis.label, top: config.height, left: 10 } } : {}),
    };
  }
  if (plotArea.yAxisVisible) layout.yAxis = { width: 0, values: yLabelsOf(plotArea, config.yAxis) };
  return layout;
}

export function pairwise<T>(list: readonly T[]): [T, T][] {
  const pairs: [T, T][] = [];
  for (let i = 1; i < list.length; i += 1) pairs.push([list[i - 1]!, list[i]!]);
  return pairs;
}

/** Nearest by x; on equal distance the later coordinate wins. */
export function findClosestCoordinate<C extends { x: number }>(
  x: number,
  coords: readonly C[],
): C | undefined {
  // Undefined for an empty list, which callers take as nothing to select.
  let best = coords[0];
  for (const coord of coords.slice(1)) {
    if (best === undefined || Math.abs(coord.x - x) <= Math.abs(best.x - x)) best = coord;
  }
  return best;
}

const hasY = (coord: { y?: number }): coord is { x: number; y: number } =>
  typeof coord.y === 'number' && Number.isFinite(coord.y);

/** Flat at every point, turning at the midpoints; a pair touching a gap adds nothing. */
function segmentsOf(coords: readonly { x: number; y?: number }[]): string {
  // One string grown in place: a year of points made an array of pieces and a join per chart.
  let segments = '';
  for (let i = 1; i < coords.length; i += 1) {
    const a = coords[i - 1]!;
    const b = coords[i]!;
    // Neither half of such a pair is drawn. The next full pair adds its curve from the place where
    // the path stopped, without a new move command.
    if (!hasY(a) || !hasY(b)) continue;
    const mx = (a.x + b.x) / 2;
    const my = (a.y + b.y) / 2;
    // Two quadratic curves meet at the midpoint. From (0, 10) to (20, 30) they pass (10, 20) with
    // control points (5, 10) and (15, 30).
    segments += `${segments ? ' ' : ''}Q ${(a.x + mx) / 2} ${a.y} ${mx} ${my} Q ${(mx + b.x) / 2} ${b.y} ${b.x} ${b.y}`;
  }
  return segments;
}

export function bezierPaths(
  coords: readonly { x: number; y?: number }[],
  y0: number,
): { line: string; area: string } {
  const first = coords.find(hasY);
  let last: { x: number; y: number } | undefined;
  // Searches from the end, so trailing gaps do not pull the area's closing edge past the drawn
  // curve.
  for (let i = coords.length - 1; i >= 0 && !last; i -= 1) {
    const coord = coords[i]!;
    if (hasY(coord)) last = coord;
  }
  if (!first || !last) return { line: '', area: '' };
  const segments = segmentsOf(coords);
  // With a single valued point there are no segments, and the line is a bare move command.
  const line = `M ${first.x} ${first.y}${segments ? ` ${segments}` : ''}`;
  const area = `M ${first.x} ${y0} L ${first.x} ${first.y}${segments ? ` ${segments}` : ''} L ${last.x} ${y0} Z`;
  return { line, area };
}

export interface Band {
  key: string;
  x: number;
  width: number;
  y: number;
  height: number;
}

export function weekendBands(coords: readonly LineChartCoordinate[], plot: PlotArea): Band[] {
  const bands: Band[] = [];
  for (let i = 1; i < coords.length; i += 1) {
    const a = coords[i - 1]!;
    // Only the literal `true` counts as a highlight; the band runs from this point to its
    // neighbour on the right.
    if (a.highlight !== true) continue;
    bands.push({
      key: `highlight-${a.x}`,
      x: a.x,
      width: coords[i]!.x - a.x,
      y: plot.top,
      height: plot.height,
    });
  }
  return bands;
}

/** A line at every label and one half a step below each. */
export function gridLines(values: readonly LabelRecord[]): { key: string; y: number }[] {
  if (values.length < 2) return [];
  // Takes the first two labels as the spacing for all of them. It is positive because the first
  // label is the lowest: 109 − 59 = 50.
  const step = values[0]!.top - values[1]!.top;
  return values.flatMap((label) => [
    { key: label.key, y: label.top },
    { key: `${label.key}sub`, y: label.top + step / 2 },
  ]);
}

/** The marker label ends one corner radius right of the line, kept inside the plot. */
export function markerLabelLeft(x: number, measuredWidth: number, radius: number, plotWidth: number): number {
  // An unmeasured label has width 0, so it first stands one radius right of the line unless the
  // plot's width holds it back.
  return Math.min(Math.max(x - measuredWidth + radius, 0), plotWidth);
}

/** The first coordinate matching every field of the selection; an empty selection matches the first. */
export function initialSelection(
  coords: readonly LineChartCoordinate[],
  selection: Record<string, unknown> | undefined,
): LineChartCoordinate | undefined {
  if (!selection) return undefined;
  const fields = Object.entries(selection);
  // Strict equality: a date in the selection must be the same primitive, or the same object, as in
  // the series.
  return coords.find((coord) => fields.every(([name, value]) => coord[name] === value));
}
