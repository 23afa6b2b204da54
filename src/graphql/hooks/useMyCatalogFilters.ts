/*
 * Holds the catalogue's filters and the playlist parameters in reactive variables, so every
 * component using these hooks sees the same values. Each hook returns a pair: a memoised state
 * with ready query variables, and a set of operations that write the variables. The placement hook
 * builds on the filters hook, adding the parameters, their setters and a filter count. The filters
 * and the parameters stay in separate variables, so resetting one leaves the other as it was.
 */
import { useCallback, useMemo } from 'react';
import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import {
  MY_CATALOG_FILTER_DEFAULTS,
  MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS,
  STREAMS_7_DAYS_SORT,
} from '../constants';
import { getFilterCount } from '../filters';
import { myCatalogFilters } from '../reactiveVars';

type Filters = typeof MY_CATALOG_FILTER_DEFAULTS;
export type PlaylistPlacementParams = typeof MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS;

// The playlists tab's own parameters; only the placement filters hook reaches them.
const myCatalogPlaylistPlacementParams = makeVar<PlaylistPlacementParams>(
  MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS,
);

export function useMyCatalogFilters() {
  const filters = useReactiveVar(myCatalogFilters);
  // Each setter starts from the value at the moment it is called, so writes in one event add up.
  const setCountries = useCallback(
    (countries: Filters['countries']) => myCatalogFilters({ ...myCatalogFilters(), countries }),
    [],
  );
  const setLabels = useCallback(
    (labels: Filters['labels']) => myCatalogFilters({ ...myCatalogFilters(), labels }),
    [],
  );
  const setArtists = useCallback(
    (artists: Filters['artists']) => myCatalogFilters({ ...myCatalogFilters(), artists }),
    [],
  );
  // Stores the defaults object itself. That works because the setters write new objects and never
  // change the current one in place.
  const reset = useCallback(() => myCatalogFilters(MY_CATALOG_FILTER_DEFAULTS), []);
  const state = useMemo(
    () => ({
      ...filters,
      queryVariables: { countries: filters.countries, artists: filters.artists, labels: filters.labels },
    }),
    [filters],
  );
  // The callbacks have no dependencies, so this object keeps its identity for the life of the
  // component and can be passed on without causing extra renders.
  const operations = useMemo(
    () => ({ setCountries, setLabels, setArtists, reset }),
    [setCountries, setLabels, setArtists, reset],
  );
  return [state, operations] as const;
}

/**
 * The baseline for the filter count, with the fields of both variables in one object.
 */
const PLACEMENT_FILTER_DEFAULTS = {
  ...MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS,
  ...MY_CATALOG_FILTER_DEFAULTS,
};

export function useMyCatalogPlacementFilters() {
  const [filters, filterOperations] = useMyCatalogFilters();
  const params = useReactiveVar(myCatalogPlaylistPlacementParams);
  // Merges into the value at the moment of the call, so parameters set just before in the same
  // event are kept.
  const setOrderBy = useCallback(
    (orderBy: string) => myCatalogPlaylistPlacementParams({ ...myCatalogPlaylistPlacementParams(), orderBy }),
    [],
  );
  // Replaces all the parameters at once, so the argument must be complete. The copy keeps the
  // caller's object out of the shared state.
  const setPlaylistPlacementParams = useCallback(
    (next: PlaylistPlacementParams) => myCatalogPlaylistPlacementParams({ ...next }),
    [],
  );
  const resetPlaylistPlacementParams = useCallback(
    () => myCatalogPlaylistPlacementParams(MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS),
    [],
  );
  // The count gets a fixed sort key instead of the chosen one, so changing the order cannot alter
  // it. With countries ['FR'], playlist types ['CURATED'], a minimum of 5000 and the default
  // stores, the count is 3, whichever order is set.
  const state = useMemo(() => {
    const { labels, artists, countries } = filters;
    const { stores, playlistTypes, minFollowers, orderBy } = params;
    return {
      ...filters,
      playlistPlacementParams: params,
      queryVariables: { ...filters.queryVariables, stores, playlistTypes, minFollowers, orderBy },
      // The order is a sort, never a filter.
      filterCount: getFilterCount(
        { labels, artists, countries, stores, playlistTypes, minFollowers, orderBy: STREAMS_7_DAYS_SORT },
        PLACEMENT_FILTER_DEFAULTS,
      ),
    };
  }, [filters, params]);
  // The reset taken over from the filters hook clears only countries, labels and artists. A full
  // reset also needs resetPlaylistPlacementParams, which restores the order along with the other
  // parameters.
  const operations = useMemo(
    () => ({ ...filterOperations, setOrderBy, setPlaylistPlacementParams, resetPlaylistPlacementParams }),
    [filterOperations, setOrderBy, setPlaylistPlacementParams, resetPlaylistPlacementParams],
  );
  return [state, operations] as const;
}
