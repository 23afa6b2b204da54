/**
 * String values under string keys, reached asynchronously; reading a key without a value resolves
 * null.
 */
export interface SecureStorage {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}
