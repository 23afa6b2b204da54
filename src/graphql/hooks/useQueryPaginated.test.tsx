/*
 * Drives the paged query hook through a recording link and an in-memory cache that uses the app's
 * type policies. The cases follow a list from its first page through `loadMore` to the empty page
 * that ends it, then through filter changes, failures, offline use and answers that come too late.
 * They check three places together: what the hook returns, which variables were sent, and what the
 * cache stored. Some cases run on seeded catalogue data, others on a small hand-written link where
 * the moment or outcome of an answer must be controlled.
 */
import { InMemoryCache, gql, type TypedDocumentNode } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { createTestClient, renderHookWithProviders } from '@/test/renderWithProviders';
import { defaultOptions } from '../client';
import { INITIAL_NUM_TO_RENDER } from '../constants';
import { queries } from '../documents';
import { cacheTypePolicies } from '../typePolicies';
import { catalogue, placementsOfIsrc } from '../../../devserver/catalog/seed';
import type { TopGlobalSoundRecordingsQueryResult } from '../operationTypes';
import { devBackendLink, RecordingLink } from './testLinks';
import {
  MISSING_RELOAD_WARNING,
  useQueryPaginated,
  type PageVariables,
  type QueryPaginatedOptions,
} from './useQueryPaginated';

interface PlacementsPage {
  catalogPlaylistPlacements: { totalCount: number; placements: { id: string }[] } | null;
}

// Development build: the missing-reload warning is on.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), isDev: true }));

/**
 * Serves as `getData` where the root field is the row list itself, so no `getDataPaginated` is
 * needed. Being one module-level function, it also keeps the hook's callbacks stable between
 * renders.
 */
const songs = (data: TopGlobalSoundRecordingsQueryResult) => data.topGlobalSoundRecordings;

// What these cases read of a row or a stored record.
interface Row {
  isrc?: string;
  id?: string;
  globalParticipants?: Row[];
  placements?: Row[];
}

/**
 * Each call gets its own cache, so rows stored by one case can't answer another. The link and
 * cache come back with the render result because the cases check requests and stored records too.
 */
function setup<P>(
  hook: (props: P) => ReturnType<typeof useQueryPaginated>,
  initialProps?: P,
  link: RecordingLink = devBackendLink(),
) {
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  const client = createTestClient({ link, cache, defaultOptions });
  return { link, cache, ...renderHookWithProviders(hook, { client, initialProps }) };
}

// Enough of the seeded artists for two full pages and a short third one.
function artistsForPages(pageSize: number) {
  const ids: string[] = [];
  let count = 0;
  // The test for stopping runs before the next artist is added. With a page size of 25, a count of
  // 50 or 75 goes on and a count of 53 stops, so the last page is never exactly full.
  for (const artist of catalogue.artists.filter((entry) => entry.isPartOfCatalog)) {
    if (count > 2 * pageSize && count % pageSize !== 0) break;
    ids.push(artist.id);
    // Counted anew from the songs instead of summed per artist, since a song shared by two chosen
    // artists is one row.
    count = catalogue.songs.filter((song) => song.artistIds.some((id) => ids.includes(id))).length;
  }
  return { ids, count };
}

/**
 * The offsets in the order they were sent, which shows both where each page began and that no
 * extra request went out.
 */
const offsets = (link: RecordingLink, name: string) => link.named(name).map((op) => op.variables.offset);

describe('useQueryPaginated', () => {
  // The `offset: 40` and `limit: 3` passed here are there to be overridden: the requests must
  // still start at 0 and ask for 25 rows.
  it('loads 25 rows, then further pages, and an empty page ends hasMore', async () => {
    const { ids, count } = artistsForPages(INITIAL_NUM_TO_RENDER);
    const { result, link } = setup(() =>
      useQueryPaginated(queries.topGlobalSoundRecordingsQuery, {
        variables: { orderBy: 'streams_7_days', offset: 40, limit: 3, globalParticipantIds: ids },
        limit: INITIAL_NUM_TO_RENDER,
        getData: songs,
        notifyOnNetworkStatusChange: true,
        reload: [],
        reloadEvictKey: 'topGlobalSoundRecordings',
      }),
    );
    // Until the first page arrives there are no rows, and without a `loadMore` answer `hasMore`
    // follows the rows.
    expect(result.current.hasMore).toBe(false);
    await waitFor(() => expect(result.current.data).toHaveLength(25));
    expect(result.current.hasMore).toBe(true);

    // A second call while a page is on its way sends nothing.
    await act(async () => {
      // Both calls start before either can finish. The first sets its in-flight ref synchronously,
      // so the second returns at once; a state value would still be stale here.
      await Promise.all([result.current.loadMore(), result.current.loadMore()]);
    });
    // The cache hands the merged list to the hook a moment after the page arrives.
    await waitFor(() => expect(result.current.data).toHaveLength(50));
    expect(result.current.hasMore).toBe(true);

    // A short page still reports more, only the empty one ends the list.
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.data).toHaveLength(count));
    expect(result.current.hasMore).toBe(true);
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    expect(result.current.data).toHaveLength(count);
    expect(result.current.loadingMore).toBe(false);

    // The offset is the number of rows held, not the page number times the limit. After the short
    // third page the last request therefore starts at `count`, not at 75.
    expect(offsets(link, 'TopGlobalSoundRecordings')).toEqual([0, 25, 50, count]);
    expect(link.named('TopGlobalSoundRecordings').map((op) => op.variables.limit)).toEqual([25, 25, 25, 25]);
    // Equal lengths alone would miss a page merged twice over other rows; distinct codes show that
    // the pages don't overlap.
    const isrcs = (result.current.data as Row[]).map((song) => song.isrc);
    expect(new Set(isrcs).size).toBe(count);
  });

  it('evicts every stored variant on a filter change and loads again from offset 0', async () => {
    const { result, link, cache, rerender } = setup(
      ({ artists }: { artists: string[] }) =>
        useQueryPaginated(queries.topGlobalSoundRecordingsQuery, {
          variables: { orderBy: 'streams_7_days', globalParticipantIds: artists },
          limit: 2,
          getData: songs,
          notifyOnNetworkStatusChange: true,
          reload: [artists],
          reloadEvictKey: 'topGlobalSoundRecordings',
        }),
      { artists: ['1001'] },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    // The root query's field names carry their arguments, so every stored variant of the list
    // appears as its own key.
    const storedKeys = () =>
      Object.keys(cache.extract().ROOT_QUERY ?? {}).filter((k) => k.startsWith('topGlobalSoundRecordings'));
    // Two pages have been loaded, yet there is one key: the pages of a filter share a single
    // stored list.
    expect(storedKeys()).toEqual([expect.stringContaining('"1001"')]);

    // The log is emptied in place so that the checks below see just the requests caused by the new
    // filter.
    link.operations.length = 0;
    rerender({ artists: ['1002'] });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(storedKeys()).toEqual([expect.stringContaining('"1002"')]);
    // How many requests the change causes is left open. What matters is that each one asks for the
    // first page under the new artist, and none continues at offset 4.
    expect(link.operations.length).toBeGreaterThan(0);
    for (const op of link.operations) {
      expect(op.variables).toMatchObject({ offset: 0, limit: 2, globalParticipantIds: ['1002'] });
    }
    expect(result.current.hasMore).toBe(true);
    // The row count is 2 for either artist's first page, so the content is checked as well.
    const firstArtists = (result.current.data as Row[])[0]?.globalParticipants as Row[];
    expect(firstArtists.map((artist) => artist.id)).toContain('1002');

    // Equal filters written again are no change.
    link.operations.length = 0;
    // A new array with the same content: the reload check compares deeply and the hook's key is a
    // JSON string, so neither sees a change.
    rerender({ artists: ['1002'] });
    // Lets effects and settled promises run first; otherwise the empty log would prove nothing.
    await act(async () => {});
    expect(link.operations).toHaveLength(0);
  });

  it('grows a song placement list across pages in the stored song', async () => {
    // A song on three playlists: a page of two, a short page of one, then the empty page.
    const isrc = catalogue.songs.find((song) => placementsOfIsrc(song.isrc).length === 3)!.isrc;
    const { result, link, cache } = setup(() =>
      useQueryPaginated(queries.globalSoundRecordingPlacementsQuery, {
        variables: { isrc, orderBy: 'last_added_on_date', orderDir: 'desc' },
        limit: 2,
        // The screen's data is the object around the rows, while the line below picks the array
        // used for counting. Without that second picker the hook would find no array, treat the
        // list as empty, and `loadMore` would return without asking.
        getData: (data) => data.globalSoundRecordingByIsrc?.playlistPlacements,
        getDataPaginated: (data) => data.globalSoundRecordingByIsrc?.playlistPlacements?.placements,
        reload: [],
        reloadEvictKey: 'globalSoundRecordingByIsrc',
      }),
    );
    const placements = () => (result.current.data as Row | undefined)?.placements as Row[];
    await waitFor(() => expect(placements()).toHaveLength(2));
    await act(() => result.current.loadMore());
    // The merged page reaches the watched query a render after the request settles.
    await waitFor(() => expect(placements()).toHaveLength(3));
    expect(result.current.hasMore).toBe(true);
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    // The second page brought one row instead of two, so the third request starts at 3, not 4.
    expect(offsets(link, 'GetGlobalSoundRecordingPlacements')).toEqual([0, 2, 3]);
    // This list belongs to the song's own record, keyed by its ISRC, rather than to the root
    // query. Reading it there shows that the merge happened in the cache and not just in the
    // hook's result.
    const stored = cache.extract()[`GlobalSoundRecording:{"isrc":"${isrc}"}`] as Record<string, Row>;
    const field = Object.keys(stored).find((k) => k.startsWith('playlistPlacements'))!;
    expect(stored[field]!.placements).toHaveLength(3);
  });

  it('keeps the rows and hasMore when a further page fails, and reports it only in errorLoadMore', async () => {
    // Read by the link at each request, so the first page can succeed and the next one fail.
    let fail = false;
    // Ids follow the offset: `rows(2, 2)` gives `r2` and `r3`, so pages never repeat an id.
    const rows = (offset: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ __typename: 'Row', id: `r${offset + i}` }));
    const link = new RecordingLink(({ variables }) => {
      if (fail) throw new Error('offline');
      return { data: { topGlobalSoundRecordings: rows(variables.offset as number, 2) } };
    });
    const { result } = setup(
      () =>
        useQueryPaginated(
          // The paged field policy only needs ids here.
          gql`
            query Rows($offset: Int, $limit: Int) {
              topGlobalSoundRecordings(offset: $offset, limit: $limit) {
                id
              }
            }
          `,
          { limit: 2, getData: songs, reload: [], reloadEvictKey: 'topGlobalSoundRecordings' },
        ),
      undefined,
      link,
    );
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    fail = true;
    // The call resolves even though the request fails, because the hook catches the error and
    // keeps it in `errorLoadMore`.
    await act(() => result.current.loadMore());
    expect(result.current.errorLoadMore).toEqual(expect.objectContaining({ message: 'offline' }));
    expect(result.current.error).toBeUndefined();
    expect(result.current.data).toHaveLength(2);
    // A failed page leaves no verdict on further pages, so `hasMore` falls back to the two rows
    // still shown and a retry stays possible.
    expect(result.current.hasMore).toBe(true);
    expect(result.current.loadingMore).toBe(false);
  });

  it.each<[string, boolean]>([
    ['with the first page stored', true],
    ['with nothing stored', false],
  ])(
    'offline %s it shows what the cache holds, sends nothing, and pages from offset 0 once back online',
    async (_name, stored) => {
      const link = devBackendLink();
      const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
      const client = createTestClient({ link, cache, defaultOptions });
      const variables = { orderBy: 'streams_7_days' };
      // Stores the page under the same variables the hook will build, offset 0 and the same limit,
      // so the cache-only read can find it.
      if (stored) {
        await client.query({
          query: queries.topGlobalSoundRecordingsQuery,
          variables: { ...variables, offset: 0, limit: INITIAL_NUM_TO_RENDER },
        });
        // The request that filled the cache must not count as one sent while offline.
        link.operations.length = 0;
      }
      const { result, rerender } = renderHookWithProviders(
        ({ offline }: { offline: boolean }) =>
          useQueryPaginated(queries.topGlobalSoundRecordingsQuery, {
            variables,
            limit: INITIAL_NUM_TO_RENDER,
            getData: songs,
            notifyOnNetworkStatusChange: true,
            reload: [],
            reloadEvictKey: 'topGlobalSoundRecordings',
            offline,
          }),
        { client, initialProps: { offline: true } },
      );
      await act(async () => {});
      // With nothing stored the data may be undefined, which is read here as an empty list.
      expect(result.current.data ?? []).toHaveLength(stored ? INITIAL_NUM_TO_RENDER : 0);
      expect(result.current.loading).toBe(false);
      expect(result.current.error).toBeUndefined();
      // Both calls return early while offline. They are awaited so that a request they might send
      // would already be in the log.
      await act(async () => {
        await result.current.loadMore();
        await result.current.refetch();
      });
      expect(link.operations.map((op) => op.operationName)).toEqual([]);

      // Nothing but the `offline` prop changes: the network query is no longer skipped and starts
      // without a call to `refetch`.
      rerender({ offline: false });
      await waitFor(() => expect(result.current.data).toHaveLength(INITIAL_NUM_TO_RENDER));
      await waitFor(() => expect(result.current.loading).toBe(false));
      await act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.data).toHaveLength(2 * INITIAL_NUM_TO_RENDER));
      // The same offsets are expected in both runs, so the first page is asked from the network
      // even when it was already stored.
      expect(offsets(link, 'TopGlobalSoundRecordings')).toEqual([0, INITIAL_NUM_TO_RENDER]);
    },
  );

  it('drops a page asked under the previous filter of a list stored once for every filter', async () => {
    // Holds the resolvers of delayed answers; calling one lets its page through.
    const held: (() => void)[] = [];
    const link = new RecordingLink(async ({ variables }) => {
      const store = (variables.storeIds as number[])[0];
      const offset = variables.offset as number;
      // The further page of the first filter answers only when the test lets it.
      if (store === 1 && offset > 0) await new Promise<void>((resolve) => held.push(resolve));
      // Ids name the store and the offset, such as `store1-2`, so a row that lands in the wrong
      // list can be recognised.
      const placements = Array.from({ length: 2 }, (_, i) => ({
        __typename: 'CatalogPlacement',
        id: `store${store}-${offset + i}`,
      }));
      return { data: { catalogPlaylistPlacements: { __typename: 'Placements', totalCount: 9, placements } } };
    });
    const { result, rerender, cache } = setup(
      ({ storeIds }: { storeIds: number[] }) =>
        useQueryPaginated(
          gql`
            query CatalogPlacements($storeIds: [Int], $offset: Int, $limit: Int) {
              catalogPlaylistPlacements(storeIds: $storeIds, offset: $offset, limit: $limit) {
                totalCount
                placements {
                  id
                }
              }
            }
          ` as TypedDocumentNode<PlacementsPage, { storeIds: number[]; offset?: number; limit?: number }>,
          {
            variables: { storeIds },
            limit: 2,
            getData: (data) => data.catalogPlaylistPlacements,
            getDataPaginated: (data) => data.catalogPlaylistPlacements?.placements,
            reload: [storeIds],
            reloadEvictKey: 'catalogPlaylistPlacements',
          },
        ),
      { storeIds: [1] },
      link,
    );
    const ids = () =>
      (result.current.data as PlacementsPage['catalogPlaylistPlacements'] | undefined)?.placements?.map(
        (placement) => placement.id,
      );
    await waitFor(() => expect(ids()).toEqual(['store1-0', 'store1-1']));
    // Set inside `act` but not awaited there: the page can't settle until its resolver is called,
    // and waiting for it would hang the test.
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.loadMore();
    });
    // The filter may change only after the further page has reached the link; otherwise this would
    // not be a late answer.
    await waitFor(() => expect(held).toHaveLength(1));

    rerender({ storeIds: [2] });
    await waitFor(() => expect(ids()).toEqual(['store2-0', 'store2-1']));
    // The key captured by the old call no longer matches the current one, so it returns before
    // writing to the cache or setting `hasMore`.
    await act(async () => {
      held[0]!();
      await pending;
    });

    expect(ids()).toEqual(['store2-0', 'store2-1']);
    const stored = cache.extract().ROOT_QUERY as Record<string, { placements?: unknown[] }>;
    const field = Object.keys(stored).find((k) => k.startsWith('catalogPlaylistPlacements'))!;
    // The screen could look right while the stored list had grown to four rows, so the cache is
    // checked too.
    expect(stored[field]!.placements).toHaveLength(2);
    // The dropped page still passes through the `finally` block, which frees the hook for the new
    // list's next page.
    expect(result.current.loadingMore).toBe(false);
  });

  // Two ways to have no rows: a query that never runs, and one that runs and answers with an empty
  // list.
  it.each<[string, Partial<QueryPaginatedOptions<unknown, PageVariables, unknown>>]>([
    ['skipped list', { skip: true }],
    [
      'list without rows',
      { variables: { orderBy: 'streams_7_days', globalParticipantIds: ['no-such-artist'] } },
    ],
  ])('a %s has no data to page: hasMore false and loadMore sends nothing', async (_name, options) => {
    const { result, link } = setup(() =>
      useQueryPaginated(queries.topGlobalSoundRecordingsQuery, {
        getData: songs,
        reload: [],
        reloadEvictKey: 'topGlobalSoundRecordings',
        ...options,
      }),
    );
    await act(async () => {});
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The list without rows has already sent its first request, so the count is compared with this
    // one and not with zero.
    const sent = link.operations.length;
    await act(() => result.current.loadMore());
    expect(link.operations).toHaveLength(sent);
    expect(result.current.hasMore).toBe(false);
    if (options.skip) expect(result.current.data).toBeUndefined();
  });

  it('warns in development when reload or its evict key is missing', async () => {
    // Replaced for this case so that the expected warning stays out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { rerender } = setup(() =>
      useQueryPaginated(queries.topGlobalSoundRecordingsQuery, { getData: songs, skip: true }),
    );
    rerender(undefined);
    // The second render adds no warning because the effect runs once per mount. Filtering by text
    // keeps unrelated warnings out of the count.
    expect(warn.mock.calls.filter(([text]) => text === MISSING_RELOAD_WARNING)).toHaveLength(1);
    warn.mockRestore();
  });
});
