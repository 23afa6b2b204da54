import { STORES_DEFAULT_KEY } from '@/graphql/constants';
import type { ChartsDigestFilters } from '@/graphql/reactiveVars';

type CountedFilters = Pick<ChartsDigestFilters, 'stores' | 'isInMyCatalog'>;

/** Chosen brands (none while every brand is chosen) plus one for the catalogue switch. */
export function getFilterCount({ stores, isInMyCatalog }: CountedFilters): number {
  const brands = stores[0] !== undefined && stores[0] !== STORES_DEFAULT_KEY ? stores.length : 0;
  return brands + (isInMyCatalog ? 1 : 0);
}

export function isFilterSet(filters: CountedFilters, searchInputValue: string): boolean {
  return searchInputValue !== '' || getFilterCount(filters) > 0;
}
