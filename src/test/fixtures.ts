import type { AccountProfile } from '@/session/profile';

// A profile as the session holds it; tests name only what they vary.
export const accountProfile = (
  profileId: string,
  profileType: string,
  extra: Partial<AccountProfile> = {},
): AccountProfile => ({
  profileId,
  profileName: profileType,
  firstName: '',
  lastName: '',
  profileType,
  labelAccess: 'ALL',
  imageLocation: '',
  roles: [],
  features: {},
  ...extra,
});
