/*
 * Plays a scripted outcome for each sign-in session: the call is logged, then the current script
 * decides the result, which is a dismissal until a test installs another.
 */
import type { AuthSession, AuthSessionResult } from './types';

export type { AuthSession, AuthSessionResult } from './types';

type Script = (url: string, redirectUrl: string) => Promise<AuthSessionResult>;

const dismissed: Script = async () => ({ type: 'dismiss' });
let script: Script = dismissed;

export const calls: { url: string; redirectUrl: string }[] = [];

export const authSession: AuthSession = {
  openAuthSessionAsync(url, redirectUrl) {
    // Logged before the script runs, so a script that throws or rejects still leaves its call on
    // record.
    calls.push({ url, redirectUrl });
    return script(url, redirectUrl);
  },
  mapRedirectUrl: (configured) => configured,
  maybeCompleteAuthSession: () => undefined,
};

export function __scriptAuthSession(fn: Script): void {
  script = fn;
}

export function __reset(): void {
  script = dismissed;
  calls.length = 0;
}
