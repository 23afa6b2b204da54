/**
 * A null value means the key is not stored. Reads can return it, but multiSet takes only strings,
 * so such an entry can't be written back as it is.
 */
export type KeyValueEntry = [key: string, value: string | null];

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<KeyValueEntry[]>;
  multiSet(entries: ReadonlyArray<readonly [string, string]>): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}
