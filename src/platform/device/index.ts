import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { Device } from './types';

export type { Device, PreferredLocale } from './types';

export const device: Device = {
  getPreferredLocales: () => getLocales().map(({ languageTag }) => ({ languageTag })),
  // iOS withholds the vendor id until the device is first unlocked after a restart.
  getDeviceId: async () =>
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : ((await Application.getIosIdForVendorAsync()) ?? ''),
  platformName: Platform.OS,
  platformVersion: String(Platform.Version),
};
