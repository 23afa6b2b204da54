import { useMemo } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { DEFAULT_PLAYLIST_FILTERS, type PlaylistFilters } from '../constants';
import { getFilterCount } from '../filters';
import {
  soundRecordingPlaylistFilters,
  soundRecordingPlaylistFiltersChanged,
  soundRecordingPlaylistParams,
} from '../reactiveVars';

const NO_COUNTRIES = { countries: [] as string[] };

const actions = {
  setCountries: (countries: string[]) => soundRecordingPlaylistFilters({ countries: [...countries] }),
  reset: () => soundRecordingPlaylistFilters({ countries: [] }),
  setPlaylistPlacementParams: (params: PlaylistFilters) => soundRecordingPlaylistParams({ ...params }),
  resetPlaylistPlacementParams: () => soundRecordingPlaylistParams({ ...DEFAULT_PLAYLIST_FILTERS }),
};

/** The song placement list's filter: curator countries and the placement parameters. */
export function useSoundRecordingPlaylistFilters() {
  const { countries } = useReactiveVar(soundRecordingPlaylistFilters);
  const playlistPlacementParams = useReactiveVar(soundRecordingPlaylistParams);
  const state = useMemo(() => {
    const queryVariables = {
      countries,
      stores: playlistPlacementParams.stores,
      playlistTypes: playlistPlacementParams.playlistTypes,
      minFollowers: playlistPlacementParams.minFollowers,
    };
    const filterCount = getFilterCount(
      queryVariables as never,
      { ...NO_COUNTRIES, ...DEFAULT_PLAYLIST_FILTERS, countries: [] } as never,
    );
    return { countries, playlistPlacementParams, queryVariables, filterCount };
  }, [countries, playlistPlacementParams]);
  return [state, actions] as const;
}

export function useSoundRecordingPlaylistFiltersChanged() {
  const changed = useReactiveVar(soundRecordingPlaylistFiltersChanged);
  return [changed, (value: boolean) => soundRecordingPlaylistFiltersChanged(value)] as const;
}
