/*
 * Joins two reactive variables into one filter for a song's playlists: countries come from the
 * country hook, while stores, types and followers come from the playlist params. The state carries
 * both parts, the combined query variables and a count measured against the defaults. The resets
 * stay separate, so resetting the params leaves the countries as they are, and the other way
 * round.
 */
import { useCallback, useMemo } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { DEFAULT_PLAYLIST_FILTERS, type PlaylistFilters } from '../constants';
import { getFilterCount } from '../filters';
import { soundRecordingPlaylistParams } from '../reactiveVars';
import { useSoundRecordingPlaylistCountryFilter } from './useSoundRecordingPlaylistCountryFilter';

/**
 * Baseline for the count, with the same four keys as the query variables.
 */
const COUNT_DEFAULTS = {
  countries: [],
  stores: DEFAULT_PLAYLIST_FILTERS.stores,
  playlistTypes: DEFAULT_PLAYLIST_FILTERS.playlistTypes,
  minFollowers: DEFAULT_PLAYLIST_FILTERS.minFollowers,
};

/** The playlist filter of every song's playlists: stores, types and followers beside the curator markets. */
export function useSoundRecordingPlaylistFilters() {
  const [{ countries }, countryActions] = useSoundRecordingPlaylistCountryFilter();
  const params = useReactiveVar(soundRecordingPlaylistParams);
  // The song screen's preview reads the same variable under its other name, so this is its only writer.
  const setPlaylistPlacementParams = useCallback(
    (next: PlaylistFilters) => soundRecordingPlaylistParams({ ...next }),
    [],
  );
  const resetPlaylistPlacementParams = useCallback(
    () => soundRecordingPlaylistParams({ ...DEFAULT_PLAYLIST_FILTERS }),
    [],
  );
  const state = useMemo(() => {
    // Picked by name, so a further key in params would stay out of the query and the count.
    const { stores, playlistTypes, minFollowers } = params;
    const queryVariables = { countries, stores, playlistTypes, minFollowers };
    return {
      countries,
      playlistPlacementParams: params,
      queryVariables,
      filterCount: getFilterCount(queryVariables, COUNT_DEFAULTS),
    };
  }, [countries, params]);
  const actions = useMemo(
    () => ({ ...countryActions, setPlaylistPlacementParams, resetPlaylistPlacementParams }),
    [countryActions, setPlaylistPlacementParams, resetPlaylistPlacementParams],
  );
  return [state, actions] as const;
}
