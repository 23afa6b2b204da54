/*
 * Tests the release hooks against the dev backend with the app's own cache policies and client
 * defaults. The follow tests write a starred list straight into the cache, run a hook and compare
 * the order of the product codes afterwards, including while an optimistic change is pending. The
 * placement test inspects the sent document and variables as well as the narrowed answer.
 * Catalogue state and the network flag are shared between tests, so both are put back after each
 * one.
 */
import { InMemoryCache, gql } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import { catalogue } from '../../../devserver/catalog/seed';
import { resetCatalog } from '../../../devserver/catalog/state';
import { createTestClient, renderHookWithProviders } from '@/test/renderWithProviders';
import { defaultOptions } from '../client';
import { cacheTypePolicies } from '../typePolicies';
import {
  getFormattedTracks,
  useFollowGlobalProduct,
  useGlobalProductPlacements,
  useUnfollowGlobalProduct,
} from './products';
import { devBackendLink, RecordingLink, runOnDevBackend } from './testLinks';
import { initialNetworkConnectedValue, networkConnected } from '@/session/networkConnected';
import { fixture } from '@/graphql/testFixture';

const STARRED = gql`
  query Starred {
    starredGlobalProducts {
      upc
      following
    }
  }
`;
/**
 * A cached release as the starred query reads it; the typename lets the cache policies identify
 * it.
 */
const ref = (upc: string) => ({ __typename: 'GlobalProduct', upc, following: true });

/**
 * Each call makes a fresh cache, so starred lists do not carry over between tests. The type
 * policies are the app's, because the hooks' cache edits depend on how entries are identified.
 */
function clientWith(link = devBackendLink()) {
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  return { cache, client: createTestClient({ link, cache, defaultOptions }) };
}
/**
 * Without the optimistic flag this reads the settled data alone; with it, changes still waiting
 * for an answer are included.
 */
const starredIn = (cache: InMemoryCache, optimistic = false) =>
  (
    cache.readQuery<{ starredGlobalProducts: { upc: string }[] }>({ query: STARRED, optimistic })
      ?.starredGlobalProducts ?? []
  ).map((entry) => entry.upc);

afterEach(() => resetCatalog());

// The hooks read the network flag, so it is set to online before each test and given its initial
// value again afterwards.
beforeEach(() => networkConnected(true));
afterEach(() => networkConnected(initialNetworkConnectedValue));

describe('following a release', () => {
  // Real codes from the seed catalogue, since the dev backend has to know the releases that are
  // followed.
  const [a, b, c] = catalogue.products.map((product) => product.upc);

  // The action applies to c in each case. Following it from [a, b, c] must give [c, a, b]: moved
  // to the front, not added a second time.
  it.each([
    ['follow puts it first, once', 'follow', [a!, c!], [c!, a!]],
    ['follow of one listed moves it first', 'follow', [a!, b!, c!], [c!, a!, b!]],
    ['unfollow removes it wherever it stands', 'unfollow', [a!, c!, b!], [a!, b!]],
  ])('%s', async (_case, action, before, after) => {
    const { cache, client } = clientWith();
    cache.writeQuery({ query: STARRED, data: fixture({ starredGlobalProducts: before.map(ref) }) });
    const { result } = renderHookWithProviders(
      () => ({ follow: useFollowGlobalProduct(), unfollow: useUnfollowGlobalProduct() }),
      { client },
    );
    await act(async () => {
      await (action === 'follow' ? result.current.follow : result.current.unfollow)({ upc: c! });
    });
    expect(starredIn(cache)).toEqual(after);
  });

  it('a refusal rolls the optimistic follow back', async () => {
    // Refuses the follow alone; other operations still reach the dev backend.
    const link = new RecordingLink((operation) =>
      operation.operationName === 'FollowGlobalProduct'
        ? { errors: [{ message: 'Forbidden' }] as never }
        : runOnDevBackend(operation),
    );
    const { cache, client } = clientWith(link);
    cache.writeQuery({ query: STARRED, data: { starredGlobalProducts: [ref(a!)] } });
    const { result } = renderHookWithProviders(() => useFollowGlobalProduct(), { client });
    let pending!: Promise<unknown>;
    // The synchronous act starts the follow without awaiting it, so the next check sees the
    // optimistic state before the refusal arrives.
    act(() => {
      pending = result.current({ upc: b! });
    });
    expect(starredIn(cache, true)).toEqual([b, a]);
    await act(async () => {
      // The failure is expected, so a rejection is swallowed here and the test can go on to check
      // the rollback.
      await pending.catch(() => undefined);
    });
    // Read with the optimistic flag again, so a leftover optimistic layer would make this fail.
    expect(starredIn(cache, true)).toEqual([a]);
  });
});

describe('release placements', () => {
  // The release with the most placements, so a follower floor narrows it.
  const product = catalogue.products
    .map((entry) => ({
      upc: entry.upc,
      count: catalogue.placements.filter((p) => entry.isrcs.includes(p.isrc)).length,
    }))
    .sort((x, y) => y.count - x.count)[0]!;

  it('sends minFollowers in the document, and the answer narrows with it', async () => {
    const link = devBackendLink();
    const { client } = clientWith(link);
    const { result, rerender } = renderHookWithProviders(
      ({ minFollowers }: { minFollowers: number | null }) =>
        useGlobalProductPlacements({
          upc: product.upc,
          orderBy: 'playlist_follower_count',
          minFollowers,
          options: { limit: 50 },
        }),
      { client, initialProps: { minFollowers: null as number | null } },
    );
    await waitFor(() => expect(result.current.totalPlacementsCount).toBeDefined());
    // The total without a floor, kept for comparison with the narrowed one.
    const all = result.current.totalPlacementsCount!;
    // One above the smallest follower count among the loaded rows, so at least one row must drop
    // out. With counts 500 and 900 the floor is 501, which removes the first and keeps the second.
    const floor =
      Math.min(...result.current.placements.map((row) => row.playlist.playlistFollowerCount!)) + 1;
    // The printed document must use the variable: a value sent beside a document that does not
    // mention it would filter nothing.
    expect(print(link.operations[0]!.query)).toContain('minFollowers: $minFollowers');
    rerender({ minFollowers: floor });
    await waitFor(() => expect(result.current.totalPlacementsCount).toBeLessThan(all));
    // The last recorded operation is the one caused by the new floor.
    expect(link.operations.at(-1)!.variables.minFollowers).toBe(floor);
    expect(result.current.placements.every((row) => row.playlist.playlistFollowerCount! >= floor)).toBe(true);
  });
});

describe('getFormattedTracks', () => {
  // A missing aggregate must stay null and not become 0, which would read as a real count of no
  // streams.
  it('gives a track without an aggregate no count and no growth, and takes the product artist name', () => {
    const tracks = getFormattedTracks(
      fixture({
        artistName: 'Ada Vale',
        tracks: [
          { isrc: 'A', trackNumber: 1, streams: { aggregate: { allTime: 1234567, growthPercentage: 0.1 } } },
          { isrc: 'B', trackNumber: 2, streams: {} },
        ],
      }),
    );
    expect(
      tracks.map(({ isrc, streams, growthPercentage, artistName }) => [
        isrc,
        streams,
        growthPercentage,
        artistName,
      ]),
    ).toEqual([
      ['A', 1234567, 0.1, 'Ada Vale'],
      ['B', null, null, 'Ada Vale'],
    ]);
  });
});
