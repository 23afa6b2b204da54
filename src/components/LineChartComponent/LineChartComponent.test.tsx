/*
 * Renders the chart inside the app providers and checks what a user would meet: the point a pan
 * selects, the marker text, the bands and the guide lines. One reporting mock lives through all
 * rerenders of a chart, so silent selections can be told from reported ones. The second suite
 * measures work instead of output: format calls, svg groups and serialised series must not grow
 * with a year of days.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { G } from 'react-native-svg';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { calls as hapticCalls } from '@/platform/haptics/testDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import LineChartComponent from '.';
import type { LineChartConfig } from './layoutLineChart';

/**
 * Indexes 5 and 6 are highlighted, the last two of a seven-value series. The date pattern holds
 * for up to nine values.
 */
const followers = (values: number[]) =>
  values.map((value, i) => ({ date: `2024-03-0${i + 1}`, value, highlight: i === 5 || i === 6 }));
const config = (series: Record<string, unknown>[]): LineChartConfig => ({
  xAxis: { key: 'date' },
  yAxis: { key: 'value' },
  marker: {
    textStyle: { borderRadius: 2, position: 'absolute' },
    format: (point) => `${String(point.value)} followers`,
  },
  series,
});
/**
 * At width 375 these points stand at x 10, 69, 128, 187, 246, 305 and 365, which is what the pans
 * below aim at.
 */
const SERIES = followers([100, 250, 300, 400, 380, 900, 1200]);

function renderChart(props: Partial<React.ComponentProps<typeof LineChartComponent>> = {}) {
  const onSelectionChange = jest.fn();
  // `extra` is spread last, so a rerender can replace a prop given at first while the mock stays
  // the same.
  const element = (extra: typeof props = {}) => (
    <LineChartComponent
      width={375}
      height={180}
      config={config(SERIES)}
      onSelectionChange={onSelectionChange}
      {...props}
      {...extra}
    />
  );
  const view = renderWithProviders(element());
  return { onSelectionChange, rerenderWith: (extra: typeof props) => view.rerender(element(extra)) };
}

/**
 * Plays one whole gesture. The END event repeats the last x, so it lands on the point already
 * selected and adds no report.
 */
const panAcross = (xs: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('panGestureHandler'), [
      { state: State.BEGAN, x: xs[0] },
      { state: State.ACTIVE, x: xs[0] },
      ...xs.slice(1).map((x) => ({ x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]),
  );
/**
 * Undefined means that no marker is drawn.
 */
const markerText = () => screen.queryByTestId('markerLabel')?.props.children;

describe('LineChartComponent', () => {
  it('selects the nearest point once on entering it, with one haptic tick', () => {
    const { onSelectionChange } = renderChart();
    // 60, 70 and 75 are all nearest to the point at 69, and 130 is nearest to 128: four positions,
    // two selections.
    panAcross([60, 70, 75, 130]);
    expect(onSelectionChange.mock.calls.map(([coord]) => coord.date)).toEqual(['2024-03-02', '2024-03-03']);
    expect(hapticCalls).toHaveLength(2);
    expect(markerText()).toBe('300 followers');
  });

  it('selects the point of the selection prop at build time without reporting it', () => {
    const { onSelectionChange } = renderChart({ selection: { date: '2024-03-04' } });
    expect(markerText()).toBe('400 followers');
    expect(onSelectionChange).not.toHaveBeenCalled();
  });

  it('follows a sibling chart coordinate to its own nearest point, silently', () => {
    const { onSelectionChange, rerenderWith } = renderChart();
    expect(markerText()).toBeUndefined();
    // x 300 is nearest to the point at 305, worth 900. The foreign date matches no point and plays
    // no part.
    rerenderWith({ selection: { x: 300, y: 5, date: 'elsewhere' } });
    expect(markerText()).toBe('900 followers');
    expect(onSelectionChange).not.toHaveBeenCalled();
  });

  it('keeps the selection for a deep-equal new series and drops it for a changed one', () => {
    const { rerenderWith } = renderChart();
    panAcross([180, 190]);
    expect(markerText()).toBe('400 followers');
    // The JSON round trip makes a new array with new points of equal content, so comparing by
    // identity alone would lose the selection here.
    rerenderWith({ config: config(JSON.parse(JSON.stringify(SERIES))) });
    expect(markerText()).toBe('400 followers');
    // The rebuild looks for a selection prop, finds none and so leaves nothing selected.
    rerenderWith({ config: config(followers([1, 2, 3, 4, 5, 6, 7])) });
    expect(markerText()).toBeUndefined();
  });

  it('shades the weekend days up to the Monday and draws six guide lines for three labels', () => {
    renderChart();
    expect(screen.getByTestId('highlight-305')).toBeTruthy();
    // The point at 365 is highlighted too, but a band needs a following point to end at.
    expect(screen.queryByTestId('highlight-365')).toBeNull();
    expect(screen.getAllByTestId('gridLine')).toHaveLength(6);
  });

  it('draws only the x-axis line for an empty series, and nothing is selectable', () => {
    const { onSelectionChange } = renderChart({ config: config([]) });
    expect(screen.getByTestId('xAxisLine')).toBeTruthy();
    expect(screen.queryByTestId('bezierCurve')).toBeNull();
    expect(screen.queryAllByTestId('gridLine')).toHaveLength(0);
    panAcross([10, 100]);
    expect(onSelectionChange).not.toHaveBeenCalled();
  });
});

describe('LineChartComponent work per point and per render', () => {
  const days = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ date: `day${i}`, value: 100 + i, highlight: i % 7 === 5 }));

  it.each([7, 365])('a marker drawn by render formats no text for the %i points', (count) => {
    const format = jest.fn(() => 'text');
    const render = jest.fn(() => null);
    const series = days(count);
    renderWithProviders(
      <LineChartComponent
        width={375}
        config={{ ...config(series), marker: { textStyle: {}, format, render } }}
        selection={{ date: `day${count - 1}` }}
      />,
    );
    // Proves that a marker was drawn at all; without it the next expectation could pass on an
    // empty chart.
    expect(render).toHaveBeenCalled();
    expect(format).not.toHaveBeenCalled();
  });

  it.each([3, 5, 8])(
    '%i y labels with their guide lines and a year of days: no group but the selection',
    (steps) => {
      const series = days(365);
      renderWithProviders(
        <LineChartComponent
          width={375}
          config={{ ...config(series), yAxis: { key: 'value', steps } }}
          selection={{ date: 'day364' }}
          opaqueValuesBackground
        />,
      );
      expect(screen.getAllByTestId('gridLine')).toHaveLength(2 * steps);
      // The svg library's own root group, then the selection's; labels and lines stand in the svg.
      expect(screen.UNSAFE_queryAllByType(G).map((group) => group.props.testID)).toEqual([
        undefined,
        'verticalSelection',
      ]);
    },
  );

  it.each([
    [7, 1],
    [365, 3],
  ])('a series of %i points drawn %i times more is never written out to compare it', (count, again) => {
    // The config is made once, so each rerender hands over the very same series array.
    const chart = config(days(count));
    const element = () => <LineChartComponent width={375} config={chart} />;
    const view = renderWithProviders(element());
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      for (let render = 0; render < again; render += 1) view.rerender(element());
      // Filtering by identity ignores whatever else may call stringify during a render.
      expect(stringify.mock.calls.filter(([value]) => value === chart.series)).toHaveLength(0);
    } finally {
      // The spy sits on the global JSON object, so it has to be removed even when the expectation
      // throws.
      stringify.mockRestore();
    }
  });
});
