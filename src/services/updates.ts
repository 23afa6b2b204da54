import { useState } from 'react';
import semver from 'semver';
import { VERSION } from '@/config';
import { updates } from '@/platform/updates';
import { logException } from '@/services/crashReporting';

// Over-the-air updates: off until the update wrapper is built.
export function decorate<T>(component: T): T {
  return component;
}
export function denyRestart(): void {}

/** From now on an over-the-air update may restart the app; start-up holds restarts back until then. */
export function allowRestart(): void {
  try {
    updates.allowRestart();
  } catch (error) {
    logException(error);
  }
}
export async function trackRollback(): Promise<void> {}

/** The app version whose update prompt the user dismissed. */
export const UPDATE_OVERLAY_CANCELED_VERSION = 'UpdateOverlayCanceledVersion';

export interface MobileConfig {
  suggest: boolean;
  require: boolean;
  mode?: string;
  current: string;
}

// The remote configuration file is not fetched yet, so neither flag is ever set.
export function useMobileConfig(): MobileConfig {
  const [config] = useState<MobileConfig>(() => ({ suggest: false, require: false, current: VERSION }));
  return config;
}

/** True when `version` is a newer release than `than`; versions compare by their parts, not as text. */
export function isNewerVersion(version: string | null | undefined, than: string | null | undefined): boolean {
  const next = semver.coerce(version ?? '');
  const earlier = semver.coerce(than ?? '');
  if (!next || !earlier) return false;
  return semver.gt(next, earlier);
}
