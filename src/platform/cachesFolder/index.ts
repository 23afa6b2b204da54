/*
 * Backs the caches folder with Expo's file system on a device, adjusting paths, times and
 * missing-file answers to the shared contract.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { CachesFolder } from './types';

export type { CacheEntryInfo, CachesFolder, MakeDirectoryOptions } from './types';

const root = FileSystem.cacheDirectory ?? '';

/**
 * Callers append names straight to cacheDirectory, so the slash is added only where it is missing.
 */
export const cachesFolder: CachesFolder = {
  cacheDirectory: root.endsWith('/') ? root : `${root}/`,
  async getInfoAsync(path) {
    const info = await FileSystem.getInfoAsync(path);
    // The result for a missing path has no size or time, so it is answered before those fields are
    // read.
    if (!info.exists) return { exists: false, isDirectory: false };
    // expo reports seconds; the contract is milliseconds.
    return {
      exists: true,
      isDirectory: info.isDirectory,
      size: info.size,
      modificationTime: info.modificationTime * 1000,
    };
  },
  readAsStringAsync: (path) => FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.UTF8 }),
  writeAsStringAsync: (path, text) =>
    FileSystem.writeAsStringAsync(path, text, { encoding: FileSystem.EncodingType.UTF8 }),
  // Without Expo's idempotent option, deleting a missing path rejects, as it does in the web
  // folder.
  deleteAsync: (path) => FileSystem.deleteAsync(path),
  // The caches folder is never backed up, so excludeFromBackup needs no native call.
  makeDirectoryAsync: (path, options) =>
    FileSystem.makeDirectoryAsync(path, { intermediates: options?.intermediates }),
  readDirectoryAsync: (path) => FileSystem.readDirectoryAsync(path),
};
