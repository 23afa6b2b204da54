import { keyValueStorage } from '@/platform/keyValueStorage';
import { logException } from '@/services/crashReporting';

// Device-local facts that outlive a restart but belong neither to the store nor to the session.
export const APP_SETTINGS_KEY = 'appSettings';

export interface AppSettings {
  hasWalkthroughCompleted?: boolean;
  lastWalkthroughCompleted?: unknown;
  seenFeatures?: string[];
  [field: string]: unknown;
}

/** The stored object; a damaged text reads as an empty one (and is reported), so start-up goes on. */
export async function getSettings(): Promise<AppSettings> {
  const text = await keyValueStorage.getItem(APP_SETTINGS_KEY);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as AppSettings;
    throw new Error('appSettings is not a JSON object');
  } catch (error) {
    logException(error, { key: APP_SETTINGS_KEY });
    return {};
  }
}

/** The stored value when it is truthy; a stored false, 0 or empty text reads as nothing. */
export async function getSetting<K extends keyof AppSettings>(key: K): Promise<AppSettings[K] | undefined> {
  const value = (await getSettings())[key];
  return value ? value : undefined;
}

// Each update reads, merges and writes the whole object; running them one after another keeps an
// update from writing back a copy read before another one landed.
let pendingUpdates: Promise<unknown> = Promise.resolve();

export function updateSettings(fields: Partial<AppSettings>): Promise<void> {
  const update = pendingUpdates.then(async () => {
    const stored = await getSettings();
    await keyValueStorage.setItem(APP_SETTINGS_KEY, JSON.stringify({ ...stored, ...fields }));
  });
  pendingUpdates = update.catch(() => undefined);
  return update;
}

export const appSettings = { getSettings, getSetting, updateSettings };
