/*
 * Notes each exit or restart request in a shared list instead of acting on it, so that a test can
 * go on running and inspect the calls.
 */
import type { RecordedCall } from '../recorder';
import type { AppControl } from './types';

export type { AppControl } from './types';

export const calls: RecordedCall[] = [];

export const appControl: AppControl = {
  exitApp: () => void calls.push({ method: 'exitApp', args: [] }),
  restartApp: async () => void calls.push({ method: 'restartApp', args: [] }),
};

export function __reset(): void {
  // Emptied in place, because importers hold a reference to this very array.
  calls.length = 0;
}
