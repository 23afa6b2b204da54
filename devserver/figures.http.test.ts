/**
 * @jest-environment node
 */
// What the backend's figures mean, read over HTTP as the app reads them: every figure agrees with
// the others that carry it, each profile reads its own reach, and bad requests get fixed answers.
import * as figures from './catalog/figures';
import { figureCacheUsage } from './catalog/figures';
import { rankingCacheUsage } from './catalog/nodes';
import { searchCacheUsage } from './catalog';
import { ARTIST_ABOVE_FULL_CONVERSION, COUNTRIES, LONG_TAIL_ARTIST, catalogue } from './catalog/seed';
import { USERS, type SeededUser } from './profiles';
import { issueAccessToken } from './identity';
import { startDevServer, type DevServer } from './server';
import { request } from './testClient';

/**
 * The server runs inside the Jest process, which is what lets the cache tests read usage counters
 * through plain imports and the failure test replace a module function with a spy. All tests share
 * it, so cache contents carry over from one test to the next.
 */
let server: DevServer;
/**
 * Access tokens by username, filled on first use by post, so a user's token is issued once and
 * then reused.
 */
const tokens = new Map<string, string>();
beforeAll(async () => {
  server = await startDevServer({ port: 0, development: true });
});
afterAll(() => server.close());

/**
 * The default user of post and read: a call that passes no user, or undefined, acts as this one.
 */
const WORKING = USERS[0]!;
/**
 * The non-null assertion does nothing at run time. If no seeded username had this prefix, the
 * value would be undefined, post would fall back to WORKING, and the label tests would compare
 * that user with itself.
 */
const SOME_LABELS = USERS.find((user) => user.username.startsWith('some.labels@'))!;

/**
 * Takes the body as raw text rather than an object, so the bad-request tests can send any JSON
 * value. The endpoint answers 403 unless the token holds the profile named in the headers, so a
 * user's first profile has to be a LumioProfile.
 */
async function post(body: string, user: SeededUser = WORKING) {
  if (!tokens.has(user.username)) tokens.set(user.username, await issueAccessToken(user));
  return request(`${server.url}/graphql-router/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${tokens.get(user.username)}`,
      'Tindral-Profile-Id': user.profiles[0]!.profileId,
      'Tindral-Profile-Type': 'LumioProfile',
    },
    body,
  });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function read(query: string, variables: Record<string, unknown> = {}, user?: SeededUser): Promise<any> {
  const body = (await post(JSON.stringify({ query, variables }), user)).json<{
    data?: unknown;
    errors?: unknown[];
  }>();
  // A GraphQL answer can carry errors next to partial data. Checking for their absence here lets
  // callers use the data without looking at errors themselves.
  expect(body.errors).toBeUndefined();
  return body.data;
}

interface Placement {
  /**
   * Null means no figure exists yet, which is not the same as a counted 0.
   */
  streams: number | null;
  lastAddedOnDate: string;
  globalSoundRecording: { isrc: string } | null;
  playlist: { playlistId: string; source: { storeId: number } } | null;
  playlistPlacementStreams: { growthPeriods: { period: string; value: number | null }[] };
}
/**
 * One selection for the three lists, so a single set of checks fits them all. It has to stay in
 * step with the Placement interface, because read returns untyped data.
 */
const PLACEMENT_FIELDS = `totalCount placements {
  streams lastAddedOnDate globalSoundRecording { isrc } playlist { playlistId source { storeId } }
  playlistPlacementStreams { growthPeriods { period value } }
}`;
/**
 * Throws when the period is missing from the answer, so a dropped period fails the test. A null
 * value is passed on as it is.
 */
const periodOf = (placement: Placement, period: string) =>
  placement.playlistPlacementStreams.growthPeriods.find((entry) => entry.period === period)!.value;

/**
 * The last two orders have no entry in ORDER_PERIOD. For them the first test checks only that
 * streams stays the 7-day figure, not the sequence of the list.
 */
const ORDERS = [
  'streams_last_7_days',
  'streams_last_28_days',
  'streams_last_1_day',
  'streams_all_time',
  'last_added_on_date',
  'playlist_follower_count',
];
const ORDER_PERIOD: Record<string, string> = {
  streams_last_1_day: '_1_DAY',
  streams_last_7_days: '_7_DAYS',
  streams_last_28_days: '_28_DAYS',
  streams_all_time: '_ALL_TIME',
};

// Three lists the screens show: My Catalog's, an artist's and a song's.
const LISTS: [string, (orderBy: string) => Promise<Placement[]>][] = [
  [
    'My Catalog',
    async (orderBy) =>
      (
        await read(
          `query ($order: PlaylistPlacementsOrderInput!) {
            catalogPlaylistPlacements(limit: 1000, order: $order) { ${PLACEMENT_FIELDS} } }`,
          { order: { by: orderBy, dir: 'DESC' } },
        )
      ).catalogPlaylistPlacements.placements,
  ],
  [
    'an artist',
    async (orderBy) =>
      (
        await read(
          `query ($orderBy: String!) { globalParticipantByGpId(id: "1001") {
            playlistPlacements(limit: 1000, orderBy: $orderBy, orderDir: "DESC", streamCountries: [],
              playlistTypes: []) { ${PLACEMENT_FIELDS} } } }`,
          { orderBy },
        )
      ).globalParticipantByGpId[0].playlistPlacements.placements,
  ],
  [
    'a song',
    async (orderBy) =>
      (
        await read(
          `query ($orderBy: String) { globalSoundRecordingByIsrc(isrc: "${catalogue.songs[0]!.isrc}") {
            playlistPlacements(limit: 1000, orderBy: $orderBy, orderDir: "DESC") { ${PLACEMENT_FIELDS} } } }`,
          { orderBy },
        )
      ).globalSoundRecordingByIsrc.playlistPlacements.placements,
  ],
];

describe('placement streams', () => {
  it.each(LISTS)(
    "%s: every placement's streams is its 7-day figure, under every order",
    async (_name, load) => {
      // The order of a list must not change what streams means: sorted by 28 days or by followers,
      // a placement still shows its 7-day figure.
      for (const orderBy of ORDERS) {
        const placements = await load(orderBy);
        // Without a minimum length an empty list would pass, since the loop below would check
        // nothing.
        expect(placements.length).toBeGreaterThan(3);
        for (const placement of placements) {
          // The order is put into both compared objects only so that a failure message names it.
          expect({ orderBy, streams: placement.streams }).toEqual({
            orderBy,
            streams: periodOf(placement, '_7_DAYS'),
          });
        }
        // The list is in the order of the asked period's entry, counted placements before new ones.
        const period = ORDER_PERIOD[orderBy];
        if (period) {
          // Null becomes -1, below any real count including 0. Values 500, 0 and null turn into
          // 500, 0 and -1, so a placement without a figure has to come after one that counted
          // nothing.
          const keys = placements.map((placement) => periodOf(placement, period) ?? -1);
          // The copy matters because sort works in place: sorting keys itself would compare the
          // array with itself and always pass.
          expect(keys).toEqual([...keys].sort((a, b) => b - a));
        }
      }
    },
  );

  it('answers no figure for placements added today, which come first by date', async () => {
    const [, load] = LISTS[0]!;
    const placements = await load('last_added_on_date');
    // Null is the mark of a new placement here, so a placement that reads 0 is not counted as
    // fresh.
    const fresh = placements.filter((placement) => placement.streams === null);
    expect(fresh.length).toBeGreaterThanOrEqual(3);
    for (const placement of fresh) {
      // The exact array also fixes the number of periods at four, the same four that ORDER_PERIOD
      // names.
      expect(placement.playlistPlacementStreams.growthPeriods.map((entry) => entry.value)).toEqual([
        null,
        null,
        null,
        null,
      ]);
    }
    // If the first fresh.length entries are all null, no null entry can stand further down,
    // because fresh already holds every one of them.
    expect(placements.slice(0, fresh.length).every((placement) => placement.streams === null)).toBe(true);
  });

  it("sums the placement screen's last seven days to its week, never above its song's", async () => {
    const [, load] = LISTS[1]!;
    const placements = await load('streams_last_7_days');
    // The daily query needs an ISRC, a playlist id and a store id, so placements lacking a
    // recording or a playlist cannot be looked up and are left out.
    for (const placement of placements.filter((entry) => entry.globalSoundRecording && entry.playlist)) {
      const isrc = placement.globalSoundRecording!.isrc;
      const { globalSoundRecordingByIsrc: song, playlistPlacementStreamsTimeseries: daily } = await read(
        `query ($isrc: String!, $playlistId: String!, $storeId: Int!) {
          globalSoundRecordingByIsrc(isrc: $isrc) { analytics { streams { growthPeriods { period value } } } }
          playlistPlacementStreamsTimeseries(isrc: $isrc, playlistId: $playlistId, storeId: $storeId, days: -7) {
            items { streams } } }`,
        { isrc, playlistId: placement.playlist!.playlistId, storeId: placement.playlist!.source.storeId },
      );
      // The sum starts at 0, so an empty series gives 0. That is also what a placement with null
      // streams is compared with on the next line.
      const days = daily.items.reduce((sum: number, item: { streams: number }) => sum + item.streams, 0);
      expect(days).toBe(placement.streams ?? 0);
      const week = song.analytics.streams.growthPeriods.find(
        (entry: { period: string }) => entry.period === '_7_DAYS',
      ).value;
      // Streams from one playlist are part of the song's streams, so they may equal the song's
      // week but not exceed it.
      expect(placement.streams ?? 0).toBeLessThanOrEqual(week);
    }
  });
});

interface ArtistFigures {
  id: string;
  followers: number;
  listeners: number;
  /**
   * A ratio and not a number out of 100, despite the name of the field it is read from: 0.25
   * stands for 25 %.
   */
  conversion: number;
}

/**
 * Reads one artist's figures through several fields and asserts that they agree before returning
 * the Spotify ones. A disagreement therefore fails the beforeAll that calls it, not a single test.
 */
async function artistFigures(id: string): Promise<ArtistFigures> {
  const data = await read(
    `query ($id: ID!) {
      globalParticipantByGpId(id: $id) { publicParticipantChartmetric {
        socialStatsV2 { followers monthlyListeners }
        spotify: accountStatsV2(platform: SPOTIFY) { followers monthlyListeners fanConversionPercentage }
        all: accountStatsV2 { platform followers monthlyListeners fanConversionPercentage } } }
      participant(id: $id, global: true) { socialData { socialAccounts {
        platform followers { total items { value } } } } } }`,
    { id },
  );
  const chart = data.globalParticipantByGpId[0].publicParticipantChartmetric;
  const accounts: { platform: string; followers: { total: number; items: { value: number | null }[] } }[] =
    data.participant.socialData.socialAccounts;
  // The account statistics come back as a list even when one platform is asked for, so the first
  // entry is taken.
  const [spotify] = chart.spotify;
  // One follower figure per platform, the same wherever it is answered.
  for (const stats of chart.all as { platform: string; followers: number; monthlyListeners: number }[]) {
    // The two parts of the schema write platform names in different case, so the name is
    // upper-cased before matching. A platform without a social account leaves this undefined, and
    // the next check throws.
    const account = accounts.find((entry) => entry.platform === stats.platform.toUpperCase())!;
    expect({ id, platform: stats.platform, followers: account.followers.total }).toEqual({
      id,
      platform: stats.platform,
      followers: stats.followers,
    });
    // The follower history has to end on the current total, otherwise a chart and the number
    // beside it would disagree.
    expect(account.followers.items[account.followers.items.length - 1]!.value).toBe(account.followers.total);
  }
  expect(chart.socialStatsV2).toEqual({
    followers: spotify.followers,
    monthlyListeners: spotify.monthlyListeners,
  });
  for (const stats of chart.all as {
    followers: number;
    monthlyListeners: number;
    fanConversionPercentage: number;
  }[]) {
    // Four digits allow a difference below 0.00005, which leaves room for a rounded ratio. With
    // 300 followers and 1200 listeners the answer must be 0.25.
    expect(stats.fanConversionPercentage).toBeCloseTo(stats.followers / stats.monthlyListeners, 4);
  }
  return {
    id,
    followers: spotify.followers,
    listeners: spotify.monthlyListeners,
    conversion: spotify.fanConversionPercentage,
  };
}

describe('artist figures', () => {
  let artists: ArtistFigures[];
  beforeAll(async () => {
    artists = [];
    // The artists are read one after another, one request each, which is why this hook has a
    // longer time limit. The order of the catalogue is kept, and the spread test relies on it for
    // its neighbours.
    for (const artist of catalogue.artists) artists.push(await artistFigures(artist.id));
  }, 60000);

  it('reads a fan conversion between 5 % and 100 % for most artists, above it for one', () => {
    const above = artists.filter((artist) => artist.conversion > 1).map((artist) => artist.id);
    // Comparing the whole list of ids checks two things at once: the chosen artist is above 1, and
    // nobody else is.
    expect(above).toEqual([ARTIST_ABOVE_FULL_CONVERSION]);
    const within = artists.filter((artist) => artist.conversion >= 0.05 && artist.conversion <= 1);
    // At least nine in ten must fall in the range. With 20 artists that means 18, leaving room for
    // the exceptions.
    expect(within.length).toBeGreaterThanOrEqual(artists.length * 0.9);
  });

  it.each(['followers', 'listeners'] as const)(
    'spreads %s: every ten neighbouring artists span a factor of 2, none within 1 % of another',
    (figure) => {
      // With fewer than ten artists the loop below would not run once, and the test would pass
      // without checking anything.
      expect(artists.length).toBeGreaterThanOrEqual(10);
      // The windows overlap, moving on by one artist each time: 12 artists give windows starting
      // at 0, 1 and 2.
      for (let start = 0; start + 10 <= artists.length; start += 1) {
        const run = artists
          .slice(start, start + 10)
          .map((artist) => artist[figure])
          .sort((a, b) => a - b);
        const ids = artists.slice(start, start + 10).map((artist) => artist.id);
        // The run is sorted upwards, so the last value over the first is the full span. The ids
        // are there to show which window failed.
        expect({ ids, span: run[9]! / run[0]! >= 2 }).toEqual({ ids, span: true });
        for (let k = 1; k < run.length; k += 1) {
          // Checking sorted neighbours covers every pair, since values further apart differ by
          // even more. 1000 and 1005 fail, 1000 and 1020 pass.
          expect({ ids, apart: run[k]! / run[k - 1]! > 1.01 }).toEqual({ ids, apart: true });
        }
      }
    },
  );

  it('keeps the long-tail artist small', () => {
    const tail = artists.find((artist) => artist.id === LONG_TAIL_ARTIST)!;
    expect(tail.listeners).toBeLessThan(100);
  });
});

describe('label access SOME', () => {
  // Both users send this same query, so any difference comes from their access. The high limits
  // keep the lists from being cut to equal length, which would break the comparisons.
  const LISTS_QUERY = `{
    topGlobalSoundRecordings(limit: 10000) { isrc }
    topProductResults(limit: 10000) { totalProducts }
    topGlobalParticipantsResults(limit: 10000, distributors: "") { totalParticipants participants { id } }
    tindralLabels(first: 100) { id { vendorId subaccountId } }
    starredLabels { id { vendorId subaccountId } }
    starredGlobalParticipants { id }
    soundRecordings: globalSoundRecordingSearchES(term: "s", limit: 1000, catalogOnly: false) {
      items { item { isrc } } }
  }`;
  // A label is identified by vendor and subaccount together; several labels share vendor 20 and
  // differ only in the second number.
  const labelKeys = (labels: { id: { vendorId: number; subaccountId: number } }[]) =>
    labels.map((label) => `${label.id.vendorId}:${label.id.subaccountId}`);

  it('reads half the labels, and fewer songs, releases and artists than the working user', async () => {
    const all = await read(LISTS_QUERY);
    const some = await read(LISTS_QUERY, {}, SOME_LABELS);
    // This fixes the order as well as the content: three labels, against the six of the working
    // user below.
    expect(labelKeys(some.tindralLabels)).toEqual(['20:0', '20:201', '20:202']);
    expect(labelKeys(all.tindralLabels)).toHaveLength(6);
    expect(labelKeys(some.starredLabels)).toEqual(['20:201']);
    expect(some.topGlobalSoundRecordings.length).toBeLessThan(all.topGlobalSoundRecordings.length);
    expect(some.topGlobalSoundRecordings.length).toBeGreaterThan(0);
    expect(some.topProductResults.totalProducts).toBeLessThan(all.topProductResults.totalProducts);
    expect(some.topGlobalParticipantsResults.totalParticipants).toBeLessThan(
      all.topGlobalParticipantsResults.totalParticipants,
    );
    expect(some.starredGlobalParticipants.length).toBeGreaterThan(0);
    // Every song it reads is one the working user reads too, found by search as well as listed.
    const allSongs = new Set(all.topGlobalSoundRecordings.map((song: { isrc: string }) => song.isrc));
    // A smaller count alone would not prove a subset, so each song is looked up in the working
    // user's set.
    expect(some.topGlobalSoundRecordings.every((song: { isrc: string }) => allSongs.has(song.isrc))).toBe(
      true,
    );
    expect(some.soundRecordings.items.length).toBeLessThan(all.soundRecordings.items.length);
    // Its songs come only from releases of its labels.
    for (const { isrc } of some.topGlobalSoundRecordings as { isrc: string }[]) {
      const song = catalogue.songs.find((entry) => entry.isrc === isrc)!;
      // A song can be on several releases from different vendors. One release of vendor 20, the
      // vendor of all three labels, is enough to bring it within reach.
      const vendors = song.productIds.map(
        (id) => catalogue.products.find((p) => p.productId === id)!.vendorId,
      );
      expect(vendors).toContain(20);
    }
  });

  it("counts only its labels' songs as My Catalog in the charts digest", async () => {
    const DIGEST = `{ chartsV2ByDefinition(platform: "spotify", type: "regional", frequency: "weekly",
      countryCode: "GLOBAL", target: "track") { dates(limit: 1) {
        placements(filter: { isPartOfCatalog: true }, limit: 200) { total } } } }`;
    const total = async (user?: SeededUser) =>
      (await read(DIGEST, {}, user)).chartsV2ByDefinition[0].dates[0].placements.total as number;
    const some = await total(SOME_LABELS);
    // A digest that found no catalogue song would also be below the working user's total, so zero
    // is ruled out first.
    expect(some).toBeGreaterThan(0);
    expect(some).toBeLessThan(await total());
  });
});

describe('song search', () => {
  const SEARCH = `query ($term: String!) { globalSoundRecordingSearchES(term: $term, limit: 50, catalogOnly: false) {
    items { item { isrc name } } } }`;
  // Three ways to type it: one lower-case word from the brackets, the full title with its
  // brackets, and a title broken off inside a word.
  it.each(['remix', 'Hidden Satellites (Remix)', 'Hidden Sat'])(
    'finds the remix under its full title with "%s"',
    async (term) => {
      const { globalSoundRecordingSearchES } = await read(SEARCH, { term });
      const names = globalSoundRecordingSearchES.items.map(
        (entry: { item: { name: string } }) => entry.item.name,
      );
      expect(names).toContain('Hidden Satellites (Remix)');
      // On an array this compares whole names, so it rules out an entry with the bare title and
      // does not clash with the remix title containing those words.
      expect(names).not.toContain('Hidden Satellites');
    },
  );
});

describe('caches', () => {
  const SONG_STREAMS = `query ($countries: [String!]) { globalSoundRecordingByIsrc(isrc: "${catalogue.songs[3]!.isrc}") {
    analytics { streams(countries: $countries) { growthPeriods { period value } } } } }`;
  const ARTIST_SEARCH = `query ($term: String!) { globalParticipantSearchES(term: $term, limit: 1) {
    items { item { id } } } }`;

  it('stay within their bounds after a thousand distinct country lists and search terms', async () => {
    // Eight country lists, then a thousand distinct ones that hold the same known codes among
    // repeats and codes nobody knows: they add no figures of their own.
    const known = (n: number) => COUNTRIES.filter((_country, index) => ((n % 8) + 1) & (1 << index));
    for (let n = 0; n < 8; n += 1) await read(SONG_STREAMS, { countries: known(n) });
    // Taken after the eight plain lists have been read, so their entries are already counted and
    // any growth afterwards comes from the noisy lists.
    const before = figureCacheUsage();
    // Each search term is about 20,000 characters (8 times 2500) and starts with n to make it
    // distinct, so the loop sends over 20 million characters in total.
    for (let n = 0; n < 1000; n += 1) {
      const countries = [`X${n}`, ...known(n), known(n)[0]!, 'zz'];
      await read(SONG_STREAMS, { countries });
      // Long distinct terms: together far more than the folded texts may hold.
      await read(ARTIST_SEARCH, { term: `${n} ${'lantern '.repeat(2500)}` });
    }
    const after = figureCacheUsage();
    expect(after.sliceHistory.entries).toBe(before.sliceHistory.entries);
    expect(after.periodCache.entries).toBe(before.periodCache.entries);
    const usages = { ...after, rankings: rankingCacheUsage(), folded: searchCacheUsage() };
    for (const [name, usage] of Object.entries(usages)) {
      expect({ name, within: usage.entries <= usage.maxEntries && usage.bytes <= usage.maxBytes }).toEqual({
        name,
        within: true,
      });
    }
    // The folded texts were filled to their bound, not left small by luck.
    expect(usages.folded.bytes).toBeGreaterThan(usages.folded.maxBytes * 0.5);
  }, 120000);

  it('keys a country list by its known codes: repeats and unknown codes give the same figures', async () => {
    const QUERY = `query ($countries: [String!]) { topGlobalSoundRecordings(limit: 3, countries: $countries) {
      isrc analytics { streams { growthPeriods { period value } } } } }`;
    const plain = await read(QUERY, { countries: ['DE', 'US'] });
    const noisy = await read(QUERY, { countries: ['US', 'DE', 'US', 'QQ', 'de'] });
    expect(noisy).toEqual(plain);
    // A list with only unknown codes selects no country and gives no songs. It must not be treated
    // like a missing list.
    const none = await read(QUERY, { countries: ['QQ'] });
    expect(none.topGlobalSoundRecordings).toEqual([]);
  });
});

describe('bad requests', () => {
  // Every body here is valid JSON, so each gets past parsing and is refused by the shape check.
  // Null and the list matter because typeof calls both of them objects.
  it.each([
    ['null', 'null'],
    ['a list', '[]'],
    ['a number', '42'],
    ['a text', '"query"'],
    ['an object without a query', '{}'],
    ['a query that is not text', '{"query": 5}'],
  ])('answers a body that is %s with a fixed 400', async (_name, body) => {
    const response = await post(body);
    expect(response.status).toBe(400);
    expect(response.json()).toEqual({
      errors: [{ message: 'Body must be a JSON object with a text query' }],
    });
    expect(response.text).not.toMatch(/TypeError|Cannot read/);
  });

  it('answers an unexpected failure as "Internal server error", keeping its detail in the log', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = jest.spyOn(figures, 'growthPeriods').mockImplementation(() => {
      throw new TypeError("Cannot read properties of null (reading 'secret')");
    });
    // The spies are undone in finally, so a failed expectation cannot leave growthPeriods throwing
    // for the tests that follow.
    try {
      const body = (
        await post(
          JSON.stringify({
            query: '{ globalParticipantByGpId(id: "1001") { analytics { growthPeriods { value } } } }',
          }),
        )
      ).json<{ errors: { message: string; extensions?: { code?: string } }[] }>();
      expect(body.errors.map((error) => error.message)).toEqual(['Internal server error']);
      expect(JSON.stringify(body)).not.toContain('secret');
      // The word "secret" marks the detail: it has to be missing from the answer and present in
      // the log, so the failure can still be traced.
      expect(logged.mock.calls.flat().map(String).join(' ')).toContain('secret');
    } finally {
      failing.mockRestore();
      logged.mockRestore();
    }
  });

  // Both queries are valid against the schema, as the arguments are plain strings. The refusal
  // comes from a resolver, whose text must reach the caller unchanged.
  it.each([
    [
      'an unknown placement order',
      '{ globalParticipantByGpId(id: "1001") { playlistPlacements(limit: 1, orderBy: "nope", orderDir: "DESC", streamCountries: [], playlistTypes: []) { totalCount } } }',
      'Unknown placement order "nope"',
    ],
    [
      'an unknown dimension',
      '{ globalParticipantByGpId(id: "1001") { analytics { aggregatedStreams(daysBack: -7, dimension: "moon") { byDimension { total { streams7Days } } } } } }',
      'Unknown dimension "moon"',
    ],
  ])('keeps the text of an error raised on purpose (%s)', async (_name, query, message) => {
    const body = (await post(JSON.stringify({ query }))).json<{ errors: { message: string }[] }>();
    expect(body.errors.map((error) => error.message)).toEqual([message]);
  });
});

describe('sign-in page', () => {
  it.each([
    ['the page', '/login/mobile?ref=nowhere'],
    ['a refused method', '/login/mobile'],
  ])('sends its framing and referrer headers on %s', async (_name, path) => {
    // The path with a query string is fetched with GET and the bare one sent with PUT, so the
    // headers are checked on a refusal as well as on the page.
    const response = await request(`${server.url}${path}`, { method: path.includes('?') ? 'GET' : 'PUT' });
    expect(response.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(response.headers['x-frame-options']).toBe('DENY');
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['referrer-policy']).toBe('no-referrer');
  });
});
