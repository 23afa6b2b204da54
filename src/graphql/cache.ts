import { InMemoryCache } from '@apollo/client';
import { ENABLE_CACHE_PERSIST } from '@/config';
import { withPersistor } from './persistence';
import { cacheTypePolicies } from './typePolicies';

export { cacheTypePolicies, offsetLimitPaginationField, placementsPaginationField } from './typePolicies';

let cache: InMemoryCache | undefined;

// Label documents select vendors and subaccounts by fragments on their interface; the recent items
// select each kind of their union by a fragment.
export const cachePossibleTypes = {
  Label: ['Vendor', 'Subaccount'],
  RecentlyVisitedItem: ['GlobalParticipant', 'GlobalSoundRecording', 'Product'],
};

export async function createGraphQLCache(): Promise<InMemoryCache> {
  cache = new InMemoryCache({ typePolicies: cacheTypePolicies, possibleTypes: cachePossibleTypes });
  return ENABLE_CACHE_PERSIST ? withPersistor({ cache }) : cache;
}

export const getCache = (): InMemoryCache | undefined => cache;

export async function clearCache(): Promise<void> {
  if (!cache) return;
  // With persistence the reset removes the stored snapshot first.
  await cache.reset();
}

export function evictQuery(fieldName: string, gc = true): void {
  if (!cache) return;
  cache.evict({ id: 'ROOT_QUERY', fieldName });
  if (gc) cache.gc();
}
