import type { CountryListEntry } from '@/localization';

export const GLOBAL_ENTRY: CountryListEntry = { countryCode: 'GLOBAL', name: 'Global' };

export const selectionSet = (selected: Iterable<string> | null | undefined): Set<string> =>
  new Set(selected ?? []);

/** Unselected countries whose name begins with the term, in any case; the term is plain text. */
export function countriesMatching(
  all: readonly CountryListEntry[],
  term: string,
  selected: ReadonlySet<string>,
): CountryListEntry[] {
  const wanted = term.toLocaleLowerCase();
  return all.filter(
    (entry) => !selected.has(entry.countryCode) && (entry.name ?? '').toLocaleLowerCase().startsWith(wanted),
  );
}

/** The chosen countries first, then the others, each group in the list's own order. */
export function groupBySelection(shown: readonly CountryListEntry[], selected: ReadonlySet<string>) {
  const chosen: CountryListEntry[] = [];
  const others: CountryListEntry[] = [];
  shown.forEach((entry) => (selected.has(entry.countryCode) ? chosen : others).push(entry));
  return { chosen, others };
}
