import { useReactiveVar } from '@apollo/client/react';
import { networkConnected } from '@/session/networkConnected';
import { MissingResultError } from '../formatters/resultNode';

export interface FormattedRead<T> {
  value: T | undefined;
  error: MissingResultError | undefined;
}

/**
 * Formats an answer; an answer without a part the formatter needs becomes the read's error, so only
 * its section fails. Any other exception is a fault and still reaches the error boundary.
 */
export function formatRead<T>(format: () => T): FormattedRead<T> {
  try {
    return { value: format(), error: undefined };
  } catch (failure) {
    if (failure instanceof MissingResultError) return { value: undefined, error: failure };
    throw failure;
  }
}

/** What a read that cannot reach the server reports: offline, with nothing cached to show. */
export const OFFLINE_READ_ERROR = new Error('error.offline');

/**
 * Offline, a read that still has an answer to show keeps it without an error: the screen's banner
 * says why nothing new comes.
 */
export function useShownError<E>(error: E | undefined, hasData: boolean): E | undefined {
  const online = useReactiveVar(networkConnected);
  return !online && hasData ? undefined : error;
}

/** Offline a list reads the cache alone; with nothing there, it reports `OFFLINE_READ_ERROR`. */
export const useOffline = (): boolean => !useReactiveVar(networkConnected);
