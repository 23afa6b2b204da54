/*
 * Runs normalizeResult over a table of browser results and compares the whole returned object, so
 * a case passes only if the type and, for a success, the address both match.
 */
import { WebBrowserResultType, type WebBrowserAuthSessionResult } from 'expo-web-browser';

import { normalizeResult } from './normalize';

describe('auth session result', () => {
  // The second column takes its type from normalizeResult itself, so an expected value outside the
  // contract fails type checking.
  it.each<[WebBrowserAuthSessionResult, ReturnType<typeof normalizeResult>]>([
    [
      { type: 'success', url: 'app://cb?code=1' },
      { type: 'success', url: 'app://cb?code=1' },
    ],
    [{ type: WebBrowserResultType.CANCEL }, { type: 'cancel' }],
    [{ type: WebBrowserResultType.DISMISS }, { type: 'dismiss' }],
    [{ type: WebBrowserResultType.LOCKED }, { type: 'locked' }],
    // Android: the browser was left without reaching the redirect.
    [{ type: WebBrowserResultType.OPENED }, { type: 'dismiss' }],
  ])('maps %j to %j', (input, expected) => {
    expect(normalizeResult(input)).toEqual(expected);
  });
});
