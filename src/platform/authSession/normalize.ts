import { WebBrowserResultType, type WebBrowserAuthSessionResult } from 'expo-web-browser';

import type { AuthSessionResult } from './types';

// Android answers "opened" when the browser was left without a redirect; to the app that is a dismissal.
export function normalizeResult(result: WebBrowserAuthSessionResult): AuthSessionResult {
  if (result.type === 'success') return { type: 'success', url: result.url };
  if (result.type === WebBrowserResultType.CANCEL) return { type: 'cancel' };
  if (result.type === WebBrowserResultType.LOCKED) return { type: 'locked' };
  return { type: 'dismiss' };
}
