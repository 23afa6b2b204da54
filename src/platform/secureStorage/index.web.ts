import { browserStorage } from '../webStorage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Session storage is readable by any script on the page: far weaker than a keychain.
const storage = browserStorage('sessionStorage');

export const secureStorage: SecureStorage = {
  getItemAsync: async (key) => storage.getItem(key),
  setItemAsync: async (key, value) => storage.setItem(key, value),
  deleteItemAsync: async (key) => storage.removeItem(key),
};
