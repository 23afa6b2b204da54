/*
 * Holds two independent module variables, the profiles grouped by type and the one active profile,
 * so clearing the active profile leaves the groups in place.
 */
import type { Profile } from './profile';
import type { AccountProfile } from './profile';

export type ProfilesByType = Record<string, AccountProfile[]>;

// Process-wide and in memory only: what GraphQL requests run under.
let profiles: ProfilesByType | undefined;
let activeProfile: Profile | null = null;

export function setProfiles(next: ProfilesByType): void {
  profiles = next;
}

export function getProfileByType({ profileType }: { profileType: string }): AccountProfile | undefined {
  // The first record of the type counts; before setProfiles, or for an absent or empty list, the
  // result is undefined.
  return profiles?.[profileType]?.[0];
}

export function setActiveProfile(profile?: Profile | null): void {
  activeProfile = profile ?? null;
}

export const getActiveProfile = (): Profile | null => activeProfile;

export function clearActiveProfile(): void {
  activeProfile = null;
}
