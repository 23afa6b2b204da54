/*
 * Carries the key-value contract over to AsyncStorage, one library call for each method.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export type { KeyValueEntry, KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Rebuilt so that the library's pairs, like the key list below, become plain arrays the caller
  // may change.
  multiGet: async (keys) => (await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value]),
  multiSet: (entries) => AsyncStorage.multiSet(entries),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
};
