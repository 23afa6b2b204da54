/*
 * Checks the texts and ordering of the follower charts in both screen forms: axis labels, marker
 * lines, cursor texts, chart order, first selection and days without a figure. The early groups
 * call the text helpers directly; the later ones feed whole accounts through the functions that
 * prepare each form's charts. The last group also sends its accounts through the GraphQL formatter
 * first, so a gap is followed from the read to the chart.
 */
import { formatParticipantSocialAccounts } from '@/graphql/formatters/entities';
import { cursorLabelTexts } from './cursorLabel';
import { createChartConfig, markerLines, roundAwayFromZero, xLabelAlignments } from './followerChartConfig';
import { legacyCharts } from './LegacySocialPlatformsScreenComponent';
import { followerSeriesOf } from './SocialPlatformsScreenComponent';
import type { SocialAccount } from './comparableSeries';
import { fixture } from '@/graphql/testFixture';

/**
 * Without a zone suffix the string is read as local time. The cursor finds its point by exact
 * milliseconds, so the points and the lookup must both be built this way.
 */
const day = (date: string) => new Date(`${date}T00:00:00`).getTime();

describe('x labels', () => {
  // The one-day and two-day rows pin the overlaps, where a later label takes the place of start.
  it.each([
    [
      7,
      [
        [0, 'start'],
        [6, 'end'],
      ],
    ],
    [
      8,
      [
        [0, 'start'],
        [3, 'middle'],
        [7, 'end'],
      ],
    ],
    [1, [[0, 'end']]],
    [
      2,
      [
        [0, 'middle'],
        [1, 'end'],
      ],
    ],
  ])('a grid of %i days', (n, labels) => {
    expect([...xLabelAlignments(n as number).entries()]).toEqual(labels);
  });

  it('read the short month and the day part of the date', () => {
    // The axis numbers are filler here; the labels and highlights come from the dates. 2 March
    // 2024 is a Saturday and 4 March a Monday.
    const config = createChartConfig(
      { steps: 5, growth: 0, valueMin: 0, valueMax: 1, valueStep: 1, valueFloor: 0, valueCeiling: 2 },
      {
        platform: 'SPOTIFY',
        followers: {
          items: [
            { date: '2024-03-02', value: 1 },
            { date: '2024-03-04', value: 2 },
          ],
        },
      } as SocialAccount,
      { textStyle: {} },
    );
    expect(config.xAxis.format!('2024-03-02', 0)).toBe('Mar 02');
    expect(config.series.map((point) => point.highlight)).toEqual([true, false]);
  });
});

describe('marker lines', () => {
  // 0.14, 1.1, 0.56 and -0.07 all gain a tiny binary excess when multiplied by 100. Rounding that
  // away from zero directly would turn 1.1 into 1.11.
  it.each([
    [1.231, 10, '+1.24% (10)'],
    [-1.231, -10, '-1.24% (-10)'],
    [0.14, 10, '+0.14% (10)'],
    [1.1, 10, '+1.10% (10)'],
    [0.56, 10, '+0.56% (10)'],
    [-0.07, -10, '-0.07% (-10)'],
    [0, 0, '0.00% (0)'],
    [null, null, '0.00% (0)'],
  ])('a growth of %j with a change of %j reads %j', (growthPercentage, value, line) => {
    const [, , third] = markerLines({
      date: '2024-03-02',
      value: 1234,
      platform: 'YOUTUBE',
      dailyChange: { growthPercentage, value },
    });
    expect(third).toBe(line);
  });

  it('show the day, the count with the platform word, or "—" on a day without a value', () => {
    expect(markerLines({ date: '2024-03-02', value: 1234, platform: 'YOUTUBE' }).slice(0, 2)).toEqual([
      '2 Mar',
      '1.23K Subscribers',
    ]);
    // The daily change is a real 0 here, yet the third line is a dash: the missing value wins over
    // the change.
    expect(
      markerLines({
        date: '2024-03-02',
        value: null,
        platform: 'DEEZER',
        dailyChange: { growthPercentage: 0, value: 0 },
      }).slice(1),
    ).toEqual(['— Fans', '—']);
  });

  // Even 0.001 moves up a whole hundredth, to 0.01, so a tiny growth does not read as none. NaN
  // becomes 0.
  it.each([
    [1.231, 1.24],
    [-1.231, -1.24],
    [2.5, 2.5],
    [0.001, 0.01],
    [Number.NaN, 0],
  ])('%d rounds away from zero to %d', (value, rounded) => {
    expect(roundAwayFromZero(value)).toBe(rounded);
  });
});

describe('cursorLabelTexts', () => {
  // The zero on the first day and the gap on the 5th set up the special cases: growth from
  // nothing, a day without a count, and a day whose predecessor has none.
  const points = [
    { x: new Date(day('2024-03-01')), y: 0 },
    { x: new Date(day('2024-03-02')), y: 1200 },
    { x: new Date(day('2024-03-03')), y: 1234 },
    { x: new Date(day('2024-03-04')), y: 1240 },
    { x: new Date(day('2024-03-05')), y: null },
    { x: new Date(day('2024-03-06')), y: 1300 },
  ];
  // For 3 March the growth is (1234 - 1200) / 1200 = 2.83%. The first day leaves `growth` out
  // altogether rather than giving an empty text, which tells the label to keep its previous one.
  it.each([
    ['2024-03-03', { date: '03 Mar', followers: '1.23K Followers', growth: '2.83% (+34)' }],
    ['2024-03-05', { date: '05 Mar', followers: '— Followers', growth: '—' }],
    ['2024-03-06', { date: '06 Mar', followers: '1.3K Followers', growth: '—' }],
    ['2024-03-01', { date: '01 Mar', followers: '0 Followers' }],
    // Growth from 0 has no finite percentage.
    ['2024-03-02', { date: '02 Mar', followers: '1.2K Followers', growth: '+1.2K' }],
  ])('on %s', (date, texts) => {
    expect(cursorLabelTexts(day(date), points)).toEqual(texts);
  });
});

/**
 * `total` is given apart from the values, so a case can pair a large audience with an empty
 * series. The days end on `end`, as in 2 and 3 March for two values and an end of 3.
 */
const account = (platform: string, total: number, values: (number | null)[], end = 10) =>
  ({
    platform,
    url: 'https://example.test',
    followers: {
      total,
      totalFollowersDifference: 1,
      items: values.map((value, index) => ({
        date: `2024-03-${String(end - values.length + 1 + index).padStart(2, '0')}`,
        value,
      })),
    },
  }) as SocialAccount;

describe('chart order and first selection', () => {
  it('puts the larger audience first in both forms and drops empty series', () => {
    // TIKTOK has the largest total but no items, so its absence from the results shows that a
    // total alone does not earn a chart.
    const accounts = [
      account('SPOTIFY', 10000, [9000, 10000]),
      account('INSTAGRAM', 50000, [40000, 50000]),
      account('TIKTOK', 90000, []),
    ];
    expect(
      followerSeriesOf(accounts, { SPOTIFY: 'green', INSTAGRAM: 'pink' }).map((s) => [s.key, s.color]),
    ).toEqual([
      ['INSTAGRAM', 'pink'],
      ['SPOTIFY', 'green'],
    ]);
    const { charts, initialSelection } = legacyCharts(accounts);
    expect(charts.map((chart) => chart.data.platform)).toEqual(['INSTAGRAM', 'SPOTIFY']);
    expect(initialSelection).toEqual({ date: '2024-03-10' });
  });

  it('falls back to the next chart with a dated item for the first selection', () => {
    // The largest account ended long before the others, so it has no item on the grid.
    const { charts, initialSelection } = legacyCharts([
      account('YOUTUBE', 90000, [80000, 90000], 3),
      account('SPOTIFY', 10000, [9000, 10000], 10),
    ]);
    // The chart without a usable day still keeps first place; just the selection moves on to the
    // next one.
    expect(charts[0]!.data.platform).toBe('YOUTUBE');
    expect(initialSelection).toEqual({ date: '2024-03-10' });
    expect(legacyCharts([]).charts).toEqual([]);
  });
});

describe('a day the read has no figure for', () => {
  const read = (values: (number | null)[]) =>
    formatParticipantSocialAccounts(
      fixture({
        id: '1',
        socialData: { socialAccounts: [account('SPOTIFY', 1, values)] },
      }),
    )!.socialData.socialAccounts as SocialAccount[];

  it('is a gap in both chart forms, and the comparable axes are those of the days that have figures', () => {
    // A null counted as 0 would pull the minimum, and with it the floor, down to 0. Ignoring it
    // leaves a range of 1000, a raw step of 333.3 and a step of 500, so the floor is 50000 - 500 =
    // 49500.
    const withGap = read([50000, 50500, null, 51000]);
    expect(followerSeriesOf(withGap, {})[0]!.timeseries.map((point) => point.value)).toEqual([
      50000,
      50500,
      null,
      51000,
    ]);
    const [chart] = legacyCharts(withGap).charts;
    // This series starts a day later than the one with the gap, which does not matter: the axis is
    // derived from the values, not from their dates.
    const [without] = legacyCharts(read([50000, 50500, 51000])).charts;
    expect(chart!.yAxis).toEqual(without!.yAxis);
    expect(chart!.yAxis.valueFloor).toBe(49500);
    expect(chart!.data.followers.items[2]!.value).toBeNull();
  });
});
