/*
 * Drives the chart through simulated pan gestures and checks what it draws, what it writes into
 * the text slots and what it tells its surroundings. The slot test double exposes the written
 * texts by slot name, so cursor output can be read without looking at rendered elements. Analytics
 * and the feature flag are mocked, and the flag is on unless a test turns it off. A counter in the
 * mocked background shows whether a cursor move renders the chart again.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import dayjs from 'dayjs';
import { __textOf, __writtenSlots } from '@/platform/textSlot/testDouble';
import { track } from '@/services/analytics';
import { useFeature } from '@/session/useFeature';
import { renderWithProviders } from '@/test/renderWithProviders';
import MultilineStreamsChart from '.';
import { LabelMode } from './LabelMode';
import type { ChartSeriesConfig } from './MultilineStreamsChart';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
jest.mock('@/session/useFeature', () => ({ useFeature: jest.fn(() => false) }));
// The core draws its background at every render of its own: counting those counts the chart's renders.
const chartRenders = { count: 0 };
jest.mock('@/components/LineChart/components/Background', () => {
  const actual = jest.requireActual('@/components/LineChart/components/Background');
  // `__esModule` makes the default import resolve to the counting wrapper, which passes its props
  // on to the real background so that the chart still draws in full.
  return {
    __esModule: true,
    default: (props: object) => {
      chartRenders.count += 1;
      return actual.default(props);
    },
  };
});

// The chart is the window width less 20 wide: 730 under Jest, so day 0 is at x 0 and day 1 at 730.
const LAST_X = 730;
/**
 * The color is the key's character code in hex, three times over: `a` is 61, giving `#616161`.
 * One-letter keys therefore get distinct, valid colors.
 */
const config = (key: string, values: Record<string, number>, displayLabel = true): ChartSeriesConfig => ({
  key,
  color: `#${key.charCodeAt(0).toString(16).repeat(3)}`,
  displayLabel,
  timeseries: Object.entries(values).map(([date, value]) => ({ date, value })),
});
const THREE = [
  config('a', { '2024-03-05': 1, '2024-03-06': 4 }),
  config('b', { '2024-03-05': 2, '2024-03-06': 4 }),
  // Lacks the second day.
  config('c', { '2024-03-05': 3 }),
];

/**
 * Plays one whole gesture: it begins and activates at the first x, moves through the rest and ends
 * at the last. The list needs at least one x.
 */
function pan(xs: number[]) {
  const [first, ...rest] = xs;
  act(() =>
    fireGestureHandler(getByGestureTestId('panGestureHandler'), [
      { state: State.BEGAN, x: first },
      { state: State.ACTIVE, x: first },
      ...rest.map((x) => ({ x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]),
  );
}

function renderChart(props: Partial<React.ComponentProps<typeof MultilineStreamsChart>> = {}) {
  const navigation = { setParams: jest.fn() };
  const toggleScroll = jest.fn();
  // `extra` is spread after `props`, so a rerender keeps the first render's props except for those
  // it overrides, and the navigation and `toggleScroll` mocks stay the same objects.
  const element = (extra: typeof props = {}) => (
    <NavigationContext.Provider value={navigation as never}>
      <MultilineStreamsChart chartConfigs={THREE} toggleScroll={toggleScroll} {...props} {...extra} />
    </NavigationContext.Provider>
  );
  const view = renderWithProviders(element());
  return {
    ...view,
    navigation,
    toggleScroll,
    rerenderWith: (extra: typeof props) => view.rerender(element(extra)),
  };
}

beforeEach(() => {
  // Set again before each test, because a test that switches the flag off would otherwise leave it
  // off for those after it.
  jest.mocked(useFeature).mockReturnValue(true);
  // Clears the recorded calls but keeps the implementation, so `track` still returns a promise.
  jest.mocked(track).mockClear();
});

describe('MultilineStreamsChart', () => {
  it('draws stacked totals and writes each series own value and the total', () => {
    renderChart({ isStackedCharts: true });
    // Ceiling 9 over the highest total (8 on the second day), 170 high: a's 6 and 8, b's 5 and 4, c's 3.
    expect(screen.getAllByTestId('seriesLine').map((path) => path.props.d)).toEqual([
      'M 0 56.67 L 730 18.89',
      'M 0 75.56 L 730 94.44',
      'M 0 113.33',
    ]);
    // Both x values are nearest to day 0. The texts show 1, 2 and 3 although the top line is drawn
    // at 6, so stacking affects the drawing only.
    pan([10, 20]);
    expect(['series-0', 'series-1', 'series-2', 'day', 'total'].map(__textOf)).toEqual([
      '1',
      '2',
      '3',
      '05 MAR',
      'TOTAL: 6',
    ]);
    // Series c has no point on the second day: its text becomes 0 rather than keeping the earlier
    // 3, and the total is 4 + 4 + 0 = 8.
    pan([LAST_X - 40, LAST_X]);
    expect(['series-0', 'series-1', 'series-2', 'total'].map(__textOf)).toEqual(['4', '4', '0', 'TOTAL: 8']);
  });

  it('moves the cursor without rendering the chart again', () => {
    renderChart({ isStackedCharts: true });
    const before = chartRenders.count;
    // Without this check, a mock that is never reached would leave both counts at 0 and the
    // comparison below would pass for nothing.
    expect(before).toBeGreaterThan(0);
    pan([0, 100, 300, 500, LAST_X]);
    expect(chartRenders.count).toBe(before);
    expect(__textOf('day')).toBe('06 MAR');
  });

  it('keeps the day in its plain case and writes no total without the enhanced design', () => {
    jest.mocked(useFeature).mockReturnValue(false);
    renderChart();
    pan([0, 10]);
    expect(__textOf('day')).toBe('05 Mar');
    expect(__textOf('total')).toBeUndefined();
    expect(screen.queryByTestId('multilineChartLabelTotal')).toBeNull();
  });

  it('skips hidden series and gives an eleventh series no text, while drawing all of them', () => {
    // Keys run from a to k with the values 1 to 11 on a single day. Index 1 is the hidden series
    // and index 10 the one beyond the ten slots, which leaves nine slots to be written.
    const eleven = Array.from({ length: 11 }, (_, i) =>
      config(String.fromCharCode(97 + i), { '2024-03-05': i + 1 }, i !== 1),
    );
    renderChart({ chartConfigs: eleven });
    expect(screen.getAllByTestId('seriesLine')).toHaveLength(11);
    pan([0, 10]);
    expect(
      __writtenSlots()
        .filter((name) => name.startsWith('series-'))
        .sort(),
    ).toEqual([
      'series-0',
      'series-2',
      'series-3',
      'series-4',
      'series-5',
      'series-6',
      'series-7',
      'series-8',
      'series-9',
    ]);
    // The total counts every series, shown or not.
    expect(__textOf('total')).toBe('TOTAL: 66');
  });

  it('hands the day and the unstacked series to a custom cursor handler instead', () => {
    const customCursorMove = jest.fn();
    renderChart({ isStackedCharts: true, customCursorMove });
    pan([0, 10]);
    expect(customCursorMove).toHaveBeenCalledWith(dayjs('2024-03-05').valueOf(), expect.any(Array));
    // These are the series' own values; the stacked ones would be 6, 5 and 3.
    expect(
      customCursorMove.mock.calls[0][1].map((one: { point: { y: number }[] }) => one.point[0]!.y),
    ).toEqual([1, 2, 3]);
    // The series, day and total slots must all stay unwritten. `chartLabel` is left out of the
    // check because it is not one of the slots this chart creates.
    expect(__writtenSlots().filter((name) => name !== 'chartLabel')).toEqual([]);
  });

  it('records the first-interaction event once per mount and calls the caller at every start', () => {
    const onInteractionStart = jest.fn();
    const { unmount } = renderChart({ chartInteractionEventName: 'Chart Touched', onInteractionStart });
    pan([0, 10]);
    pan([0, 10]);
    // The second gesture in the same mount sends no event, yet `onInteractionStart` runs for both.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Chart Touched');
    expect(onInteractionStart).toHaveBeenCalledTimes(2);
    unmount();
    renderChart({ chartInteractionEventName: 'Chart Touched' });
    pan([0, 10]);
    // The count runs on from the first mount: the new mount starts with its own record of what was
    // reported and adds one call.
    expect(track).toHaveBeenCalledTimes(2);
  });

  describe('scroll lock', () => {
    // With fake timers the gesture takes no time at all, so the debounce is still waiting when it
    // ends and fires only when the test advances the clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sets the route parameter at once and toggles scrolling once for a touch under 100 ms', () => {
      const { navigation, toggleScroll } = renderChart();
      expect(navigation.setParams).not.toHaveBeenCalled();
      pan([0, 10]);
      expect(navigation.setParams.mock.calls).toEqual([
        [{ scrollEnabled: false }],
        [{ scrollEnabled: true }],
      ]);
      expect(toggleScroll).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      // The finish replaced the waiting `false` of the start, so only the final `true` gets
      // through.
      expect(toggleScroll.mock.calls).toEqual([[true]]);
    });
  });

  it('rebuilds the series when a new list arrives', () => {
    const { rerenderWith } = renderChart();
    // The new list is shorter, so the check on the line count also shows that the old b and c are
    // gone, while a's text goes into the same first slot.
    rerenderWith({ chartConfigs: [config('a', { '2024-03-05': 7 })] });
    pan([0, 10]);
    expect(__textOf('series-0')).toBe('7');
    expect(screen.getAllByTestId('seriesLine')).toHaveLength(1);
  });

  it('shows the no-data message instead of the series label in the no-data mode', () => {
    renderChart({ labelMode: LabelMode.noData });
    expect(screen.getByText('Stay Tuned')).toBeTruthy();
    expect(screen.queryByTestId('multilineChartLabel')).toBeNull();
  });
});
