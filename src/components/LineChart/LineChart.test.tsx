import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { calls as hapticCalls } from '@/platform/haptics/testDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import LineChart, { type LineChartSeries } from '.';

const DAY = 86400000;
const START = Date.UTC(2024, 2, 4, 7);
const series = (values: number[], extra: Partial<LineChartSeries> = {}): LineChartSeries => ({
  key: 'streams',
  color: '#42c6ff',
  type: 'area',
  point: values.map((y, i) => ({ x: new Date(START + i * DAY), y })),
  ...extra,
});

function renderCore(props: Partial<React.ComponentProps<typeof LineChart>> = {}) {
  const events: string[] = [];
  const onCursorMove = jest.fn((day: number) => events.push(`move ${day}`));
  renderWithProviders(
    <LineChart
      width={300}
      height={150}
      data={[series([5, 1, 9, 2])]}
      snapToDate
      onCursorMove={onCursorMove}
      onInteractionStart={() => events.push('start')}
      onInteractionFinish={() => events.push('finish')}
      {...props}
    />,
  );
  return { events, onCursorMove };
}

const fire = (id: string, events: object[]) => act(() => fireGestureHandler(getByGestureTestId(id), events));

describe('LineChart', () => {
  it('reports the exact day of a point under the pan, once per day, between one start and one finish', () => {
    const { events } = renderCore();
    // Days are 100 apart; 40 and 60 snap to the first two days, 70 stays on the second.
    fire('panGestureHandler', [
      { state: State.BEGAN, x: 40 },
      { state: State.ACTIVE, x: 40 },
      { x: 60 },
      { x: 70 },
      { x: 290 },
      { state: State.END, x: 290 },
    ]);
    expect(events).toEqual([
      'start',
      `move ${START}`,
      `move ${START + DAY}`,
      `move ${START + 3 * DAY}`,
      'finish',
    ]);
    expect(hapticCalls).toHaveLength(3);
  });

  it('reports a tap as one interaction of its own', () => {
    const { events } = renderCore();
    fire('tapGestureHandler', [
      { state: State.BEGAN, x: 210 },
      { state: State.ACTIVE, x: 210 },
      { state: State.END, x: 210 },
    ]);
    expect(events).toEqual(['start', `move ${START + 2 * DAY}`, 'finish']);
  });

  it.each([
    [true, 5],
    [false, 4],
  ])('stacked %p draws %p guide lines', (isStackedCharts, count) => {
    renderCore({ isStackedCharts });
    expect(screen.getAllByTestId('backgroundGuideLine')).toHaveLength(count);
  });

  it('marks a series peak only above 0 and never touches the caller series', () => {
    const withPeak = series([5, 9, 9, 2], { hasPeak: true });
    const before = JSON.stringify(withPeak);
    renderCore({ data: [withPeak, series([0, 0, -1, 0], { key: 'flat', hasPeak: true })] });
    expect(screen.getAllByTestId('peakMarker')).toHaveLength(1);
    expect(screen.getByText('PEAK (9)')).toBeTruthy();
    expect(JSON.stringify(withPeak)).toBe(before);
  });

  it('draws an empty series as nothing and never writes NaN', () => {
    renderCore({ data: [series([]), series([4], { key: 'one' })] });
    const paths = screen.getAllByTestId('seriesLine').map((path) => path.props.d);
    // One point alone stands at the left edge.
    expect(paths).toEqual(['M 0 50']);
    fire('panGestureHandler', [
      { state: State.ACTIVE, x: 100 },
      { state: State.END, x: 100 },
    ]);
    expect(JSON.stringify(screen.toJSON())).not.toContain('NaN');
  });
});
