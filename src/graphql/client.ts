import { ApolloClient, ApolloLink, HttpLink, type DefaultOptions, type InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { GRAPHQL_BASE, isDev } from '@/config';
import { dotEnvJson } from '@/config/dotEnvJson';
import { getActiveProfile, getProfileByType } from '@/session/activeProfile';
import { CLIENT_NAME } from '@/session/constants';
import { createHttpHeaders } from '@/session/headers';
import { Profile } from '@/session/profile';
import { getAccessToken } from '@/session/tokenService';

export const defaultOptions: DefaultOptions = {
  watchQuery: { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' },
};

// The build's full source revision, fixed when the build is made.
const SOURCE_REVISION =
  typeof dotEnvJson.BUNDLE_VERSION_NAME === 'string' ? dotEnvJson.BUNDLE_VERSION_NAME : '';

export const authLink = new SetContextLink(async (context) => {
  const { headers, profileType } = context as { headers?: Record<string, string>; profileType?: string };
  const accessToken = await getAccessToken();
  const record = profileType ? getProfileByType({ profileType }) : getActiveProfile();
  let profile: Profile | null = null;
  if (record instanceof Profile) profile = record;
  else if (record) profile = new Profile(record, { from: 'authLink' });
  return { headers: { ...createHttpHeaders({ headers, accessToken, profile }) } };
});

export default authLink;

export function createGraphQLClient(cache: InMemoryCache): ApolloClient {
  const httpLink = new HttpLink({
    uri: GRAPHQL_BASE,
    // Looked up per request, so the platform's (or a test's) fetch is the one used.
    fetch: (input, init) => fetch(input, init),
  });
  return new ApolloClient({
    cache,
    link: ApolloLink.from([authLink, httpLink]),
    clientAwareness: { name: CLIENT_NAME, version: SOURCE_REVISION },
    defaultOptions,
    devtools: { enabled: isDev },
  });
}
