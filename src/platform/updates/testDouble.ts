import type { RecordedCall } from '../recorder';
import { createRestartGate } from './restartGate';
import type { SyncListeners, SyncOptions, SyncStatus, UpdateRecord, UpdateWhich, Updates } from './types';

export type * from './types';

/** A scripted sync: drives the listeners as the service would and gives the final status. */
export type SyncScript = (options: SyncOptions, listeners: SyncListeners) => Promise<SyncStatus>;
type MetadataScript = UpdateRecord | null | Error;

const upToDate: SyncScript = async () => 'UP_TO_DATE';
let syncScript = upToDate;
let offered: UpdateRecord | null | Error = null;
let mismatch: UpdateRecord | null = null;
let metadata: Partial<Record<UpdateWhich, MetadataScript>> = {};
let restartFailure: Error | null = null;

export const calls: RecordedCall[] = [];
const record = (method: string, ...args: unknown[]) => void calls.push({ method, args });

// Restarts are recorded as 'restart' calls, so a held-back restart shows up only once allowed.
const gate = createRestartGate(async () => record('restart'));

export const updates: Updates & { isAvailable: boolean } = {
  isAvailable: true,
  wrapRoot(component, options) {
    record('wrapRoot', options);
    return Object.assign(() => null, { wrapped: component }) as unknown as typeof component;
  },
  sync(options, listeners) {
    record('sync', options);
    return syncScript(options, listeners);
  },
  async checkForUpdate(deploymentKey, onMismatch) {
    record('checkForUpdate', deploymentKey);
    if (mismatch) onMismatch(mismatch);
    if (offered instanceof Error) throw offered;
    return offered;
  },
  async getUpdateMetadata(which) {
    record('getUpdateMetadata', which);
    const value = metadata[which] ?? null;
    if (value instanceof Error) throw value;
    return value;
  },
  allowRestart() {
    record('allowRestart');
    if (restartFailure) throw restartFailure;
    void gate.allow();
  },
  disallowRestart() {
    record('disallowRestart');
    if (restartFailure) throw restartFailure;
    gate.disallow();
  },
  restartApp() {
    record('restartApp');
    return gate.request();
  },
};

export const __setAvailable = (available: boolean): void => void (updates.isAvailable = available);
export const __scriptSync = (fn: SyncScript): void => void (syncScript = fn);
export const __setOfferedUpdate = (
  update: UpdateRecord | null | Error,
  mismatched: UpdateRecord | null = null,
) => {
  offered = update;
  mismatch = mismatched;
};
export const __setUpdateMetadata = (which: UpdateWhich, value: MetadataScript): void =>
  void (metadata = { ...metadata, [which]: value });
export const __failRestartCalls = (failure: Error | null): void => void (restartFailure = failure);

export function __reset(): void {
  updates.isAvailable = true;
  syncScript = upToDate;
  offered = null;
  mismatch = null;
  metadata = {};
  restartFailure = null;
  gate.reset();
  calls.length = 0;
}
