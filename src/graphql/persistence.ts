/*
 * Wires the snapshot core to the device: picks the storage by platform, sends failures to crash
 * reporting and exports the resulting save, restore and clear functions.
 */
import { device } from '@/platform/device';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { logException } from '@/services/crashReporting';
import { createChunkedStorage, createPersistence, type SnapshotStorage } from './persistenceCore';

export {
  CACHE_PERSIST_KEY,
  CACHE_SNAPSHOT_VERSION,
  CACHE_SNAPSHOT_VERSION_KEY,
  RESTORE_THRESHOLD,
  STORAGE_CHUNK_LENGTH,
} from './persistenceCore';

export const plainStorage: SnapshotStorage = {
  getItem: (key) => keyValueStorage.getItem(key),
  setItem: (key, value) => keyValueStorage.setItem(key, value),
  removeItem: (key) => keyValueStorage.removeItem(key),
};

export const chunkedStorage: SnapshotStorage = createChunkedStorage(keyValueStorage, (error) =>
  logException(error),
);

// One stored value on Android may not grow without bound; iOS keeps the snapshot whole.
export const cacheStorage = (): SnapshotStorage =>
  device.platformName === 'ios' ? plainStorage : chunkedStorage;

/**
 * cacheStorage is passed as a function, so the platform is looked up at each storage access and
 * not at import. The undefined keeps the default save delay.
 */
const persistence = createPersistence(cacheStorage, undefined, (error) => logException(error));

export const withPersistor = persistence.withPersistor;
export const restoreCache = persistence.restoreCache;
export const clearCache = persistence.clearCache;
