/*
 * Records the family names asked for and loads no font.
 */
import type { Fonts } from './types';

export type { Fonts } from './types';

export const loaded: string[] = [];

export const fonts: Fonts = {
  loadAsync: async (faces) => {
    loaded.push(...Object.keys(faces));
  },
};

export function __reset(): void {
  // Emptied in place, since tests hold a reference to this array.
  loaded.length = 0;
}
