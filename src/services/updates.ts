import coerce from 'semver/functions/coerce';
import gt from 'semver/functions/gt';
import { updates, type UpdateWhich } from '@/platform/updates';
import { logException } from '@/services/crashReporting';
import { defaultCodePushOptions, deploymentKey, forceUpgradeSyncOptions } from './otaOptions';
import * as texts from './otaStatusTexts';

// The one door to the over-the-air update service. Every operation keeps its failures to itself.

export { UPDATE_OVERLAY_CANCELED_VERSION, useMobileConfig } from './mobileConfig';

export interface RollbackEntry {
  message: 'CodePush failed install';
  state: UpdateWhich;
  label: string;
  description: string;
  appVersion: string;
}

/** Takes one text; the debug screens show what it is given. */
export type Report = (text: string) => void;

const UPDATE_STATES: readonly UpdateWhich[] = ['latest', 'pending', 'running'];
const HIDDEN_KEY = '********';

// The key is a secret: a service failure that quotes it is reported with the key cut out.
function withoutKey(failure: unknown): unknown {
  const key = deploymentKey();
  if (!key) return failure;
  const cut = (text: string) => text.split(key).join(HIDDEN_KEY);
  if (failure instanceof Error) {
    if (!failure.message.includes(key) && !failure.name.includes(key)) return failure;
    const safe = new Error(cut(failure.message));
    safe.name = cut(failure.name);
    return safe;
  }
  return typeof failure === 'string' ? cut(failure) : failure;
}

const logFailure = (failure: unknown) => logException(withoutKey(failure));

/** The root component inside the service's wrapper while updates are on, else unchanged. */
export function decorate<T>(component: T): T {
  const options = defaultCodePushOptions();
  if (!options) return component;
  try {
    return updates.wrapRoot(component, options);
  } catch (failure) {
    logFailure(failure);
    return component;
  }
}

/** No restart for installing an update until allowRestart. Reaches the service whether updates are on or not. */
export function denyRestart(): void {
  try {
    updates.disallowRestart();
  } catch (failure) {
    logFailure(failure);
  }
}

export function allowRestart(): void {
  try {
    updates.allowRestart();
  } catch (failure) {
    logFailure(failure);
  }
}

/** The failed installs the service holds, latest, pending and running in that order. */
export async function rollbackInfo(): Promise<RollbackEntry[]> {
  try {
    const entries: RollbackEntry[] = [];
    for (const state of UPDATE_STATES) {
      if (!defaultCodePushOptions()) continue;
      try {
        const record = await updates.getUpdateMetadata(state);
        if (!record?.failedInstall) continue;
        entries.push({
          message: 'CodePush failed install',
          state,
          label: record.label,
          description: record.description,
          appVersion: record.appVersion,
        });
      } catch (failure) {
        logFailure(failure);
      }
    }
    return entries;
  } catch (failure) {
    logFailure(failure);
    return [];
  }
}

/** Reports every failed install at every start, for as long as the service keeps its flag. */
export async function trackRollback(): Promise<void> {
  try {
    for (const entry of await rollbackInfo()) logException('CodePush rollback', entry);
  } catch (failure) {
    logFailure(failure);
  }
}

/** A forced update, its progress told through `report`. */
export async function sync(report: Report): Promise<void> {
  try {
    const options = forceUpgradeSyncOptions();
    if (!options) {
      report(texts.disabled());
      return;
    }
    const status = await updates.sync(options, {
      onStatus: (next) => report(texts.syncStatus(next)),
      onProgress: (progress) => report(texts.downloading(progress)),
      onMismatch: (update) => report(texts.versionMismatch(update)),
    });
    report(texts.syncStatus(status));
  } catch (failure) {
    const safe = withoutKey(failure);
    logException(safe);
    report(texts.error(safe));
  }
}

export async function checkForUpdate(report: Report): Promise<void> {
  try {
    const key = deploymentKey();
    if (!key) {
      report(texts.disabled());
      return;
    }
    const update = await updates.checkForUpdate(key, (mismatched) =>
      report(texts.versionMismatch(mismatched)),
    );
    report(texts.checkedUpdate(update));
  } catch (failure) {
    const safe = withoutKey(failure);
    logException(safe);
    report(texts.error(safe));
  }
}

/** True when `version` is a newer release than `than`; versions compare by their parts, not as text. */
export function isNewerVersion(version: string | null | undefined, than: string | null | undefined): boolean {
  const next = coerce(version ?? '');
  const earlier = coerce(than ?? '');
  if (!next || !earlier) return false;
  return gt(next, earlier);
}
