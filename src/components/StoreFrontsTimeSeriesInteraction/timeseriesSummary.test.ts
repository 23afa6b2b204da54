/*
 * Checks the figures behind the summary boxes without rendering anything: the percentage, the
 * summary of a chosen day, the channel that carries that day, and the plot that lays positions
 * over streams. The summary cases share one small data set whose streams add up to 400, and the
 * expected shares follow from that total.
 */
import { createSelectedDayChannel, findPercentFromTotalValue, summarise } from './timeseriesSummary';

describe('findPercentFromTotalValue', () => {
  // The last row divides 0 by 0, which gives NaN and so no percentage, while 0 of 10 is a real
  // share of 0.
  it.each([
    [1, 3, 1, 33.3],
    [1, 2, 1, 50],
    [2, 3, 1, 66.7],
    [1, 8, 2, 12.5],
    [0, 10, 1, 0],
    [0, 0, 1, undefined],
  ])('%d of %d to %d decimals is %p', (value, total, decimals, expected) => {
    expect(findPercentFromTotalValue(value, total, decimals)).toBe(expected);
  });

  // 1 of 16 is exactly 6.25 %. With one decimal it is scaled to 62.5, which Math.round lifts to
  // 63, giving 6.3.
  it('gives a tie to the larger value', () => {
    expect(findPercentFromTotalValue(1, 16, 2)).toBe(6.25);
    expect(findPercentFromTotalValue(1, 16, 1)).toBe(6.3);
  });
});

/**
 * A date and time without a zone is read as local time, so this is noon of that day wherever the
 * tests run.
 */
const day = (date: string) => new Date(`${date}T12:00:00`).getTime();
/**
 * Streams cover three days and positions two, so 31 March has streams but no position.
 */
const data = {
  playlistPlacementStreamsTimeseries: {
    items: [
      { timestamp: '2025-03-29T00:00:00.000Z', streams: 100 },
      { timestamp: '2025-03-30T00:00:00.000Z', streams: 0 },
      { timestamp: '2025-03-31T00:00:00.000Z', streams: 300 },
    ],
  },
  playlistPlacementPositionTimeseries: {
    items: [
      { timestamp: '2025-03-29T00:00:00.000Z', position: 12 },
      { timestamp: '2025-03-30T00:00:00.000Z', position: 9 },
    ],
  },
};

describe('summarise', () => {
  // 100 of 400 is 25 % and 300 of 400 is 75 %. A day with 0 streams must show 0 and not fall back
  // to the first entry. Where the day has no position, the best one, min(12, 9) = 9, appears under
  // the peak label.
  it.each([
    ['no day: first streams, best position', undefined, 100, 25, 'featureFlagPlacement.peakPosition', 9],
    ['a day with 0 streams', day('2025-03-30'), 0, 0, 'featureFlagPlacement.position', 9],
    ['a day with its position', day('2025-03-29'), 100, 25, 'featureFlagPlacement.position', 12],
    ['a day without a position', day('2025-03-31'), 300, 75, 'featureFlagPlacement.peakPosition', 9],
  ])('%s', (_case, selected, streams, percent, label, position) => {
    const summary = summarise(data, selected);
    expect(summary).toMatchObject({ hasSeries: true, streams, percent, positionLabelKey: label, position });
    // The timestamp comes back as it was given, not moved to the start of its day.
    expect(summary.selectedDay).toBe(selected);
  });

  it.each([
    ['no result', undefined],
    ['no positions', { ...data, playlistPlacementPositionTimeseries: { items: [] } }],
    ['no streams', { ...data, playlistPlacementStreamsTimeseries: null }],
  ])('shows only the toggle for %s', (_case, result) => {
    // The cast lets the rows, whose shapes differ, through the parameter type.
    expect(summarise(result as never).hasSeries).toBe(false);
  });

  it('has no share when every day is 0', () => {
    const zero = {
      ...data,
      playlistPlacementStreamsTimeseries: { items: [{ timestamp: '2025-03-29', streams: 0 }] },
    };
    expect(summarise(zero).percent).toBeUndefined();
  });
});

// The listener hears 5 and undefined; the repeated 5 changes nothing. After stop, 6 is still
// stored but no longer announced.
it('the day channel tells its listeners once per change', () => {
  const channel = createSelectedDayChannel();
  const listener = jest.fn();
  const stop = channel.subscribe(listener);
  channel.set(5);
  channel.set(5);
  channel.set(undefined);
  stop();
  channel.set(6);
  expect(listener).toHaveBeenCalledTimes(2);
  expect(channel.get()).toBe(6);
});

describe('sharedPlot', () => {
  const { sharedPlot } = jest.requireActual(
    './PlacementTimeseriesChart',
  ) as typeof import('./PlacementTimeseriesChart');
  it('lays positions over the streams range with first place highest, and peaks at the best position', () => {
    const [position] = sharedPlot([
      {
        key: 'p',
        type: 'line',
        color: '#000',
        point: [
          { x: 1, y: 10 },
          { x: 2, y: 2 },
        ],
      },
      {
        key: 's',
        type: 'line',
        color: '#fff',
        point: [
          { x: 1, y: 1000 },
          { x: 2, y: 500 },
        ],
      },
    ]);
    // The streams' ceiling is 1000 and the positions span 10 - 2 = 8. Position 10 lands at 1000 ×
    // 0.15 = 150 and position 2 at 1000 × (0.15 + 0.7) = 850. The peak keeps the unscaled 2.
    expect(position!.point.map((p) => Math.round(p.y ?? NaN))).toEqual([150, 850]);
    expect(position!.highestPoint).toEqual({ x: 2, y: 2 });
  });
});
