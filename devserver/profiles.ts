// The seeded users of the development identity provider and their profiles. Every user signs in
// with the same password, which comes from a setting of the process, never from the callers.
import type { RequestContext } from './context';
import { imagePath } from './images';

export interface Feature {
  feature: string;
  value: string;
}

export interface SeededAccountProfile {
  profileId: string;
  profileName: string;
  firstName: string;
  lastName: string;
  profileType: 'LUMIO' | 'SETTINGS';
  labelAccess: 'ALL' | 'SOME' | 'NONE';
  imageLocation: string;
  vendorId: number | null;
  roles: string[];
  features: Feature[];
  /** A settings profile's reach: the vendors whose artists it may grant access to. */
  reach: number[];
  /** With label access SOME, the labels ("vendor:subaccount") an analytics profile reads. */
  labels?: string[];
}

export interface SeededUser {
  username: string;
  name: string;
  subject: string;
  identityId: string;
  userTypes: string[];
  vendorId: number;
  profiles: SeededAccountProfile[];
}

export const DEV_PASSWORD = process.env.DEVSERVER_TEST_PASSWORD || 'devserver-test-password';

// Flags of the account itself, the same for every user.
export const ACCOUNT_FEATURES: Feature[] = [
  { feature: 'mobile_charts_digest', value: 'enabled' },
  { feature: 'mobile_invite_user', value: 'control' },
  { feature: 'show_vrx_data', value: 'enabled' },
  { feature: 'web_only_feature', value: 'enabled' },
];

const enabled = (...features: string[]): Feature[] =>
  features.map((feature) => ({ feature, value: 'enabled' }));

// What a production analytics profile has switched on. Left off: the debug tools, the staff-only
// pages, the invite actions (administrators only) and the new-features overlay, which the tests
// switch on where they need it.
const analyticsFeatures: Feature[] = enabled(
  'mobile_tabbed_favorites',
  'mobile_intercom',
  'mobile_new_graphs',
  'mobile_participant_streaming_trends',
  'mobile_artist_country',
  'mobile_pot_artist',
  'mobile_chart_digest_tab_native',
  'mobile_time_series_interactions',
  'mobile_product_only_streams',
  'mobile_product_streams_total',
  'mobile_pot_product',
  'mobile_pending_social_accounts',
  'mobile_tiktok_creations',
  'mobile_tiktok_all_data',
  'mobile_charts_native',
  'mobile_playlisting_redesign',
  'mobile_enhanced_pot_chart_native',
);
// The one seeded profile with the debug tools on (the README names its user).
export const DEBUG_PROFILE_ID = '131';

function analyticsProfile(
  profileId: string,
  firstName: string,
  lastName: string,
  changes: Partial<SeededAccountProfile> = {},
): SeededAccountProfile {
  return {
    profileId,
    profileName: 'Lumio profile',
    firstName,
    lastName,
    profileType: 'LUMIO',
    labelAccess: 'ALL',
    imageLocation: imagePath('profiles', profileId),
    vendorId: null,
    roles: ['ANALYTICS'],
    features: analyticsFeatures,
    reach: [],
    ...changes,
  };
}

// The catalogue's vendors: a settings profile reaching both reaches every artist in the catalogue.
export const ALL_VENDORS = [10, 20];

function settingsProfile(
  profileId: string,
  roles: string[],
  reach = ALL_VENDORS,
  vendorId = 12,
): SeededAccountProfile {
  return {
    profileId,
    profileName: 'Settings profile',
    firstName: '',
    lastName: '',
    profileType: 'SETTINGS',
    labelAccess: 'SOME',
    imageLocation: '',
    vendorId,
    roles,
    features: [],
    reach,
  };
}

// What label access SOME reaches: one vendor and its sub-labels, half the catalogue's labels.
export const SOME_LABELS = ['20:0', '20:201', '20:202'];

export const USERS: SeededUser[] = [
  {
    // The working profile: analytics only, no administration.
    username: 'test.user@tindral.example',
    name: 'Test User',
    subject: 'auth0|5f2c9e0a7b3d4e1f2a3b4c5d',
    identityId: 'identity-7001',
    userTypes: ['EXTERNAL'],
    vendorId: 12,
    profiles: [analyticsProfile('101', 'Test', 'User'), settingsProfile('202', ['ANALYTICS'])],
  },
  {
    username: 'no.analytics@tindral.example',
    name: 'Noor Basset',
    subject: 'auth0|6a1d0b9c8e7f6a5b4c3d2e1f',
    identityId: 'identity-7002',
    userTypes: ['EXTERNAL'],
    vendorId: 12,
    profiles: [analyticsProfile('111', 'Noor', 'Basset', { labelAccess: 'NONE', roles: [] })],
  },
  {
    username: 'some.labels@tindral.example',
    name: 'Sami Okafor',
    subject: 'auth0|7b2e1c0d9f8a7b6c5d4e3f2a',
    identityId: 'identity-7003',
    userTypes: ['EXTERNAL'],
    vendorId: 12,
    profiles: [
      analyticsProfile('121', 'Sami', 'Okafor', { labelAccess: 'SOME', labels: SOME_LABELS }),
      settingsProfile('222', ['ANALYTICS']),
    ],
  },
  {
    username: 'employee@tindral.example',
    name: 'Elin Strand',
    subject: 'auth0|8c3f2d1e0a9b8c7d6e5f4a3b',
    identityId: 'identity-7004',
    userTypes: ['EMPLOYEE'],
    vendorId: 12,
    profiles: [
      analyticsProfile(DEBUG_PROFILE_ID, 'Elin', 'Strand', {
        profileName: 'Employee profile',
        features: [...analyticsFeatures, ...enabled('mobile_internal_user_data', 'mobile_debug_screen')],
      }),
    ],
  },
  {
    username: 'admin@tindral.example',
    name: 'Ada Mensah',
    subject: 'auth0|9d4a3e2f1b0c9d8e7f6a5b4c',
    identityId: 'identity-7005',
    userTypes: ['EXTERNAL'],
    vendorId: 12,
    profiles: [
      analyticsProfile('141', 'Ada', 'Mensah', {
        roles: ['ANALYTICS', 'ADMINISTRATOR'],
        features: [...analyticsFeatures, ...enabled('mobile_new_user_invite', 'mobile_invite_user_modal')],
      }),
      settingsProfile('242', ['ADMINISTRATOR']),
    ],
  },
  {
    // An administrator of one vendor only (Harbor Sound): artists only the other releases are out of its reach.
    username: 'vendor.admin@tindral.example',
    name: 'Vera Lund',
    subject: 'auth0|ae5b4f3a2c1d0e9f8a7b6c5d',
    identityId: 'identity-7006',
    userTypes: ['EXTERNAL'],
    vendorId: 12,
    profiles: [analyticsProfile('151', 'Vera', 'Lund'), settingsProfile('252', ['ADMINISTRATOR'], [20])],
  },
];

export const TEST_USER = USERS[0]!;

export const userByUsername = (username: string): SeededUser | undefined =>
  USERS.find((user) => user.username === username);
export const userBySubject = (subject: string): SeededUser | undefined =>
  USERS.find((user) => user.subject === subject);

// Profile ids are unique across users, and the endpoint has already checked the token holds it.
// The profile must be of the type the caller claims.
const callerProfile = (auth: RequestContext['auth']): SeededAccountProfile | undefined =>
  auth?.profileId
    ? USERS.flatMap((user) => user.profiles).find(
        (entry) => entry.profileId === auth.profileId && entry.profileType === auth.profileType,
      )
    : undefined;

export const profileHoldsRole = (auth: RequestContext['auth'], role: string): boolean =>
  callerProfile(auth)?.roles.includes(role) ?? false;

/** The vendors the caller's settings profile reaches; none for any other caller. */
export const reachOf = (auth: RequestContext['auth']): number[] =>
  auth?.profileType === 'SETTINGS' ? (callerProfile(auth)?.reach ?? []) : [];

/** The labels the caller's analytics profile reads, or null when it reads every label. */
export function labelsOf(auth: RequestContext['auth']): readonly string[] | null {
  const profile = auth?.profileType === 'LUMIO' ? callerProfile(auth) : undefined;
  return profile?.labelAccess === 'SOME' ? (profile.labels ?? []) : null;
}
