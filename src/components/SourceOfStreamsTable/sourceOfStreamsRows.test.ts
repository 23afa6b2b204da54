/*
 * Checks how a stream key becomes a readable name and how breakdowns become ordered, coloured rows
 * with a total. The colours are compared with those configurePOTComponentChartData gives for the
 * same keys, which ties the table's dots to the chart's lines.
 */
import { tindralDarkColors as colors } from '@/branding/themes/palettes';
import { configurePOTComponentChartData } from '@/components/POTComponent/configurePOTComponentChartData';
import { loadCountryNames } from '@/localization';
import { buildSourceOfStreamsRows, readableKey, rowNameKey } from './sourceOfStreamsRows';

/**
 * Each figure grows in step with n, so sums are easy to state: figures(1) plus figures(2) equals
 * figures(3).
 */
const figures = (n: number) => ({ sevenDays: n, twentyEightDays: n * 4, allTime: n * 100 });

describe('rowNameKey', () => {
  // The German names have to be loaded before the "de" cases can find them.
  beforeAll(() => loadCountryNames('de'));

  // Store titles stay the same in German, and "constructor" makes sure that a name inherited from
  // Object.prototype is not taken for a store title.
  it.each([
    ['active', 'en', 'sourceOfStreams.active'],
    ['unknown', 'en', 'sourceOfStreams.unknown'],
    ['all_others', 'en', 'All Others'],
    ['us', 'en', 'United States of America'],
    ['us', 'de', 'Vereinigte Staaten von Amerika'],
    // No country names in that language: the English ones.
    ['us', 'xx', 'United States of America'],
    ['apple_music', 'en', 'Apple Music'],
    ['napster', 'en', 'Napster'],
    ['google_play', 'de', 'Google Play'],
    ['tikTok_short-clips', 'en', 'Tik tok short clips'],
    ['constructor', 'en', 'Constructor'],
  ])('%s in %s reads %s', (key, language, expected) => {
    expect(rowNameKey(key, language)).toBe(expected);
  });

  it('makes a key readable', () => {
    expect(readableKey('someLongKey')).toBe('Some long key');
    expect(readableKey('__')).toBe('');
  });
});

describe('buildSourceOfStreamsRows', () => {
  it('shows one row alone and a total over two rows or more', () => {
    // A Map is given here and a plain record below, so both accepted shapes are covered.
    expect(buildSourceOfStreamsRows(new Map([['us', figures(1)]]), colors)).toEqual({
      rows: [expect.objectContaining({ key: 'us' })],
    });
    const { rows, totalRow } = buildSourceOfStreamsRows({ us: figures(1), gb: figures(2) }, colors);
    expect(rows.map((row) => row.key)).toEqual(['us', 'gb']);
    expect(totalRow).toEqual({
      key: 'total',
      formattedNameKey: 'total',
      name: 'TOTAL',
      breakdown: figures(3),
    });
  });

  it('moves "unknown" last and still counts it in the total', () => {
    const breakdowns = new Map([
      ['active', figures(5)],
      ['unknown', figures(7)],
      ['passive', figures(1)],
    ]);
    const { rows, totalRow } = buildSourceOfStreamsRows(breakdowns, colors);
    expect(rows.map((row) => [row.key, row.color])).toEqual([
      ['active', colors.active],
      ['passive', colors.passive],
      ['unknown', colors.unknown],
    ]);
    // 5 + 7 + 1 = 13, with "unknown" counted.
    expect(totalRow!.breakdown).toEqual(figures(13));
  });

  it('dots every row in the colour of its series, the seventh on too', () => {
    const keys = ['us', 'gb', 'de', 'fr', 'se', 'br', 'mx', 'unknown', 'jp'];
    // The figures fall from 100 to 92 in key order, so ranking by size keeps the order of the
    // list.
    const { rows } = buildSourceOfStreamsRows(new Map(keys.map((key, i) => [key, figures(100 - i)])), colors);
    const chart = configurePOTComponentChartData(
      keys.map((key) => ({ key, timeseries: [] })),
      undefined,
      colors,
    )!;
    expect(rows.map((row) => [row.key, row.color])).toEqual(chart.map((entry) => [entry.key, entry.color]));
    // With "unknown" moved last, index 7 is "jp", the eighth series.
    expect(rows[7]!.color).toBe(colors.multilineChartColor6);
  });

  it('has no rows without breakdowns', () => {
    expect(buildSourceOfStreamsRows(undefined, colors)).toEqual({ rows: [] });
  });
});
