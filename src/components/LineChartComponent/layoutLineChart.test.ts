/*
 * Pins the chart's geometry with exact numbers, without rendering anything. Most layout cases
 * share one frame of 375 × 180, which gives a plot 355 wide and 150 high starting at x 10 and y 9,
 * so expected values can be worked out by hand. The remaining suites feed small coordinate lists
 * straight to the path, selection, band and guide line helpers.
 */
import {
  abbreviatedTexts,
  bezierPaths,
  findClosestCoordinate,
  getYCeiling,
  gridLines,
  initialSelection,
  layoutLineChart,
  markerLabelLeft,
  pairwise,
  rangeOf,
  weekendBands,
  type LineChartConfig,
} from './layoutLineChart';

const textStyle = { borderRadius: 2 };
/**
 * Overrides replace whole top-level entries: a test that passes `yAxis` has to repeat its key.
 */
const config = (series: Record<string, unknown>[], overrides: Partial<LineChartConfig> = {}) => ({
  width: 375,
  height: 180,
  xAxis: { key: 'date' },
  yAxis: { key: 'value' },
  marker: { textStyle },
  series,
  ...overrides,
});
/**
 * Null stands for a day without a value.
 */
const days = (values: (number | null)[]) => values.map((value, i) => ({ date: `2024-03-0${i + 1}`, value }));

describe('getYCeiling', () => {
  // An exact table entry such as 25 is its own ceiling, while 26 moves on to 30. Beyond the last
  // entry the value is returned unchanged.
  it.each([
    [0, 6],
    [3, 6],
    [4, 6],
    [6, 6],
    [-20, 6],
    [6.5, 9],
    [25, 25],
    [26, 30],
    [1200, 1500],
    [1600, 3000],
    [30000000, 30000000],
    [30000001, 30000001],
  ])('%p → %p', (value, ceiling) => expect(getYCeiling(value)).toBe(ceiling));
});

describe('rangeOf', () => {
  // Equal or crossed bounds drop the floor and use the ceiling as range; 0 and 0 fall back to a
  // range of 1, which avoids dividing by zero.
  it.each([
    [1500, 0, { range: 1500, floor: 0 }],
    [1500, 500, { range: 1000, floor: 500 }],
    [5, 5, { range: 5, floor: 0 }],
    [5, 6, { range: 5, floor: 0 }],
    [0, 0, { range: 1, floor: 0 }],
  ])('ceiling %p floor %p', (ceiling, floor, expected) => expect(rangeOf(ceiling, floor)).toEqual(expected));
});

describe('layoutLineChart', () => {
  it('lays out the worked example at 375 × 180', () => {
    const layout = layoutLineChart(config(days([100, 250, null, 400, 380, 900, 1200])));
    expect(layout.plotArea).toMatchObject({ left: 10, right: 365, width: 355, top: 9, height: 150 });
    expect(layout.series.y0).toBe(159);
    expect(layout.xAxis?.top).toBe(160);
    // Six steps of 355 / 6 ≈ 59.17 from x 10, each position rounded down: the second point is at
    // 69.17 and lands on 69.
    expect(layout.series.coords.map((c) => c.x)).toEqual([10, 69, 128, 187, 246, 305, 365]);
    // The maximum 1200 gives the ceiling 1500, so 100 lies at 150 × (1 − 100 / 1500) + 9 = 149.
    // For 1200 the product falls just under 30 in floating point and floors to 29, hence 38 and
    // not 39.
    expect(layout.series.coords.map((c) => c.y)).toEqual([149, 134, undefined, 119, 120, 69, 38]);
    // Three steps of 500, listed from the lowest row up. The top label shares its row with the top
    // of the plot.
    expect(layout.yAxis?.values.map(({ value, top }) => [value, top])).toEqual([
      ['500.0', 109],
      ['1.0K', 59],
      ['1.5K', 9],
    ]);
  });

  it('copies the point fields over the computed ones and formats the marker text', () => {
    const layout = layoutLineChart(
      config([{ date: 'a', value: 3, highlight: true }], {
        marker: { textStyle, format: (point) => `v=${String(point.value)}` },
      }),
    );
    // One point has no step: it stands at the left edge, with no NaN anywhere.
    expect(layout.series.coords[0]).toMatchObject({ x: 10, y: 84, text: 'v=3', highlight: true, date: 'a' });
  });

  it('keeps plain numbers up to a ceiling of 1000 and draws negatives as 0, values above the ceiling unclipped', () => {
    const layout = layoutLineChart(config(days([-5, 6]), { yAxis: { key: 'value', valueCeiling: 4 } }));
    // The given ceiling of 4 is split in three and the labels stay unrounded numbers.
    expect(layout.yAxis?.values.map((v) => v.value)).toEqual([4 / 3, 8 / 3, 4]);
    // −5 is drawn as 0 on the bottom row 159. 6 is one and a half times the ceiling, so it rises
    // 75 above the plot's top row.
    expect(layout.series.coords.map((c) => c.y)).toEqual([159, 9 - 75]);
    const small = layoutLineChart(config(days([1, 2])));
    // The maximum 2 is lifted to the lowest ceiling, 6.
    expect(small.yAxis?.values.map((v) => v.value)).toEqual([2, 4, 6]);
  });

  it('hides what a hidden y axis draws: top 1, height H − 22, ceiling the maximum itself', () => {
    const layout = layoutLineChart(config(days([10, 20]), { yAxis: { key: 'value', visible: false } }));
    expect(layout.plotArea).toMatchObject({ top: 1, height: 158 });
    expect(layout.yAxis).toBeUndefined();
    // With 20 as both maximum and ceiling, the larger value touches row 1 and 10 sits halfway, at
    // 79 + 1.
    expect(layout.series.coords.map((c) => c.y)).toEqual([80, 1]);
  });

  it('draws nothing but the axis for an empty series', () => {
    const layout = layoutLineChart(config([]));
    expect(layout.series.coords).toEqual([]);
    expect(layout.yAxis?.values).toEqual([]);
    expect(layout.xAxis).toMatchObject({ top: 160, values: [] });
    expect(bezierPaths([], 159)).toEqual({ line: '', area: '' });
  });

  it('labels the points the caller picks, with the fields it returns', () => {
    const layout = layoutLineChart(
      config(days([1, 2, 3]), {
        xAxis: {
          key: 'date',
          label: 'Days',
          format: (key) => `d${String(key).slice(-1)}`,
          value: (_key, i) => (i === 1 ? false : i === 2 ? { align: 'end' } : true),
        },
      }),
    );
    // False drops the second point, true keeps the defaults, and the object's `align` is merged
    // into the third record. Positions still follow the point's index, so the third stays at 365.
    expect(layout.xAxis?.values).toEqual([
      { key: '2024-03-01', value: 'd1', top: 180, left: 10, offsetX: 0 },
      { key: '2024-03-03', value: 'd3', top: 180, left: 365, offsetX: 0, align: 'end' },
    ]);
    expect(layout.xAxis?.label).toEqual({ text: 'Days', top: 180, left: 10 });
  });
});

describe('abbreviatedTexts', () => {
  it.each([
    [
      [500, 1000, 1500],
      ['500.0', '1.0K', '1.5K'],
    ],
    [
      [10010, 10020, 10030],
      ['10.01K', '10.02K', '10.03K'],
    ],
    [
      [2500000, 5000000],
      ['2.5M', '5.0M'],
    ],
    // Four decimals stand even when they still read the same.
    [
      [1000000, 1000000.1, 1000000.2],
      ['1.0000M', '1.0000M', '1.0000M'],
    ],
  ])('%p', (values, texts) => expect(abbreviatedTexts(values)).toEqual(texts));
});

describe('bezierPaths', () => {
  it('turns at the midpoints and is flat at the points', () => {
    // The midpoint is (10, 20). Each control point lies halfway in x between its end point and the
    // midpoint, at the end point's own height, which makes the curve flat there.
    expect(
      bezierPaths(
        [
          { x: 0, y: 10 },
          { x: 20, y: 30 },
        ],
        50,
      ),
    ).toEqual({
      line: 'M 0 10 Q 5 10 10 20 Q 15 30 20 30',
      area: 'M 0 50 L 0 10 Q 5 10 10 20 Q 15 30 20 30 L 20 50 Z',
    });
  });

  it('bridges a gap from where the curve last stopped and skips leading and trailing gaps', () => {
    const { line, area } = bezierPaths(
      [
        { x: 0 },
        { x: 10, y: 10 },
        { x: 20, y: 20 },
        { x: 30 },
        { x: 40, y: 40 },
        { x: 50, y: 50 },
        { x: 60 },
      ],
      99,
    );
    // The second run begins with Q and has no M of its own, so the path goes on from (20, 20)
    // straight across the gap.
    expect(line).toBe('M 10 10 Q 12.5 10 15 15 Q 17.5 20 20 20 Q 42.5 40 45 45 Q 47.5 50 50 50');
    // The area drops to the base line under the first and last points that have a value, x 10 and
    // x 50, not under the empty ends.
    expect(area.startsWith('M 10 99 L 10 10')).toBe(true);
    expect(area.endsWith('L 50 99 Z')).toBe(true);
  });

  it('draws nothing for a series without values', () => {
    expect(bezierPaths([{ x: 0 }, { x: 10 }], 9)).toEqual({ line: '', area: '' });
  });
});

describe('selection helpers', () => {
  const coords = [{ x: 10 }, { x: 20 }, { x: 30 }];

  it.each([
    [0, 10],
    [14, 10],
    [15, 20],
    [26, 30],
    [99, 30],
  ])('findClosestCoordinate(%p) → x %p, the later one on a tie', (x, found) =>
    expect(findClosestCoordinate(x, coords)?.x).toBe(found),
  );

  // 365 − 80 + 2 = 287 fits; 10 − 80 + 2 is negative and becomes 0; an unmeasured label would
  // start at 367 and is held at 355.
  it.each([
    [365, 80, 287],
    [10, 80, 0],
    [365, 0, 355],
  ])('marker label at x %p, measured %p → left %p', (x, width, left) =>
    expect(markerLabelLeft(x, width, 2, 355)).toBe(left),
  );

  it('picks the initial selection by field equality', () => {
    const points = [
      { x: 1, date: 'a' },
      { x: 2, date: 'b' },
    ];
    expect(initialSelection(points, { date: 'b' })).toBe(points[1]);
    // No field means no condition to fail, so the first point matches; undefined selects nothing.
    expect(initialSelection(points, {})).toBe(points[0]);
    expect(initialSelection(points, undefined)).toBeUndefined();
  });

  it('pairs neighbours', () => {
    expect(pairwise([1, 2, 3])).toEqual([
      [1, 2],
      [2, 3],
    ]);
    expect(pairwise([1])).toEqual([]);
  });
});

describe('weekend bands and guide lines', () => {
  it('shades from each highlighted point to the next; the last point opens none', () => {
    const plot = layoutLineChart(config([])).plotArea;
    const coords = [
      { x: 10 },
      { x: 20, highlight: true },
      { x: 30, highlight: true },
      { x: 40, highlight: true },
    ];
    // Highlights at 20 and 30 each reach the next point; the one at 40 has none after it.
    expect(weekendBands(coords, plot)).toEqual([
      { key: 'highlight-20', x: 20, width: 10, y: 9, height: 150 },
      { key: 'highlight-30', x: 30, width: 10, y: 9, height: 150 },
    ]);
  });

  it('adds a line half a step below each label, nothing under two labels', () => {
    const labels = [
      { key: '0', value: 1, top: 109, left: 10 },
      { key: '1', value: 2, top: 59, left: 10 },
      { key: '2', value: 3, top: 9, left: 10 },
    ];
    // Neighbouring labels are 50 apart, so the extra lines lie 25 lower, the first of them under
    // the lowest label.
    expect(gridLines(labels).map((l) => [l.key, l.y])).toEqual([
      ['0', 109],
      ['0sub', 134],
      ['1', 59],
      ['1sub', 84],
      ['2', 9],
      ['2sub', 34],
    ]);
    // A single label gives no spacing to halve.
    expect(gridLines(labels.slice(0, 1))).toEqual([]);
  });
});
