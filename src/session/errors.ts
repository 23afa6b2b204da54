/**
 * Gives the session code its error types and one test, isUnauthorized, for answers that refuse
 * access. The errors can be told apart by class, by name or, for two of them, by a boolean flag.
 * ApiRequestError has a response even when the request got no answer, so code that reads a status
 * from it needs no special case.
 */
export const UNAUTHORIZED_STATUS_CODES: readonly number[] = [403];

export class UrlCantBeOpenedError extends Error {
  static readonly MESSAGE = '';
  constructor() {
    super(UrlCantBeOpenedError.MESSAGE);
    this.name = 'UrlCantBeOpenedError';
  }
}

export class AuthorizationError extends Error {
  static readonly MESSAGE = 'AuthorizationError';
  readonly isUnauthorized = true;
  constructor() {
    super(AuthorizationError.MESSAGE);
    this.name = 'AuthorizationError';
  }
}

export class SessionExpirationError extends Error {
  static readonly MESSAGE = 'SessionExpirationError';
  readonly isSessionExpired = true;
  constructor() {
    super(SessionExpirationError.MESSAGE);
    this.name = 'SessionExpirationError';
  }
}

/** The identity provider could not be reached: the stored credentials may still be good. */
export class IdentityProviderUnreachableError extends Error {
  static readonly MESSAGE = 'IdentityProviderUnreachableError';
  constructor() {
    super(IdentityProviderUnreachableError.MESSAGE);
    this.name = 'IdentityProviderUnreachableError';
  }
}

export interface FailedResponse {
  status: number;
  statusText: string;
  body?: unknown;
}

export interface HttpClientError {
  message?: string;
  response?: FailedResponse;
}

export class ApiRequestError extends Error {
  static readonly MESSAGE = 'ApiRequestError';
  readonly response: FailedResponse;
  readonly error: string;
  constructor(httpError: HttpClientError = {}, url = '') {
    super(ApiRequestError.MESSAGE);
    this.name = 'ApiRequestError';
    // Without an answer, status 0 and the client's message stand in for the response, and the
    // error field then starts with "0: ".
    this.response = httpError.response ?? { status: 0, statusText: httpError.message ?? '' };
    this.error = `${this.response.status}: ${url}`;
  }
}

export function isUnauthorized(error: unknown): boolean {
  // Accepts whatever was thrown: null, or an Error without a response, has no status and gives
  // false.
  const status = (error as HttpClientError | null | undefined)?.response?.status;
  return typeof status === 'number' && status !== 0 && UNAUTHORIZED_STATUS_CODES.includes(status);
}
