/*
 * Renders the web marks and reads back the path they produce, checking that a whole set of bands
 * or guide lines becomes one element with the same geometry. The bands come from the chart's own
 * layout functions, so the widths and positions are ones the chart can really produce, while the
 * guide lines are made up here. Both groups also check that an empty list renders nothing.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { plotAreaOf, weekendBands, type LineChartConfig } from './layoutLineChart';
import { RulesMark, ShadedBands } from './marks.web';

const WEEKEND = 'rgba(255, 255, 255, 0.03)';

// The weekend bands of a chart of `days` days, 390 points wide, starting on a Monday.
function bandsOf(days: number) {
  // Days 5 and 6 of each seven are highlighted, which makes them Saturday and Sunday when day 0 is
  // a Monday.
  const config: LineChartConfig & { width: number; height: number } = {
    width: 390,
    height: 180,
    xAxis: { key: 'date' },
    yAxis: { key: 'value' },
    marker: { textStyle: {} },
    series: Array.from({ length: days }, (_, i) => ({ date: i, value: i, highlight: i % 7 >= 5 })),
  };
  const plot = plotAreaOf(config);
  // Each x is floored to a whole point before the bands are computed, so band edges carry no
  // fractions into the path text.
  const coords = config.series.map((point, i) => ({
    ...point,
    x: Math.floor(plot.left + i * plot.valueWidth),
  }));
  return weekendBands(coords, plot);
}

describe('the weekend bands as the chart draws them on the web', () => {
  // The rectangles of a path made of closed "M x y h w v h h -w Z" runs.
  const rectanglesOf = (d: string) =>
    [...d.matchAll(/M(-?[\d.]+) (-?[\d.]+)h(-?[\d.]+)v(-?[\d.]+)h(-?[\d.]+)Z/g)].map(
      ([, x, y, w, h, back]) => {
        // The run back must undo the run out; otherwise the closed shape would be slanted instead
        // of a rectangle.
        expect(Number(back)).toBe(-Number(w));
        return { x: Number(x), y: Number(y), width: Number(w), height: Number(h) };
      },
    );

  // A highlighted last day adds no band. Of 28 days 8 are highlighted, but day 27 is both
  // highlighted and last, which leaves 7. Day 364 of 365 is a Monday, so all 104 highlighted days
  // count.
  it.each([
    [7, 1],
    [28, 7],
    [365, 104],
  ])('of %i days: %i bands, one element whatever the count, covering each band', (days, count) => {
    const bands = bandsOf(days);
    expect(bands).toHaveLength(count);
    const tree = render(<ShadedBands bands={bands} fill={WEEKEND} />).toJSON() as unknown as {
      type: string;
      props: { d: string; fill: string };
      children: unknown;
    };
    expect(tree.type).toBe('path');
    expect(tree.children).toBeNull();
    expect(tree.props.fill).toBe(WEEKEND);
    expect(rectanglesOf(tree.props.d)).toEqual(
      bands.map(({ x, y, width, height }) => ({ x, y, width, height })),
    );
    // The pattern passes over text it cannot match, so counting the `M` commands catches a
    // malformed extra run.
    expect(tree.props.d.match(/M/g)).toHaveLength(bands.length);
  });

  it('draws nothing without a band', () => {
    expect(render(<ShadedBands bands={[]} fill={WEEKEND} />).toJSON()).toBeNull();
  });
});

describe('the guide lines on the web', () => {
  // The step of 23.5 gives fractional heights such as 33.5, which must reach the path unrounded.
  const rulesOf = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ key: String(i), y: 10 + i * 23.5 }));

  it.each([2, 6, 16])(
    '%i lines: one stroked path, a run from the left to the right at each line',
    (count) => {
      const rules = rulesOf(count);
      const tree = render(
        <RulesMark testID="gridLine" rules={rules} x1={10} x2={380} stroke="#fff" strokeWidth={0.3} />,
      ).toJSON() as unknown as { type: string; props: Record<string, unknown> };
      expect(tree.type).toBe('path');
      expect(tree.props).toEqual({
        d: rules.map(({ y }) => `M10 ${y}H380`).join(''),
        fill: 'none',
        stroke: '#fff',
        strokeWidth: 0.3,
        'data-testid': 'gridLine',
      });
    },
  );

  it('draws nothing without a line', () => {
    expect(render(<RulesMark rules={[]} x1={0} x2={1} stroke="#fff" strokeWidth={1} />).toJSON()).toBeNull();
  });
});
