/*
 * Tests the catalogue placements in three layers: the server order for a sort key, the pairing of
 * placements with songs, and the hook itself with paging. The hook tests run real queries against
 * the development backend's schema through a recording link. They check the rows on one side and
 * the variables sent on the other. What they guard above all is that paging counts placements, not
 * the rows left after filtering.
 */
import { InMemoryCache } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { createTestClient, renderHookWithProviders } from '@/test/renderWithProviders';
import { defaultOptions } from '../client';
import {
  ADDED_SORT,
  FOLLOWERS_SORT,
  MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS,
  STREAMS_7_DAYS_SORT,
} from '../constants';
import { cacheTypePolicies } from '../typePolicies';
import { devBackendLink, RecordingLink, runOnDevBackend } from './testLinks';
import {
  catalogPlacementsOrder,
  getFormattedCatalogPlaylistPlacements,
  useCatalogPlaylistPlacements,
  type CatalogPlacementFilters,
} from './useCatalogPlaylistPlacements';
import { fixture } from '@/graphql/testFixture';

const OPERATION = 'GetCatalogPlaylistPlacements';
const defaults: CatalogPlacementFilters = { ...MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS };

/**
 * Every call builds a new cache, so no pages carry over between tests, and uses the app's own type
 * policies and default options. The link is returned so that a test can read the operations it
 * recorded.
 */
function setup(initial: { filters: CatalogPlacementFilters; redesign: boolean }, link = devBackendLink()) {
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  const client = createTestClient({ link, cache, defaultOptions });
  return {
    link,
    ...renderHookWithProviders(
      ({ filters, redesign }: typeof initial) => useCatalogPlaylistPlacements(filters, redesign),
      { client, initialProps: initial },
    ),
  };
}

describe('catalogPlacementsOrder', () => {
  // With the redesign off, all three keys give the same order; with it on, each key has its own.
  // The expected names are upper case, as they are sent to the server.
  it.each([
    [false, STREAMS_7_DAYS_SORT, 'LAST_ADDED_ON_DATE'],
    [false, ADDED_SORT, 'LAST_ADDED_ON_DATE'],
    [false, FOLLOWERS_SORT, 'LAST_ADDED_ON_DATE'],
    [true, STREAMS_7_DAYS_SORT, 'STREAMS_LAST_7_DAYS'],
    [true, ADDED_SORT, 'LAST_ADDED_ON_DATE'],
    [true, FOLLOWERS_SORT, 'PLAYLIST_FOLLOWER_COUNT'],
  ])('redesign %s, key %s: by %s, descending', (redesign, key, by) => {
    expect(catalogPlacementsOrder(key, redesign)).toEqual({ by, dir: 'DESC' });
  });
});

const song = (isrc: string) => ({ isrc, name: `Song ${isrc}`, globalParticipants: [{ id: '1', name: 'A' }] });
/**
 * Passing withSong as false gives a null song, the case in which the formatter must not get the
 * placement.
 */
const placementNode = (isrc: string, playlistId: string, withSong = true) => ({
  lastAddedOnDate: '2026-12-01',
  streams: null,
  playlist: { playlistId, playlistName: `List ${playlistId}`, source: { storeId: 286, storeName: 'S' } },
  globalSoundRecording: withSong ? song(isrc) : null,
});

describe('getFormattedCatalogPlaylistPlacements', () => {
  // A totalCount of 3 beside null placements must still give no rows: the list decides, not the
  // count.
  it.each([
    ['no root field', undefined],
    ['placements null', { totalCount: 3, placements: null, sources: [] }],
    ['no placements', { totalCount: 0, placements: [], sources: [] }],
  ])('%s gives no rows', (_name, root) => {
    expect(getFormattedCatalogPlaylistPlacements(fixture(root))).toEqual([]);
  });

  it("pairs each placement with its song in the server's order and leaves out one without a song", () => {
    // B comes before A, so sorting by ISRC would fail here. p2 has no song and drops out, while p3
    // still finds song A. The null sources also exercise the fallback to an empty list.
    const rows = getFormattedCatalogPlaylistPlacements(
      fixture({
        totalCount: 3,
        placements: [placementNode('B', 'p1'), placementNode('A', 'p2', false), placementNode('A', 'p3')],
        sources: null,
      }),
    );
    expect(rows.map(({ placement, soundRecording }) => [placement.playlist.id, soundRecording.isrc])).toEqual(
      [
        ['p1', 'B'],
        ['p3', 'A'],
      ],
    );
    // An unknown figure must stay null and not turn into 0.
    expect(rows[0]!.placement.streams).toBeNull();
  });
});

describe('useCatalogPlaylistPlacements', () => {
  it('asks 25 at a time without distributors, pages by placements and reloads page one when the order changes', async () => {
    const { result, link, rerender } = setup({
      filters: { ...defaults, orderBy: ADDED_SORT },
      redesign: true,
    });
    // A lower bound is enough here, as a page can give fewer rows than placements.
    await waitFor(() => expect(result.current.catalogPlaylistPlacements.length).toBeGreaterThan(20));
    const [first] = link.named(OPERATION);
    // toEqual compares the whole object, so any further variable with a defined value, such as
    // distributors, would fail the test.
    expect(first!.variables).toEqual({
      storeIds: [286, 1],
      playlistTypes: [],
      globalParticipantIds: [],
      minFollowers: 0,
      curatorCountries: [],
      labelIds: [],
      subaccountIds: [],
      order: { by: 'LAST_ADDED_ON_DATE', dir: 'DESC' },
      offset: 0,
      limit: 25,
    });

    // One full page of 25 placements is loaded, so the next request starts at 25.
    await act(() => result.current.loadMore());
    expect(link.named(OPERATION).at(-1)!.variables.offset).toBe(25);

    // A new sort key must start again at offset 0, although two pages were loaded before.
    rerender({ filters: { ...defaults, orderBy: FOLLOWERS_SORT }, redesign: true });
    await waitFor(() =>
      expect(link.named(OPERATION).at(-1)!.variables).toMatchObject({
        offset: 0,
        order: { by: 'PLAYLIST_FOLLOWER_COUNT', dir: 'DESC' },
      }),
    );
    // The wait above proves only that the request was sent; the rows are read once loading has
    // ended.
    await waitFor(() => expect(result.current.loading).toBe(false));
    const followers = result.current.catalogPlaylistPlacements.map(
      (row) => row.placement.playlist.playlistFollowerCount as number,
    );
    // More than 25 rows would mean that the new order was merged into the old pages instead of
    // replacing them.
    expect(followers.length).toBeLessThanOrEqual(25);
    // The copy is sorted highest first and must equal the original, which holds only if the rows
    // already came in that order.
    expect([...followers].sort((a, b) => b - a)).toEqual(followers);
  });

  it('drops a placement whose song is missing but still asks the next page after all 25 placements', async () => {
    // Takes the backend's real answer and alters it on the way, so everything but the one missing
    // song is genuine schema output.
    const link = new RecordingLink(async (operation) => {
      const answer = (await runOnDevBackend(operation)) as {
        data: { catalogPlaylistPlacements: { placements: { globalSoundRecording: unknown }[] } };
      };
      const page = answer.data.catalogPlaylistPlacements;
      // Only the first page loses a song, the one at index 3; later pages pass unchanged.
      if (operation.variables.offset === 0)
        page.placements[3] = { ...page.placements[3]!, globalSoundRecording: null };
      return answer;
    });
    const { result } = setup({ filters: defaults, redesign: false }, link);
    // 25 placements less the one without a song leaves 24 rows.
    await waitFor(() => expect(result.current.catalogPlaylistPlacements).toHaveLength(24));
    expect(result.current.error).toBeUndefined();
    expect(result.current.hasMore).toBe(true);
    await act(() => result.current.loadMore());
    // The offset must be 25, not 24. Counting rows would ask for the last placement of page one a
    // second time.
    expect(link.named(OPERATION).at(-1)!.variables.offset).toBe(25);
  });
});
