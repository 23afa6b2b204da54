import numeral from 'numeral';
import { toUpperCaseText } from '@/localization';
import { getYCeiling, rangeOf } from '@/components/LineChartComponent/layoutLineChart';
import type { LineChartSeries, SeriesPoint } from './types';

// Pure geometry of the multiline chart: scale, stacking, x placement, paths, cursor snapping and peaks.

export const Y_LABEL_FORMAT = '0.[0]a';
export const PEAK_LABEL_FORMAT = '0.[00]a';
const UNMEASURED_PEAK_TEXT_WIDTH = 10;

export const dayOf = (x: SeriesPoint['x']): number => (x instanceof Date ? x.getTime() : Number(x));

/** Negative or non-finite values count as nothing. */
export const countedValue = (y: unknown): number =>
  typeof y === 'number' && Number.isFinite(y) && y > 0 ? y : 0;

/** A day without a value: a gap in the line, left out of the scale. */
export const isMissing = (point: SeriesPoint): boolean => point.y === null;

const inOrder = (points: readonly SeriesPoint[]): boolean => {
  let last = -Infinity;
  for (const point of points) {
    const day = dayOf(point.x);
    if (!Number.isFinite(day) || day < last) return false;
    last = day;
  }
  return true;
};

// Lists known to be in day order: those checked or sorted here, and the stacked ones built from them.
const ordered = new WeakSet<readonly SeriesPoint[]>();

/**
 * The points with a usable day, in day order. A list already in order is returned as it is (callers
 * never change it), and remembered, so a series sorted once is not checked again by each drawing step.
 */
export function sortedPoints(points: readonly SeriesPoint[] | undefined): SeriesPoint[] {
  const list = points ?? [];
  if (ordered.has(list)) return list as SeriesPoint[];
  const sorted = inOrder(list)
    ? (list as SeriesPoint[])
    : list.filter((point) => Number.isFinite(dayOf(point.x))).sort((a, b) => dayOf(a.x) - dayOf(b.x));
  ordered.add(sorted);
  return sorted;
}

/** The first largest point of a series, before any stacking. */
export function highestPointOf(points: readonly SeriesPoint[] | undefined): SeriesPoint | undefined {
  let highest: SeriesPoint | undefined;
  for (const point of sortedPoints(points)) {
    if (!highest || countedValue(point.y) > countedValue(highest.y)) highest = point;
  }
  return highest;
}

/**
 * Each series adds the totals of the series after it on the same day; a series lacking a day adds 0
 * there, and every series keeps its own days.
 */
export function stackSeries<S extends LineChartSeries>(series: readonly S[]): S[] {
  // The running totals by day, in day order: each series is merged into them in one pass.
  let totalDays: number[] = [];
  let totalValues: number[] = [];
  const stacked: S[] = new Array(series.length);
  for (let i = series.length - 1; i >= 0; i -= 1) {
    const own = series[i]!;
    const points = sortedPoints(own.point);
    const drawn: SeriesPoint[] = new Array(points.length);
    const days: number[] = [];
    const values: number[] = [];
    let t = 0;
    let highest: SeriesPoint | undefined;
    for (let k = 0; k < points.length; k += 1) {
      const point = points[k]!;
      const day = dayOf(point.x);
      const value = countedValue(point.y);
      while (t < totalDays.length && totalDays[t]! < day) {
        days.push(totalDays[t]!);
        values.push(totalValues[t]!);
        t += 1;
      }
      let below = 0;
      const last = days.length - 1;
      if (last >= 0 && days[last] === day) {
        // A second point on the same day stacks on the first.
        below = values[last]!;
        values[last] = below + value;
      } else {
        if (t < totalDays.length && totalDays[t] === day) {
          below = totalValues[t]!;
          t += 1;
        }
        days.push(day);
        values.push(below + value);
      }
      drawn[k] = { x: point.x, y: value + below };
      if (!highest || value > countedValue(highest.y)) highest = point;
    }
    for (; t < totalDays.length; t += 1) {
      days.push(totalDays[t]!);
      values.push(totalValues[t]!);
    }
    totalDays = days;
    totalValues = values;
    ordered.add(drawn);
    stacked[i] = { ...own, point: drawn, highestPoint: highest };
  }
  return stacked;
}

/** The union of two day-ordered lists of days, each day once. */
function mergeDays(days: readonly number[], points: readonly SeriesPoint[]): number[] {
  const merged: number[] = [];
  const add = (day: number) => {
    if (merged[merged.length - 1] !== day) merged.push(day);
  };
  let d = 0;
  for (const point of points) {
    const day = dayOf(point.x);
    while (d < days.length && days[d]! <= day) add(days[d++]!);
    add(day);
  }
  while (d < days.length) add(days[d++]!);
  return merged;
}

export interface ChartScale {
  width: number;
  height: number;
  firstDay: number;
  lastDay: number;
  floor: number;
  ceiling: number;
  /** Every day that has a point in some series, in order. */
  days: number[];
  x(day: number): number;
  y(value: number): number;
}

export function scaleOf(
  series: readonly LineChartSeries[],
  {
    width,
    height,
    showOriginMinValue = false,
  }: { width: number; height: number; showOriginMinValue?: boolean },
): ChartScale {
  let days: number[] = [];
  let highest = -Infinity;
  let smallest = Infinity;
  for (const one of series) {
    const points = sortedPoints(one.point);
    days = mergeDays(days, points);
    for (const point of points) {
      if (isMissing(point)) continue;
      const value = countedValue(point.y);
      if (value > highest) highest = value;
      if (value < smallest) smallest = value;
    }
  }
  const hasValues = highest !== -Infinity;
  const firstDay = days[0] ?? 0;
  const lastDay = days[days.length - 1] ?? 0;
  const ceiling = getYCeiling(hasValues ? highest : 0);
  const lowest = showOriginMinValue && hasValues ? smallest : 0;
  const { range, floor } = rangeOf(ceiling, lowest);
  const span = lastDay - firstDay;
  return {
    width,
    height,
    firstDay,
    lastDay,
    floor,
    ceiling: floor + range,
    days,
    // One day alone stands at the left edge.
    x: (day) => (span > 0 ? ((day - firstDay) / span) * width : 0),
    y: (value) => height - ((countedValue(value) - floor) / range) * height,
  };
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * The line and the area of a series. Runs of consecutive days with a value; a missing day ends a run.
 * Each run's "x y" steps are written once, straight into both texts.
 */
export function seriesPaths(
  points: readonly SeriesPoint[],
  scale: ChartScale,
): { line: string; area: string } {
  const bottom = round(scale.height);
  let line = '';
  let area = '';
  let steps = '';
  let firstX = 0;
  let lastX = 0;
  const endRun = () => {
    if (!steps) return;
    // The line moves to the run's first point, the area rises to it from the bottom.
    line += `${line ? ' ' : ''}M ${steps}`;
    area += `${area ? ' ' : ''}M ${firstX} ${bottom} L ${steps} L ${lastX} ${bottom} Z`;
    steps = '';
  };
  for (const point of sortedPoints(points)) {
    if (isMissing(point)) {
      endRun();
      continue;
    }
    const x = round(scale.x(dayOf(point.x)));
    const y = round(scale.y(point.y as number));
    if (steps) {
      steps += ` L ${x} ${y}`;
    } else {
      steps = `${x} ${y}`;
      firstX = x;
    }
    lastX = x;
  }
  endRun();
  return { line, area };
}

/** The values of the y-label column, from the top guide line to the bottom one. */
export function yLabelColumn(scale: ChartScale, lineCount: number): number[] {
  const step = (scale.ceiling - scale.floor) / (lineCount - 1);
  return Array.from({ length: lineCount }, (_, i) => scale.ceiling - i * step);
}

export const formatYLabel = (value: number): string => toUpperCaseText(numeral(value).format(Y_LABEL_FORMAT));

/** Rows of lines spread evenly from the top edge to the bottom edge. */
export function guideLineRows(height: number, isStackedCharts: boolean): number[] {
  const count = isStackedCharts ? 5 : 4;
  return Array.from({ length: count }, (_, i) => (i * height) / (count - 1));
}

/** Four stripes a tenth of the width each, the first at the left edge and the last at the right edge. */
export function stripeLefts(chartWidth: number): number[] {
  const stripe = chartWidth / 10;
  return Array.from({ length: 4 }, (_, i) => (i * (chartWidth - stripe)) / 3);
}

/** The day nearest to a touch, by x. */
export function snapToDay(touchX: number, scale: ChartScale): number | undefined {
  let best: number | undefined;
  let bestDistance = Infinity;
  for (const day of scale.days) {
    const distance = Math.abs(scale.x(day) - touchX);
    if (distance < bestDistance) {
      best = day;
      bestDistance = distance;
    }
  }
  return best;
}

/** The series' value on a day, 0 when it has no point there. */
export function valueOnDay(points: readonly SeriesPoint[] | undefined, day: number): number {
  const point = (points ?? []).find((one) => dayOf(one.x) === day);
  return point ? countedValue(point.y) : 0;
}

/** Whether the series has a value on that day (a point that is not a gap). */
export function hasValueOnDay(points: readonly SeriesPoint[] | undefined, day: number): boolean {
  const point = (points ?? []).find((one) => dayOf(one.x) === day);
  return point !== undefined && !isMissing(point);
}

export interface CursorLayout {
  scale: ChartScale;
  snapToDate: boolean;
  /** The label box's width, from its last layout. */
  boxWidth: number;
  labelPadding: number;
}

export interface CursorPlace {
  day: number;
  cursor: number;
  labelLeft: number;
}

/** The day, cursor x and label box left for a touch at x in the chart, from a layout stored beforehand. */
export function cursorAt(x: number, layout: CursorLayout): CursorPlace | undefined {
  const { scale } = layout;
  const day = snapToDay(x, scale);
  if (day === undefined) return undefined;
  const cursor = layout.snapToDate ? scale.x(day) : Math.min(Math.max(x, 0), scale.width);
  return { day, cursor, labelLeft: labelBoxLeft(cursor, layout.boxWidth, scale.width, layout.labelPadding) };
}

export interface PeakPosition {
  x: number;
  y: number;
  value: number;
}

/** The highest drawn point, first on ties; none unless it exceeds 0. */
export function peakOf(series: LineChartSeries, scale: ChartScale): PeakPosition | undefined {
  const own = series.highestPoint ?? highestPointOf(series.point);
  if (!own || countedValue(own.y) <= 0) return undefined;
  const day = dayOf(own.x);
  return { x: scale.x(day), y: scale.y(valueOnDay(series.point, day)), value: countedValue(own.y) };
}

export const formatPeakLabel = (value: number): string =>
  `PEAK (${toUpperCaseText(numeral(value).format(PEAK_LABEL_FORMAT))})`;

/** Centred on the peak, kept between w/2 and chartWidth − w − 60. */
export function peakTextLeft(x: number, measuredWidth: number | undefined, chartWidth: number): number {
  const w = measuredWidth ?? UNMEASURED_PEAK_TEXT_WIDTH;
  return Math.max(w / 2, Math.min(x - w / 2, chartWidth - w - 60));
}

/** The cursor label box follows the cursor, centred, kept within the chart and its padding. */
export function labelBoxLeft(x: number, boxWidth: number, chartWidth: number, padding = 0): number {
  return Math.max(-padding, Math.min(x - boxWidth / 2, chartWidth - boxWidth + padding)) + 0;
}
