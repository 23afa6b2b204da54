// Shared outlines of the chip logos and the social-platform logos.
export const SPOTIFY_DISC = 'M8 0A8 8 0 1 1 8 16A8 8 0 1 1 8 0Z';
/**
 * Three closed bands that become holes when joined to the disc under an even-odd fill.
 */
export const SPOTIFY_ARCS =
  'M3.4 5.1Q8.2 3.5 12.9 5.8L12.4 7Q8.1 5 3.8 6.4ZM3.9 7.7Q8 6.5 11.8 8.4L11.3 9.4Q7.9 7.8 4.3 8.8ZM4.4 10.2Q7.8 9.3 10.8 10.8L10.4 11.6Q7.7 10.3 4.7 11.1Z';
/**
 * Spans 0.7 to 17.7 across, which is why its view box starts at 0.7.
 */
export const APPLE_SQUARE =
  'M4.7 0.5H13.7A4 4 0 0 1 17.7 4.5V13.5A4 4 0 0 1 13.7 17.5H4.7A4 4 0 0 1 0.7 13.5V4.5A4 4 0 0 1 4.7 0.5Z';
export const APPLE_NOTE =
  'M7.4 5.4L12.6 4.3V11.3A1.6 1.4 0 1 1 11.6 10.1V6.6L8.4 7.3V12.3A1.6 1.4 0 1 1 7.4 11.1Z';
/**
 * One array per column, bottom bar first; colours must not repeat, as they serve as React keys.
 */
export const DEEZER_COLUMNS: readonly (readonly string[])[] = [
  ['#F49A00'],
  ['#DF5B35', '#E67534', '#F5A01F'],
  ['#762498', '#7D2790'],
  ['#2D5FB8', '#1D66B6', '#0D9F7F', '#29AB70'],
];
