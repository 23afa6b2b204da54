/*
 * Checks that follower series are laid onto one shared run of days and that weekends and plain
 * days are told correctly, with a limit on how often the date library is called. A counting
 * wrapper replaces the library, while a second, uncounted handle supplies expected values. Helpers
 * build day strings and series, and the aligned result is reduced to pairs for comparison. The
 * counter is cleared before each test, so a count belongs to one test alone.
 */
import { buildSeries } from '@/components/MultilineStreamsChart/MultilineStreamsChart';
import { alignSeriesByDate, isWeekend, localMidnightOf, type SeriesRecord } from './comparableSeries';
import { followerSeriesOf } from './SocialPlatformsScreenComponent';

// The date library, counted: a day read with it is a parse.
jest.mock('dayjs', () => {
  // Jest lifts this mock above the imports, so the factory fetches the real library itself.
  // Copying the library's own properties onto the mock keeps helpers such as extend reachable;
  // calls to those are not counted.
  const actual = jest.requireActual('dayjs');
  return Object.assign(
    jest.fn((...args: unknown[]) => actual(...args)),
    actual,
  );
});
const dayjs = require('dayjs') as jest.Mock & typeof import('dayjs');
/**
 * Expected values come from this handle, so working them out adds nothing to the count.
 */
const library = jest.requireActual('dayjs') as typeof import('dayjs');

const DAY_MS = 86400000;
/**
 * Steps in UTC, where a day is 86400000 ms, so a local clock change can't skip or repeat a date:
 * three days from 2024-02-28 give 02-28, 02-29 and 03-01.
 */
const daysFrom = (first: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    new Date(Date.parse(`${first}T00:00:00Z`) + i * DAY_MS).toISOString().slice(0, 10),
  );
const seriesOf = (dates: string[], platform = 'SPOTIFY'): SeriesRecord => ({
  data: { platform, followers: { items: dates.map((date, i) => ({ date, value: i + 1 })) } },
  values: dates.map((_, i) => i + 1),
});
// Each series' grid as [day, value] pairs.
const gridsOf = (series: SeriesRecord[]) =>
  alignSeriesByDate(series).map(({ data }) => data.followers.items.map(({ date, value }) => [date, value]));

beforeEach(() => dayjs.mockClear());

describe('follower days on one grid', () => {
  it.each([
    ['a week', [daysFrom('2024-03-04', 7)]],
    ['a year each', [daysFrom('2024-03-01', 365), daysFrom('2024-03-01', 365)]],
    ['a leap year and a later month', [daysFrom('2024-01-01', 366), daysFrom('2024-12-01', 31)]],
  ])('%s: two date parses a series, whatever its length', (_case, dateLists) => {
    const series = dateLists.map((dates, i) => seriesOf(dates, `P${i}`));
    const grids = gridsOf(series);
    expect(dayjs.mock.calls.length).toBeLessThanOrEqual(2 * series.length);
    // Every series ends on the last day and is as long as the longest.
    const longest = Math.max(...dateLists.map((dates) => dates.length));
    grids.forEach((grid, i) => {
      expect(grid).toHaveLength(longest);
      // A shorter series is padded in front: with 366 and 31 days the slice starts at 335, which
      // is 2024-12-01 and holds value 1.
      expect(grid.slice(longest - dateLists[i]!.length)).toEqual(
        dateLists[i]!.map((date, n) => [date, n + 1]),
      );
    });
  });

  it.each([
    [
      'a missing day',
      [['2024-03-01', '2024-03-02', '2024-03-04']],
      [
        [
          ['2024-03-01', 1],
          ['2024-03-02', 2],
          ['2024-03-03', null],
          ['2024-03-04', 3],
        ],
      ],
    ],
    [
      'a time of day, read in the local zone',
      [['2024-03-09T20:00:00Z', '2024-03-10']],
      [
        [
          ['2024-03-09', 1],
          ['2024-03-10', 2],
        ],
      ],
    ],
    [
      'a day past the month end, rolled over',
      [['2024-02-28', '2024-02-30']],
      [
        [
          ['2024-02-28', 1],
          ['2024-02-29', null],
          ['2024-03-01', 2],
        ],
      ],
    ],
    [
      'a century that is no leap year',
      [['2100-02-28', '2100-03-01']],
      [
        [
          ['2100-02-28', 1],
          ['2100-03-01', 2],
        ],
      ],
    ],
    [
      'a two-digit year, as the 1900s',
      [['0050-01-01', '0050-01-02']],
      [
        [
          ['1950-01-01', 1],
          ['1950-01-02', 2],
        ],
      ],
    ],
  ])('%s', (_case, dateLists, grids) => {
    // Days without an item come back as null: 2024-02-30 lands on 03-01, which leaves a gap at
    // 02-29. The 20:00Z case needs a local zone less than four hours ahead of UTC, or its day
    // would be 10 March.
    expect(gridsOf(dateLists.map((dates) => seriesOf(dates)))).toEqual(grids);
  });
});

describe('weekends', () => {
  it('a year and more of days tells its weekends without a date parse', () => {
    const dates = daysFrom('1999-12-25', 400);
    const weekends = dates.map(isWeekend);
    expect(dayjs).not.toHaveBeenCalled();
    expect(weekends).toEqual(dates.map((date) => [0, 6].includes(library(date).day())));
  });

  it.each([
    ['2024-02-30', false],
    ['0050-01-01', true],
    ['2024-03-10T01:00:00Z', true],
    [new Date(2024, 2, 11), false],
  ])('%p is a weekend: %p, as the date library reads it', (date, weekend) => {
    // 2024-02-30 rolls over to Friday 1 March, 0050 is read as 1950 and gives a Sunday, and 01:00Z
    // on 10 March falls on Saturday or Sunday depending on the zone.
    expect(isWeekend(date)).toBe(weekend);
    expect([0, 6].includes(library(date).day())).toBe(weekend);
  });
});

describe('plain days read without the date library', () => {
  it.each([7, 365])(
    'series of %i days already on the grid: no parse, and every item kept as it is',
    (count) => {
      const series = [
        seriesOf(daysFrom('2024-03-01', count)),
        seriesOf(daysFrom('2024-03-01', count), 'TIKTOK'),
      ];
      const aligned = alignSeriesByDate(series);
      expect(dayjs).not.toHaveBeenCalled();
      // Compares identity, not equality: an item already on its day must come back as the same
      // object.
      aligned.forEach(({ data }, i) =>
        data.followers.items.forEach((item, n) => expect(item).toBe(series[i]!.data.followers.items[n])),
      );
    },
  );

  it.each([7, 365])(
    'the new charts take %i days a series without a parse, on the days the library reads',
    (count) => {
      const dates = daysFrom('2024-03-25', count);
      const account = {
        platform: 'SPOTIFY',
        followers: { total: 1, items: dates.map((date, i) => ({ date, value: i })) },
      };
      const [series] = buildSeries(followerSeriesOf([account], {}), []);
      expect(dayjs).not.toHaveBeenCalled();
      // Points must sit at local midnight. Where clocks change, a day can last 23 or 25 hours, so
      // adding a fixed day length would drift off these values.
      expect(series!.point.map((point) => point.x)).toEqual(dates.map((date) => library(date).valueOf()));
    },
  );

  it.each([
    ['2024-03-31', true],
    ['2024-10-27', true],
    ['2024-02-30', true],
    ['2024-13-01', true],
    ['0050-01-01', true],
    ['2024-03-09T20:00:00Z', false],
    ['2024-3-9', false],
    ['soon', false],
  ])('%s: read as the library reads it: %p', (date, plain) => {
    // A rolled-over date still counts as plain: 2024-13-01 becomes 1 January 2025. A time part, a
    // one-digit month or loose text must give undefined.
    expect(localMidnightOf(date)).toBe(plain ? library(date).valueOf() : undefined);
  });
});
