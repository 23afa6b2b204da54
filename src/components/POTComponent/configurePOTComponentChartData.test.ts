/*
 * Checks how streams series get their order and colours, and that the breakdown table arrives at
 * the same colours by its own route. The first groups test the colour lookup, the chart
 * configuration and the key ordering separately. The last group feeds the same totals through the
 * chart formatter and the table formatter, in differing input orders, and compares the colours key
 * by key.
 */
import { storeColors } from '@/branding/designTokens';
import { tindralDarkColors as colors } from '@/branding/themes/palettes';
import { orderedStreamKeys, seriesColor } from './colors';
import { buildSourceOfStreamsRows } from '@/components/SourceOfStreamsTable/sourceOfStreamsRows';
import { generateStreamsChartData, generateStreamsTableData } from '@/graphql/formatters/streams';
import { configurePOTComponentChartData } from './configurePOTComponentChartData';

/**
 * Each series has the same single point and total, so differences in the results can come from key
 * and position alone.
 */
const series = (...keys: string[]) =>
  keys.map((key) => ({ key, timeseries: [{ date: '2025-03-01', value: 1 }], totalValue: 1 }));
/**
 * Eight keys without a colour of their own, two more than there are position colours.
 */
const COUNTRIES = ['us', 'gb', 'de', 'fr', 'se', 'br', 'mx', 'jp'];
/**
 * Zero-based list of one-based roles: POSITION[0] is multilineChartColor1 and POSITION[5] is
 * multilineChartColor6.
 */
const POSITION = [1, 2, 3, 4, 5, 6].map((n) => colors[`multilineChartColor${n}` as keyof typeof colors]);

describe('seriesColor', () => {
  it.each([
    ['active', 0, colors.active],
    ['passive', 5, colors.passive],
    ['collection', 2, colors.collection],
    ['unknown', 3, colors.unknown],
    ['spotify', 0, storeColors.spotify],
    ['apple_music', 4, storeColors.apple_music],
    ['all_others', 1, storeColors.all_others],
    ['us', 0, POSITION[0]],
    ['jp', 5, POSITION[5]],
    ['mx', 6, POSITION[5]],
    ['xx', 40, POSITION[5]],
    // Inherited names are no colour roles.
    ['constructor', 1, POSITION[1]],
  ])('%s at %i', (key, index, expected) => {
    // Own keys ignore the index: "passive" at 5 keeps its role colour. Others are clamped: index 6
    // and index 40 both become 5, the sixth colour.
    expect(seriesColor(key, index, colors)).toBe(expected);
  });

  // Store colours come from a separate table and need no palette, while position colours are
  // looked up in the palette and are lost without it.
  it('gives no colour by position without a palette', () => {
    expect(seriesColor('us', 0, undefined)).toBeUndefined();
    expect(seriesColor('spotify', 0, undefined)).toBe(storeColors.spotify);
  });
});

describe('configurePOTComponentChartData', () => {
  it('is absent without series and empty for no series', () => {
    expect(configurePOTComponentChartData(undefined, undefined, colors)).toBeUndefined();
    expect(configurePOTComponentChartData([], undefined, colors)).toEqual([]);
  });

  it('colours the four sources from the theme and moves "unknown" last', () => {
    const result = configurePOTComponentChartData(
      series('active', 'unknown', 'passive', 'collection'),
      undefined,
      colors,
    )!;
    expect(result.map((entry) => [entry.key, entry.color])).toEqual([
      ['active', colors.active],
      ['passive', colors.passive],
      ['collection', colors.collection],
      ['unknown', colors.unknown],
    ]);
  });

  it('colours store keys from the store table and eight countries 1–6, 6, 6', () => {
    // A null selection acts like an undefined one: nothing is filtered out.
    const stores = configurePOTComponentChartData(series('deezer', 'spotify', 'all_others'), null, colors)!;
    expect(stores.map((entry) => entry.color)).toEqual([
      storeColors.deezer,
      storeColors.spotify,
      storeColors.all_others,
    ]);
    const countries = configurePOTComponentChartData(series(...COUNTRIES), undefined, colors)!;
    expect(countries.map((entry) => entry.color)).toEqual([...POSITION, POSITION[5], POSITION[5]]);
  });

  // "de" is third and gets POSITION[2]. Filtering before colouring would put it at index 0 and
  // turn it into POSITION[0].
  it('filters to the selected key after colouring, so the lone series keeps its colour', () => {
    const all = configurePOTComponentChartData(series(...COUNTRIES), undefined, colors)!;
    const alone = configurePOTComponentChartData(series(...COUNTRIES), 'de', colors)!;
    expect(alone).toEqual([all[2]]);
    expect(alone[0]!.color).toBe(POSITION[2]);
    // A selected key that matches no series gives an empty list, not a fallback to all series.
    expect(configurePOTComponentChartData(series(...COUNTRIES), 'nowhere', colors)).toEqual([]);
  });

  // An explicit false has to survive, so the default may apply to a missing flag but not to every
  // falsy one.
  it('keeps a series’ own label flag and sets it where missing', () => {
    const input = [{ ...series('us')[0]!, displayLabel: false }, ...series('gb')];
    const result = configurePOTComponentChartData(input, undefined, colors)!;
    expect(result.map((entry) => entry.displayLabel)).toEqual([false, true]);
  });
});

describe('orderedStreamKeys', () => {
  it.each([
    [
      ['a', 'unknown', 'b'],
      ['a', 'b', 'unknown'],
    ],
    [['unknown'], ['unknown']],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [[], []],
  ])('%j → %j', (keys, expected) => {
    expect(orderedStreamKeys(keys)).toEqual(expected);
  });
});

describe('table dots and series colours', () => {
  const aggregate = (id: string, allTime: number) => ({
    id,
    streams7Days: 1,
    streams28Days: 2,
    streamsAllTime: allTime,
  });
  // GB and DE tie at 900 to test the tie rule, and UNKNOWN has 700 so that sorting by total alone
  // would wrongly place it above US with 500.
  const TOTALS: Record<string, number> = { US: 500, GB: 900, DE: 900, FR: 100, UNKNOWN: 700, SE: 300 };
  const ids = Object.keys(TOTALS);

  // The server may list the aggregates and the timeseries in any order, and apart from each other.
  it.each([
    ['both by id', ids, ids],
    ['aggregates reversed', [...ids].reverse(), ids],
    ['timeseries reversed', ids, [...ids].reverse()],
    [
      'ties listed apart',
      ['DE', 'FR', 'SE', 'GB', 'US', 'UNKNOWN'],
      ['GB', 'SE', 'UNKNOWN', 'US', 'DE', 'FR'],
    ],
  ])('match row for row with %s', (_case, aggregateOrder, timeseriesOrder) => {
    // Both lists carry the same ids but are built in their own order, so a colour taken from list
    // position would differ between chart and table.
    const aggregates = aggregateOrder.map((id) => aggregate(id, TOTALS[id]!));
    const others = aggregate('others', 50);
    const chart = generateStreamsChartData(
      timeseriesOrder.map((id) => ({ id, timeseries: [{ date: '2025-03-01', value: 1 }] })),
      [{ date: '2025-03-01', value: 1 }],
      aggregates,
      others,
    );
    const series = configurePOTComponentChartData(chart, undefined, colors)!;
    const { rows } = buildSourceOfStreamsRows(generateStreamsTableData(aggregates, others), colors, 'en');
    // Rows and series may stand in different orders, so they are compared as maps from key to
    // colour.
    const byKey = (list: { key: string; color?: string }[]) =>
      Object.fromEntries(list.map(({ key, color }) => [key, color]));
    expect(byKey(rows)).toEqual(byKey(series));
    // Key colours first; the largest totals take the first position colours, the tie in the aggregates' order.
    expect(byKey(series)).toMatchObject({ unknown: colors.unknown, all_others: storeColors.all_others });
    // In the "ties listed apart" case the aggregates name DE before GB, so "de" gets the first
    // colour and "gb" the second, although the timeseries list GB first.
    const tie = aggregateOrder.filter((id) => id === 'GB' || id === 'DE').map((id) => id.toLowerCase());
    expect([byKey(series)[tie[0]!], byKey(series)[tie[1]!]]).toEqual([POSITION[0], POSITION[1]]);
  });

  it('keeps a selected series its colour among all', () => {
    const chart = series('us', 'gb', 'de');
    const [only] = configurePOTComponentChartData(chart, 'de', colors)!;
    expect(only).toMatchObject({ key: 'de', color: POSITION[2] });
  });
});
