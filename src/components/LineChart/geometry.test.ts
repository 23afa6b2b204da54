/*
 * Pins the chart geometry with small series whose results can be worked out by hand. Most cases
 * follow the order in which the functions build on one another: series are stacked where totals
 * matter, scaleOf turns them into a scale, and paths, cursor days, peaks and labels are read from
 * that scale. The expected ceilings also depend on the rounding in getYCeiling, so a change there
 * shifts many of the numbers here.
 */
import {
  formatPeakLabel,
  formatYLabel,
  guideLineRows,
  hasValueOnDay,
  labelBoxLeft,
  peakOf,
  peakTextLeft,
  scaleOf,
  seriesPaths,
  snapToDay,
  stackSeries,
  stripeLefts,
  valueOnDay,
  yLabelColumn,
} from './geometry';
import type { LineChartSeries } from './types';

const DAY = 86400000;
/**
 * Built from UTC in whole DAY steps, so the distance between days stays equal in any time zone.
 */
const day = (n: number) => new Date(Date.UTC(2024, 2, 1) + n * DAY);
const series = (key: string, values: [number, number][]): LineChartSeries => ({
  key,
  color: '#fff',
  type: 'area',
  point: values.map(([n, y]) => ({ x: day(n), y })),
});
const ys = (one: LineChartSeries) => one.point.map((p) => p.y);

describe('stackSeries', () => {
  it('adds the later series on each day and keeps each series own largest point', () => {
    // Stacking runs from the last series to the first: c stays 3, b becomes 2 + 3 = 5 and a
    // becomes 1 + 5 = 6. The highest points keep the values from before stacking.
    const stacked = stackSeries([series('a', [[0, 1]]), series('b', [[0, 2]]), series('c', [[0, 3]])]);
    expect(stacked.map(ys)).toEqual([[6], [5], [3]]);
    expect(stacked.map((one) => one.highestPoint?.y)).toEqual([1, 2, 3]);
  });

  it('stacks by day: a series lacking a day adds 0 there and keeps its own days', () => {
    const stacked = stackSeries([
      series('a', [
        [0, 1],
        [1, 1],
        [2, 1],
      ]),
      series('b', [
        [0, 10],
        [2, 10],
      ]),
      series('c', [
        [1, 100],
        [2, 100],
      ]),
    ]);
    // On day 1 b has no point, so the total of c passes through to a: 1 + 100 = 101. On day 2 a
    // gets 1 + 10 + 100 = 111.
    expect(stacked.map(ys)).toEqual([
      [11, 101, 111],
      [10, 110],
      [100, 100],
    ]);
    expect(stacked[1]!.point.map((p) => p.x)).toEqual([day(0), day(2)]);
  });

  it('counts negative and non-finite values as 0, sorts by day and leaves the caller lists alone', () => {
    const own = series('a', [
      [2, 5],
      [0, -4],
      [1, NaN],
    ]);
    // The points are out of order on purpose: sorting them must work on a copy, which this
    // snapshot proves.
    const before = JSON.stringify(own);
    const [stacked] = stackSeries([own]);
    expect(ys(stacked!)).toEqual([0, 0, 5]);
    expect(JSON.stringify(own)).toBe(before);
  });
});

describe('scaleOf', () => {
  const stacked = stackSeries([
    series('a', [
      [0, 100],
      [1, 400],
    ]),
    series('b', [
      [0, 200],
      [1, 800],
    ]),
  ]);

  it('runs y from 0 to the nice ceiling over the highest stacked total and x across all days', () => {
    const scale = scaleOf(stacked, { width: 300, height: 150 });
    // The highest total is 400 + 800 = 1200 on day 1, which getYCeiling raises to 1500.
    expect([scale.floor, scale.ceiling]).toEqual([0, 1500]);
    expect([scale.x(day(0).getTime()), scale.x(day(1).getTime())]).toEqual([0, 300]);
    // Screen y grows downwards, so value 0 lies at the full height and the ceiling at 0.
    expect([scale.y(0), scale.y(1500), scale.y(750)]).toEqual([150, 0, 75]);
  });

  it('starts at the smallest value with showOriginMinValue', () => {
    const scale = scaleOf(stacked, { width: 300, height: 150, showOriginMinValue: true });
    // The smallest stacked value is 200, the last series' own value on day 0.
    expect([scale.floor, scale.ceiling]).toEqual([200, 1500]);
  });

  it('puts a one-point series at the left edge and an empty one nowhere, never NaN', () => {
    // With one day the span is 0, and dividing by it would give NaN; x returns 0 instead.
    const one = scaleOf([series('a', [[3, 9]])], { width: 300, height: 150 });
    expect(seriesPaths(series('a', [[3, 9]]).point, one)).toEqual({
      line: 'M 0 0',
      area: 'M 0 150 L 0 0 L 0 150 Z',
    });
    const empty = scaleOf([series('a', [])], { width: 300, height: 150 });
    expect(seriesPaths([], empty)).toEqual({ line: '', area: '' });
    // Without values the highest counts as 0, yet the ceiling is 6, so the range never becomes 0
    // and the labels step by 2.
    expect(yLabelColumn(empty, 4)).toEqual([6, 4, 2, 0]);
  });
});

describe('missing days', () => {
  // Days 0..4 with day 2 missing; the smallest value is 1000, far from 0.
  const gapped: LineChartSeries = {
    key: 'followers',
    color: '#fff',
    type: 'line',
    point: [1000, 1100, null, 1300, 1400].map((y, n) => ({ x: day(n), y })),
  };

  it('break the line and the area into runs, and a lone day between gaps is a point of its own', () => {
    const scale = scaleOf([gapped], { width: 400, height: 100 });
    const { line, area } = seriesPaths(gapped.point, scale);
    expect(line.split(' M ')).toHaveLength(2);
    // Day 2 ends the first run, so the line starts anew with M at x 300 instead of crossing the
    // gap.
    expect(line).toMatch(/^M 0 [\d.]+ L 100 [\d.]+ M 300 [\d.]+ L 400 [\d.]+$/);
    expect(area.match(/Z/g)).toHaveLength(2);
    const lone = [5, null, 7, null, 9].map((y, n) => ({ x: day(n), y }));
    // The ceiling is 9, so 5 lies at 100 − 5 / 9 × 100 = 44.44. A run of one day is a bare M step.
    expect(seriesPaths(lone, scaleOf([{ ...gapped, point: lone }], { width: 400, height: 100 })).line).toBe(
      'M 0 44.44 M 200 22.22 M 400 0',
    );
  });

  it('are left out of the scale: the floor starts at the smallest value that exists', () => {
    const scale = scaleOf([gapped], { width: 400, height: 100, showOriginMinValue: true });
    expect(scale.floor).toBe(1000);
    // The missing day still counts as a day, which keeps its place along x.
    expect(scale.days).toHaveLength(5);
  });

  it('have no value for the cursor marks', () => {
    // Day 2 has a point, but its y is null; valueOnDay would read 0 there and could not tell the
    // gap from a real 0.
    expect([0, 2, 3].map((n) => hasValueOnDay(gapped.point, day(n).getTime()))).toEqual([true, false, true]);
  });
});

it('draws straight segments between day points and closes the area on the bottom', () => {
  const one = series('a', [
    [0, 3],
    [2, 6],
    [1, 0],
  ]);
  const scale = scaleOf([one], { width: 200, height: 60 });
  expect(seriesPaths(one.point, scale)).toEqual({
    line: 'M 0 30 L 100 60 L 200 0',
    area: 'M 0 60 L 0 30 L 100 60 L 200 0 L 200 60 Z',
  });
});

describe('cursor', () => {
  // Days 0, 1 and 3 lie at x 0, 100 and 300, so the nearest day changes at 50 and 200. Touches
  // outside the chart take the first or last day.
  const scale = scaleOf(
    [
      series('a', [
        [0, 1],
        [1, 1],
        [3, 1],
      ]),
    ],
    { width: 300, height: 100 },
  );

  it.each([
    [-40, 0],
    [49, 0],
    [51, 1],
    [160, 1],
    [240, 3],
    [999, 3],
  ])('a touch at x %p snaps to day %p', (x, n) => expect(snapToDay(x, scale)).toBe(day(n).getTime()));

  it('reads 0 for a day a series lacks', () => {
    const points = series('a', [[0, 7]]).point;
    expect(valueOnDay(points, day(0).getTime())).toBe(7);
    expect(valueOnDay(points, day(1).getTime())).toBe(0);
  });

  // In the second row -padding is -0, which toBe tells apart from 0, so the row relies on
  // labelBoxLeft adding 0 at the end. In the last row 300 − 100 = 200 is cut to 300 − 200 + 64 =
  // 164.
  it.each([
    [150, 60, 300, 0, 120],
    [0, 60, 300, 0, 0],
    [300, 60, 300, 0, 240],
    [0, 200, 300, 64, -64],
    [300, 200, 300, 64, 164],
  ])('label box at x %p, %p wide, in %p (padding %p) → left %p', (x, w, width, padding, left) =>
    expect(labelBoxLeft(x, w, width, padding)).toBe(left),
  );
});

describe('peak', () => {
  it('marks the first highest point, only when it exceeds 0', () => {
    const scale = scaleOf(
      [
        series('a', [
          [0, 2],
          [1, 8],
          [2, 8],
        ]),
      ],
      { width: 200, height: 90 },
    );
    // Days 1 and 2 tie at 8 and the first wins, at x 100. With a ceiling of 9, y is 90 − 8 / 9 ×
    // 90 = 10.
    expect(
      peakOf(
        series('a', [
          [0, 2],
          [1, 8],
          [2, 8],
        ]),
        scale,
      ),
    ).toEqual({ x: 100, y: 10, value: 8 });
    // The -3 counts as 0, so nothing here exceeds 0.
    expect(
      peakOf(
        series('a', [
          [0, 0],
          [1, -3],
        ]),
        scale,
      ),
    ).toBeUndefined();
    expect(peakOf(series('a', []), scale)).toBeUndefined();
  });

  // The rows cover the right limit, the left limit of half the width, plain centring, and the
  // width of 10 assumed before measuring.
  it.each([
    [355, 80, 355, 355 - 80 - 60],
    [0, 80, 355, 40],
    [150, 80, 355, 110],
    [150, undefined, 355, 145],
  ])('peak text at x %p, measured %p, chart %p → left %p', (x, w, width, left) =>
    expect(peakTextLeft(x, w, width)).toBe(left),
  );

  it('writes the peak value abbreviated', () => expect(formatPeakLabel(1234)).toBe('PEAK (1.23K)'));
});

describe('background and labels', () => {
  it.each([
    [0, '0'],
    [1500, '1.5K'],
    [2500000, '2.5M'],
    [375, '375'],
  ])('y label %p reads %p', (value, text) => expect(formatYLabel(value)).toBe(text));

  it('draws five guide lines stacked, four otherwise, from the top edge to the bottom edge', () => {
    expect(guideLineRows(120, true)).toEqual([0, 30, 60, 90, 120]);
    expect(guideLineRows(120, false)).toEqual([0, 40, 80, 120]);
  });

  it('spreads four stripes from the left edge to the right edge', () => {
    // A stripe is 30 wide, so the four lefts share 300 − 30 = 270 in steps of 90.
    expect(stripeLefts(300)).toEqual([0, 90, 180, 270]);
  });

  it('labels each guide line from the ceiling down to the floor', () => {
    const scale = scaleOf([series('a', [[0, 1200]])], { width: 300, height: 100 });
    // The ceiling over 1200 is 1500, and four lines make three steps of 500.
    expect(yLabelColumn(scale, 4).map(formatYLabel)).toEqual(['1.5K', '1K', '500', '0']);
  });
});
