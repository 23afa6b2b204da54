import { sortedCountries } from '@/localization/countries';
import { SOURCES_COPY } from '@/constants/stores';
import { logException } from '@/services/crashReporting';
import { isEntityId, isUpc, knownStoreId, normalizeIsrc } from '@/services/entityIds';
import { queryValues, readAddress } from './address';
import {
  ParticipantDynamicLink,
  PlaylistPlacementDynamicLink,
  ProductDynamicLink,
  SongDynamicLink,
  type DynamicLink,
} from './linkRecords';

// A link can come from anyone: every id is checked before it reaches a route, and the lists a
// screen filters by hold known countries and stores only, no more of them than exist.
const COUNTRIES = new Set(sortedCountries);
const MAX_COUNTRIES = sortedCountries.length;
const MAX_STORES = Object.keys(SOURCES_COPY).length;

const isIsrc = (value: string) => normalizeIsrc(value) !== undefined;

function pathComponents(path: string): string[] {
  let trimmed = path.startsWith('/') ? path.slice(1) : path;
  if (trimmed.endsWith('/')) trimmed = trimmed.slice(0, -1);
  return trimmed.split('/');
}

/** A value that is a number as a whole, blanks around it allowed. */
function wholeNumber(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

function countriesOf(value: string | undefined): string[] {
  if (!value) return [];
  return value
    .split(',')
    .filter((code) => COUNTRIES.has(code))
    .slice(0, MAX_COUNTRIES);
}

function storeIdsOf(value: string | undefined): number[] {
  if (!value) return [];
  const ids: number[] = [];
  for (const piece of value.split(',')) {
    const id = knownStoreId(parseInt(piece, 10));
    if (id !== undefined) ids.push(id);
    if (ids.length === MAX_STORES) break;
  }
  return ids;
}

function recognise(address: string): DynamicLink | undefined {
  const { path, query } = readAddress(address);
  const [first, second, third, fourth] = pathComponents(path);
  const values = queryValues(query);

  if (first === 'song' && second && third === 'playlist' && fourth) {
    // An unknown store counts as no store: the link falls back to the song.
    const storeId = knownStoreId(wholeNumber(values.get('storeId')));
    if (storeId !== undefined) {
      return isIsrc(second) && isEntityId(fourth)
        ? new PlaylistPlacementDynamicLink(second, fourth, storeId)
        : undefined;
    }
  }
  if (first === 'song' && second) {
    if (!isIsrc(second)) return undefined;
    return new SongDynamicLink(second, countriesOf(values.get('country')), storeIdsOf(values.get('store')));
  }
  if (first === 'artist' && second)
    return isEntityId(second) ? new ParticipantDynamicLink(second) : undefined;
  if (first === 'product' && second) return isUpc(second) ? new ProductDynamicLink(second) : undefined;
  return undefined;
}

/** The link record an address names, or nothing. Scheme, host and fragment play no part. */
export function parseDynamicLink(address: string): DynamicLink | undefined {
  try {
    return recognise(address);
  } catch (failure) {
    logException(failure);
    return undefined;
  }
}
