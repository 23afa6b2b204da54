import type { Updates } from './types';

export type {
  DecorateOptions,
  InstallMode,
  SyncOptions,
  SyncStatus,
  UpdateMetadata,
  UpdateWhich,
  Updates,
} from './types';

// A web build is updated by deploying it; there is nothing to download.
export const updates: Updates = {
  isAvailable: false,
  sync: async () => 'upToDate',
  checkForUpdate: async () => null,
  getUpdateMetadata: async () => null,
  allowRestart: () => undefined,
  disallowRestart: () => undefined,
  restartApp: async () => undefined,
  decorate: (component) => component,
};
