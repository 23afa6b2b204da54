import { keyValueStorage } from '@/platform/keyValueStorage';
import { isDebug } from '@/services/debugAlerts';
import { getHasFeature, useSession } from '@/session/session';

// Device-local facts that outlive a restart but belong neither to the store nor to the session.
export const APP_SETTINGS_KEY = 'appSettings';

export interface AppSettings {
  hasWalkthroughCompleted?: boolean;
  lastWalkthroughCompleted?: unknown;
  seenFeatures?: string[];
  [field: string]: unknown;
}

export async function getSettings(): Promise<AppSettings> {
  const text = await keyValueStorage.getItem(APP_SETTINGS_KEY);
  if (!text) return {};
  return JSON.parse(text) as AppSettings;
}

/** The stored value when it is truthy; a stored false, 0 or empty text reads as nothing. */
export async function getSetting<K extends keyof AppSettings>(key: K): Promise<AppSettings[K] | undefined> {
  const value = (await getSettings())[key];
  return value ? value : undefined;
}

export async function updateSettings(fields: Partial<AppSettings>): Promise<void> {
  const stored = await getSettings();
  await keyValueStorage.setItem(APP_SETTINGS_KEY, JSON.stringify({ ...stored, ...fields }));
}

export const appSettings = { getSettings, getSetting, updateSettings };

// Debug builds can force features on or off before the profile is asked.
const FORCED_ON: readonly string[] = [];
const FORCED_OFF: readonly string[] = [];

export function useFeature(key: string): boolean {
  const [session] = useSession();
  if (isDebug) {
    if (FORCED_ON.includes(key)) return true;
    if (FORCED_OFF.includes(key)) return false;
  }
  return getHasFeature(session.currentProfile, key);
}
