/*
 * Logs browser requests without carrying them out, and answers canOpenURL from a switch that tests
 * can flip to reach either branch of the calling code.
 */
import type { RecordedCall } from '../recorder';
import type { Browser } from './types';

export type { Browser } from './types';

export const calls: RecordedCall[] = [];
/**
 * Affects canOpenURL alone: openURL resolves even while this is false.
 */
let openable = true;

export const browser: Browser = {
  openURL: async (url) => void calls.push({ method: 'openURL', args: [url] }),
  canOpenURL: async (url) => {
    calls.push({ method: 'canOpenURL', args: [url] });
    return openable;
  },
  openSettings: async () => void calls.push({ method: 'openSettings', args: [] }),
};

export const __setCanOpenURL = (value: boolean): void => void (openable = value);

export function __reset(): void {
  openable = true;
  calls.length = 0;
}
