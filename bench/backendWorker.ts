// One run of the backend benchmark at the scale in DEVSERVER_SCALE: it starts the development
// backend in this process, times the answers the screens need over HTTP (a Sweden-filtered songs page
// and one cover picture among them), and times a bare
// JSON echo of the same answer size beside each. Prints one JSON line for the parent.
import { createServer } from 'node:http';
import { print } from 'graphql';
import { queries } from '../src/graphql/documents';

const RUNS = 15;

/**
 * Sorts a copy, so the caller's array keeps its order. With 15 runs the index is floor(7.5) = 7,
 * the eighth smallest, with seven values on either side.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Calls run one after another, never overlapping, and each time covers the request and reading the
 * whole body as text. `bytes` is the length of the last answer's string, so it counts UTF-16
 * units.
 */
async function timed(send: () => Promise<string>): Promise<{ ms: number; bytes: number }> {
  const times: number[] = [];
  let bytes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    bytes = (await send()).length;
    times.push(performance.now() - start);
  }
  return { ms: median(times), bytes };
}

/**
 * Port 0 lets the system pick a free port, which `address()` can give only once the server
 * listens; hence the wait before reading it.
 */
async function echoServer(body: string) {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(resolve)) };
}

async function main() {
  // The clock starts before the dynamic imports, so loading the backend's modules counts towards
  // `startupMs`. Moving them to the top of the file would leave that time out.
  const loadStart = performance.now();
  const { startDevServer } = await import('../devserver/server');
  const { issueAccessToken } = await import('../devserver/identity');
  const { catalogue } = await import('../devserver/catalog/seed');
  const api = await startDevServer({ port: 0 });
  const startupMs = performance.now() - loadStart;
  const token = await issueAccessToken();
  const headers = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
    'Tindral-Profile-Id': '101',
    'Tindral-Profile-Type': 'LumioProfile',
  };
  const topSong = catalogue.songs[0]!.isrc;
  const reads: [string, string, Record<string, unknown>][] = [
    [
      'My Catalog songs page',
      print(queries.topGlobalSoundRecordingsQuery),
      { limit: 25, offset: 0, orderBy: 'streams_7_days' },
    ],
    [
      "a song's 365-day trend by store",
      `query SongTrend($isrc: String!) { globalSoundRecordingByIsrc(isrc: $isrc) { aggregatedStreams(daysBack: -365, topSize: 5, dimension: "store") { byDimension { total { streamsAllTime } topNTimeseries { id timeseries { date value } } allOtherTimeseries { date value } } } } }`,
      { isrc: topSong },
    ],
    [
      'catalogue placements page',
      print(queries.catalogPlaylistPlacementsQuery),
      { limit: 25, offset: 0, order: { by: 'streams_last_7_days', dir: 'desc' } },
    ],
  ];
  // Returns a function that sends nothing until called, so each timed run makes a fresh request,
  // including writing its JSON body.
  const post = (query: string, variables: Record<string, unknown>) => () =>
    fetch(`${api.url}/graphql-router/graphql`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ query, variables }),
    }).then((response) => response.text());
  const cover = catalogue.products.find((product) => product.imageLocation)!.imageLocation!;
  const answers: [string, () => Promise<string>][] = [
    ...reads.map(([name, query, variables]): [string, () => Promise<string>] => [
      name,
      post(query, variables),
    ]),
    [
      'My Catalog songs page, Sweden',
      post(print(queries.topGlobalSoundRecordingsQuery), {
        limit: 25,
        offset: 0,
        orderBy: 'streams_7_days',
        countries: ['SE'],
      }),
    ],
    // Read as text for its size alone; the echo answers the same bytes.
    ['one cover image', () => fetch(`${api.url}${cover}`).then((response) => response.text())],
  ];
  const results = [];
  for (const [name, send] of answers) {
    // The first request is timed apart from the 15 behind the median, so work done only once shows
    // up in `firstMs` alone. Its text is also what the echo server sends back.
    const first = performance.now();
    const answer = await send();
    const firstMs = performance.now() - first;
    // GraphQL can report errors in the body of a 200 response, so the text is searched instead of
    // the status. One failed answer ends the whole run.
    if (answer.includes('"errors"')) throw new Error(`${name} answered an error: ${answer.slice(0, 300)}`);
    const backend = await timed(send);
    const echo = await echoServer(answer);
    const bare = await timed(() => fetch(echo.url).then((response) => response.text()));
    await echo.close();
    results.push({ name, firstMs, backendMs: backend.ms, echoMs: bare.ms, bytes: backend.bytes });
  }
  await api.close();
  // This has to be the last line on stdout: the parent parses only the last line, so anything
  // logged earlier does no harm.
  console.log(JSON.stringify({ songs: catalogue.songs.length, startupMs, results }));
}

// The non-zero exit code makes `execFileSync` throw in the parent, which then never parses partial
// output.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
