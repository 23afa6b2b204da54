/*
 * Tests the shared catalogue filters and the placement parameters through their hooks. The state
 * sits in module-level reactive variables, so each test cleans up after itself through the same
 * operations that the screens get. The main concerns are that several writes in one event add up,
 * that the sort order never counts as a filter, and that the filters and the parameters are reset
 * separately.
 */
import { act, renderHook } from '@testing-library/react-native';
import { MY_CATALOG_FILTER_DEFAULTS, MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS } from '../constants';
import { myCatalogFilters } from '../reactiveVars';
import { useMyCatalogFilters, useMyCatalogPlacementFilters } from './useMyCatalogFilters';

// The variables outlive the rendered hooks, so values left by one test would leak into the next.
// The parameters' variable is not exported, which is why the reset goes through a hook.
afterEach(() => {
  const { result } = renderHook(() => useMyCatalogPlacementFilters());
  act(() => {
    result.current[1].reset();
    result.current[1].resetPlaylistPlacementParams();
  });
});

describe('useMyCatalogFilters', () => {
  it('writes one list at a time and gives the lists as query variables', () => {
    const { result } = renderHook(() => useMyCatalogFilters());
    act(() => result.current[1].setCountries(['DE']));
    // A second, separate write: the countries set before must still be there afterwards.
    act(() => result.current[1].setArtists([{ id: '1001', name: 'A' }]));
    expect(myCatalogFilters()).toEqual({
      countries: ['DE'],
      labels: [],
      artists: [{ id: '1001', name: 'A' }],
    });
    expect(result.current[0].queryVariables).toEqual({
      countries: ['DE'],
      artists: [{ id: '1001', name: 'A' }],
      labels: [],
    });
    act(() => result.current[1].reset());
    // A partial match, because the hook's state also carries queryVariables beside the three
    // lists.
    expect(result.current[0]).toMatchObject(MY_CATALOG_FILTER_DEFAULTS);
  });

  type Operations = ReturnType<typeof useMyCatalogFilters>[1];
  // Each entry holds a name for the test title, the write itself and the part of the state it must
  // produce.
  const writes: [string, (ops: Operations) => void, object][] = [
    ['countries', (ops) => ops.setCountries(['DE']), { countries: ['DE'] }],
    ['labels', (ops) => ops.setLabels([{ name: 'Quen' }]), { labels: [{ name: 'Quen' }] }],
    [
      'artists',
      (ops) => ops.setArtists([{ id: '1001', name: 'A' }]),
      { artists: [{ id: '1001', name: 'A' }] },
    ],
  ];
  // Builds every ordered pair of different writes, 3 × 2 = 6. Both directions are needed, since a
  // setter that starts from stale state loses the write made before it. Entries are compared by
  // reference, which works because all come from the one array.
  const pairs = writes.flatMap((first) =>
    writes.filter((second) => second !== first).map((second) => [first, second] as const),
  );

  // The two names come first to fill the title's placeholders; the test body ignores them and
  // takes the pair.
  it.each(pairs.map(([first, second]) => [first[0], second[0], first, second] as const))(
    'keeps both writes when %s and then %s are set in one event',
    (_a, _b, [, writeFirst, expectFirst], [, writeSecond, expectSecond]) => {
      const { result } = renderHook(() => useMyCatalogFilters());
      // Both writes use the operations of the same render, with no new render in between. A setter
      // built on the rendered filters would overwrite the first write here.
      act(() => {
        writeFirst(result.current[1]);
        writeSecond(result.current[1]);
      });
      expect(myCatalogFilters()).toEqual({ ...MY_CATALOG_FILTER_DEFAULTS, ...expectFirst, ...expectSecond });
      expect(result.current[0]).toMatchObject({ ...expectFirst, ...expectSecond });
    },
  );
});

describe('useMyCatalogPlacementFilters', () => {
  it('keeps the parameters written just before a new order in the same event', () => {
    const { result } = renderHook(() => useMyCatalogPlacementFilters());
    const params = { stores: [1], playlistTypes: ['CURATED'], minFollowers: 5000, orderBy: 'addedSort' };
    // The same check for the parameters: setOrderBy must build on the params written one line
    // earlier, not on the defaults last rendered.
    act(() => {
      result.current[1].setPlaylistPlacementParams(params);
      result.current[1].setOrderBy('followersSort');
    });
    expect(result.current[0].playlistPlacementParams).toEqual({ ...params, orderBy: 'followersSort' });
  });

  it('counts filters but never the order, and resets filters and parameters apart', () => {
    const { result } = renderHook(() => useMyCatalogPlacementFilters());
    expect(result.current[0].filterCount).toBe(0);
    act(() => result.current[1].setOrderBy('addedSort'));
    // The new order leaves the count at 0 yet still reaches the query variables.
    expect(result.current[0].filterCount).toBe(0);
    expect(result.current[0].queryVariables.orderBy).toBe('addedSort');

    act(() =>
      result.current[1].setPlaylistPlacementParams({
        stores: [1, 286],
        playlistTypes: ['CURATED'],
        minFollowers: 5000,
        orderBy: 'addedSort',
      }),
    );
    act(() => result.current[1].setCountries(['FR']));
    // The count is 3, for the countries, the playlist types and the follower minimum. The stores
    // add nothing: 1 and 286 are the default pair in another sequence.
    expect(result.current[0].filterCount).toBe(3);
    expect(result.current[0].queryVariables).toEqual({
      countries: ['FR'],
      artists: [],
      labels: [],
      stores: [1, 286],
      playlistTypes: ['CURATED'],
      minFollowers: 5000,
      orderBy: 'addedSort',
    });

    // Clears only the countries, so the count goes from 3 to 2; the parameters need their own
    // reset to bring it to 0.
    act(() => result.current[1].reset());
    expect(result.current[0].filterCount).toBe(2);
    act(() => result.current[1].resetPlaylistPlacementParams());
    expect(result.current[0].playlistPlacementParams).toEqual(MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS);
    expect(result.current[0].filterCount).toBe(0);
  });
});
