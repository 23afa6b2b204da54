import countries from 'i18n-iso-countries/index';

export const GLOBAL = 'global';
export const GLOBAL_TEXT = '\u{1F30E}';
export const BEFORE = 'before';
export const AFTER = 'after';

const REGIONAL_INDICATOR_A = 0x1f1e6;

// Flags are drawn from the regional-indicator pairs, so every assigned alpha-2 code has one.
const FLAG_CODES = new Set(Object.keys(countries.getAlpha2Codes()));

export function isGlobal(code?: string | null): boolean {
  return !code || code === GLOBAL;
}

/** Callers pass the code upper-cased; a lower-case code has no flag. */
export function flagExists(code?: string | null): boolean {
  return !!code && FLAG_CODES.has(code);
}

export function getFlag(code?: string | null): string | undefined {
  if (!code || !flagExists(code)) return undefined;
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}
