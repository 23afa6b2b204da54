import APP_CONSTANTS from '@/constants/appConstants';
import { formatMessage } from '@/localization';

// An artist entry is either a credit {artistName, type} or a participant record {name, type, …}.
export interface ArtistEntry {
  artistName?: string | null;
  name?: string | null;
  type?: string | null;
}

const displayName = (entry: ArtistEntry): string => {
  const name = entry.artistName || entry.name;
  return typeof name === 'string' ? name : '';
};

function namesOfType(entries: unknown, type: string): string | undefined {
  if (!Array.isArray(entries)) return undefined;
  const names = (entries as (ArtistEntry | null | undefined)[])
    .filter((entry): entry is ArtistEntry => typeof entry === 'object' && entry !== null)
    .filter((entry) => entry.type === type)
    .map(displayName)
    .filter((name) => name.trim() !== '');
  return names.length > 0 ? names.join(', ') : undefined;
}

/** The performers' names joined by ", ", or the fallback when there is none. */
export function primaryArtists<F = undefined>(entries: unknown, fallback?: F): string | F {
  return namesOfType(entries, APP_CONSTANTS.ARTIST_TYPE_PRIMARY) ?? (fallback as F);
}

/** "feat. B, C" of the featured artists; the fallback comes back as it is, without the word. */
export function featuringArtists<F = undefined>(entries: unknown, fallback?: F): string | F {
  const names = namesOfType(entries, APP_CONSTANTS.ARTIST_TYPE_FEATURING);
  return names === undefined ? (fallback as F) : `${formatMessage('roles.featuring')} ${names}`;
}

/** "A, B feat. C": the primary part (or the fallback) and the featuring part; absent when both are. */
export function artistDisplayName(entries: unknown, fallback?: string | null): string | undefined {
  const parts = [primaryArtists(entries, fallback), featuringArtists(entries)].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return parts.length > 0 ? parts.join(' ') : undefined;
}
