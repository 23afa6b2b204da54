/*
 * Keeps items in a map in memory. A missing key reads as null, and __dump returns a copy, so
 * editing it leaves the store alone.
 */
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const items = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItemAsync: async (key) => items.get(key) ?? null,
  setItemAsync: async (key, value) => void items.set(key, value),
  deleteItemAsync: async (key) => void items.delete(key),
};

export const __dump = (): Record<string, string> => Object.fromEntries(items);

export function __reset(): void {
  items.clear();
}
