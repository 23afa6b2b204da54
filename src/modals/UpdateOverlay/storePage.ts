import { Platform } from 'react-native';
import { browser } from '@/platform/browser';

export interface StoreIds {
  applicationName: string;
  appStoreId: string;
  playStoreId: string;
}

/** The app's own store pages, best first: the store app's address, then its web page. */
export function storePages({ applicationName, appStoreId, playStoreId }: StoreIds, os: string): string[] {
  const play = encodeURIComponent(playStoreId);
  if (os === 'ios') {
    const name = encodeURIComponent(applicationName.toLowerCase());
    return [`https://apps.apple.com/us/app/${name}/id${encodeURIComponent(appStoreId)}`];
  }
  const web = `https://play.google.com/store/apps/details?id=${play}`;
  return os === 'android' ? [`market://details?id=${play}`, web] : [web];
}

/** Opens the first page that opens; a failure of all of them is left silent. */
export async function openStorePage(ids: StoreIds, os: string = Platform.OS): Promise<void> {
  for (const page of storePages(ids, os)) {
    try {
      await browser.openURL(page);
      return;
    } catch {
      // The next page, if any.
    }
  }
}
