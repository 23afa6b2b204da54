import { browserStorage } from '../webStorage';
import { createStorageFolder } from './storageFolder';
import type { CachesFolder } from './types';

export type { CacheEntryInfo, CachesFolder, MakeDirectoryOptions } from './types';

// localStorage keeps the app's persisted state across page reloads.
const folder = createStorageFolder(browserStorage('localStorage'), {
  root: 'file:///caches/',
  prefix: 'caches:',
});

export const cachesFolder: CachesFolder = folder;
