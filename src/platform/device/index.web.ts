import { browserStorage } from '../webStorage';
import type { Device } from './types';

export type { Device, PreferredLocale } from './types';

const DEVICE_ID_KEY = 'deviceId';

function randomId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

// The browser's own order of languages. Only the tags are read, so this skips the library call that
// also works out separators, units and text direction for every entry while the app starts.
function browserLanguageTags(): readonly string[] {
  const browser = globalThis.navigator as Partial<Navigator> | undefined;
  if (browser?.languages?.length) return browser.languages;
  if (browser?.language) return [browser.language];
  const resolved = Intl.DateTimeFormat().resolvedOptions().locale;
  return resolved ? [resolved] : [];
}

export const device: Device = {
  getPreferredLocales: () => browserLanguageTags().map((languageTag) => ({ languageTag })),
  // A browser has no device id, so one is made up once and kept.
  async getDeviceId() {
    const storage = browserStorage('localStorage');
    const existing = storage.getItem(DEVICE_ID_KEY);
    if (existing) return existing;
    const id = randomId();
    storage.setItem(DEVICE_ID_KEY, id);
    return id;
  },
  platformName: 'web',
  platformVersion: '',
};
