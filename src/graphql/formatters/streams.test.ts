/*
 * Pins the order, keys and empty results of the stream, source, TikTok and chart formatters. Order
 * matters throughout, so tables and series are compared as key lists and not just by content. The
 * inputs are given in an order that differs from the expected one where sorting is under test, and
 * the totals are chosen so that a plain sort by size would fail. The cases also separate
 * formatters that tolerate an absent part from the one that throws.
 */
import {
  formatParticipantStreamingTrends,
  formatSources,
  formatTikTokPOT,
  formatTopCharts,
  generateStreamsChartData,
  generateStreamsTableData,
  rowKey,
} from './streams';
import { fixture } from '@/graphql/testFixture';

/**
 * The three numbers are the 7-day, 28-day and all-time figures, in that order.
 */
const aggregate = (id: string, streams7Days: number, streams28Days: number, streamsAllTime: number) => ({
  id,
  streams7Days,
  streams28Days,
  streamsAllTime,
});

describe('streams tables', () => {
  const top = [aggregate('STREAMS_ACTIVE', 7, 28, 100), aggregate('STREAMS_PASSIVE', 1, 2, 3)];

  // The all-time figure decides on the remainder row: the first case has 1 stream in both shorter
  // windows but 0 all-time, and gets no row.
  it.each([
    [
      'no remainder row for a remainder of 0',
      { streams7Days: 1, streams28Days: 1, streamsAllTime: 0 },
      ['active', 'passive'],
    ],
    [
      'the remainder last',
      { streams7Days: 1, streams28Days: 5, streamsAllTime: 50 },
      ['active', 'passive', 'all_others'],
    ],
  ])('has %s', (_case, allOther, keys) => {
    // Spreading the keys into an array makes the comparison depend on their order.
    expect([...generateStreamsTableData(top, allOther).keys()]).toEqual(keys);
  });

  it('keeps the server order of numeric-looking keys and a repeated key in its first place', () => {
    // A plain object would list '1' before '286', as integer-like keys come first in ascending
    // order. The second '286' replaces the figures of the first, 9 by 7 all-time, but the row
    // stays at the top.
    const table = generateStreamsTableData(
      [aggregate('286', 1, 1, 9), aggregate('1', 2, 2, 8), aggregate('286', 3, 3, 7)],
      null,
    );
    expect([...table.entries()]).toEqual([
      ['286', { sevenDays: 3, twentyEightDays: 3, allTime: 7 }],
      ['1', { sevenDays: 2, twentyEightDays: 2, allTime: 8 }],
    ]);
  });

  // The total row stands in for an empty table; the tables with aggregates above have none.
  it('holds one total row of zeros without aggregates', () => {
    expect([...generateStreamsTableData([], null).entries()]).toEqual([
      ['total', { sevenDays: 0, twentyEightDays: 0, allTime: 0 }],
    ]);
  });

  // The STREAMS_ prefix is dropped, the rest is lowercased, and only the first space becomes an
  // underscore, so a three-word name keeps its second space. Lookups by key must use exactly this
  // form.
  it.each([
    ['STREAMS_ACTIVE', 'active'],
    ['US', 'us'],
    ['Apple Music', 'apple_music'],
    ['Amazon Music Unlimited', 'amazon_music unlimited'],
  ])('row key of %s is %s', (id, key) => expect(rowKey(id)).toBe(key));
});

describe('streams series', () => {
  // Every series has the same single point, so the expected order can come only from the all-time
  // totals in `top`.
  const series = (id: string) => ({ id, timeseries: [{ date: '2024-01-01', value: 1 }] });
  // The unknown entry has the largest total, 500, so its place after 30 and 10 shows that it is
  // held back and not sorted by size.
  const top = [aggregate('A', 0, 0, 10), aggregate('STREAMS_UNKNOWN', 0, 0, 500), aggregate('B', 0, 0, 30)];

  // The remainder of 40 is larger than b's 30 and still comes last. A total of 0 and a missing
  // record both leave the series out.
  it.each([
    ['with a remainder', { streamsAllTime: 40 }, ['b', 'a', 'unknown', 'all_others']],
    ['without a remainder', { streamsAllTime: 0 }, ['b', 'a', 'unknown']],
    ['with no remainder record', undefined, ['b', 'a', 'unknown']],
  ])('orders by total, unknown and then the remainder last, %s', (_case, allOther, keys) => {
    // The second argument is empty in every case, so all_others appears on the strength of the
    // remainder's total alone.
    const chart = generateStreamsChartData(
      [series('A'), series('STREAMS_UNKNOWN'), series('B')],
      [],
      top,
      allOther,
    );
    expect(chart.map((entry) => entry.key)).toEqual(keys);
  });
});

describe('sources', () => {
  // Ids come out as text. A null list gives an empty one, so callers can map the result without a
  // check.
  it('turns a store id 0 into empty text and keeps an id text', () => {
    expect(
      formatSources([
        { storeId: 0, storeName: 'Zero' },
        { storeId: '286', storeName: 'Spotify', error: { code: 'E', message: 'late' } },
      ]),
    ).toEqual([
      { id: '', name: 'Zero', error: undefined },
      { id: '286', name: 'Spotify', error: { code: 'E', message: 'late' } },
    ]);
    expect(formatSources(null)).toEqual([]);
  });
});

describe('TikTok performance', () => {
  // Only the all-time count varies, as it is the figure the country order is checked on.
  const figures = (allTime: number) => ({ creations7Days: 1, creations28Days: 2, creationsAllTime: allTime });
  // XX has a time series but no summary, and UGC is the only content type, so one input covers
  // both a country and a content type without figures.
  const data = {
    globalSoundRecordingByIsrc: {
      tiktok: {
        aggregatedTimeseries: {
          aggregatedTimeseriesByCountry: {
            topNCountriesCreations: ['US', 'GB', 'DE', 'XX'].map((countryCode) => ({
              countryCode,
              timeseries: [],
            })),
            topNCountriesViews: [],
            allOtherCountriesCreations: [],
            allOtherCountriesViews: [],
          },
        },
        aggregatedSummary: {
          aggregatedSummaryByCountry: {
            topNCountriesCreations: [
              { countryCode: 'US', creations: figures(5) },
              { countryCode: 'GB', creations: figures(50) },
              { countryCode: 'DE', creations: figures(20) },
            ],
            topNCountriesViews: [],
          },
          aggregatedSummaryByContentType: { items: [{ contentType: 'UGC', creations: figures(9) }] },
        },
      },
    },
  };

  it('orders countries by all-time figure, a country without a summary last', () => {
    const result = formatTikTokPOT(fixture(data));
    // The summaries give GB 50, DE 20 and US 5. XX has nothing to compare and goes last instead of
    // being dropped.
    expect(result.creations.country.top5.map((c) => c.countryCode)).toEqual(['GB', 'DE', 'US', 'XX']);
    expect(result.creations.store.ugc.allTime).toBe(9);
    // The absent content type still yields an object, with each figure undefined rather than 0.
    expect(result.creations.store.pgc).toEqual({
      timeseries: undefined,
      sevenDays: undefined,
      twentyEightDays: undefined,
      allTime: undefined,
    });
  });

  // Missing TikTok data is an error here, unlike the missing analytics that
  // `formatParticipantStreamingTrends` accepts below.
  it('fails without TikTok data', () => {
    expect(() => formatTikTokPOT(fixture({ globalSoundRecordingByIsrc: {} }))).toThrow('tiktok');
  });
});

describe('top charts', () => {
  const chart = (platform: string, name: string) => ({
    chart: { platform: { name: platform }, name },
    latestDate: '2024-01-02',
    countries: { count: 1, items: [] },
  });

  // The input order is mixed on purpose: Weekly Top precedes Daily Top but must follow it in the
  // result. Local Pulse and the entry with the lower-case platform appear in neither list. The
  // platform name is cut from the front of each chart name, and APPLEMUSIC charts land under
  // APPLE_MUSIC.
  it('keeps the three main Spotify charts in their fixed order and every Apple Music chart', () => {
    const data = {
      globalSoundRecordingByIsrc: {
        analytics: {
          chartPlacements: {
            items: [
              chart('SPOTIFY', 'Spotify Weekly Top Songs'),
              chart('SPOTIFY', 'Spotify Daily Viral Songs'),
              chart('APPLEMUSIC', 'Apple Music Top 100'),
              chart('SPOTIFY', 'Spotify Daily Top Songs'),
              chart('SPOTIFY', 'Spotify Local Pulse'),
              chart('spotify', 'Spotify Daily Top Lower'),
            ],
          },
        },
      },
    };
    const result = formatTopCharts(fixture(data));
    expect(result.SPOTIFY.map((c) => c.name)).toEqual([
      'Daily Top Songs',
      'Weekly Top Songs',
      'Daily Viral Songs',
    ]);
    expect(result.APPLE_MUSIC.map((c) => c.name)).toEqual(['Top 100']);
  });
});

describe('formatParticipantStreamingTrends', () => {
  // One named store plus a remainder with a non-zero all-time figure, which makes two series and
  // two table rows.
  const dimension = {
    byDimension: {
      topNAggregates: [{ id: 'Spotify', streams7Days: 70, streams28Days: 280, streamsAllTime: 900 }],
      allOtherAggregates: { streams7Days: 7, streams28Days: 28, streamsAllTime: 90 },
      topNTimeseries: [{ id: 'Spotify', timeseries: [{ date: '2025-03-30', value: 10 }] }],
      allOtherTimeseries: [{ date: '2025-03-30', value: 1 }],
    },
  };
  // The last column is the expected number of store series and also picks the expected table keys
  // below: 2 means real rows, 0 means the lone total row. A gap at any of the three levels gives
  // empty data and no error.
  it.each<[string, Record<string, unknown> | null, number]>([
    ['a full aggregation', { analytics: { aggregatedStreamsByStore: dimension } }, 2],
    ['no participant', null, 0],
    ['no analytics', {}, 0],
    ['an aggregation without its breakdown', { analytics: { aggregatedStreamsByStore: {} } }, 0],
  ])('%s', (_name, participant, storeSeries) => {
    const { streamsTotalData } = formatParticipantStreamingTrends(participant);
    expect(streamsTotalData.streamsChartStoreData).toHaveLength(storeSeries);
    // An empty table still has its total row to draw.
    expect([...streamsTotalData.streamsTableSosData.keys()]).toEqual(['total']);
    expect([...streamsTotalData.streamsTableStoreData.keys()]).toEqual(
      storeSeries ? ['spotify', 'all_others'] : ['total'],
    );
  });
});
