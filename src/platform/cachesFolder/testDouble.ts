/*
 * Gives tests a caches folder in memory that runs the same storage-backed logic as the web one.
 * Storage and folder are created once per module, so entries stay until __reset.
 */
import { createMemoryStorage, storageKeys } from '../webStorage';
import { createStorageFolder, type FolderDump } from './storageFolder';
import type { CachesFolder } from './types';

export type { CacheEntryInfo, CachesFolder, MakeDirectoryOptions } from './types';

const storage = createMemoryStorage();
const folder = createStorageFolder(storage, { root: 'file:///test/caches/', prefix: '' });

export const cachesFolder: CachesFolder = folder;

export const __dump = (): FolderDump => folder.dump();

export function __reset(): void {
  // Removes the entries and keeps the storage object, which the folder above goes on using.
  storageKeys(storage).forEach((key) => storage.removeItem(key));
}
