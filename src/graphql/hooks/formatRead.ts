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
