/*
 * Resolves without doing anything, so callers need no platform check.
 */
import type { Haptics } from './types';

export type { Haptics } from './types';

export const haptics: Haptics = {
  impactLight: async () => undefined,
};
