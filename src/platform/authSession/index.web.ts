import * as WebBrowser from 'expo-web-browser';

import { normalizeResult } from './normalize';
import type { AuthSession } from './types';

export type { AuthSession, AuthSessionResult } from './types';

export const authSession: AuthSession = {
  openAuthSessionAsync: async (url, redirectUrl) =>
    normalizeResult(await WebBrowser.openAuthSessionAsync(url, redirectUrl)),
  // The popup comes back to this page, not to the app scheme.
  mapRedirectUrl: () => `${window.location.origin}/`,
  maybeCompleteAuthSession: () => void WebBrowser.maybeCompleteAuthSession(),
};
