import React, { useEffect } from 'react';
import { AppState } from 'react-native';
import * as ExpoUpdates from 'expo-updates';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { disabled } from './disabled';
import { createRestartGate } from './restartGate';
import { mayRetry, type RollbackRecord } from './rollbackRetry';
import type {
  RollbackRetryOptions,
  SyncListeners,
  SyncOptions,
  SyncStatus,
  UpdateRecord,
  Updates,
} from './types';

export type * from './types';

// The device service. Updates are code-signed and bound to the runtime version by the app config;
// this file only chooses the channel, when to check and when to restart.

type Manifest = Partial<ExpoUpdates.Manifest> | undefined;

const INSTALLING_KEY = 'otaInstallingUpdate';
const ROLLED_BACK_KEY = 'otaRolledBackUpdate';

function toRecord(manifest: Manifest, failedInstall = false): UpdateRecord | null {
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

// Downloaded during this run and applied on the next start (or resume).
let pending: UpdateRecord | null = null;
let rolledBack: UpdateRecord | null = null;
const gate = createRestartGate(() => ExpoUpdates.reloadAsync());

const selectChannel = (deploymentKey: string) =>
  ExpoUpdates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });

async function readJson<T>(key: string): Promise<T | null> {
  try {
    const text = await keyValueStorage.getItem(key);
    return text ? (JSON.parse(text) as T) : null;
  } catch {
    return null;
  }
}

// An emergency launch means the update installed last failed and the embedded code runs instead.
async function noteRollback(): Promise<void> {
  const installing = await readJson<UpdateRecord>(INSTALLING_KEY);
  await keyValueStorage.removeItem(INSTALLING_KEY);
  if (!ExpoUpdates.isEmergencyLaunch || !installing) return;
  rolledBack = { ...installing, failedInstall: true };
  const before = await readJson<RollbackRecord>(ROLLED_BACK_KEY);
  const attempts = before?.label === installing.label ? before.attempts : 0;
  const record: RollbackRecord = { label: installing.label, failedAt: Date.now(), attempts };
  await keyValueStorage.setItem(ROLLED_BACK_KEY, JSON.stringify(record));
}

async function runSync(
  options: SyncOptions,
  listeners: SyncListeners,
  retry?: RollbackRetryOptions,
): Promise<SyncStatus> {
  selectChannel(options.deploymentKey);
  listeners.onStatus('CHECKING_FOR_UPDATE');
  const check = await ExpoUpdates.checkForUpdateAsync();
  if (!check.isAvailable) return 'UP_TO_DATE';
  const offered = toRecord(check.manifest);
  const record = await readJson<RollbackRecord>(ROLLED_BACK_KEY);
  if (retry && offered && !mayRetry(offered.label, record, retry, Date.now())) return 'UPDATE_IGNORED';
  listeners.onStatus('DOWNLOADING_PACKAGE');
  const fetched = await ExpoUpdates.fetchUpdateAsync();
  if (!fetched.isNew) return 'UP_TO_DATE';
  listeners.onStatus('INSTALLING_UPDATE');
  pending = toRecord(fetched.manifest);
  if (pending) {
    await keyValueStorage.setItem(INSTALLING_KEY, JSON.stringify(pending));
    if (record?.label === pending.label) {
      await keyValueStorage.setItem(
        ROLLED_BACK_KEY,
        JSON.stringify({ ...record, attempts: record.attempts + 1 }),
      );
    }
  }
  if (options.installMode === 'IMMEDIATE') await gate.request();
  return 'UPDATE_INSTALLED';
}

const quiet: SyncListeners = {
  onStatus: () => undefined,
  onProgress: () => undefined,
  onMismatch: () => undefined,
};

const device: Updates = {
  isAvailable: true,
  wrapRoot(component, options) {
    selectChannel(options.deploymentKey);
    void noteRollback().catch(() => undefined);
    // The wrapper takes any root and hands its props on untouched, so it is typed as the root it wraps.
    const Root = component as unknown as React.ComponentType<object>;
    function UpdatingRoot(props: object) {
      useEffect(() => {
        const background = () =>
          void runSync(options, quiet, options.rollbackRetryOptions).catch(() => 'UNKNOWN_ERROR');
        if (options.checkFrequency === 'ON_APP_START') background();
        const subscription = AppState.addEventListener('change', (state) => {
          if (state !== 'active') return;
          if (pending && options.installMode === 'ON_NEXT_RESUME') void gate.request();
          else if (options.checkFrequency === 'ON_APP_RESUME') background();
        });
        return () => subscription.remove();
      }, []);
      return React.createElement(Root, props);
    }
    return UpdatingRoot as unknown as typeof component;
  },
  sync: (options, listeners) => runSync(options, listeners),
  async checkForUpdate(deploymentKey) {
    // Updates are bound to the runtime version, so the server never offers one for another app version.
    selectChannel(deploymentKey);
    const check = await ExpoUpdates.checkForUpdateAsync();
    return check.isAvailable ? toRecord(check.manifest) : null;
  },
  async getUpdateMetadata(which) {
    const running = toRecord(ExpoUpdates.manifest);
    if (which === 'running') return rolledBack ?? running;
    if (which === 'pending') return pending;
    return pending ?? rolledBack ?? running;
  },
  allowRestart: () => void gate.allow(),
  disallowRestart: () => gate.disallow(),
  restartApp: () => gate.request(),
};

// A build without the update module (or with updates off in its config) has no service to talk to.
export const updates: Updates = ExpoUpdates.isEnabled ? device : disabled;
