import { ApolloClient, HttpLink, type InMemoryCache } from '@apollo/client';
import { GRAPHQL_BASE } from '@/config';

// The process's one client; authentication and headers grow here.
export function createGraphQLClient(cache: InMemoryCache): ApolloClient {
  return new ApolloClient({
    cache,
    link: new HttpLink({ uri: GRAPHQL_BASE }),
    devtools: { enabled: false },
  });
}
