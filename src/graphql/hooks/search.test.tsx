/*
 * Exercises the search and recent-items hooks against a recording link that by default answers
 * from the dev backend, using the app's own cache policies. Tests steer timing by holding back
 * chosen operations with promises they resolve themselves, which lets them observe the optimistic
 * state before the answer and the settled state after it. Failures are simulated by answering one
 * named operation with GraphQL errors. The search term and results live in module-level reactive
 * variables, so they are reset before each test.
 */
import { InMemoryCache, type FetchResult } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { catalogue } from '../../../devserver/catalog/seed';
import { resetCatalog } from '../../../devserver/catalog';
import { createTestClient, renderHookWithProviders } from '@/test/renderWithProviders';
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import { defaultOptions } from '../client';
import { searchQuery, searchResults } from '../reactiveVars';
import { cachePossibleTypes, cacheTypePolicies } from '../cache';
import {
  getDedupedResults,
  getProcessedSearchResults,
  useClearRecentlyVisitedItems,
  useRecentlyVisitedItems,
  useRecordSoundRecordingVisit,
  useSearch,
} from './search';
import { RecordingLink, runOnDevBackend, type RecordedOperation } from './testLinks';
import { fixture } from '@/graphql/testFixture';

// Jest hoists these calls above the imports, so the hooks under test receive the mocks as well.
// The mocked track keeps returning a resolved promise, because mockClear wipes recorded calls but
// not the implementation.
jest.mock('@/services/analytics', () => ({ track: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/crashReporting', () => ({ logException: jest.fn() }));

/**
 * The order matters: it is the order in which useSearch starts its searches, and one test compares
 * the sent operations with this list directly.
 */
const SEARCHES = ['GlobalProductSearch', 'GlobalParticipantSearchES', 'GlobalSoundRecordingSearch'];
const searchEvents = () =>
  (track as jest.Mock).mock.calls.filter(([event]) => event === 'Search Screen/Searching');

// Without the reset, a term left by one test would make the next mounted useSearch send searches
// at once, and call counts would carry over.
beforeEach(() => {
  (track as jest.Mock).mockClear();
  (logException as jest.Mock).mockClear();
  searchQuery('');
  searchResults({ products: [], soundRecordings: [], participants: [] });
  resetCatalog();
});

describe('getDedupedResults', () => {
  const song = (isrc: string, trackName: string) => ({ isrc, trackName });
  const release = (productId: string, artistName: string) => ({ productId, artistName });

  it.each([
    [
      'same ISRC and name once, the first kept',
      { soundRecordings: { results: [song('A', 'x'), song('B', 'y'), { ...song('A', 'x'), n: 2 }] } },
      { songs: [song('A', 'x'), song('B', 'y')], releases: [] },
    ],
    [
      'same ISRC, another name: both',
      { soundRecordings: { results: [song('A', 'x'), song('A', 'z')] } },
      { songs: [song('A', 'x'), song('A', 'z')], releases: [] },
    ],
    [
      'same product id and artist once; another artist stays; order kept',
      { products: { results: [release('2', 'b'), release('1', 'a'), release('2', 'b'), release('2', 'c')] } },
      { songs: [], releases: [release('2', 'b'), release('1', 'a'), release('2', 'c')] },
    ],
    [
      'keys that only join alike stay apart',
      { soundRecordings: { results: [song('A1', '2'), song('A', '12')] } },
      { songs: [song('A1', '2'), song('A', '12')], releases: [] },
    ],
    ['missing lists give empty ones', {}, { songs: [], releases: [] }],
  ])('%s', (_name, input, expected) => {
    // The key covers only the two named fields, so the copy carrying `n: 2` is still a repeat and
    // goes. In the row on keys that join alike, 'A1' with '2' and 'A' with '12' would both
    // concatenate to 'A12'; encoded as JSON arrays they differ.
    const deduped = getDedupedResults(fixture(input));
    expect(deduped.soundRecordings.results).toEqual(expected.songs);
    expect(deduped.products.results).toEqual(expected.releases);
  });

  it('leaves the artists alone', () => {
    const participants = { results: [{ id: '1' }, { id: '1' }] };
    // Comparing by identity shows the artists' array is passed through untouched, even with a
    // repeated id in it.
    expect(getDedupedResults(fixture({ participants })).participants.results).toBe(participants.results);
  });
});

describe('getProcessedSearchResults', () => {
  // The default artist is shared, so two products built with the same id also share the pair that
  // marks a repeat.
  const product = (productId: number, contextType: string, artist = 'Ada') => ({
    __typename: 'Product',
    productId,
    productName: `P${productId}`,
    contextType,
    upc: `u${productId}`,
    labelParticipations: [{ labelParticipant: { globalParticipant: { id: '1', name: artist } } }],
  });
  const songHit = (isrc: string, name: string) => ({
    item: { __typename: 'GlobalSoundRecordingSearchResultItem', isrc, name, participants: [] },
  });

  it('drops physical releases and repeats, keeps the order, and fills a missing group', () => {
    const results = getProcessedSearchResults(
      fixture({
        allProductsSearch: {
          products: [
            product(3, 'digital'),
            product(1, 'physical'),
            product(2, 'digital'),
            product(3, 'digital'),
          ],
        },
        globalSoundRecordingSearchES: { items: [songHit('B', 'b'), songHit('A', 'a'), songHit('B', 'b')] },
      }),
    );
    // From 3, 1, 2, 3 the physical 1 goes and the second 3 is a repeat, leaving 3 and 2 in their
    // original order. Ids go in as numbers and come out as text.
    expect(results.products.map((p) => (p as { productId: string }).productId)).toEqual(['3', '2']);
    expect(results.soundRecordings.map((s) => (s as { isrc: string }).isrc)).toEqual(['B', 'A']);
    // The input holds no artist group at all, and the result still has a list for it.
    expect(results.participants).toEqual([]);
  });
});

type Answer = (operation: RecordedOperation) => FetchResult | Promise<FetchResult>;

/**
 * Builds a new cache and client per call, so nothing cached by one test can answer another. The
 * link is returned to let tests count what was actually sent.
 */
function setUp(answer: Answer = runOnDevBackend) {
  const link = new RecordingLink(answer);
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies, possibleTypes: cachePossibleTypes });
  const client = createTestClient({ link, cache, defaultOptions });
  return { link, client };
}

/**
 * Leaves out any other operation the link recorded, so the counts below concern the three searches
 * only.
 */
const searchesSent = (link: RecordingLink) =>
  link.operations.filter((operation) => SEARCHES.includes(operation.operationName));

describe('useSearch', () => {
  it('searches three ways per new term and keeps the answers of the latest term', async () => {
    // The answers for "ab" are held back until the test lets them go.
    let releaseAb: () => void = () => undefined;
    const abHeld = new Promise<void>((resolve) => (releaseAb = resolve));
    const { link, client } = setUp(async (operation) => {
      // Holds all three searches for "ab", since each carries the same term variable; "a" and
      // "abc" are answered without waiting.
      if (operation.variables.term === 'ab') await abHeld;
      return runOnDevBackend(operation);
    });
    const { result } = renderHookWithProviders(() => useSearch(), { client });

    // A separate act per term gives each one its own render and effect run, which is what sends
    // its searches.
    for (const term of ['a', 'ab', 'abc']) act(() => result.current.setQuery(term));
    // Setting the term it already has changes nothing, so it must add neither an event nor a
    // search to the counts below.
    act(() => result.current.setQuery('abc'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(searchEvents().map(([, properties]) => properties)).toEqual([
      { query: 'a', screen: 'SearchScreen' },
      { query: 'ab', screen: 'SearchScreen' },
      { query: 'abc', screen: 'SearchScreen' },
    ]);
    // Three terms times three searches make nine; dropping the first six leaves those for "abc".
    expect(searchesSent(link)).toHaveLength(9);
    expect(
      searchesSent(link)
        .slice(6)
        .map((operation) => operation.operationName),
    ).toEqual(SEARCHES);

    const latest = result.current.searchResults;
    // The held answers are released only after the latest results are in, and the short wait gives
    // them time to arrive. The identity check then fails if a late answer rewrote the results,
    // even with equal content.
    await act(async () => {
      releaseAb();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.searchResults).toBe(latest);
    expect(result.current.query).toBe('abc');
  });

  it('finds a seeded artist with the songs and releases of the term', async () => {
    const { client } = setUp();
    const artist = catalogue.artists[0]!;
    const { result } = renderHookWithProviders(() => useSearch(), { client });
    // The first three letters of a seeded name are a term that is bound to match that artist.
    act(() => result.current.setQuery(artist.name.slice(0, 3)));
    await waitFor(() => expect(result.current.searchResults.soundRecordings.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.searchResults.products.length).toBeGreaterThan(0));
    const { participants, soundRecordings, products } = result.current.searchResults as unknown as Record<
      'participants' | 'soundRecordings' | 'products',
      Record<string, unknown>[]
    >;
    expect(participants.map((p) => p.name)).toContain(artist.name);
    // Joins the same two fields the deduplication uses, so a set smaller than the list would mean
    // a repeat got through.
    const songKeys = soundRecordings.map((s) => `${String(s.isrc)}|${String(s.trackName)}`);
    expect(new Set(songKeys).size).toBe(songKeys.length);
    expect(products.every((p) => p.__typename === 'Product')).toBe(true);
  });

  it.each([
    ['an artist search failure sets the error even when songs arrived', 'GlobalParticipantSearchES', true],
    ['a song search failure alone does not', 'GlobalSoundRecordingSearch', false],
  ])('%s', async (_name, failing, expectError) => {
    // Only the named search fails; the other two still run, so the test sees how a partial failure
    // is presented.
    const { client } = setUp((operation) =>
      operation.operationName === failing
        ? { errors: [{ message: 'search is down' }] as never }
        : runOnDevBackend(operation),
    );
    const { result } = renderHookWithProviders(() => useSearch(), { client });
    act(() => result.current.setQuery('Ada'));
    // The hook's loading flag follows the artist search alone, so the products have to be awaited
    // on their own before the state counts as settled.
    await waitFor(() => expect(result.current.searchResults.products.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The hook exposes only the artist search's error. A failed song search therefore shows up as
    // an empty song list and nothing else.
    expect(Boolean(result.current.error)).toBe(expectError);
    const songs = result.current.searchResults.soundRecordings;
    if (expectError) expect(songs.length).toBeGreaterThan(0);
    else expect(songs).toEqual([]);
  });

  it('clearing records "Clear Search", sends nothing and keeps the last results', async () => {
    const { link, client } = setUp();
    const { result } = renderHookWithProviders(() => useSearch(), { client });
    act(() => result.current.setQuery('Ada'));
    await waitFor(() => expect(result.current.searchResults.participants.length).toBeGreaterThan(0));
    const kept = result.current.searchResults;
    const sent = searchesSent(link).length;
    // An empty term makes the search effect return early, so no operation is sent. Results are
    // rewritten only when search data changes, which is why the very same object is still there
    // afterwards.
    act(() => result.current.clearQuery());
    expect(result.current.query).toBe('');
    expect(track).toHaveBeenLastCalledWith('Clear Search');
    expect(searchesSent(link)).toHaveLength(sent);
    expect(result.current.searchResults).toBe(kept);
  });
});

describe('recent items on the app cache', () => {
  // Takes the first identifier an item has and falls back to its type name, so the playlist, a
  // kind without a recognised id, reads as 'Playlist'.
  const recentIds = (data: Record<string, unknown>[]) =>
    data.map((item) => String(item.isrc ?? item.productId ?? item.id ?? item.__typename));

  // Mounts the reading and the writing hooks together on one client, so a cache write by a
  // mutation shows up in the list of the same render result.
  function renderRecent(answer: Answer = runOnDevBackend) {
    const { link, client } = setUp(answer);
    const rendered = renderHookWithProviders(
      () => ({
        recent: useRecentlyVisitedItems({ limit: 30, offset: 0 }),
        recordSong: useRecordSoundRecordingVisit(),
        clear: useClearRecentlyVisitedItems(),
      }),
      { client },
    );
    return { ...rendered, link, client };
  }

  // Seeded: an artist, a song, a playlist (unknown kind), a release.
  const SONG = catalogue.songs[2]!.isrc;

  it('moves a listed song to the front at once, keeping the length', async () => {
    // The placeholder satisfies the compiler; the promise executor runs synchronously and replaces
    // it with the real resolver before anything can call it.
    let letGo: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    const { result } = renderRecent(async (operation) => {
      if (operation.operationName === 'RecordSoundRecordingVisit') await held;
      return runOnDevBackend(operation);
    });
    await waitFor(() => expect(result.current.recent.data).toHaveLength(4));
    expect(recentIds(result.current.recent.data)[1]).toBe(SONG);

    // The promise is stored instead of awaited inside act, because the mutation stays held and
    // awaiting it here would never finish.
    let recorded: Promise<void> = Promise.resolve();
    act(() => {
      recorded = result.current.recordSong({ isrc: SONG });
    });
    // The answer is still held, so this order can only come from the optimistic response. The old
    // entry is filtered out as the song is put first, which keeps the length at 4.
    await waitFor(() => expect(recentIds(result.current.recent.data)[0]).toBe(SONG));
    expect(result.current.recent.data).toHaveLength(4);
    await act(async () => {
      letGo();
      await recorded;
    });
    // The seeded order was artist, song, playlist, release; only the song has moved, and the
    // others keep their relative order.
    expect(recentIds(result.current.recent.data)).toEqual([SONG, '1002', 'Playlist', expect.any(String)]);
  });

  it('a song recorded twice shows once, first; one the list lacked is read in', async () => {
    const other = catalogue.songs[7]!.isrc;
    const { result } = renderRecent();
    await waitFor(() => expect(result.current.recent.data).toHaveLength(4));
    // The first visit grows the list from 4 to 5; the second finds the song already listed and
    // replaces its entry, so the length stays 5. The visit's answer carries too few fields to show
    // the row, so the hook reads the list again.
    await act(() => result.current.recordSong({ isrc: other }));
    await act(() => result.current.recordSong({ isrc: other }));
    await waitFor(() => expect(result.current.recent.data).toHaveLength(5));
    expect(recentIds(result.current.recent.data)[0]).toBe(other);
  });

  it('a song the cache barely knows is listed first at once from its row, then as the server has it', async () => {
    const song = catalogue.songs[9]!;
    let letGo: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    const { result } = renderRecent(async (operation) => {
      if (operation.operationName === 'RecordSoundRecordingVisit') await held;
      return runOnDevBackend(operation);
    });
    await waitFor(() => expect(result.current.recent.data).toHaveLength(4));
    // The name differs from the catalogue's, so the assertions can tell whether the row or the
    // server supplied what is listed.
    const shown = {
      isrc: song.isrc,
      trackName: 'As the row shows it',
      imageLocation: 'row.jpg',
      participants: [],
    };
    let recorded: Promise<void> = Promise.resolve();
    act(() => {
      recorded = result.current.recordSong({ isrc: song.isrc }, shown);
    });
    await waitFor(() => expect(result.current.recent.data).toHaveLength(5));
    // The optimistic response holds little more than the ISRC, so the name seen here comes from
    // the temporary layer filled from the row.
    expect(result.current.recent.data[0]).toMatchObject({
      isrc: song.isrc,
      trackName: 'As the row shows it',
    });
    await act(async () => {
      letGo();
      await recorded;
    });
    // Once the answer is in, that layer is removed and the list read again, so the catalogue's
    // name takes over without adding a second entry.
    await waitFor(() => expect(result.current.recent.data[0]).toMatchObject({ trackName: song.name }));
    expect(result.current.recent.data).toHaveLength(5);
  });

  it('a refused record rolls back and is reported', async () => {
    const { result } = renderRecent((operation) =>
      operation.operationName === 'RecordSoundRecordingVisit'
        ? { errors: [{ message: 'refused' }] as never }
        : runOnDevBackend(operation),
    );
    await waitFor(() => expect(result.current.recent.data).toHaveLength(4));
    const before = recentIds(result.current.recent.data);
    // Awaiting does not throw even though the server refuses: the hook catches the failure,
    // reports it once, and the optimistic move is undone with its layer.
    await act(() => result.current.recordSong({ isrc: SONG }));
    expect(recentIds(result.current.recent.data)).toEqual(before);
    expect(logException).toHaveBeenCalledTimes(1);
  });

  it('clearing sends the received count, empties at once, and a refusal puts the list back', async () => {
    let answerClear: (result: FetchResult) => void = () => undefined;
    // The clear stays unanswered until the test calls answerClear, which the executor sets only
    // when the operation reaches the link.
    const { link, result } = renderRecent((operation) =>
      operation.operationName === 'ClearRecentlyVisitedItems'
        ? new Promise<FetchResult>((resolve) => (answerClear = resolve))
        : runOnDevBackend(operation),
    );
    await waitFor(() => expect(result.current.recent.data).toHaveLength(4));
    let cleared: Promise<void> = Promise.resolve();
    act(() => {
      // The count serves as the value of the optimistic answer; the emptying itself is done by the
      // update that rewrites the cached list.
      cleared = result.current.clear({ recentlyVisitedItemsLength: 4 });
    });
    await waitFor(() => expect(result.current.recent.data).toEqual([]));
    expect(link.named('ClearRecentlyVisitedItems')).toHaveLength(1);
    await act(async () => {
      // Refusing the clear discards the optimistic layer, so the four entries beneath it reappear.
      answerClear({ errors: [{ message: 'refused' }] as never });
      await cleared;
    });
    expect(result.current.recent.data).toHaveLength(4);
    expect(logException).toHaveBeenCalledTimes(1);
  });

  it('a read failure is an error, not an empty history', async () => {
    const { result } = renderRecent((operation) =>
      operation.operationName === 'RecentlyVisitedItems'
        ? { errors: [{ message: 'down' }] as never }
        : runOnDevBackend(operation),
    );
    await waitFor(() => expect(result.current.recent.error).toBeTruthy());
    // A failed read also gives an empty list, so a caller has to look at the error to tell it from
    // a history with no entries.
    expect(result.current.recent.data).toEqual([]);
  });
});
