// Values of the shared vocabularies that the formatters need; they move to the app-wide constants.
export const ARTIST_TYPE_PRIMARY = 'performer';
export const VRX_DISTRIBUTION_TYPES = ['VRXAnalyticsDummy', 'BrevantDummy'];
export const DATE_FORMAT = 'DD MMM YYYY';
export const PLATFORM_SPOTIFY = 'SPOTIFY';
export const PLATFORM_APPLE_MUSIC = 'APPLE_MUSIC';

// Release formats whose message term is not simply the format's own words.
export const PRODUCT_FORMAT_TERMS: Readonly<Record<string, string>> = {
  'Full Length': 'fullLength',
  Single: 'single',
  EP: 'ep',
};
