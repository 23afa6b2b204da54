import { useState } from 'react';
import coerce from 'semver/functions/coerce';
import gt from 'semver/functions/gt';
import { VERSION } from '@/config';

// Over-the-air updates: off until the update wrapper is built.
export function decorate<T>(component: T): T {
  return component;
}
export function denyRestart(): void {}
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
  const next = coerce(version ?? '');
  const earlier = coerce(than ?? '');
  if (!next || !earlier) return false;
  return gt(next, earlier);
}
