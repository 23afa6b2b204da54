import type { RecordedCall } from '../recorder';
import { createRestartGate } from './restartGate';
import type { SyncOptions, SyncStatus, UpdateMetadata, UpdateWhich, Updates } from './types';

export type {
  DecorateOptions,
  InstallMode,
  SyncOptions,
  SyncStatus,
  UpdateMetadata,
  UpdateWhich,
  Updates,
} from './types';

type SyncScript = (options: SyncOptions | undefined) => Promise<SyncStatus>;

const upToDate: SyncScript = async () => 'upToDate';
let syncScript = upToDate;
let offered: UpdateMetadata | null = null;
let metadata: Partial<Record<UpdateWhich, UpdateMetadata | null>> = {};

export const calls: RecordedCall[] = [];
const record = (method: string, ...args: unknown[]) => void calls.push({ method, args });

// Restarts are recorded as 'restart' calls, so a held-back restart shows up only once allowed.
const gate = createRestartGate(async () => record('restart'));

export const updates: Updates & { isAvailable: boolean } = {
  isAvailable: false,
  sync(options) {
    record('sync', options);
    return syncScript(options);
  },
  async checkForUpdate() {
    record('checkForUpdate');
    return offered;
  },
  async getUpdateMetadata(which) {
    record('getUpdateMetadata', which);
    return metadata[which] ?? null;
  },
  allowRestart() {
    record('allowRestart');
    void gate.allow();
  },
  disallowRestart() {
    record('disallowRestart');
    gate.disallow();
  },
  restartApp() {
    record('restartApp');
    return gate.request();
  },
  decorate(component, options) {
    record('decorate', options);
    return component;
  },
};

export const __setAvailable = (available: boolean): void => void (updates.isAvailable = available);
export const __scriptSync = (fn: SyncScript): void => void (syncScript = fn);
export const __setOfferedUpdate = (update: UpdateMetadata | null): void => void (offered = update);
export const __setUpdateMetadata = (which: UpdateWhich, value: UpdateMetadata | null): void =>
  void (metadata = { ...metadata, [which]: value });

export function __reset(): void {
  updates.isAvailable = false;
  syncScript = upToDate;
  offered = null;
  metadata = {};
  gate.reset();
  calls.length = 0;
}
