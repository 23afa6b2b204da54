/**
 * @jest-environment node
 */
import { print, type graphql } from 'graphql';
import { queries } from '@/graphql/documents';
import type { RequestContext } from '../context';
import { DAYS_OF_HISTORY, dailyStreams } from './figures';
import {
  ARTIST_OUTSIDE_CATALOGUE,
  ARTIST_WITHOUT_PICTURE,
  CATALOG_TODAY,
  shiftDate,
  LONG_TAIL_ARTIST,
  STORES,
  buildCatalogue,
  catalogue,
  catalogueScale,
  songsOfArtistId,
} from './seed';

const auth: RequestContext['auth'] = { subject: 'auth0|test', identityId: 'identity-1' };
/**
 * `typeof import` is erased when the types are stripped, so naming the schema module here loads
 * nothing into the test's own module registry.
 */
type Schema = typeof import('../schema') & { graphql: typeof graphql };

// A second backend: the schema, seed and caches loaded afresh, with their own graphql.
function freshBackend(): Schema {
  let loaded: Schema | undefined;
  // The callback runs synchronously, so `loaded` is set before the return. Both requires share one
  // registry because graphql refuses a schema built by another copy of itself.
  jest.isolateModules(() => {
    loaded = { ...require('../schema'), graphql: require('graphql').graphql };
  });
  return loaded!;
}

/**
 * Identifiers come from counters, so those read here from the test's own catalogue also exist in
 * each fresh backend: the fourth release gets 600000000 + 4 * 7919 = 600031676, hence UPC
 * 190600031676.
 */
const song = catalogue.songs[0]!;
const product = catalogue.products[3]!;
const QUERIES: [string, string, Record<string, unknown>][] = [
  [
    'My Catalog songs',
    print(queries.topGlobalSoundRecordingsQuery),
    { limit: 25, orderBy: 'streams_7_days' },
  ],
  ['My Catalog releases', print(queries.topProductsQuery), { limit: 25, orderDir: 'DESC' }],
  [
    'a release with its breakdowns',
    print(queries.productQuery),
    { upc: product.upc, daysBack: -365, topSize: 5, orderBy: 'streamsAllTime', countries: [] },
  ],
  [
    'catalogue placements',
    print(queries.catalogPlaylistPlacementsQuery),
    { limit: 50, order: { by: 'streams_last_7_days', dir: 'desc' } },
  ],
  [
    'a song by store over a year',
    `query { globalSoundRecordingByIsrc(isrc: "${song.isrc}") { aggregatedStreams(daysBack: -365, dimension: "store") { byDimension { total { streamsAllTime } topNTimeseries { id timeseries { date value } } } } } }`,
    {},
  ],
];

async function answer(backend: Schema, source: string, variableValues: Record<string, unknown>) {
  const result = await backend.graphql({
    schema: backend.schema,
    source,
    rootValue: backend.rootValue,
    variableValues,
    contextValue: { headers: {}, auth },
  });
  // Checked before comparing, since two backends failing alike would otherwise count as equal
  // answers.
  expect(result.errors).toBeUndefined();
  // Serialising makes the comparison sensitive to the order of keys and list entries, which a deep
  // equality check would partly overlook.
  return JSON.stringify(result);
}

describe('seeded catalogue', () => {
  it.each(QUERIES)('answers %s byte for byte the same on two backends', async (_name, source, variables) => {
    const [first, second] = [freshBackend(), freshBackend()];
    // Proves the registries are really separate; with a shared one the next line would compare a
    // backend with itself.
    expect(first.schema).not.toBe(second.schema);
    expect(await answer(first, source, variables)).toBe(await answer(second, source, variables));
  });

  it('looks like a distributor’s catalogue', () => {
    const { artists, products, songs, placements } = catalogue;
    // These ranges fit scale 1: forty names give 40 artists, and the release counts add up to 20
    // per eight artists, so 100 releases.
    expect(artists.length).toBeGreaterThanOrEqual(35);
    expect(artists.length).toBeLessThanOrEqual(45);
    expect(products.length).toBeGreaterThanOrEqual(90);
    expect(products.length).toBeLessThanOrEqual(110);
    expect(songs.length).toBeGreaterThanOrEqual(300);
    expect(new Set(products.map((p) => p.format))).toEqual(new Set(['Single', 'EP', 'Full Length']));
    expect(placements.length).toBeGreaterThanOrEqual(300);
    expect(new Set(placements.map((p) => p.storeId))).toEqual(new Set(STORES.map((s) => s.storeId)));
    expect(placements.some((p) => p.dateRemoved !== null)).toBe(true);

    // Comparing whole id lists also fails when a second artist loses its picture.
    expect(artists.filter((a) => a.imageUrl === null).map((a) => a.id)).toEqual([ARTIST_WITHOUT_PICTURE]);
    expect(artists.filter((a) => !a.isPartOfCatalog).map((a) => a.id)).toEqual([ARTIST_OUTSIDE_CATALOGUE]);
    expect(products.filter((p) => p.deletions === 'true')).toHaveLength(1);
    expect(products.filter((p) => p.imageLocation === null)).toHaveLength(1);
  });

  it('delivers one release on two discs with its tracks out of order', () => {
    const twoDiscs = catalogue.products.filter((p) => p.tracks.some((t) => t.volumeNumber === 2));
    expect(twoDiscs).toHaveLength(1);
    // Disc and track fold into one sortable number: disc 2 track 1 becomes 201 and sorts after
    // disc 1 track 4, 104. The delivered order starts 201, 101, 102, 104, 103.
    const order = twoDiscs[0]!.tracks.map((t) => t.volumeNumber * 100 + t.trackNumber);
    // The copy matters because `sort` works in place; sorting `order` itself would leave nothing
    // to differ from.
    expect(order).not.toEqual([...order].sort((a, b) => a - b));
    expect(new Set(order).size).toBe(order.length);
  });

  it('gives every song a year of daily streams with a weekly rhythm, a release spike and a few gaps', () => {
    const released = catalogue.songs.filter((s) => s.releaseDateV2 <= CATALOG_TODAY);
    expect(released).toHaveLength(catalogue.songs.length);
    const days = catalogue.songs.flatMap((s) =>
      Array.from({ length: DAYS_OF_HISTORY }, (_, ago) => dailyStreams(s, ago)),
    );
    const zeros = days.filter((value) => value === 0).length;
    expect(zeros).toBeGreaterThan(0);

    // Weekends (today is a Monday) against Mondays and Tuesdays, over the whole catalogue.
    const weekday = (ago: number) =>
      new Date(Date.parse(`${CATALOG_TODAY}T00:00:00Z`) - ago * 86400000).getUTCDay();
    // 350 days are exactly fifty weeks, so each weekday is counted fifty times, whichever day the
    // series ends on.
    const total = (keep: (day: number) => boolean) =>
      catalogue.songs.reduce(
        (sum, s) =>
          sum +
          Array.from({ length: 350 }, (_, ago) => (keep(weekday(ago)) ? dailyStreams(s, ago) : 0)).reduce(
            (a, b) => a + b,
            0,
          ),
        0,
      );
    expect(total((day) => day === 0 || day === 6) / 2).toBeGreaterThan(
      total((day) => day === 1 || day === 2) / 2,
    );

    // A song released within the year: nothing before, a spike in its first days, lower later.
    const recent = catalogue.songs.find(
      (s) =>
        s.releaseDateV2 > shiftDate(CATALOG_TODAY, -300) && s.releaseDateV2 < shiftDate(CATALOG_TODAY, -120),
    )!;
    // Both dates parse as UTC midnight, giving whole days. `dailyStreams` counts back from today,
    // so `age` is the release day and `age + 1` the day before it: 200 and 201 for a song 200 days
    // old.
    const age = Math.round((Date.parse(CATALOG_TODAY) - Date.parse(recent.releaseDateV2)) / 86400000);
    expect(dailyStreams(recent, age + 1)).toBe(0);
    const firstDays = dailyStreams(recent, age) + dailyStreams(recent, age - 1);
    // Two neighbouring days about three months after release. The song is more than 120 days old,
    // so both offsets stay in the past.
    const later = dailyStreams(recent, age - 90) + dailyStreams(recent, age - 91);
    expect(firstDays).toBeGreaterThan(2 * later);
  });

  it('keeps one long-tail artist with almost nothing', () => {
    const tail = songsOfArtistId(LONG_TAIL_ARTIST);
    // Without any songs the sum below would be 0 and pass unnoticed.
    expect(tail.length).toBeGreaterThan(0);
    const yearly = tail.reduce(
      (sum, s) =>
        sum +
        Array.from({ length: DAYS_OF_HISTORY }, (_, ago) => dailyStreams(s, ago)).reduce((a, b) => a + b, 0),
      0,
    );
    expect(yearly).toBeLessThan(5000);
  });

  it('multiplies the catalogue by the scale setting, the same every time', () => {
    const tenfold = buildCatalogue(10);
    expect(tenfold.songs.length).toBeGreaterThan(2800);
    expect(tenfold.songs.length).toBeLessThan(4000);
    // Repeated names get a numeral per copy, so the 41st artist is "Ada Vale II"; ten copies use
    // up the suffix list exactly.
    expect(new Set(tenfold.artists.map((a) => a.name)).size).toBe(tenfold.artists.length);
    expect(JSON.stringify(buildCatalogue(10).placements)).toBe(JSON.stringify(tenfold.placements));
    // Holds when the shared catalogue was itself built at scale 1. Each build fills its own
    // arrays, so rebuilding leaves the shared one untouched.
    expect(JSON.stringify(buildCatalogue(1).songs)).toBe(JSON.stringify(catalogue.songs));
  });

  // "0" and "-2" fall below 1, "1.5" is not whole, and "ten" becomes NaN, which is no integer
  // either.
  it.each([['0'], ['-2'], ['1.5'], ['ten']])('refuses the scale %p clearly', (value) => {
    expect(() => catalogueScale(value)).toThrow('DEVSERVER_SCALE must be a whole number');
  });
});
