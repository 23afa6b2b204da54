import { getLocales } from 'expo-localization';

import { browserStorage } from '../webStorage';
import type { Device } from './types';

export type { Device, PreferredLocale } from './types';

const DEVICE_ID_KEY = 'deviceId';

function randomId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

export const device: Device = {
  getPreferredLocales: () => getLocales().map(({ languageTag }) => ({ languageTag })),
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
