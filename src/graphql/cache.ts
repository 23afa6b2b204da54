import { InMemoryCache } from '@apollo/client';

let cache: InMemoryCache | undefined;

// Creates the process's normalised cache; type policies and the snapshot restore grow here.
export async function createGraphQLCache(): Promise<InMemoryCache> {
  cache = new InMemoryCache();
  return cache;
}

export const getCache = (): InMemoryCache | undefined => cache;
