/*
 * Sends one request description with the session's token and identity headers and returns a
 * promise that can be cancelled. The path runs from authenticatedRequest through answerOf to send,
 * which builds the headers, calls httpRequest and logs a masked copy of the exchange. On the way
 * back answerOf reshapes the data and turns ordinary failures into ApiRequestError, while
 * authorization and session errors pass through untouched because the retry loop reads their
 * flags.
 */
import { CANCEL } from 'redux-saga';
import { AUTH0_OAUTH_CLIENT_ID, GRAPHQL_BASE, isDev, VERSION } from '@/config';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { log } from '@/services/debugLog';
import { CLIENT_NAME, IDENTITY_ID } from '@/session/constants';
import { ApiRequestError, AuthorizationError, isUnauthorized } from '@/session/errors';
import { getAccessToken } from '@/session/tokenService';
import type { RequestDescription } from './apiEndpoints';
import { HttpFailure, httpRequest, type HttpAnswer, type HttpRequest } from './http';

export const REQUEST_CANCELLED = 'Request cancelled';
export const SECRET_MASK = '********';
export const NO_IDENTITY = 'No access token with an identity';

export type PendingAnswer = Promise<HttpAnswer> & { cancel(reason?: string): void; [CANCEL]: () => void };

/** What of a failed answer may travel on: status, status text and body, nothing of the request. */
export const plainResponse = (
  response: Partial<HttpAnswer> | undefined | null,
): HttpAnswer | Record<string, never> =>
  response && typeof response === 'object'
    ? { status: response.status ?? 0, statusText: response.statusText ?? '', data: response.data }
    : {};

/** The host name of an absolute address, lower-cased; the empty text when it has none. */
export function hostNameOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url);
  return (match?.[1] ?? '').toLowerCase();
}

// A local mock backend during development is asked plainly, without credentials.
const isLocalBackend = (url: string) => isDev && hostNameOf(url) === 'localhost';

function maskedHeaders(headers: Record<string, string>): Record<string, string> {
  // Works on a copy: the headers given here are the same object that goes out with the request.
  const masked = { ...headers };
  if ('Authorization' in masked) masked.Authorization = `Bearer ${SECRET_MASK}`;
  if ('Authorization-Source' in masked) masked['Authorization-Source'] = SECRET_MASK;
  return masked;
}

function bodyOf({ query, operationName, variables }: RequestDescription): string {
  const body: Record<string, unknown> = {};
  if (query) body.query = query;
  if (operationName) body.operationName = operationName;
  if (variables) body.variables = variables;
  return JSON.stringify(body);
}

/**
 * Partial results count as success. With root field notificationSettings, errors plus a null under
 * that field is a failure, but errors beside a list is not, and neither is a missing field without
 * errors.
 */
function hasGraphqlErrorsOnly(data: unknown, rootField?: string): boolean {
  if (!rootField || !data || typeof data !== 'object') return false;
  const { errors, data: result } = data as { errors?: unknown; data?: Record<string, unknown> | null };
  if (!Array.isArray(errors) || errors.length === 0) return false;
  return result?.[rootField] === undefined || result?.[rootField] === null;
}

async function send(description: RequestDescription, signal: AbortSignal): Promise<HttpAnswer> {
  const timeout = description.timeout ?? APP_CONSTANTS.REQUEST_TIMEOUT;
  const { url } = description;
  // Returns before the token is read, so this path needs no signed-in user; it is a bare GET
  // without the GraphQL body.
  if (isLocalBackend(url)) return httpRequest({ url, method: 'GET', timeout, signal });

  const token = await getAccessToken();
  const identity = token?.identity;
  // Nothing is sent without a user; the run fails instead of passing an empty answer as success.
  if (!token || !identity) throw new HttpFailure(NO_IDENTITY);

  const identityHeaders: Record<string, string> = {};
  if (description.profile) {
    for (const [name, value] of Object.entries(description.profile.requestHeaders({ identity }))) {
      // Values that are undefined or empty are left out, so such a header is absent rather than
      // sent blank.
      if (value !== undefined && value !== '') identityHeaders[name] = value;
    }
  } else {
    identityHeaders[IDENTITY_ID] = identity;
  }
  const isGraphql = url === GRAPHQL_BASE;
  // Later spreads win: a description's own headers can replace the client, token and identity
  // headers, but on the GraphQL address Content-Type is set last and stays JSON.
  const headers: Record<string, string> = {
    'apollographql-client-name': CLIENT_NAME,
    'apollographql-client-version': VERSION ?? '',
    Authorization: `Bearer ${token.toString()}`,
    'Authorization-Source': AUTH0_OAUTH_CLIENT_ID,
    ...identityHeaders,
    ...(description.headers ?? {}),
    ...(isGraphql ? { 'Content-Type': 'application/json' } : {}),
  };
  const request: HttpRequest = {
    url,
    method: isGraphql ? 'POST' : 'GET',
    headers,
    ...(isGraphql ? { body: bodyOf(description) } : {}),
    timeout,
    signal,
  };
  const logged = {
    url,
    method: request.method,
    headers: maskedHeaders(headers),
    body: request.body,
    timeout,
  };
  try {
    const answer = await httpRequest(request);
    log({ type: 'accessTokenRequest', request: logged, response: plainResponse(answer) });
    return answer;
  } catch (failure) {
    // Only an HttpFailure may hold an answer; a time-out, a cancellation or a network error has
    // none and is logged with status 0 and its message.
    const response = failure instanceof HttpFailure ? failure.response : undefined;
    log({
      type: 'accessTokenRequest',
      request: logged,
      error: response
        ? plainResponse(response)
        : { status: 0, statusText: (failure as Error)?.message ?? '' },
    });
    // A 403 gets its own error type so that callWithRetries can ask for a token refresh before the
    // next attempt.
    if (response?.status === 403) throw new AuthorizationError();
    throw failure;
  }
}

async function answerOf(description: RequestDescription, signal: AbortSignal): Promise<HttpAnswer> {
  try {
    const answer = await send(description, signal);
    // This throw lands in the catch below, so a 200 answer with errors and no root data leaves as
    // an ApiRequestError whose response still has status 200.
    if (hasGraphqlErrorsOnly(answer.data, description.rootField)) {
      throw new HttpFailure('GraphQL errors without data', answer);
    }
    const body = answer.data ?? {};
    // Runs inside the try on purpose: a transform that throws on an unexpected body becomes an
    // ordinary failed request with status 0, which is retried like any other.
    const data = description.transformResponse ? description.transformResponse(body) : body;
    return { ...answer, data };
  } catch (failure) {
    // Wrapping these two kinds in ApiRequestError would hide the flags that callWithRetries and
    // the request task test.
    if (isUnauthorized(failure) || (failure as { isUnauthorized?: boolean })?.isUnauthorized) throw failure;
    if ((failure as { isSessionExpired?: boolean })?.isSessionExpired) throw failure;
    const response = failure instanceof HttpFailure ? failure.response : undefined;
    const message = failure instanceof Error ? failure.message : String(failure);
    const plain = response ? plainResponse(response) : { status: 0, statusText: message };
    // `response` is set here, so its plain copy is never the empty record `plainResponse` gives for none.
    throw new ApiRequestError({ message, response: plain as never }, description.url);
  }
}

/** Sends a description with the session's credentials; the pending answer can be cancelled. */
export function authenticatedRequest(description: RequestDescription): PendingAnswer {
  const controller = new AbortController();
  const pending = answerOf(description, controller.signal) as PendingAnswer;
  // The reason travels through the abort signal, and httpRequest uses it as the failure's message
  // when it is a string.
  pending.cancel = (reason = REQUEST_CANCELLED) => controller.abort(reason);
  // redux-saga calls this method when a saga waiting on the promise is cancelled, so cancelling
  // the task also aborts the fetch under way.
  pending[CANCEL] = () => pending.cancel();
  return pending;
}
