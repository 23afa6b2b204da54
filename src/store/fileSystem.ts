/*
 * Wraps the platform's caches folder in helpers that treat a missing entry as an ordinary result,
 * and builds a key-value text store on top of them. Reads, deletions and folder creation first ask
 * getInfoAsync, so absence becomes "", false or no action. Writes create their parent folder
 * first. Failures of the actual read, write or delete still reject to the caller.
 */
import { cachesFolder } from '@/platform/cachesFolder';

export type EntryInfo =
  | { exists: true; isDirectory: boolean; size: number; modificationTime: number }
  | { exists: false; isDirectory: false };

export const endSlash = (path: string): string => (path.endsWith('/') ? path : `${path}/`);

/**
 * Parent folder with its trailing slash, ignoring slashes at the end of the path: "/a/b/" is cut
 * to "/a/b", whose last slash is at index 2, giving "/a/". A bare file name has no parent and
 * gives "", which ensureDirectoryAsync takes as nothing to create.
 */
export function getDirectory(path: string): string {
  const index = path.replace(/\/+$/, '').lastIndexOf('/');
  return index < 0 ? '' : path.slice(0, index + 1);
}

/**
 * Encoding keeps separators out of the file name: key "persist:appStore" with type "data" becomes
 * "persist%3AappStore.data.json".
 */
export const getFilename = (key: string, type: string): string =>
  `${encodeURIComponent(key)}.${encodeURIComponent(type)}.json`;

export async function getCacheDirectory(): Promise<string> {
  return endSlash(cachesFolder.cacheDirectory);
}

export async function getInfoAsync(path: string): Promise<EntryInfo> {
  try {
    const info = await cachesFolder.getInfoAsync(path);
    if (!info.exists) return { exists: false, isDirectory: false };
    return {
      exists: true,
      isDirectory: info.isDirectory,
      size: info.size,
      modificationTime: info.modificationTime / 1000,
    };
  } catch {
    // An entry that vanished between the existence test and the status query.
    return { exists: false, isDirectory: false };
  }
}

export async function readAsStringAsync(path: string): Promise<string> {
  const info = await getInfoAsync(path);
  // A folder also reads as "", so callers cannot tell a missing file from an empty one by the
  // result.
  if (!info.exists || info.isDirectory) return '';
  return cachesFolder.readAsStringAsync(path);
}

export async function ensureDirectoryAsync(path: string): Promise<boolean> {
  if (!path) return false;
  const info = await getInfoAsync(path);
  if (info.exists) return false;
  await cachesFolder.makeDirectoryAsync(path, { intermediates: true, excludeFromBackup: true });
  return true;
}

export async function writeAsStringAsync(path: string, text: string): Promise<void> {
  await ensureDirectoryAsync(getDirectory(path));
  await cachesFolder.writeAsStringAsync(path, text);
}

export async function deleteAsync(path: string): Promise<boolean> {
  const info = await getInfoAsync(path);
  if (!info.exists) return false;
  await cachesFolder.deleteAsync(path);
  return true;
}

// Deletes every file below the folder; the folders themselves stay.
export async function deleteDirectoryAsync(path: string): Promise<void> {
  const folder = endSlash(path);
  const info = await getInfoAsync(folder);
  if (!info.exists || !info.isDirectory) return;
  const names = await cachesFolder.readDirectoryAsync(folder);
  await Promise.all(
    names.map(async (name) => {
      // The slash added to the folder above makes this a valid child path; children are handled
      // concurrently.
      const child = folder + name;
      const childInfo = await getInfoAsync(child);
      // An entry that disappeared since the listing is skipped.
      if (!childInfo.exists) return;
      if (childInfo.isDirectory) await deleteDirectoryAsync(child);
      else await cachesFolder.deleteAsync(child);
    }),
  );
}

export async function deleteCacheDirectoryAsync(): Promise<void> {
  await deleteDirectoryAsync(await getCacheDirectory());
}

export interface StorageProvider {
  getItem(key: string): Promise<string>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<boolean>;
}

/**
 * The type is part of the file name, so providers of different types keep separate entries for one
 * key. All of them store in the caches folder, and deleteCacheDirectoryAsync removes their entries
 * too.
 */
export function createStorageProvider({ type = 'file' }: { type?: string } = {}): StorageProvider {
  const pathOf = async (key: string) => (await getCacheDirectory()) + getFilename(key, type);
  return {
    getItem: async (key) => readAsStringAsync(await pathOf(key)),
    setItem: async (key, text) => writeAsStringAsync(await pathOf(key), text),
    removeItem: async (key) => deleteAsync(await pathOf(key)),
  };
}

export const fileSystem = {
  getCacheDirectory,
  getInfoAsync,
  readAsStringAsync,
  writeAsStringAsync,
  deleteAsync,
  ensureDirectoryAsync,
  deleteDirectoryAsync,
  deleteCacheDirectoryAsync,
  createStorageProvider,
};
