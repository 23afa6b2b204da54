// Stores, by the numeric id the server uses.
export const AMAZON = 187;
export const APPLE = 1;
export const DEEZER = 348;
export const GOOGLE = 496;
export const NAPSTER = 4;
export const PANDORA = 708;
export const SPOTIFY = 286;
export const YOUTUBE = 453;

/**
 * Looked up by numeric id: 286 gives "Spotify". An id outside these eight gives undefined although
 * the type promises a string, so callers need a fallback.
 */
export const SOURCES_COPY: Readonly<Record<number, string>> = {
  [AMAZON]: 'Amazon Music',
  [APPLE]: 'Apple Music',
  [DEEZER]: 'Deezer',
  [GOOGLE]: 'Google Play',
  [NAPSTER]: 'Napster',
  [PANDORA]: 'Pandora',
  [SPOTIFY]: 'Spotify',
  [YOUTUBE]: 'YouTube',
};
