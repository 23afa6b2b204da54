/**
 * @jest-environment node
 */
import { print } from 'graphql';
import { queries } from '@/graphql/documents';
import { issueAccessToken } from './identity';
import { parseScenario, scenario as currentScenario } from './identity/scenario';
import { startDevServer, type DevServer } from './server';
import { request, type TestResponse } from './testClient';

let server: DevServer;
let token: string;
// Port 0 takes whichever port is free, so helpers read server.url when they are called. The
// /__scenario paths are only answered with development on. One token serves every GraphQL call
// below.
beforeAll(async () => {
  server = await startDevServer({ port: 0, development: true });
  token = await issueAccessToken();
});
afterAll(() => server.close());
// The scenario outlives a request, so a switch left on by one test, or by one that failed halfway,
// would change the answers of the next.
afterEach(() => postJson('/__scenario/reset', {}));

/**
 * A string goes out untouched, which lets a test send broken JSON or a number such as 1e400;
 * anything else is serialised first.
 */
const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  request(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Profile 101 is the seeded test user's analytics profile, with label access ALL, so answers
 * aren't narrowed to some labels.
 */
const graphql = (query: string, variables: Record<string, unknown> = {}) =>
  postJson(
    '/graphql-router/graphql',
    { query, variables },
    { Authorization: `Bearer ${token}`, 'Tindral-Profile-Id': '101', 'Tindral-Profile-Type': 'LumioProfile' },
  );

/**
 * The endpoint takes text, so the parsed documents are printed back. The documentContains case
 * matches against this printed text.
 */
const songsQuery = print(queries.topGlobalSoundRecordingsQuery);
const placementsQuery = print(queries.catalogPlaylistPlacementsQuery);
// Another document under the same operation name, told apart from the app's by its text.
const sameNameQuery = 'query TopGlobalSoundRecordings { health }';

const songs = () => graphql(songsQuery, { limit: 3, orderBy: 'streams_7_days' });
const placements = () =>
  graphql(placementsQuery, { limit: 2, order: { by: 'streams_last_7_days', dir: 'desc' } });
/**
 * Status and body together, so a switch that changes only the body under the same status still
 * shows as a difference.
 */
const summary = (response: TestResponse) => `${response.status} ${response.text}`;

type Observe = () => Promise<unknown>;
/**
 * Title, switches to post, and an observation that runs three times: before, switched and after
 * the reset. The first and last results must be equal, so an observation may not return anything
 * that varies between runs, such as an elapsed time.
 */
const cases: [string, Record<string, unknown>, Observe][] = [
  [
    'an operation failing with a status',
    { failOperations: { TopGlobalSoundRecordings: 500 } },
    async () => (await songs()).status,
  ],
  [
    'an operation answering a GraphQL error',
    { failOperations: { TopGlobalSoundRecordings: 'graphql-error' } },
    async () => {
      const response = await songs();
      // The number of error entries is kept beside the status, so the case notices the error even
      // if the status stays the same.
      return [response.status, response.json<{ errors?: unknown[] }>().errors?.length ?? 0];
    },
  ],
  [
    'a failure only for the next request',
    { failOperations: { TopGlobalSoundRecordings: { status: 503, count: 1 } } },
    async () => [(await songs()).status, (await songs()).status],
  ],
  [
    'a failure only for documents holding a text',
    {
      failOperations: {
        TopGlobalSoundRecordings: { status: 500, documentContains: 'topGlobalSoundRecordings(' },
      },
    },
    async () => [(await graphql(sameNameQuery)).status, (await songs()).status],
  ],
  [
    'an unnamed operation, by its root field',
    { failOperations: { account: 403 } },
    async () => (await graphql('{ account { features { feature } } }')).status,
  ],
  [
    'a delay of every operation',
    { delayOperations: { '*': 300 } },
    async () => {
      // A yes or no instead of the milliseconds, which would differ on every run. The limit of 290
      // for a delay of 300 leaves room for a timer that fires slightly early.
      const start = performance.now();
      await songs();
      return performance.now() - start >= 290;
    },
  ],
  [
    'feature flags on the analytics profile',
    { features: { mobile_new_features_overlay_native: 'enabled', mobile_debug_screen: null } },
    async () => {
      const answer = (await graphql(print(queries.accountQuery))).json<{
        data: { account: { profiles: { profileType: string; features: { feature: string }[] }[] } };
      }>();
      // Only names are compared, so a flag merely moving from enabled to control would go
      // unnoticed. Profile 101 is seeded with neither switched flag, so the list has to gain a
      // name for the case to pass. Sorting keeps the order of the flags out of the comparison.
      return answer.data.account.profiles
        .filter((profile) => profile.profileType === 'LUMIO')
        .flatMap((profile) => profile.features.map((entry) => entry.feature))
        .sort();
    },
  ],
  ['an empty catalogue', { emptyCatalogue: true }, async () => summary(await songs())],
  ['a store outage', { storeOutage: 286 }, async () => summary(await placements())],
  [
    'a configuration file answering a status',
    { mobileConfig: { status: 500 } },
    async () => summary(await request(`${server.url}/mobile-config.json`)),
  ],
  [
    'a configuration file that is not JSON',
    { mobileConfig: { rawBody: '<html>' } },
    async () => summary(await request(`${server.url}/mobile-config.json`)),
  ],
  [
    'a configuration file with other ranges, late',
    { mobileConfig: { body: { versions: { required: '>=9.0.0' } }, delayMs: 200 } },
    async () => {
      // The clock starts before the request, so the configured wait of 200 ms falls inside the
      // measurement; 190 allows for timer rounding.
      const start = performance.now();
      const response = await request(`${server.url}/mobile-config.json`);
      return [summary(response), performance.now() - start >= 190];
    },
  ],
];

describe('scenario switches over HTTP', () => {
  // The status checks tell a refused switch apart from one that was accepted but had no effect.
  // With the 503 limited to a count of 1, the observed pair goes from [200, 200] to [503, 200] and
  // back to [200, 200].
  it.each(cases)('%s changes a real answer, and a reset restores it', async (_name, switches, observe) => {
    const before = await observe();
    expect((await postJson('/__scenario', switches)).status).toBe(200);
    const switched = await observe();
    expect(switched).not.toEqual(before);
    expect((await postJson('/__scenario/reset', {})).status).toBe(200);
    expect(await observe()).toEqual(before);
  });

  it('answers an empty catalogue with no rows and a store outage with its error entry', async () => {
    await postJson('/__scenario', { emptyCatalogue: true });
    expect(
      (await songs()).json<{ data: { topGlobalSoundRecordings: unknown[] } }>().data.topGlobalSoundRecordings,
    ).toEqual([]);
    // Pages answer as empty pages, not as nothing; a read of one thing by its key answers nothing.
    const pages = (
      await graphql(`
        query {
          topProductResults(limit: 5) {
            totalProducts
            products {
              upc
            }
          }
          catalogPlaylistPlacements(limit: 5, order: { by: "streams_last_7_days", dir: "desc" }) {
            totalCount
            placements {
              streams
            }
          }
          globalParticipantSearchES(term: "a", limit: 5) {
            totalCount
            items {
              score
            }
          }
          globalSoundRecordingByIsrc(isrc: "QZNW25000001") {
            isrc
          }
        }
      `)
    ).json<{ data: unknown; errors?: unknown }>();
    // A null given for a non-null field would add an error here, so this also checks that the
    // empty answers fit the schema's types.
    expect(pages.errors).toBeUndefined();
    // The first three reads take limit or term, which makes them pages: lists become [] and totals
    // 0. The last takes only isrc, so it is read by key and answers null.
    expect(pages.data).toEqual({
      topProductResults: { totalProducts: 0, products: [] },
      catalogPlaylistPlacements: { totalCount: 0, placements: [] },
      globalParticipantSearchES: { totalCount: 0, items: [] },
      globalSoundRecordingByIsrc: null,
    });
    // Posts merge into the current scenario, so emptyCatalogue has to be turned off by name. Left
    // on, the placements page would be answered empty, with no sources to look through.
    await postJson('/__scenario', { emptyCatalogue: false, storeOutage: 286 });
    const sources = (await placements()).json<{
      data: { catalogPlaylistPlacements: { sources: { storeId: number; error: { code: string } | null }[] } };
    }>().data.catalogPlaylistPlacements.sources;
    expect(sources.find((source) => source.storeId === 286)?.error?.code).toBe('STORE_DATA_UNAVAILABLE');
  });

  // Each row holds a title, the body, the expected status and a fragment of the error message.
  it.each([
    ['an array', [], 400, 'A scenario is a JSON object'],
    ['a body that is not JSON', '{nope', 400, 'not JSON'],
    ['an unknown field', { graphqlStatus: 500 }, 400, 'Unknown scenario field "graphqlStatus"'],
    [
      'an unknown operation',
      { failOperations: { NoSuchQuery: 500 } },
      400,
      '"NoSuchQuery" is not an operation',
    ],
    ['a status out of range', { failOperations: { TopGlobalSoundRecordings: 42 } }, 400, 'HTTP status'],
    ['a count of zero', { failOperations: { account: { status: 500, count: 0 } } }, 400, 'positive'],
    ['an unknown flag value', { features: { mobile_intercom: 'on' } }, 400, '"enabled", "control" or null'],
    ['a flag the app never reads', { features: { mobile_x: 'enabled' } }, 400, 'not a feature the app reads'],
    ['a delay that is not a number', { delayOperations: { '*': '1s' } }, 400, 'milliseconds'],
    // JSON reads 1e400 as an endless number; sent as written, since JSON.stringify would make it null.
    ['an endless delay', '{"emptyCatalogue": true, "delayOperations": {"*": 1e400}}', 400, 'milliseconds'],
    [
      'an endless configuration delay',
      '{"emptyCatalogue": true, "mobileConfig": {"delayMs": 1e400}}',
      400,
      'milliseconds',
    ],
    ['a delay above a minute', { delayOperations: { TopGlobalSoundRecordings: 60001 } }, 400, '0 to 60000'],
    ['a configuration delay above a minute', { mobileConfig: { delayMs: 90000 } }, 400, '0 to 60000'],
    ['an outage of a store the catalogue lacks', { storeOutage: 999 }, 400, 'seeded store'],
  ])('refuses %s and changes nothing', async (_name, body, status, message) => {
    // The server runs in this same process, so the imported scenario is the one it switches.
    // Keeping it as text gives a copy that a later merge can't alter.
    const before = JSON.stringify(currentScenario());
    // A valid field beside the invalid one must not be applied either.
    const withValid =
      Array.isArray(body) || typeof body === 'string' ? body : { emptyCatalogue: true, ...body };
    // Arrays and strings go out as they are, since spreading them would turn them into a different
    // body. The two 1e400 rows therefore carry their own valid emptyCatalogue field.
    const response = await postJson('/__scenario', withValid);
    expect(response.status).toBe(status);
    expect(response.json<{ error: string }>().error).toContain(message);
    // If fields were applied one by one while being checked, emptyCatalogue would show up here.
    expect(JSON.stringify(currentScenario())).toBe(before);
  });

  it('refuses a body that is not sent as JSON', async () => {
    // The body itself is a valid, empty scenario, so the content type is the only reason to refuse
    // it.
    const response = await request(`${server.url}/__scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '{}',
    });
    expect(response.status).toBe(415);
  });

  it('undoes mutations on reset', async () => {
    // Participant 1005 must not be starred in the seed, or following it would leave the list as it
    // was.
    const follow = 'mutation { followGlobalParticipant(input: { participantId: "1005" }) { id } }';
    const starred = async () => (await graphql('{ starredGlobalParticipants { id } }')).text;
    const before = await starred();
    expect((await graphql(follow)).status).toBe(200);
    expect(await starred()).not.toBe(before);
    // Resets here without waiting for afterEach, because the restored list is what the last line
    // checks.
    await postJson('/__scenario/reset', {});
    expect(await starred()).toBe(before);
  });

  it('serves no scenario endpoint outside development mode', async () => {
    // A second server beside the shared one, on its own free port. The finally block closes it
    // even when the expectation throws, so no listener is left open.
    const production = await startDevServer({ port: 0, development: false });
    try {
      expect((await request(`${production.url}/__scenario/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await production.close();
    }
  });

  // Calls the parser directly, so no scenario is set: the bare 500 becomes { status: 500 }, with
  // no count or text condition added.
  it('parses the short form of a failure into a rule', () => {
    expect(parseScenario({ failOperations: { account: 500 } })).toEqual({
      failOperations: { account: { status: 500 } },
    });
  });
});
