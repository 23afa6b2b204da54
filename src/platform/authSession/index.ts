/*
 * Runs a sign-in session through expo-web-browser and narrows its answer with normalizeResult; the
 * configured redirect is used as it stands, and there is no popup to complete.
 */
import * as WebBrowser from 'expo-web-browser';

import { normalizeResult } from './normalize';
import type { AuthSession } from './types';

export type { AuthSession, AuthSessionResult } from './types';

export const authSession: AuthSession = {
  openAuthSessionAsync: async (url, redirectUrl) =>
    normalizeResult(await WebBrowser.openAuthSessionAsync(url, redirectUrl)),
  mapRedirectUrl: (configured) => configured,
  maybeCompleteAuthSession: () => undefined,
};
