import { readAddress } from './address';

// Only the filter values of a link reach analytics; anything else in a query may be private.
const KEPT_QUERY_KEYS = new Set(['storeId', 'country', 'store']);

/** The address without user information, fragment and every query piece but the link's own filters. */
export function linkAddressForAnalytics(address: string): string {
  const { scheme, authority, path, query } = readAddress(address);
  const host = authority === undefined ? undefined : authority.slice(authority.lastIndexOf('@') + 1);
  const kept = (query ?? '').split('&').filter((piece) => KEPT_QUERY_KEYS.has(piece.split('=')[0] ?? ''));
  const prefix = scheme === undefined ? '' : host === undefined ? `${scheme}:` : `${scheme}://${host}`;
  return `${prefix}${path}${kept.length > 0 ? `?${kept.join('&')}` : ''}`;
}

/** The properties of "Opened Link Tapped". */
export const dynamicLinkTappedSegmentEvent = (address: string) => ({ url: linkAddressForAnalytics(address) });
