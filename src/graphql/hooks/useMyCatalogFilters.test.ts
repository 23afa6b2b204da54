import { act, renderHook } from '@testing-library/react-native';
import { MY_CATALOG_FILTER_DEFAULTS, MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS } from '../constants';
import { myCatalogFilters } from '../reactiveVars';
import { useMyCatalogFilters, useMyCatalogPlacementFilters } from './useMyCatalogFilters';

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
    expect(result.current[0]).toMatchObject(MY_CATALOG_FILTER_DEFAULTS);
  });

  it('starts each setter from the value last observed, so two writes in one event keep the second', () => {
    const { result } = renderHook(() => useMyCatalogFilters());
    act(() => {
      result.current[1].setCountries(['DE']);
      result.current[1].setLabels([{ name: 'Quen' }]);
    });
    expect(result.current[0]).toMatchObject({ countries: [], labels: [{ name: 'Quen' }] });
  });
});

describe('useMyCatalogPlacementFilters', () => {
  it('counts filters but never the order, and resets filters and parameters apart', () => {
    const { result } = renderHook(() => useMyCatalogPlacementFilters());
    expect(result.current[0].filterCount).toBe(0);
    act(() => result.current[1].setOrderBy('addedSort'));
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

    act(() => result.current[1].reset());
    expect(result.current[0].filterCount).toBe(2);
    act(() => result.current[1].resetPlaylistPlacementParams());
    expect(result.current[0].playlistPlacementParams).toEqual(MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS);
    expect(result.current[0].filterCount).toBe(0);
  });
});
