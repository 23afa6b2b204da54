/*
 * Keeps the key-value contract in an in-memory map. Reads go straight to the map, while every
 * write passes through write(), the one place where a test can make writing fail.
 */
import type { KeyValueStorage } from './types';

export type { KeyValueEntry, KeyValueStorage } from './types';

const items = new Map<string, string>();
let failWrites = false;

async function write(change: () => void): Promise<void> {
  // Rejects before the change runs, so a failed multiSet or multiRemove leaves the map untouched.
  if (failWrites) throw new Error('keyValueStorage: write failed');
  change();
}

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: (key, value) => write(() => items.set(key, value)),
  removeItem: (key) => write(() => items.delete(key)),
  multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null]),
  multiSet: (entries) => write(() => entries.forEach(([key, value]) => items.set(key, value))),
  multiRemove: (keys) => write(() => keys.forEach((key) => items.delete(key))),
  getAllKeys: async () => [...items.keys()],
};

export function __failWrites(fail: boolean): void {
  failWrites = fail;
}

export const __dump = (): Record<string, string> => Object.fromEntries(items);

export function __reset(): void {
  items.clear();
  failWrites = false;
}
