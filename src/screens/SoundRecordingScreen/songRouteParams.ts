import { sortedCountries } from '@/localization/countries';
import { knownStoreId } from '@/services/entityIds';

const COUNTRIES = new Set(sortedCountries);

const listOf = (value: unknown): unknown[] => {
  if (value instanceof Set) return [...value];
  return Array.isArray(value) ? value : [];
};

/** Route countries as the filter stores them: known upper-case codes, each once; none when absent. */
export function routeCountries(value: unknown): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  const codes = listOf(value).filter(
    (code): code is string => typeof code === 'string' && COUNTRIES.has(code),
  );
  return [...new Set(codes)];
}

/** The first route store id that names a known store. */
export function firstRouteStore(value: unknown): number | undefined {
  for (const entry of listOf(value)) {
    const known = knownStoreId(entry);
    if (known !== undefined) return known;
  }
  return undefined;
}
