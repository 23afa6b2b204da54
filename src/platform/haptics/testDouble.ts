/*
 * Records each impactLight call in `calls`, which __reset empties in place so that imported
 * references stay valid.
 */
import type { RecordedCall } from '../recorder';
import type { Haptics } from './types';

export type { Haptics } from './types';

export const calls: RecordedCall[] = [];

export const haptics: Haptics = {
  impactLight: async () => void calls.push({ method: 'impactLight', args: [] }),
};

export function __reset(): void {
  calls.length = 0;
}
