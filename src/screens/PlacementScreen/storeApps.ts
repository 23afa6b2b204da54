import { TWITTER } from '@/constants/socialPlatforms';
import type { StoreAppRecord } from '@/platform/appOpener';

export type { StoreAppRecord } from '@/platform/appOpener';

/** The app of each store that can open a playlist address, by store id (Twitter by its platform key). */
export const storeApps: Readonly<Record<string, StoreAppRecord>> = {
  286: { appName: 'Spotify Music', appStoreId: '324684580', playStoreId: 'com.spotify.music' },
  1: { appName: 'Apple Music', appStoreId: '1108187390', playStoreId: 'com.apple.android.music' },
  [TWITTER]: { appName: 'Twitter', appStoreId: '333903271', playStoreId: 'com.twitter.android' },
  453: { appName: 'YouTube', appStoreId: '544007664', playStoreId: 'com.google.android.youtube' },
  187: {
    appName: 'Amazon Music: Songs & Podcasts',
    appStoreId: '510855668',
    playStoreId: 'com.amazon.mp3',
  },
  348: {
    appName: 'Deezer: Music & Podcast Player',
    appStoreId: '292738169',
    playStoreId: 'deezer.android.app',
  },
};

/** The address schemes each store's own app registers; only these open besides https. */
export const storeAppSchemes: Readonly<Record<string, readonly string[]>> = {
  286: ['spotify'],
  1: ['music', 'itms', 'itmss'],
  [TWITTER]: ['twitter'],
  453: ['youtube', 'vnd.youtube'],
  187: ['amznmp3', 'amazonmusic'],
  348: ['deezer'],
};

export const storeAppOf = (storeId: unknown): StoreAppRecord | undefined => {
  const key = String(storeId ?? '');
  return Object.prototype.hasOwnProperty.call(storeApps, key) ? storeApps[key] : undefined;
};

export type SourceLinkAction =
  { kind: 'none' } | { kind: 'app'; url: string; app: StoreAppRecord } | { kind: 'browser'; url: string };

/**
 * What a press on a playlist link does. Only https addresses and the schemes of the store's own app
 * open; a store without an app record opens its https address in the browser.
 */
export function sourceLinkAction(uri: unknown, storeId: unknown): SourceLinkAction {
  if (typeof uri !== 'string') return { kind: 'none' };
  const url = uri.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return { kind: 'none' };
  const app = storeAppOf(storeId);
  if (scheme === 'https') {
    if (!/^https:\/\/[^\s/]+/i.test(url)) return { kind: 'none' };
    return app ? { kind: 'app', url, app } : { kind: 'browser', url };
  }
  const schemes = storeAppSchemes[String(storeId ?? '')];
  if (
    app &&
    Object.prototype.hasOwnProperty.call(storeAppSchemes, String(storeId)) &&
    schemes?.includes(scheme)
  ) {
    return { kind: 'app', url, app };
  }
  return { kind: 'none' };
}
