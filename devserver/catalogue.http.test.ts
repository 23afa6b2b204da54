/**
 * @jest-environment node
 */
import { print } from 'graphql';
import { mutations, queries, searchQueries } from '@/graphql/documents';
import { NOT_ADMINISTRATOR } from './catalog';
import { USERS, type SeededUser } from './profiles';
import { issueAccessToken } from './identity';
import { startDevServer, type DevServer } from './server';
import { request } from './testClient';
import { CATALOG_TODAY, COUNTRIES, MARKET_NAMES, catalogue, shiftDate } from './catalog/seed';

/**
 * Exercises the development server end to end, over HTTP, against the data it is seeded with. One
 * shared server and access token are set up before the tests, and most checks go through read,
 * which posts a GraphQL query and hands back its data once it has seen no errors. Tests that
 * depend on settings start a separate backend through backendWith and must close it themselves.
 * Several expectations are worked out from the seed module imported here, which belongs to the
 * same module registry as the shared server.
 */
let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({ port: 0, development: true });
  token = await issueAccessToken();
});
// The result of close is returned so that Jest waits for the shutdown when it is a promise.
afterAll(() => server.close());

// A backend of its own, its seed loaded afresh under the given settings.
type Backend = DevServer & { token: string };
/**
 * Calls must not overlap: the settings go through the process-wide environment, so a second call
 * begun before the first has finished would save and later restore the first one's values. The
 * caller owns the returned backend and has to close it.
 */
async function backendWith(env: Record<string, string>): Promise<Backend> {
  // A copy is needed because the next line changes process.env in place; a plain reference would
  // hold the new settings too.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    // Both are filled inside the callback below, which runs synchronously, hence the undefined in
    // their types and the later non-null assertions.
    let start: typeof startDevServer | undefined;
    let issue: typeof issueAccessToken | undefined;
    // A fresh registry makes modules run their top-level code again, now with the settings in
    // place. Both modules are required in the same callback so that they share one set of
    // instances; a token from the statically imported identity module would come from a different
    // instance than this server's.
    jest.isolateModules(() => {
      start = (require('./server') as typeof import('./server')).startDevServer;
      issue = (require('./identity') as typeof import('./identity')).issueAccessToken;
    });
    const backend = await start!({ port: 0, development: true });
    // Awaiting the token here keeps the settings in force until it is issued, since finally runs
    // only afterwards. The spread copies own properties only, so url and close must sit directly
    // on the object that startDevServer returns.
    return { ...backend, token: await issue!() };
  } finally {
    // Runs after a failed start as well, so one test's settings do not leak into the next. Keys
    // that were absent before disappear again.
    process.env = saved;
  }
}

async function read(
  query: string,
  variables: Record<string, unknown> = {},
  on: DevServer & { token?: string } = server,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
): Promise<Record<string, any>> {
  // A backend from backendWith brings its own token; the shared server has none on it and falls
  // back to the module-level one. The default for the server is evaluated at each call, so it is
  // already set once beforeAll has run.
  const response = await request(`${on.url}/graphql-router/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${on.token ?? token}`,
      'Tindral-Profile-Id': '101',
      'Tindral-Profile-Type': 'LumioProfile',
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = response.json<{ data?: Record<string, unknown>; errors?: unknown[] }>();
  // GraphQL can report errors in the body beside partial data, so the body is checked and not the
  // HTTP status. A test that expects an error therefore cannot use this helper.
  expect(body.errors).toBeUndefined();
  return body.data!;
}

describe('pictures', () => {
  it('answers cover, portrait and artwork addresses on its own origin that serve a picture', async () => {
    const { topProductResults } = await read(print(queries.topProductsQuery), { limit: 3 });
    const { topGlobalSoundRecordings } = await read(print(queries.topGlobalSoundRecordingsQuery), {
      limit: 1,
    });
    const addresses: string[] = [
      topProductResults.products[0].imageLocation,
      topProductResults.products[0].globalProduct.publicImageUrl,
      topGlobalSoundRecordings[0].imageUrl,
      topGlobalSoundRecordings[0].globalParticipants[0].imageUrl,
    ];
    for (const address of addresses) {
      expect(address.startsWith(`${server.url}/images/`)).toBe(true);
      const response = await request(address);
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
      expect(response.headers['cache-control']).toMatch(/max-age=\d+/);
      // Latin-1 maps each character back to one byte. A PNG starts with a non-ASCII byte followed
      // by the letters PNG, so bytes 1 to 3 are compared.
      expect(Buffer.from(response.text, 'latin1').subarray(1, 4).toString()).toBe('PNG');
    }
    // The same id draws the same picture; another id another one.
    const again = await request(addresses[0]!);
    // The entity tag stands in for the picture's content: equal tags on two requests mean the
    // drawing is repeatable.
    expect(again.headers.etag).toBe((await request(addresses[0]!)).headers.etag);
    // Only the trailing number is swapped, so an address ending in 57.png becomes one ending in
    // 1.png.
    expect(again.headers.etag).not.toBe(
      (await request(addresses[1]!.replace(/\d+\.png$/, '1.png'))).headers.etag,
    );
  });

  // The cases are a path that climbs out of its folder, an unknown kind of picture, and an id
  // containing a dot.
  it.each(['/images/releases/../secret.png', '/images/unknown/1.png', '/images/songs/a.b.png'])(
    'refuses the address %s',
    async (path) => {
      expect((await request(`${server.url}${path}`)).status).toBe(404);
    },
  );
});

/**
 * One shape for all three lists, so they can be checked in one loop: id holds an ISRC, a UPC or a
 * participant id.
 */
type Row = { id: string; seven: number };
/**
 * A missing 7-day entry throws here instead of passing as zero.
 */
const sevenDays = (periods: { period: string; value: number }[]) =>
  periods.find((entry) => entry.period === '_7_DAYS')!.value;

// The three top lists, lean: each row's id and 7-day figure, and the totals.
async function topLists(countries: string[] | null, orderBy = 'streams_7_days') {
  // The limit is set far above the list sizes so that lists come back whole, which the comparisons
  // of lengths, totals and sums rely on. Null countries means no filter and gives the worldwide
  // figures.
  const data = await read(
    `query Lists($countries: [String!], $orderBy: String) {
      topGlobalSoundRecordings(countries: $countries, orderBy: $orderBy, limit: 100000) {
        isrc analytics { streams { growthPeriods { period value } } }
      }
      topProductResults(countries: $countries, orderBy: $orderBy, limit: 100000) {
        totalProducts products { upc analytics { streams { growthPeriods { period value } } } }
      }
      topGlobalParticipantsResults(countries: $countries, orderBy: $orderBy, limit: 100000, distributors: "") {
        totalParticipants participants { id analytics { growthPeriods { period value } } }
      }
    }`,
    { countries, orderBy },
  );
  /* eslint-disable @typescript-eslint/no-explicit-any */
  return {
    songs: data.topGlobalSoundRecordings.map((s: any): Row => ({
      id: s.isrc,
      seven: sevenDays(s.analytics.streams.growthPeriods),
    })),
    products: data.topProductResults.products.map((p: any): Row => ({
      id: p.upc,
      seven: sevenDays(p.analytics.streams.growthPeriods),
    })),
    artists: data.topGlobalParticipantsResults.participants.map((a: any): Row => ({
      id: a.id,
      seven: sevenDays(a.analytics.growthPeriods),
    })),
    totals: [data.topProductResults.totalProducts, data.topGlobalParticipantsResults.totalParticipants],
  };
  /* eslint-enable @typescript-eslint/no-explicit-any */
}

describe('catalogue', () => {
  it.each([['1'], ['10']])(
    'gives almost every song and release a title of its own at scale %s',
    async (scale) => {
      const backend = await backendWith({ DEVSERVER_SCALE: scale });
      try {
        const { topGlobalSoundRecordings: songs, topProductResults } = await read(
          `query {
          topGlobalSoundRecordings(limit: 100000, orderBy: "release_date") { name }
          topProductResults(limit: 100000, orderBy: "release_date") { products { productName } }
        }`,
          {},
          backend,
        );
        const products = topProductResults.products as { productName: string }[];
        // Shows that the setting took effect: at scale 10 there must be more than 3000 songs.
        expect(songs.length).toBeGreaterThan(300 * Number(scale));
        for (const titles of [
          (songs as { name: string }[]).map((s) => s.name),
          products.map((p) => p.productName),
        ]) {
          // Of 400 titles at least 380 must be distinct. Songs and releases are counted apart, so
          // a release may share its title with a song.
          expect(new Set(titles).size / titles.length).toBeGreaterThanOrEqual(0.95);
        }
      } finally {
        await backend.close();
      }
    },
  );

  it('places every date relative to the day it runs as, the same for the same day', async () => {
    // Starts a backend for the given day, reads the dates and closes it again, even when the query
    // fails.
    const dated = async (today: string) => {
      const backend = await backendWith({ DEVSERVER_TODAY: today });
      try {
        const { topProductResults, chartsByPlatforms } = await read(
          `query {
            topProductResults(limit: 5, orderBy: "release_date") { products { releaseDate } }
            chartsByPlatforms(platforms: [SPOTIFY]) { items { latestDate } }
          }`,
          {},
          backend,
        );
        return {
          releases: topProductResults.products.map((p: { releaseDate: string }) => p.releaseDate) as string[],
          charts: chartsByPlatforms.items,
        };
      } finally {
        await backend.close();
      }
    };
    // The elements are awaited one after another, which backendWith needs; Promise.all would mix
    // up the environments.
    const [first, again, later] = [
      await dated('2026-05-04'),
      await dated('2026-05-04'),
      await dated('2026-05-14'),
    ];
    // Comparing the serialised text covers the release dates, the chart items and their order at
    // once.
    expect(JSON.stringify(again)).toBe(JSON.stringify(first));
    // The newest chart is dated the day before the day the server runs as.
    expect(first.charts[0].latestDate).toBe('2026-05-03');
    expect(later.charts[0].latestDate).toBe('2026-05-13');
    // Parsing and formatting in UTC keeps each day at 86,400,000 ms, clear of daylight saving:
    // 2026-04-28 becomes 2026-05-08.
    const tenDaysOn = (date: string) =>
      new Date(Date.parse(`${date}T00:00:00Z`) + 10 * 86400000).toISOString().slice(0, 10);
    // Moving the day by ten must move each release by exactly ten, with the order unchanged.
    expect(later.releases).toEqual(first.releases.map(tenDaysOn));
    // ISO dates sort as text in calendar order, so a string comparison is enough.
    expect(first.releases[0]! <= '2026-05-04').toBe(true);
  });
});

describe('country filter of the top lists', () => {
  it('narrows every list to what streamed there, with that country’s figures in its order', async () => {
    const world = await topLists(null);
    const sweden = await topLists(['SE']);
    for (const kind of ['songs', 'products', 'artists'] as const) {
      // With 400 songs worldwide, between 80 and 320 must remain. If both lists were empty, 0/0
      // gives NaN and the bounds below fail.
      const kept = sweden[kind].length / world[kind].length;
      expect(kept).toBeGreaterThanOrEqual(0.2);
      expect(kept).toBeLessThanOrEqual(0.8);
      const worldwide = new Map<string, number>((world[kind] as Row[]).map((row) => [row.id, row.seven]));
      for (const row of sweden[kind] as Row[]) {
        expect(worldwide.has(row.id)).toBe(true);
        expect(row.seven).toBeLessThanOrEqual(worldwide.get(row.id)!);
      }
      const figures = (sweden[kind] as Row[]).map((row) => row.seven);
      // The copy matters, because sort works in place and would otherwise compare the array with
      // itself. Only figures are compared, so the order of ties is free.
      expect(figures).toEqual([...figures].sort((a, b) => b - a));
      // The upper bound above would also hold if the filter merely dropped rows and kept worldwide
      // figures, so at least one figure must be strictly smaller.
      expect((sweden[kind] as Row[]).some((row) => row.seven < worldwide.get(row.id)!)).toBe(true);
    }
    // Index 0 is the total of products, index 1 that of artists.
    expect(sweden.totals[0]).toBe(sweden.products.length);
    expect(sweden.totals[0]).toBeLessThan(world.totals[0]);
    expect(sweden.totals[1]).toBeLessThan(world.totals[1]);
  });

  it('splits every song over its countries so that they sum to its worldwide figure', async () => {
    const world = await topLists(null);
    const sums = new Map<string, number>();
    for (const country of COUNTRIES) {
      // A country that does not stream a song has no row for it and adds nothing to its sum.
      for (const row of (await topLists([country])).songs as Row[]) {
        sums.set(row.id, (sums.get(row.id) ?? 0) + row.seven);
      }
    }
    // The split must be exact, with no rounding loss: a song with 10 worldwide may come back as 7
    // and 3, but not as 6 and 3. Pairing the figure with the id makes a failure name the song.
    for (const row of world.songs as Row[])
      expect([row.id, sums.get(row.id) ?? 0]).toEqual([row.id, row.seven]);
    // Some countries stream a song, never all of them.
    const markets = catalogue.songs.map((song) => song.markets.length);
    expect(Math.max(...markets)).toBeLessThan(COUNTRIES.length);
    expect(COUNTRIES.length).toBeGreaterThanOrEqual(16);
  });
});

describe('placement figures', () => {
  it('sums its daily series into every period, never more than its song, days on from the added date', async () => {
    // Picks placements still on their playlist and added more than 30 days ago, so that the whole
    // 28-day window lies after the added date.
    const placements = catalogue.placements.filter(
      (p) =>
        p.dateRemoved === null && !p.playlistWithdrawn && p.lastAddedOnDate < shiftDate(CATALOG_TODAY, -30),
    );
    for (const placement of placements.slice(0, 6)) {
      const { playlistPlacement, playlistPlacementStreamsTimeseries, globalSoundRecordingByIsrc } =
        await read(
          `query Placement {
          playlistPlacement(isrc: "${placement.isrc}", playlistId: "${placement.playlistId}", storeId: ${placement.storeId}) {
            lastAddedOnDate daysOnPlaylist
            playlistPlacementStreams { growthPeriods { period value } }
          }
          playlistPlacementStreamsTimeseries(
            isrc: "${placement.isrc}", playlistId: "${placement.playlistId}", storeId: ${placement.storeId},
            startDate: "${CATALOG_TODAY}", days: -28
          ) { items { timestamp streams } }
          globalSoundRecordingByIsrc(isrc: "${placement.isrc}") {
            analytics { streams { growthPeriods { period value } } }
          }
        }`,
        );
      // The series must run from oldest to newest, as the sums below take their days from its end.
      const daily = (playlistPlacementStreamsTimeseries.items as { streams: number }[]).map((i) => i.streams);
      expect(daily).toHaveLength(28);
      // A negative slice takes the most recent days: last(7) adds up the final seven entries.
      const last = (days: number) => daily.slice(-days).reduce((a, b) => a + b, 0);
      const periods = Object.fromEntries(
        (playlistPlacement.playlistPlacementStreams.growthPeriods as { period: string; value: number }[]).map(
          (entry) => [entry.period, entry.value],
        ),
      );
      expect([periods._1_DAY, periods._7_DAYS, periods._28_DAYS]).toEqual([last(1), last(7), last(28)]);
      expect(periods._ALL_TIME).toBeGreaterThanOrEqual(periods._28_DAYS!);
      const song = Object.fromEntries(
        (
          globalSoundRecordingByIsrc.analytics.streams.growthPeriods as { period: string; value: number }[]
        ).map((entry) => [entry.period, entry.value]),
      );
      // A playlist's streams are part of the song's own, so they may equal the song's figure but
      // not exceed it.
      for (const period of ['_1_DAY', '_7_DAYS', '_28_DAYS'])
        expect(periods[period]).toBeLessThanOrEqual(song[period]!);
      // Without this, a placement with nothing but zeros would satisfy the sums above.
      expect(periods._7_DAYS).toBeGreaterThan(0);
      // The added date itself counts as day 0: added on 2026-04-01 and seen on 2026-05-04 gives
      // 33.
      const daysOn = Math.round(
        (Date.parse(CATALOG_TODAY) - Date.parse(playlistPlacement.lastAddedOnDate)) / 86400000,
      );
      expect(playlistPlacement.daysOnPlaylist).toBe(daysOn);
    }
  });
});

describe('charts', () => {
  // Takes the first date of the first country in the answer and returns its placements in the
  // order the server sent them.
  const chart = async (countryCode: string) =>
    (
      await read(print(queries.chartsDigestDetails), {
        countryCode,
        placementFilter: {},
        isEmployee: true,
      })
    ).selectedCountry[0].selectedDate[0].placements.placements as {
      position: number;
      positionChange: number | null;
      streams: number;
      isrc: { globalSoundRecording: { isrc: string } };
    }[];

  it.each([['GLOBAL'], ['BR'], ['JP']])(
    'ranks the %s chart by falling streams, every move from a real place',
    async (market) => {
      const entries = await chart(market);
      expect(entries.length).toBeGreaterThan(20);
      const streams = entries.map((entry) => entry.streams);
      expect(streams).toEqual([...streams].sort((a, b) => b - a));
      // A chart where all figures are equal would pass the order check, so the first must be truly
      // above the last.
      expect(streams[0]).toBeGreaterThan(streams[streams.length - 1]!);
      // The previous place is position plus change: third with +2 came from fifth, third with -2
      // from first. A change of -3 would give place 0, which does not exist. Entries with null
      // have no previous place to check.
      for (const entry of entries) {
        // The previous place, one above the first at best.
        if (entry.positionChange !== null)
          expect(entry.position + entry.positionChange).toBeGreaterThanOrEqual(1);
      }
      // Keeps the loop above from passing on a chart in which nothing moved.
      expect(entries.some((entry) => entry.positionChange !== null && entry.positionChange !== 0)).toBe(true);
    },
  );

  it('gives each market of a song its own figures and dates, the markets in order of their names', async () => {
    // The leader of the global chart is used as the song whose markets are compared.
    const isrc = (await chart('GLOBAL'))[0]!.isrc.globalSoundRecording.isrc;
    const { globalSoundRecordingByIsrc } = await read(print(queries.topCharts), {
      isrc,
      platforms: ['SPOTIFY'],
      currentAppearances: true,
      orderBy: 'country_name',
      period: '_7_DAYS',
    });
    const items = globalSoundRecordingByIsrc.analytics.chartPlacements.items[0].countries.items as {
      countryCode: string;
      latestAddedDate: string;
      streams: number;
    }[];
    expect(items.length).toBeGreaterThan(3);
    // Figures must differ between all markets, while for the dates below two different ones are
    // enough.
    expect(new Set(items.map((item) => item.streams)).size).toBe(items.length);
    expect(new Set(items.map((item) => item.latestAddedDate)).size).toBeGreaterThan(1);
    // The order follows the market's name and not its code, so codes are translated first. The
    // plain sort compares character codes, so a name starting with an accented capital would have
    // to come after Z.
    const names = items.map((item) => MARKET_NAMES[item.countryCode]!);
    expect(names).toEqual([...names].sort());
    expect(names).toContain('Global');
  });
});

/**
 * The users are picked by position, so reordering USERS changes who is tested here.
 */
const DEV_USERS = { working: USERS[0]!, administrator: USERS[4]! };

describe('creating users', () => {
  // Posts on its own instead of through read, because the token and profile vary with the user and
  // a refusal has to be returned with its errors.
  const createUser = async (user: SeededUser, profileId: string) => {
    const response = await request(`${server.url}/graphql-router/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${await issueAccessToken(user)}`,
        'Tindral-Profile-Id': profileId,
        'Tindral-Profile-Type': 'SettingsProfile',
      },
      body: JSON.stringify({
        query: print(mutations.createUserMutation),
        variables: {
          firstName: 'Rosa',
          lastName: 'Lind',
          email: 'rosa.lind@example.test',
          resourceAccess: [{ uuid: 'lp-1002-a', type: 'LabelParticipant', roles: ['ANALYTICS'] }],
        },
      }),
    });
    return response.json<{
      data: { addUserIdentity: { id: string } | null };
      errors?: { message: string }[];
    }>();
  };

  it("refuses the working user's settings profile and lets only the administrator's create one", async () => {
    const refused = await createUser(DEV_USERS.working, '202');
    expect(refused.errors?.[0]?.message).toBe(NOT_ADMINISTRATOR);
    // The refusal must leave the field null as well as report the error, so a caller cannot take
    // it for a created user.
    expect(refused.data.addUserIdentity).toBeNull();
    const created = await createUser(DEV_USERS.administrator, '242');
    expect(created.errors).toBeUndefined();
    expect(created.data.addUserIdentity!.id).toBe('user-1');
  });
});

describe('search', () => {
  // The terms cover a missing accent, mixed case with only the start of the second word, and the
  // accented spelling.
  it.each([['tomas'], ['TOMAS ib'], ['Tomás']])('finds the artist with an accent from "%s"', async (term) => {
    const artists = (await read(print(searchQueries.globalParticipantSearchQuery), { term }))
      .globalParticipantSearchES.items as { item: { name: string } }[];
    // Other artists may match as well; the expected one only has to be among them.
    expect(artists.map((hit) => hit.item.name)).toContain('Tomás Ibarra');
    const songs = (await read(print(searchQueries.globalSoundRecordingSearchQuery), { term }))
      .globalSoundRecordingSearchES.items as { item: { participants: { name: string }[] } }[];
    // Needed before the next check, since every returns true for an empty list.
    expect(songs.length).toBeGreaterThan(0);
    // The artist may be any of a song's participants, not necessarily the first.
    expect(songs.every((hit) => hit.item.participants.some((p) => p.name === 'Tomás Ibarra'))).toBe(true);
  });
});
