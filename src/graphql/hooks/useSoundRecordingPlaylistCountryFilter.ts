/*
 * Shares the song playlists' country list through one reactive variable and returns it, with
 * matching query variables, as a state and actions pair.
 */
import { useCallback, useMemo } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { SOUND_RECORDING_PLAYLIST_FILTER_DEFAULTS } from '../constants';
import { soundRecordingPlaylistFilters } from '../reactiveVars';

/** The curator markets of every song's playlists. */
export function useSoundRecordingPlaylistCountryFilter() {
  const filters = useReactiveVar(soundRecordingPlaylistFilters);
  // Spreads the variable's value at call time rather than the rendered one, so the callback needs
  // no dependencies and never writes back stale fields.
  const setCountries = useCallback(
    (countries: string[]) => soundRecordingPlaylistFilters({ ...soundRecordingPlaylistFilters(), countries }),
    [],
  );
  const reset = useCallback(
    () => soundRecordingPlaylistFilters({ ...SOUND_RECORDING_PLAYLIST_FILTER_DEFAULTS }),
    [],
  );
  const state = useMemo(() => ({ ...filters, queryVariables: { countries: filters.countries } }), [filters]);
  const actions = useMemo(() => ({ setCountries, reset }), [setCountries, reset]);
  return [state, actions] as const;
}
