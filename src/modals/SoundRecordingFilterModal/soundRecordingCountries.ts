import { DEFAULT_SOUND_RECORDING_FILTERS } from '@/graphql/constants';

export type SoundRecordingCountryMap = Readonly<Record<string, { countryCodes: string[] }>>;

/** The song's own entry; a song without one has no countries chosen. */
export const countriesOfSong = (map: SoundRecordingCountryMap, isrc: string): string[] =>
  Object.prototype.hasOwnProperty.call(map, isrc)
    ? [...(map[isrc]?.countryCodes ?? [])]
    : [...DEFAULT_SOUND_RECORDING_FILTERS.countryCodes];

/** A new map with one song's countries replaced; every other song keeps its entry. */
export const withSongCountries = (
  map: SoundRecordingCountryMap,
  isrc: string,
  countryCodes: readonly string[],
): Record<string, { countryCodes: string[] }> => ({ ...map, [isrc]: { countryCodes: [...countryCodes] } });
