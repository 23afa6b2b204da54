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
import { forceRefreshAccessToken, getAccessToken, storedAccessToken } from '@/session/tokenService';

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

const bearerOf = (context: Record<string, unknown>): string | null => {
  const headers = context.headers as Record<string, unknown> | undefined;
  const authorization = headers?.Authorization;
  return typeof authorization === 'string' && authorization.startsWith('Bearer ')
    ? authorization.slice('Bearer '.length)
    : null;
};

/**
 * A refused operation whose token is no longer the stored one (a refresh came in meanwhile) is sent again
 * with the stored token; one refused with the stored token starts or joins the one shared refresh, then
 * is sent again. At most three sends; a refusal after a refresh, or when the provider refuses the
 * refresh, ends the session. Without network nothing is refused.
 */
export const sessionErrorLink = new ErrorLink(({ error, operation, forward }) => {
  if (isSessionEnd(error)) return sessionEnded();
  const context = operation.getContext() as Record<string, unknown>;
  if (!refusedStatus(error, context)) return undefined;

  const send = (final: boolean, sends: number): Observable<ApolloLink.Result> =>
    forward(operation).pipe(
      catchError((again: unknown) => {
        if (isSessionEnd(again)) return sessionEnded();
        if (!refusedStatus(again, context)) return throwError(() => again);
        return final ? sessionEnded() : retry(again, sends);
      }),
    );

  // The answer to a resend does not come back through this link: its refusal is handled here.
  const retry = (refusal: unknown, sends: number): Observable<ApolloLink.Result> => {
    // The headers the last send carried; the authentication step sets them afresh on every send.
    const sent = bearerOf(operation.getContext() as Record<string, unknown>);
    return from(storedAccessToken()).pipe(
      mergeMap((stored) => {
        if (stored !== null && stored !== sent) return send(sends + 1 >= 3, sends + 1);
        return from(forceRefreshAccessToken()).pipe(
          catchError((failure: unknown) =>
            isSessionEnd(failure) ? sessionEnded() : throwError(() => refusal),
          ),
          mergeMap((token) => (token ? send(true, sends + 1) : throwError(() => refusal))),
        );
      }),
    );
  };
  return retry(error, 1);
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
