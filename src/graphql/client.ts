import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  ServerError,
  type DefaultOptions,
  type InMemoryCache,
} from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { Observable, catchError, from, mergeMap, throwError } from 'rxjs';
import { GRAPHQL_BASE, isDev } from '@/config';
import { dotEnvJson } from '@/config/dotEnvJson';
import { getActiveProfile, getProfileByType } from '@/session/activeProfile';
import { CLIENT_NAME } from '@/session/constants';
import { createHttpHeaders } from '@/session/headers';
import { Profile } from '@/session/profile';
import { SessionExpirationError } from '@/session/errors';
import { endSession, isSessionEnd } from '@/session/sessionEnd';
import { forceRefreshAccessToken, getAccessToken } from '@/session/tokenService';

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

/** Context flag of an operation for which a 403 too means the token is refused (the session start). */
export const REFUSAL_ENDS_SESSION = 'refusalEndsSession';

const refusedStatus = (error: unknown, context: Record<string, unknown>): boolean =>
  ServerError.is(error) &&
  (error.statusCode === 401 || (error.statusCode === 403 && context[REFUSAL_ENDS_SESSION] === true));

const sessionEnded = (): Observable<never> =>
  from(endSession()).pipe(mergeMap(() => throwError(() => new SessionExpirationError())));

/**
 * A token the API refuses is refreshed once and the operation sent again; when the provider refuses the
 * refresh, or the API the fresh token, the session ends. Without network nothing is refused.
 */
export const sessionErrorLink = new ErrorLink(({ error, operation, forward }) => {
  if (isSessionEnd(error)) return sessionEnded();
  const context = operation.getContext() as Record<string, unknown>;
  if (!refusedStatus(error, context)) return undefined;
  return from(forceRefreshAccessToken()).pipe(
    catchError((failure: unknown) => (isSessionEnd(failure) ? sessionEnded() : throwError(() => error))),
    mergeMap((token) => {
      if (!token) return throwError(() => error);
      // The answer to the retry does not come back through this link: its refusal is handled here.
      return forward(operation).pipe(
        catchError((again: unknown) =>
          refusedStatus(again, context) || isSessionEnd(again) ? sessionEnded() : throwError(() => again),
        ),
      );
    }),
  );
});

export function createGraphQLClient(cache: InMemoryCache): ApolloClient {
  const httpLink = new HttpLink({
    uri: GRAPHQL_BASE,
    // Looked up per request, so the platform's (or a test's) fetch is the one used.
    fetch: (input, init) => fetch(input, init),
  });
  return new ApolloClient({
    cache,
    link: ApolloLink.from([sessionErrorLink, authLink, httpLink]),
    clientAwareness: { name: CLIENT_NAME, version: SOURCE_REVISION },
    defaultOptions,
    devtools: { enabled: isDev },
  });
}
