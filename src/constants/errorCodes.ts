// Error codes are message keys: the error views show the code's message.

const HTTP_ERROR = 'error.http';
const OFFLINE_ERROR = 'error.offline';
const SESSION_EXPIRED_ERROR = 'error.sessionExpired';
const AUTHENTICATE_FAILED = 'error.zero.message';
const URL_CANT_BE_OPENED_ERROR = 'error.urlCantBeOpened';

export const ERROR_CODES = {
  HTTP_ERROR,
  OFFLINE_ERROR,
  /** The failure record of a task request made while offline. */
  OFFLINE_EXCEPTION: Object.freeze({ error: OFFLINE_ERROR }),
  SESSION_EXPIRED_ERROR,
  AUTHENTICATE_FAILED,
  URL_CANT_BE_OPENED_ERROR,
  /** The context name of authentication failures. */
  CONTEXT_AUTH: 'auth',
  /** The codes whose error view offers no retry button. */
  DISABLE_RETRY: Object.freeze([SESSION_EXPIRED_ERROR, AUTHENTICATE_FAILED, URL_CANT_BE_OPENED_ERROR]),
} as const;

export type ErrorCode =
  | typeof HTTP_ERROR
  | typeof OFFLINE_ERROR
  | typeof SESSION_EXPIRED_ERROR
  | typeof AUTHENTICATE_FAILED
  | typeof URL_CANT_BE_OPENED_ERROR;

/** True when the error view of this code shows no retry button. */
export const disableRetry = (code: unknown): boolean =>
  typeof code === 'string' && (ERROR_CODES.DISABLE_RETRY as readonly string[]).includes(code);

const textField = (value: unknown, field: 'error' | 'message'): unknown => {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return undefined;
  try {
    return (value as Record<string, unknown>)[field];
  } catch {
    return undefined;
  }
};

/**
 * True when the failure's `error` field, or when that is empty its `message`, is "error.offline".
 * A text is its own message. Never fails.
 */
export function isOffline(failure: unknown): boolean {
  if (typeof failure === 'string') return failure === OFFLINE_ERROR;
  const error = textField(failure, 'error');
  if (error !== undefined && error !== null && error !== '') return error === OFFLINE_ERROR;
  return textField(failure, 'message') === OFFLINE_ERROR;
}

export default ERROR_CODES;
