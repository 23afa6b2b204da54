/*
 * Logs each request to open an address, with its arguments, and resolves without opening anything;
 * neither the store page fallback nor a check of the address runs here.
 */
import type { RecordedCall } from '../recorder';
import type { AppOpener } from './types';

export type { AppOpener, StoreAppRecord } from './types';

export const calls: RecordedCall[] = [];

export const appOpener: AppOpener = {
  openInApp: async (url, app) => void calls.push({ method: 'openInApp', args: [url, app] }),
  openInBrowser: async (url) => void calls.push({ method: 'openInBrowser', args: [url] }),
};

export function __reset(): void {
  calls.length = 0;
}
