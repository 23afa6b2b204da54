/*
 * Keeps the signed-in user's session in one persisted reactive variable and gives React code a
 * view of it. An update copies the current value, overlays the known fields and sets the variable;
 * useSession subscribes to that variable and to the connectivity one, so a change in either
 * renders its callers again. The current profile is not a stored field: it is worked out from the
 * profile lists and the stored id whenever a view is built. The feature, role and label checks
 * read nothing but the profile handed to them.
 */
import { useCallback } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { isDev } from '@/config';
import { networkConnected } from '@/session/networkConnected';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { logException } from '@/services/crashReporting';
import { ADMINISTRATOR, LUMIO } from './constants';
import { makePersistedVar } from './persistedVar';
import { Profile, type AccountProfile } from './profile';
import type { ProfilesByType } from './activeProfile';

export const ENABLED = 'enabled';

export interface Session {
  isLoggedIn: boolean;
  profiles: ProfilesByType;
  currentProfileId: string | null;
  auth0Id: string | null;
  username: string | null;
}

export interface UserContext {
  username?: string | null;
  auth0Id?: string | null;
  profileId?: string;
  profileType?: string;
}

export const initialValues: Session = {
  isLoggedIn: false,
  profiles: {},
  currentProfileId: null,
  auth0Id: null,
  username: null,
};

export const SESSION_STORAGE_KEY = '@session';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isTextOrNull = (value: unknown) => typeof value === 'string' || value === null;

/** The shape a stored session must have to be taken; a damaged one would crash every start. */
export function isStoredSession(value: unknown): value is Session {
  if (!isRecord(value) || !isRecord(value.profiles)) return false;
  const lists = Object.values(value.profiles);
  // An empty profiles object passes, since every holds for no entries, so the initial values count
  // as a valid stored session. One null or text entry in a list rejects the whole value.
  if (!lists.every((list) => Array.isArray(list) && list.every(isRecord))) return false;
  return isTextOrNull(value.currentProfileId) && isTextOrNull(value.auth0Id) && isTextOrNull(value.username);
}

export const [sessionVar, restoreSession, removeStoredSession] = makePersistedVar<Session>(initialValues, {
  storage: keyValueStorage,
  storageKey: SESSION_STORAGE_KEY,
  isValue: isStoredSession,
  report: (error) => logException(error),
});

/**
 * Taken from the initial values because the interface does not exist at run time; a required field
 * added to Session must appear there too, and updateSession then accepts it.
 */
const SESSION_FIELDS = Object.keys(initialValues) as (keyof Session)[];

export function getCurrentProfile({
  profileType = LUMIO,
  profiles,
  currentProfileId,
}: {
  profileType?: string;
  profiles?: ProfilesByType | null;
  currentProfileId?: string | null;
}): AccountProfile | undefined {
  const list = profiles?.[profileType] ?? [];
  // Both ids are compared as text, so a profile id of 101 matches a stored '101'. Without a match
  // the first profile of the type is used, and an empty or absent list gives undefined.
  return list.find((profile) => String(profile.profileId) === String(currentProfileId)) ?? list[0];
}

export function getUserContext({
  username,
  profile,
  auth0Id,
}: {
  username?: string | null;
  profile?: AccountProfile | null;
  auth0Id?: string | null;
}): UserContext {
  const { profileId, profileType } = new Profile(profile, { from: 'useSession.getUserContext' }).context;
  return { username, auth0Id, profileId, profileType };
}

type ProfileLike =
  { features?: Record<string, string> | null; roles?: unknown; labelAccess?: string } | null | undefined;

export const getHasFeature = (profile: ProfileLike, feature: string): boolean =>
  Boolean(profile?.features) && profile!.features![feature] === ENABLED;

/**
 * An administrator passes for whatever role is asked about; roles that are not an array give
 * false.
 */
export const getHasRole = (profile: ProfileLike, role: string): boolean =>
  Array.isArray(profile?.roles) && (profile.roles.includes(ADMINISTRATOR) || profile.roles.includes(role));

export const getHasLabelAccess = (profile: ProfileLike, labelAccess: string): boolean =>
  profile?.labelAccess === labelAccess;

export interface SessionView extends Session {
  online: boolean;
  currentProfile: AccountProfile | undefined;
  getCurrentProfile: typeof getCurrentProfile;
}

/**
 * The type admits online, but updateSession drops it, as it is not among the session fields.
 */
export type SessionUpdate = Partial<Session> & { online?: unknown };

export function updateSession(fields: SessionUpdate): void {
  if (isDev && (typeof fields !== 'object' || fields === null || Array.isArray(fields))) {
    throw new Error('Updating a session only accepts an object.');
  }
  const current = sessionVar();
  // A new object is needed: a reactive variable tells its readers of a change by reference, so
  // altering the current one would go unseen.
  const next = { ...current };
  for (const field of SESSION_FIELDS) {
    // Testing for the key, not the value, lets a caller clear a field: { username: null } empties
    // the name, while an absent username keeps the old one.
    if (field in fields) (next as Record<string, unknown>)[field] = fields[field];
  }
  sessionVar(next);
}

export function useSession(): [SessionView, (fields: SessionUpdate) => void] {
  const session = useReactiveVar(sessionVar);
  const online = useReactiveVar(networkConnected);
  // The empty dependency list keeps one function across renders, so it can stand in effect
  // dependencies; the view beside it is a new object each time.
  const update = useCallback((fields: SessionUpdate) => updateSession(fields), []);
  const view: SessionView = {
    ...session,
    online,
    currentProfile: getCurrentProfile({
      profiles: session.profiles,
      currentProfileId: session.currentProfileId,
    }),
    getCurrentProfile,
  };
  return [view, update];
}
