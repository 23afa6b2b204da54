import dayjs from 'dayjs';
import { formatProductFormat } from '@/localization';
import { ARTIST_TYPE_PRIMARY, DATE_FORMAT, PRODUCT_FORMAT_TERMS, VRX_DISTRIBUTION_TYPES } from './constants';
import { hasValue } from './resultNode';
import { formatArray, formatBoolean, formatNumber, formatString } from './primitives';
import type { ArtistCredit, ParticipantSummary, Source } from './types';

export { formatArray, formatBoolean, formatNumber, formatString };

export const valueFormatters = { formatString, formatNumber, formatBoolean, formatArray };

export const isVRXProduct = (notForDistribution: unknown): boolean =>
  VRX_DISTRIBUTION_TYPES.includes(typeof notForDistribution === 'string' ? notForDistribution : '');

export function selectImageUrl<P>(
  publicUrl: P,
  catalogUrl: unknown,
  isParentCompanyProduct: boolean,
): P | string {
  return typeof catalogUrl === 'string' && catalogUrl !== '' && !isParentCompanyProduct
    ? catalogUrl
    : publicUrl;
}

// The parts of a catalogue product the image and order helpers read, whichever document selected it.
interface CatalogProductImage {
  imageLocation?: string | null;
  notForDistribution?: string | null;
  releaseDate?: string | null;
  deletions?: string | null;
  globalProduct?: { publicImageUrl?: string | null } | null;
}

// A catalogue product's cover: its own image unless the parent company distributes it.
export function productCoverUrl(product: CatalogProductImage) {
  return selectImageUrl(
    product.globalProduct?.publicImageUrl,
    product.imageLocation,
    isVRXProduct(product.notForDistribution),
  );
}

export function filterProductsWithoutDeletions<P extends CatalogProductImage>(
  products: readonly (P | null)[] | null | undefined,
) {
  if (!Array.isArray(products)) return undefined;
  return products.filter((product) => product?.deletions === 'false');
}

export function findEarliestProductWithoutDeletions<P extends CatalogProductImage>(
  products: readonly (P | null)[] | null | undefined,
) {
  let earliest: P | undefined;
  let earliestTime = Infinity;
  (products ?? []).forEach((product) => {
    // Date.parse reads a date alone as midnight UTC, so the order never depends on the device's zone.
    const time = typeof product?.releaseDate === 'string' ? Date.parse(product.releaseDate) : NaN;
    if (product && !Number.isNaN(time) && time < earliestTime) {
      earliest = product;
      earliestTime = time;
    }
  });
  return earliest;
}

export function getImageLocation<U>(
  catalogProducts: readonly (CatalogProductImage | null)[] | null | undefined,
  imageUrl: U,
) {
  const products = (catalogProducts ?? []).filter(hasValue);
  if (products.length === 0) return imageUrl;
  const earliest = findEarliestProductWithoutDeletions(filterProductsWithoutDeletions(products));
  const catalogImage = earliest?.imageLocation || products[0]!.imageLocation;
  return selectImageUrl(imageUrl, catalogImage, isVRXProduct(products[0]!.notForDistribution));
}

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

export function joinNameAndVersion<N>(name: N, version: unknown): N | string {
  if (present(name) && present(version)) {
    if (name.includes(version)) return name;
    if (version.includes(name)) return version;
    const trimmed = version.trim();
    if (trimmed !== '') {
      const bracketed = /\(.*\)/.test(trimmed);
      return `${name} ${bracketed ? trimmed : `(${trimmed})`}`;
    }
  }
  return name;
}

export const fullSoundRecordingName = <N>(record: {
  trackName?: N | null;
  name?: N | null;
  version?: string | null;
}) => joinNameAndVersion(record.trackName || record.name, record.version);

export const fullProductName = <N>(record: { productName?: N; version?: string | null }) =>
  joinNameAndVersion(record.productName, record.version);

export function productFormat(record: { format?: string | null } | null | undefined): string {
  const format = typeof record?.format === 'string' ? record.format : undefined;
  // A format the catalogue lacks reads as the server wrote it, never as a message key.
  return formatProductFormat((format !== undefined && PRODUCT_FORMAT_TERMS[format]) || format);
}

export function arrayToggle<T>(items: T[], item: T): T[] {
  return items.includes(item) ? items.filter((entry) => entry !== item) : [...items, item];
}

export function filterData<T>(items: T[] | null | undefined): T[] {
  return (items ?? []).filter(
    (item) =>
      !(
        item === null ||
        item === undefined ||
        (item as unknown) === 0 ||
        (item as unknown) === false ||
        (item as unknown) === ''
      ),
  );
}

export const arrayHelpers = { arrayToggle, filterData };

// A date that carries no time of day (or UTC midnight) is a calendar date: shown as that day in
// every zone, never a day early west of UTC.
const CALENDAR_DATE = /^(\d{4}-\d{2}-\d{2})(?:T00:00(?::00(?:\.0+)?)?(?:Z|[+-]00:?00))?$/;

// List rows show the same few dates again and again: each is read and written once per language and
// format. Dates from data would grow the record without end, so it starts over past this.
const formattedDates = new Map<string, string>();
const MAX_FORMATTED_DATES = 512;

export function formatDate(text: unknown, format = DATE_FORMAT): string {
  if (typeof text !== 'string' || text === '') return '';
  const key = `${dayjs.locale()}\n${format}\n${text}`;
  let formatted = formattedDates.get(key);
  if (formatted === undefined) {
    const calendar = CALENDAR_DATE.exec(text);
    const date = calendar ? dayjs(calendar[1]) : dayjs(text);
    formatted = date.isValid() ? date.format(format) : '';
    if (formattedDates.size >= MAX_FORMATTED_DATES) formattedDates.clear();
    formattedDates.set(key, formatted);
  }
  return formatted;
}

export const artistCredit = (artistName: unknown, type: unknown = ARTIST_TYPE_PRIMARY): ArtistCredit => ({
  artistName: artistName as string,
  type: type as string,
});

interface ParticipantRead {
  id: string;
  name: string | null;
  imageUrl?: string | null;
  imageLocation?: string | null;
}

export const participantSummary = (participant: ParticipantRead): ParticipantSummary => ({
  id: participant.id,
  name: participant.name,
  imageLocation: orElseImage(participant),
});
const orElseImage = (participant: ParticipantRead) => participant.imageUrl || participant.imageLocation;

interface StoreRead {
  storeId: number | string | null;
  storeName: string | null;
  error?: Source['error'];
}

export const toSource = (entry: StoreRead, withError = true): Source => {
  const source: Source = { id: entry.storeId, name: entry.storeName };
  if (withError) source.error = entry.error;
  return source;
};

export const productIdText = (productId: unknown): string => String(productId);
