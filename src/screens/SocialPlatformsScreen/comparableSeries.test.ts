/*
 * Pins the arithmetic that makes follower charts comparable: picking a step, rounding the floor,
 * scaling each axis to a reference, selecting accounts and aligning their dates. The helpers build
 * accounts from bare value lists, so a case reads as numbers in and step, floor and ceiling out.
 * The expected axes depend on the order of the step list and on the default of five steps;
 * changing either shifts them.
 */
import {
  alignSeriesByDate,
  chooseStep,
  isWeekend,
  roundUpToMultiple,
  scaleToComparableSeries,
  selectSocialAccountSeries,
  stepCandidates,
  type SocialAccount,
} from './comparableSeries';

/**
 * Values fall on consecutive days of March 2024 with the last on `endDay`: four values ending on
 * day 9 start on 2024-03-06. `fields` is spread last and shallowly, so a `followers` override
 * replaces the whole object, items included.
 */
const account = (
  platform: string,
  values: (number | null)[],
  endDay = 10,
  fields: Partial<SocialAccount> = {},
) =>
  ({
    platform,
    url: `https://example.test/${platform}`,
    followers: {
      total: values.at(-1) ?? 0,
      totalFollowersDifference: 1,
      items: values.map((value, index) => ({
        date: `2024-03-${String(endDay - values.length + 1 + index).padStart(2, '0')}`,
        value,
      })),
    },
    ...fields,
  }) as SocialAccount;
/**
 * The platform name records the argument position, which shows where a series went after the
 * reference is moved to the front.
 */
const axesOf = (...series: (number | null)[][]) =>
  scaleToComparableSeries(series.map((values, i) => ({ data: account(`P${i}`, values), values })));
const axis = ({ yAxis }: { yAxis: { valueStep: number; valueFloor: number; valueCeiling: number } }) => [
  yAxis.valueStep,
  yAxis.valueFloor,
  yAxis.valueCeiling,
];

describe('step candidates', () => {
  // The upper list is not ascending: each decade restarts below the end of the one before, as in
  // 75, 10, 100. Its length is 2 + 10 × 5 = 52.
  it('are the even numbers below 50 and 1, 5, then 1/10/25/50/75 per decade above', () => {
    expect(stepCandidates(49)).toHaveLength(50);
    expect(stepCandidates(49).slice(0, 4)).toEqual([0, 2, 4, 6]);
    expect(stepCandidates(49).at(-1)).toBe(98);
    expect(stepCandidates(50)).toHaveLength(52);
    expect(stepCandidates(50).slice(0, 12)).toEqual([1, 5, 1, 10, 25, 50, 75, 10, 100, 250, 500, 750]);
    expect(stepCandidates(50).at(-1)).toBe(75e9);
  });

  // The last two rows exceed their whole list (200 against 98, 1e12 against 75e9) and so fall back
  // to the first entry, which is 0 for the even list and 1 for the other.
  it.each([
    [1.33, 4, 2],
    [100, 1300, 100],
    [333.3, 51000, 500],
    [5500, 51000, 7500],
    [200, 40, 0],
    [1e12, 1e12, 1],
  ])('a raw step of %d (max %d) takes %d', (raw, max, step) => {
    expect(chooseStep(raw, max)).toBe(step);
  });

  // A negative x gives 0, so a floor cannot drop below zero, and a step of 0 returns x instead of
  // dividing by it. 42500 / 7500 is 5.67, hence 6 × 7500 = 45000.
  it.each([
    [-5, 10, 0],
    [0, 10, 0],
    [900, 100, 900],
    [42500, 7500, 45000],
    [7, 0, 7],
  ])('%d rounded up to a multiple of %d is %d', (x, step, rounded) => {
    expect(roundUpToMultiple(x, step)).toBe(rounded);
  });
});

describe('scaleToComparableSeries', () => {
  // B's own axis has step 500 and floor 49500. Scaling gives a trial ceiling of 49500 / 900 × 1400
  // = 77000 and a raw step of 27500 / 5 = 5500, which takes 7500. The floor becomes 42500 rounded
  // up to 45000, and the ceiling follows from the ratio.
  it('scales B to the reference A: 1400 / 900 = 70000 / 45000', () => {
    const [a, b] = axesOf([1000, 1100, 1300], [50000, 50500, 51000]);
    expect(a!.data.platform).toBe('P0');
    expect(a!.yAxis.growth).toBeCloseTo(0.3);
    expect(axis(a!)).toEqual([100, 900, 1400]);
    expect(b!.yAxis.growth).toBeCloseTo(0.02);
    expect(axis(b!)).toEqual([7500, 45000, 70000]);
  });

  // Growth is 1/3 for [3, 4] against 1/12 for [120, 130], so the second argument comes out first.
  it('takes the larger growth as reference whatever the order', () => {
    const [b, a] = axesOf([120, 130], [3, 4]);
    expect(b!.data.platform).toBe('P1');
    expect(axis(b!)).toEqual([2, 2, 6]);
    expect(axis(a!)).toEqual([50, 100, 300]);
  });

  it('a reference floor of 0 leaves the others at their own ceiling', () => {
    const [reference, other] = axesOf([10, 20, 30], [1000, 1100, 1300]);
    expect(axis(reference!)).toEqual([10, 0, 40]);
    // Own axis 100 / 900 / 1400; the raw step is now (1400 - 900) / 5.
    expect(axis(other!)).toEqual([100, 900, 1400]);
  });

  // Growth is 0 / 0, which is NaN, so the series is set aside from the ranking and appended after
  // the scaled ones.
  it('an all-zero series gets floor 0, ceiling 2 and never becomes the reference', () => {
    const [first, second, zero] = axesOf([0, 0, 0], [1000, 1100, 1300], [50000, 50500, 51000]);
    expect(first!.data.platform).toBe('P1');
    expect(axis(second!)).toEqual([7500, 45000, 70000]);
    expect(zero!.data.platform).toBe('P0');
    expect(axis(zero!)).toEqual([2, 0, 2]);
    expect(axesOf([0, 0]).map(axis)).toEqual([[2, 0, 2]]);
  });

  it('nulls are ignored for min and max', () => {
    const [only] = axesOf([null, 1000, 1300, null]);
    expect(only!.yAxis).toMatchObject({ valueMin: 1000, valueMax: 1300 });
  });
});

describe('selectSocialAccountSeries', () => {
  it('keeps accounts with a URL, a follower difference and a value', () => {
    const kept = account('KEPT', [1, 2]);
    const series = selectSocialAccountSeries([
      kept,
      account('NO_URL', [1], 10, { url: null }),
      account('NO_DIFF', [1], 10, {
        followers: { totalFollowersDifference: null, items: [{ date: '2024-03-01', value: 1 }] },
      }),
      account('NO_VALUES', [null, null]),
      account('EMPTY', []),
    ]);
    expect(series).toEqual([{ data: kept, values: [1, 2] }]);
    expect(selectSocialAccountSeries()).toEqual([]);
    expect(selectSocialAccountSeries(null)).toEqual([]);
  });
});

describe('alignSeriesByDate', () => {
  // A covers 6 to 9 March and B 9 to 10. The longest span is four days, so the grid runs from the
  // 7th to the 10th and A's first value drops off it.
  it('puts series ending on different days on one grid ending at the later day', () => {
    const [long, late] = alignSeriesByDate([
      { data: account('A', [1, 2, 3, 4], 9), values: [1, 2, 3, 4] },
      { data: account('B', [5, 6], 10), values: [5, 6] },
    ]);
    expect(long!.data.followers.items.map((item) => [item.date, item.value])).toEqual([
      ['2024-03-07', 2],
      ['2024-03-08', 3],
      ['2024-03-09', 4],
      ['2024-03-10', null],
    ]);
    expect(late!.data.followers.items.map((item) => item.value)).toEqual([null, null, 5, 6]);
    // `values` keeps the dropped 1, so an axis computed from it still covers the full series.
    expect(long!.values).toEqual([1, 2, 3, 4]);
    expect(alignSeriesByDate([])).toEqual([]);
  });
});

describe('isWeekend', () => {
  it.each([
    ['2024-03-01', false],
    ['2024-03-02', true],
    ['2024-03-03', true],
    ['2024-03-04', false],
  ])('%s: %j', (date, weekend) => {
    expect(isWeekend(date)).toBe(weekend);
  });
});
