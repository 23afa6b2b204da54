import { crashReports } from '@/platform/crashReports';

// Crash reporting: switched on only with a report target; grows with tags, user and filtering.
export function initialize(): void {}

export function decorate<T>(component: T): T {
  return component;
}

export function logException(error: unknown, extra?: Record<string, unknown>): void {
  try {
    crashReports.captureException(error, extra ? { extra } : undefined);
  } catch {
    // Observability never breaks its caller.
  }
}
