import type { AppOpener } from './types';

export type { AppOpener, StoreAppRecord } from './types';

// A page has no app to hand the address to: it opens in a new tab that cannot reach back to this one.
const openTab = async (url: string) => {
  if (typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener,noreferrer');
};

export const appOpener: AppOpener = {
  // App schemes mean nothing to a browser; only web addresses open.
  openInApp: (url) => (/^https:/i.test(url) ? openTab(url) : Promise.resolve()),
  openInBrowser: openTab,
};
