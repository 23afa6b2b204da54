import React from 'react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useReactiveVar } from '@apollo/client/react';
import ErrorComponent from '@/components/ErrorComponent';
import { ERROR_CODES, isOffline } from '@/constants/errorCodes';
import { networkConnected } from '@/session/networkConnected';

export interface ErrorHandlerProps {
  retry?: () => void;
  /** Any failure; `bannerMessage` reads what it can of it. */
  error?: unknown;
  children: React.ReactNode;
}

const APP_CODES: ReadonlySet<unknown> = new Set(
  Object.values(ERROR_CODES).filter((value) => typeof value === 'string'),
);

/**
 * What the banner says for a failure: an app error code as it is; a GraphQL error in the server's own
 * words; every other failure (an HTTP status, no answer at all) as a code, never the client's raw text.
 */
export function bannerMessage(error: unknown, online: boolean): string {
  if (error === null || error === undefined) return '';
  const message = (error as { message?: unknown }).message;
  if (APP_CODES.has(message)) return message as string;
  if (CombinedGraphQLErrors.is(error)) return error.message;
  if (isOffline(error)) return ERROR_CODES.OFFLINE_ERROR;
  // A status answer reaches the app only when the network works, so only the unanswered one can be offline.
  const answered = typeof (error as { statusCode?: unknown }).statusCode === 'number';
  return !answered && !online ? ERROR_CODES.OFFLINE_ERROR : ERROR_CODES.HTTP_ERROR;
}

/** The content with the error banner over it. */
export function ErrorHandler({ retry, error, children }: ErrorHandlerProps) {
  const online = useReactiveVar(networkConnected);
  return (
    <>
      <ErrorComponent retry={retry} message={bannerMessage(error, online)} />
      {children}
    </>
  );
}

export default ErrorHandler;
