import { makeVar, type ApolloClient } from '@apollo/client';
import type { Dispatch } from 'redux';
import { ERROR_CODES } from '@/constants/errorCodes';
import { ACTION_TYPES } from '@/constants/actionTypes';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { navigationReset } from '@/navigation/navigation';
import { logException } from '@/services/crashReporting';
import { clearActiveProfile } from './activeProfile';
import { SessionExpirationError } from './errors';
import { initialValues, removeStoredSession, updateSession } from './session';
import { clearAuthorization } from './tokenService';

/** The message key the login screen shows once about why the user is there; null for none. */
export const loginNotice = makeVar<string | null>(null);

export const NO_PROFILES_NOTICE = 'login.noProfiles';

const bound: { client?: ApolloClient; dispatch?: Dispatch } = {};

// The user's state kept above the session (the graphql layer's variables) registers its reset here.
const userStateResets: (() => unknown)[] = [];

export function onSessionEnd(reset: () => unknown): void {
  userStateResets.push(reset);
}

/** The client and store whose user data an ended session clears. */
export function bindSessionEnd(parts: { client?: ApolloClient; dispatch?: Dispatch }): void {
  Object.assign(bound, parts);
}

export const isSessionEnd = (error: unknown): boolean =>
  error instanceof SessionExpirationError ||
  (error as { isSessionExpired?: unknown } | null | undefined)?.isSessionExpired === true;

let ending: Promise<void> | null = null;
let ended = false;

async function step(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logException(error);
  }
}

/**
 * Ends a session the server or the identity provider no longer accepts, as a logout would, and opens
 * the login screen with a notice. Runs once however many requests fail; a new sign-in re-arms it.
 */
export function endSession(notice: string | null = ERROR_CODES.SESSION_EXPIRED_ERROR): Promise<void> {
  if (ending) return ending;
  if (ended) return Promise.resolve();
  ended = true;
  loginNotice(notice);
  ending = (async () => {
    await step(clearAuthorization);
    for (const reset of userStateResets) await step(reset);
    await step(() => bound.dispatch?.({ type: ACTION_TYPES.LOG_OUT }));
    await step(() => bound.client?.clearStore());
    await step(() => updateSession(initialValues));
    await step(removeStoredSession);
    await step(clearActiveProfile);
    await step(() => navigationReset(ROUTE_NAMES.LOGIN_STACK));
  })().finally(() => {
    ending = null;
  });
  return ending;
}

/** Called once new credentials are stored: the next refusal ends that session. */
export function sessionBegan(): void {
  ended = false;
}
