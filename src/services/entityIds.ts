import { SOURCES_COPY } from '@/constants/stores';

// Ids that arrive from outside (pushes, links) are checked here before they reach a query or a route.

const ISRC = /^[A-Z0-9]{12}$/;
const ENTITY_ID = /^[A-Za-z0-9_:-]{1,64}$/;

/** The ISRC in its canonical upper-case form, or undefined when the value is not one. */
export function normalizeIsrc(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const isrc = value.toUpperCase();
  return ISRC.test(isrc) ? isrc : undefined;
}

/** A participant or playlist id: letters, digits, "-", "_" and ":", 1 to 64 characters. */
export const isEntityId = (value: unknown): value is string =>
  typeof value === 'string' && ENTITY_ID.test(value);

/** A store id the app knows, given as a number or a numeric text; undefined otherwise. */
export function knownStoreId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  return Object.prototype.hasOwnProperty.call(SOURCES_COPY, id) ? id : undefined;
}

/** A release's UPC: 8 to 14 digits. */
export const isUpc = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{8,14}$/.test(value);
