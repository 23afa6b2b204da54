import type { RollbackRetryOptions } from './types';

export interface RollbackRecord {
  /** The update that was rolled back. */
  label: string;
  failedAt: number;
  attempts: number;
}

const HOUR_MS = 60 * 60 * 1000;

/** Whether a rolled-back update may be fetched again now. Other updates are never held back. */
export function mayRetry(
  offered: string,
  record: RollbackRecord | null,
  options: RollbackRetryOptions,
  now: number,
): boolean {
  if (!record || record.label !== offered) return true;
  if (record.attempts >= options.maxRetryAttempts) return false;
  return now - record.failedAt >= options.delayInHours * HOUR_MS;
}
