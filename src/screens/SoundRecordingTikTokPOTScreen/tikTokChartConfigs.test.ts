/*
 * Checks the chart and table configs on a small fixture whose order, ties and period figures can
 * be worked out by hand. Series are compared as key and colour pairs, so one assertion covers both
 * their order and their colouring.
 */
import { STORE_COLORS } from '@/branding/storeColors';
import { buildTikTokChartConfigs, type TikTokMeasure, type TikTokPerformance } from './tikTokChartConfigs';

/**
 * Builds multilineChartColor1 to multilineChartColor6 with the values c1 to c6, so an expected c2
 * means the second position.
 */
const colors = Object.fromEntries(
  Array.from({ length: 6 }, (_, index) => [`multilineChartColor${index + 1}`, `c${index + 1}`]),
);
/**
 * Derives the periods from the all-time figure: 100 gives 25 for seven days, 50 for twenty-eight
 * and one point of 10.
 */
const figures = (allTime: number) => ({
  timeseries: [{ date: '2024-03-01', value: allTime / 10 }],
  sevenDays: allTime / 4,
  twentyEightDays: allTime / 2,
  allTime,
});
/**
 * The total is the sum of both content types; the country figures are set apart from it and need
 * not add up.
 */
const measure = (ugc: number, pgc: number, countries: [string, number][]): TikTokMeasure => ({
  total: figures(ugc + pgc),
  store: { ugc: figures(ugc), pgc: figures(pgc) },
  country: {
    top5: countries.map(([countryCode, allTime]) => ({ countryCode, ...figures(allTime) })),
    allOther: figures(7),
  },
});
/**
 * Creations put PGC ahead with 70 against 30, while views tie at 500 each, which brings the tie
 * rule into play.
 */
const data: TikTokPerformance = {
  creations: measure(30, 70, [
    ['US', 50],
    ['DE', 30],
    ['FR', 10],
  ]),
  views: measure(500, 500, [['US', 900]]),
};
const TOTAL = { firstTable: 'total', secondTable: 'total' };
const keys = (series: { key: string; color: string }[]) =>
  series.map((entry) => `${entry.key}:${entry.color}`);

describe('buildTikTokChartConfigs', () => {
  it('total view: one series coloured 1 and one total row', () => {
    const { tikTokPOTByTotal } = buildTikTokChartConfigs(data, colors, TOTAL);
    expect(keys(tikTokPOTByTotal!.firstChart)).toEqual(['total:c1']);
    expect(tikTokPOTByTotal!.firstChart[0]!.totalValue).toBe(100);
    expect(tikTokPOTByTotal!.firstTable).toEqual({
      total: { sevenDays: 25, twentyEightDays: 50, allTime: 100 },
    });
  });

  it('content type: highest first; a tie keeps UGC (and "ugc") first', () => {
    const { tikTokPOTByStore } = buildTikTokChartConfigs(data, colors, TOTAL);
    expect(keys(tikTokPOTByStore!.firstChart)).toEqual(['PGC:c1', 'UGC:c2']);
    expect(Object.keys(tikTokPOTByStore!.firstTable)).toEqual(['pgc', 'ugc']);
    expect(keys(tikTokPOTByStore!.secondChart)).toEqual(['UGC:c1', 'PGC:c2']);
    expect(Object.keys(tikTokPOTByStore!.secondTable)).toEqual(['ugc', 'pgc']);
  });

  it('country view with fewer than five countries: one series each from colour 1, then all others', () => {
    const { tikTokPOTByCountry } = buildTikTokChartConfigs(data, colors, TOTAL);
    expect(keys(tikTokPOTByCountry!.firstChart)).toEqual([
      'us:c1',
      'de:c2',
      'fr:c3',
      `all_others:${STORE_COLORS.all_others}`,
    ]);
    expect(Object.keys(tikTokPOTByCountry!.firstTable)).toEqual(['US', 'DE', 'FR', 'all_others']);
  });

  // The row key is US while the series key is us, so the first case also proves that the match
  // ignores case.
  it.each([
    [
      'tikTokPOTByCountry',
      { firstTable: 'total', secondTable: 'US' },
      ['us:c1', 'de:c2', 'fr:c3'],
      ['us:c1'],
    ],
    ['tikTokPOTByStore', { firstTable: 'pgc', secondTable: 'total' }, ['PGC:c1'], ['UGC:c1', 'PGC:c2']],
  ])('%s narrows only the chart whose table row is selected', (view, rows, first, second) => {
    const config = buildTikTokChartConfigs(data, colors, rows)[view]!;
    // The remainder is filtered out so that the expectation lists palette-coloured series alone.
    expect(keys(config.firstChart).filter((key) => !key.startsWith('all_others'))).toEqual(first);
    expect(keys(config.secondChart)).toEqual(second);
  });
});
