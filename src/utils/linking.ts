import { browser } from '@/platform/browser';
import { logException } from '@/utils/failureLog';

/**
 * Opens an address with the system (the browser or the app that handles it) without waiting. Callers
 * neither wait nor read a result, so a failure to open is reported here and never reaches them.
 */
export function openSafely(url: string): void {
  try {
    browser.openURL(url).catch((failure: unknown) => logException(failure));
  } catch (failure) {
    logException(failure);
  }
}
