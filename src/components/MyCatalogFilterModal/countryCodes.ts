import { getSortedListOfCountries } from '@/localization';

let known: Set<string> | undefined;

/** Only codes of the country list, upper-cased, each once, in their order. */
export function storableCountryCodes(codes: Iterable<string>): string[] {
  known ??= new Set(getSortedListOfCountries().map((entry) => entry.countryCode));
  const kept = new Set<string>();
  for (const code of codes) {
    const upper = String(code).toUpperCase();
    if (known.has(upper)) kept.add(upper);
  }
  return [...kept];
}

/** The local choice after a press: Global empties it, a code is removed if held, else appended. */
export function toggleCountry(codes: readonly string[], code: string): string[] {
  if (code === 'GLOBAL') return [];
  return codes.includes(code) ? codes.filter((held) => held !== code) : [...codes, code];
}
