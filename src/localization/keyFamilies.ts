import { LANGUAGE_CODES } from './languages';
import { formatMessage, hasMessage, toTerm } from './messageStore';

/** Keys that code builds from a value: the key form, with `*` for the value, and the values English holds. */
export const KEY_FAMILIES: Record<string, readonly string[]> = {
  'languages.*': LANGUAGE_CODES,
  'engTranslation.*': LANGUAGE_CODES,
  'walkthrough.page.*.title': ['trackAnalytics', 'recentPlacements', 'findFavoriteArtists', 'notifications'],
  'walkthrough.page.*.message': ['trackAnalytics', 'recentPlacements', 'findFavoriteArtists'],
  'walkthrough.page.notifications.*': ['messageNew'],
  'newFeaturesOverlay.charts.*.title': ['chartsV3ChartsDigest'],
  'newFeaturesOverlay.charts.*.summary': ['chartsV3ChartsDigest'],
  'product.format.*': ['lp', 'fullLength', 'single', 'product', 'ep'],
  'playlist.ownerCategory.*': [
    'all',
    'algorithmic',
    'chart',
    'curated',
    'editorial',
    'personalized',
    'radio',
    'station',
    'userGenerated',
    'newMusicFriday',
  ],
  'sorting.*': ['addedSort', 'streams', 'likes', 'relevance', 'followers', 'trends'],
  'period.*': ['allTime'],
  'sourceOfStreams.*': ['active', 'passive', 'collection', 'unknown'],
  'error.zero.*': ['title', 'message'],
  'offline.zero.*': ['title', 'message'],
  'accessDenied.*': ['title', 'message'],
  'list.new.*': ['single', 'plural'],
  'sources.errors.*': ['unreliable', 'unknown'],
};

export function familyKey(form: string, value: string): string {
  return form.replace('*', value);
}

/** The key of a release format: "Full Length" gives `product.format.fullLength`. */
export function productFormatKey(format?: string | null, fallback?: string): string {
  const term = toTerm(format, fallback);
  return term ? `product.format.${term}` : '';
}

/** A release's format label; a format the catalogue lacks shows as the server wrote it, never as a key. */
export function formatProductFormat(format?: string | null): string {
  const key = productFormatKey(format, 'product');
  return hasMessage(key) ? formatMessage(key) : (format ?? '').trim();
}

const words = (type: string) =>
  type
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** USER_GENERATED gives `userGenerated`. */
export function playlistTypeTerm(type: string): string {
  return words(type)
    .map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
}

/** A playlist type's label; a type the catalogue lacks reads as its words ("NEW_KIND" gives "New Kind"). */
export function formatPlaylistType(type?: string | null): string {
  if (!type) return '';
  const key = `playlist.ownerCategory.${playlistTypeTerm(type)}`;
  if (hasMessage(key)) return formatMessage(key);
  return words(type)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
