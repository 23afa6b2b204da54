// Splits an address into its parts without decoding anything. The platform URL class is not used:
// it is incomplete on some engines, and links must read the same everywhere.

export interface AddressParts {
  /** In lower case; absent for a bare path such as "artist/123". */
  scheme?: string;
  /** The text after "//" up to the path, user information included; absent without "//". */
  authority?: string;
  path: string;
  /** Without its "?"; absent when the address has none. */
  query?: string;
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

export function readAddress(address: string): AddressParts {
  const hash = address.indexOf('#');
  let rest = hash >= 0 ? address.slice(0, hash) : address;
  const parts: AddressParts = { path: '' };
  const scheme = SCHEME.exec(rest);
  if (scheme) {
    parts.scheme = scheme[1]!.toLowerCase();
    rest = rest.slice(scheme[0].length);
    if (rest.startsWith('//')) {
      const end = rest.slice(2).search(/[/?]/);
      parts.authority = end < 0 ? rest.slice(2) : rest.slice(2, end + 2);
      rest = end < 0 ? '' : rest.slice(end + 2);
    }
  }
  const question = rest.indexOf('?');
  parts.path = question >= 0 ? rest.slice(0, question) : rest;
  if (question >= 0) parts.query = rest.slice(question + 1);
  return parts;
}

/** Query pieces as key and value texts, as they stand; a piece with an empty key or value is skipped. */
export function queryValues(query: string | undefined): Map<string, string> {
  const values = new Map<string, string>();
  if (!query) return values;
  for (const piece of query.split('&')) {
    const [key = '', value = ''] = piece.split('=');
    if (key && value) values.set(key, value);
  }
  return values;
}
