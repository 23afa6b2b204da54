import { sortedCountries } from './countryOrder';

export const GLOBAL = 'global';
export const GLOBAL_TEXT = '\u{1F30E}';
export const BEFORE = 'before';
export const AFTER = 'after';

// Flag pictures are bundled for the country list alone; the picture table holds exactly these codes.
const FLAG_CODES: ReadonlySet<string> = new Set(sortedCountries);

export function isGlobal(code?: string | null): boolean {
  return !code || code === GLOBAL;
}

/** Callers pass the code upper-cased; a lower-case code has no flag. */
export function flagExists(code?: string | null): boolean {
  return !!code && FLAG_CODES.has(code);
}
