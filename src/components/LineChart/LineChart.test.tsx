/*
 * Tests the line chart at two levels. The rendered cases send gestures through the gesture
 * handler's test utilities and check the reported days, the drawn paths, the peak markers and the
 * cursor's opacity. The later cases run PointerTracker and cursorAt without rendering, with the
 * handlers as simple recorders. In the rendered cases a four-day series on a 300-wide chart puts
 * its points at 0, 100, 200 and 300, from which the expected days follow.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { calls as hapticCalls } from '@/platform/haptics/testDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import LineChart, { type LineChartSeries } from '.';
import { PointerTracker, type ChartTouchHandlers } from './chartTouch';
import { cursorAt, scaleOf } from './geometry';

const DAY = 86400000;
const START = Date.UTC(2024, 2, 4, 7);
/**
 * Each value lands one day after the one before. The extras are spread last, so a case can replace
 * the key or any other field.
 */
const series = (values: number[], extra: Partial<LineChartSeries> = {}): LineChartSeries => ({
  key: 'streams',
  color: '#42c6ff',
  type: 'area',
  point: values.map((y, i) => ({ x: new Date(START + i * DAY), y })),
  ...extra,
});

/**
 * All callbacks write into one list, so a case can check their order relative to each other. Props
 * come last and may replace a callback, which then no longer reaches that list.
 */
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
    // The jump from 70 to 290 reports only the day it lands on: the third day, at 200, is passed
    // over without a move.
    expect(events).toEqual([
      'start',
      `move ${START}`,
      `move ${START + DAY}`,
      `move ${START + 3 * DAY}`,
      'finish',
    ]);
    // One haptic call for each reported day; the step to 70 stays on the same day and adds none.
    expect(hapticCalls).toHaveLength(3);
  });

  it('reports a tap as one interaction of its own', () => {
    const { events } = renderCore();
    fire('tapGestureHandler', [
      { state: State.BEGAN, x: 210 },
      { state: State.ACTIVE, x: 210 },
      { state: State.END, x: 210 },
    ]);
    // The nearest point to 210 is the third one, at 200, hence two days after START.
    expect(events).toEqual(['start', `move ${START + 2 * DAY}`, 'finish']);
  });

  // 300 × 150: stripes 30 wide at 0, 90, 180 and 270; the lines 1.5 high, the edge ones kept inside.
  const STRIPES =
    'M 0 0 h 30 v 150 h -30 Z M 90 0 h 30 v 150 h -30 Z M 180 0 h 30 v 150 h -30 Z M 270 0 h 30 v 150 h -30 Z';
  const line = (y: number) => `M 0 ${y} h 300 v 1.5 h -300 Z`;
  // Stacked charts split the height into four parts and others into three. Inner lines are centred
  // on their boundary: 150 / 4 = 37.5, less half of 1.5, gives 36.75. The last is moved up whole,
  // to 150 - 1.5 = 148.5.
  it.each([
    [true, [0, 36.75, 74.25, 111.75, 148.5]],
    [false, [0, 49.25, 99.25, 148.5]],
  ])('stacked %p draws the stripes and guide lines at %p', (isStackedCharts, rows) => {
    renderCore({ isStackedCharts });
    expect(screen.getByTestId('backgroundStripes').props.d).toBe(STRIPES);
    expect(screen.getByTestId('backgroundGuideLines').props.d).toBe(rows.map(line).join(' '));
  });

  it('marks a series peak only above 0 and never touches the caller series', () => {
    // The top value 9 occurs twice, yet one marker is expected; the flat series peaks at 0 and
    // gets none.
    const withPeak = series([5, 9, 9, 2], { hasPeak: true });
    const before = JSON.stringify(withPeak);
    renderCore({ data: [withPeak, series([0, 0, -1, 0], { key: 'flat', hasPeak: true })] });
    expect(screen.getAllByTestId('peakMarker')).toHaveLength(1);
    expect(screen.getByText('PEAK (9)')).toBeTruthy();
    expect(JSON.stringify(withPeak)).toBe(before);
  });

  it('shows the cursor line and marks while touched whether or not the label is shown', () => {
    // The animated components' own props hold the animated values the gesture writes.
    const opacity = (id: string) =>
      screen
        .UNSAFE_queryAllByProps({ testID: id })
        .filter((node) => node.type === Animated.View)
        .map((node) => {
          // The style may hold an animated value instead of a number; __getValue reads what it
          // holds at this moment, without waiting for a render.
          const value = StyleSheet.flatten(node.props.style).opacity as unknown;
          return typeof value === 'number' ? value : (value as { __getValue(): number }).__getValue();
        });
    // The second series has no value on the first day: its mark stays hidden there.
    const gap = { ...series([1, 1, 1, 1], { key: 'b' }) };
    gap.point = gap.point.map((point, i) => (i === 0 ? { ...point, y: null } : point));
    // Filled from inside onCursorMove, because after the release the cursor is hidden again and
    // the values during the drag are gone.
    const whileDragged: number[][] = [];
    const record = () =>
      whileDragged.push(['verticalLineCursor', 'cursorLabel', 'cursorMark'].flatMap(opacity));
    renderCore({ isLabelShown: false, data: [series([5, 1, 9, 2]), gap], onCursorMove: record });
    fire('panGestureHandler', [
      { state: State.BEGAN, x: 40 },
      { state: State.ACTIVE, x: 40 },
      { x: 140 },
      { state: State.END, x: 140 },
    ]);
    // Line, label, the two marks: on the first day, then on the second.
    expect(whileDragged).toEqual([
      [1, 0, 1, 0],
      [1, 0, 1, 1],
    ]);
    // The release hides the line and both marks, including the second one, which had become
    // visible on the second day.
    expect(['verticalLineCursor', 'cursorMark'].flatMap(opacity)).toEqual([0, 0, 0]);
  });

  // Without an opacity, or at full opacity, no group may set one at all; at 0.7 there is one group
  // for each of the two series.
  it.each([
    [undefined, []],
    [1, []],
    [0.7, [0.7, 0.7]],
  ])('with line opacity %p fades each series as one group: %p', (lineOpacity, groups) => {
    renderCore({ lineOpacity, data: [series([5, 1, 9, 2]), series([1, 2, 3, 4], { key: 'b' })] });
    const lines = screen.getAllByTestId('seriesLine');
    expect(lines).toHaveLength(2);
    // The nearest node above each line that sets an opacity: the group around both shapes of its series.
    const opacityAbove = (node: (typeof lines)[number] | null): unknown =>
      !node ? undefined : node.props.opacity !== undefined ? node.props.opacity : opacityAbove(node.parent);
    // The search starts at the parent, so an opacity set on the line itself would not pass for a
    // group.
    const faded = lines.map((path) => opacityAbove(path.parent)).filter((value) => value !== undefined);
    expect(faded).toEqual(groups);
  });

  it('draws an empty series as nothing and never writes NaN', () => {
    renderCore({ data: [series([]), series([4], { key: 'one' })] });
    // Two series go in but a single path comes out, which shows that the empty one draws no line
    // at all.
    const paths = screen.getAllByTestId('seriesLine').map((path) => path.props.d);
    // One point alone stands at the left edge.
    expect(paths).toEqual(['M 0 50']);
    // A single point leaves a day range of zero, where placing the cursor by dividing through that
    // range could give NaN.
    fire('panGestureHandler', [
      { state: State.ACTIVE, x: 100 },
      { state: State.END, x: 100 },
    ]);
    expect(JSON.stringify(screen.toJSON())).not.toContain('NaN');
  });
});

describe('cursor from a layout stored at the press', () => {
  const DAYS = [0, 1, 3, 7];
  const T0 = Date.UTC(2024, 2, 4, 8);
  // Seven days over a width of 350 make 50 points a day, so the unevenly spaced points stand at 0,
  // 50, 150 and 350. The midpoint between the first two is 25, which is why 24 and 26 fall on
  // different days.
  const scale = scaleOf(
    [{ key: 'a', color: '#fff', type: 'area', point: DAYS.map((n, i) => ({ x: T0 + n * DAY, y: i + 1 })) }],
    { width: 350, height: 150 },
  );
  // The half is exact in floating point, so adding the edge to x and taking it off again gives
  // back exactly x.
  const LEFT = 123.5;

  // x, snapped, label box width, label padding → day index, cursor x, label box left (as placed before
  // the layout was stored).
  it.each([
    [-20, true, 80, 0, 0, 0, 0],
    [0, true, 80, 0, 0, 0, 0],
    [24, true, 80, 0, 0, 0, 0],
    [26, false, 80, 0, 1, 26, 0],
    [100, true, 120, 64, 1, 50, -10],
    [175, false, 120, 64, 3, 175, 115],
    [349, true, 60, 0, 7, 350, 290],
    [420, false, 60, 10, 7, 350, 300],
  ])(
    'x %p (snap %p, box %p, padding %p)',
    (x, snapToDate, boxWidth, labelPadding, day, cursor, labelLeft) => {
      const seen: (number | undefined)[] = [];
      let reads = 0;
      const handlers: ChartTouchHandlers = {
        start: (_owner, at) => seen.push(at),
        update: (at) => seen.push(at),
        finish: () => undefined,
      };
      const tracker = new PointerTracker(
        () => handlers,
        () => {
          reads += 1;
          return LEFT;
        },
      );
      // A press far from x, a pan towards it and over it: every step placed from the one stored left edge.
      tracker.down(LEFT + x - 60, 10);
      // This is 40 points from the press, enough to start the pan at x - 20; the next move then
      // updates it to x, and the release adds no position.
      tracker.move(LEFT + x - 20, 10);
      tracker.move(LEFT + x, 10);
      tracker.up(LEFT + x);
      expect(reads).toBe(1);
      expect(seen).toEqual([x - 20, x]);
      // The label box is centred on the cursor, then kept within the chart widened by the padding.
      // For x 420 the cursor stops at 350, a 60-wide box would start at 320, and the limit of 350
      // - 60 + 10 moves it to 300. For x 100, midway between two points, the earlier day is taken.
      expect(cursorAt(seen.at(-1)!, { scale, snapToDate, boxWidth, labelPadding })).toEqual({
        day: T0 + day * DAY,
        cursor,
        labelLeft,
      });
    },
  );

  it('tells a tap from a pan by 30 points of travel, and a cancelled press finishes only a pan', () => {
    const events: string[] = [];
    const handlers: ChartTouchHandlers = {
      start: (owner, x) => events.push(`${owner} ${x}`),
      update: (x) => events.push(`move ${x}`),
      finish: (owner) => events.push(`end ${owner}`),
    };
    const tracker = new PointerTracker(
      () => handlers,
      () => 100,
    );
    tracker.down(150, 0);
    // The straight-line travel of 20 across and 20 down is about 28.3, still under 30, so the
    // release counts as a tap, placed where the pointer was lifted: 170 - 100 = 70.
    tracker.move(170, 20);
    tracker.up(170);
    tracker.down(150, 0);
    // Exactly 30 points are enough, and vertical travel counts as well; the pan starts at 150 -
    // 100 = 50.
    tracker.move(150, 30);
    tracker.move(200, 30);
    tracker.cancel();
    tracker.down(110, 0);
    tracker.cancel();
    // The cancel has already dropped this press, which had not become a pan, so neither it nor
    // this late release adds an event.
    tracker.up(110);
    expect(events).toEqual(['tap 70', 'end tap', 'pan 50', 'move 100', 'end pan']);
  });
});
