import { Linking, Platform } from 'react-native';

import type { AppOpener, StoreAppRecord } from './types';

export type { AppOpener, StoreAppRecord } from './types';

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The store page of the app, in the App Store (locale "us") on iOS, in Google Play elsewhere. */
export function storePageAddress(app: StoreAppRecord, os: string = Platform.OS): string {
  if (os === 'ios') {
    return `itms-apps://apps.apple.com/us/app/${slug(app.appName)}/id${encodeURIComponent(app.appStoreId)}`;
  }
  return `market://details?id=${encodeURIComponent(app.playStoreId)}`;
}

export const appOpener: AppOpener = {
  async openInApp(url, app) {
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return;
      }
    } catch {
      // Fall through to the store page.
    }
    await Linking.openURL(storePageAddress(app));
  },
  openInBrowser: async (url) => void (await Linking.openURL(url)),
};
