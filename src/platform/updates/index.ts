import * as ExpoUpdates from 'expo-updates';

import { createRestartGate } from './restartGate';
import type { UpdateMetadata, Updates } from './types';

export type {
  DecorateOptions,
  InstallMode,
  SyncOptions,
  SyncStatus,
  UpdateMetadata,
  UpdateWhich,
  Updates,
} from './types';

type Manifest = Partial<ExpoUpdates.Manifest> | undefined;

function toMetadata(manifest: Manifest, failedInstall = false): UpdateMetadata | null {
  if (!manifest || !('id' in manifest) || !manifest.id) return null;
  const metadata = ('metadata' in manifest ? manifest.metadata : undefined) as
    { message?: unknown } | undefined;
  return {
    label: manifest.id,
    description: typeof metadata?.message === 'string' ? metadata.message : '',
    appVersion: ('runtimeVersion' in manifest && manifest.runtimeVersion) || ExpoUpdates.runtimeVersion || '',
    failedInstall,
  };
}

// Downloaded during this run and applied on the next start.
let pending: UpdateMetadata | null = null;
const gate = createRestartGate(() => ExpoUpdates.reloadAsync());

export const updates: Updates = {
  isAvailable: ExpoUpdates.isEnabled,
  async sync(options) {
    const check = await ExpoUpdates.checkForUpdateAsync();
    if (!check.isAvailable) return 'upToDate';
    const fetched = await ExpoUpdates.fetchUpdateAsync();
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) return 'upToDate';
    pending = toMetadata(fetched.manifest);
    if (options?.installMode === 'immediate') await gate.request();
    return 'updateInstalled';
  },
  async checkForUpdate() {
    const check = await ExpoUpdates.checkForUpdateAsync();
    return check.isAvailable ? toMetadata(check.manifest) : null;
  },
  async getUpdateMetadata(which) {
    // An emergency launch means the downloaded update failed and the embedded one runs instead.
    const running = toMetadata(ExpoUpdates.manifest, ExpoUpdates.isEmergencyLaunch);
    if (which === 'running') return running;
    if (which === 'pending') return pending;
    return pending ?? running;
  },
  allowRestart: () => void gate.allow(),
  disallowRestart: () => gate.disallow(),
  restartApp: () => gate.request(),
  // expo-updates checks on launch by itself; there is nothing to wrap.
  decorate: (component) => component,
};
