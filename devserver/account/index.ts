import { getNotificationSubscriptions } from '../catalog/state';
import type { RequestContext, SchemaModule } from '../schema';

// The seeded user's profiles: one to work in, one for user administration.
const features = [
  { feature: 'mobile_charts_digest', value: 'enabled' },
  { feature: 'mobile_invite_user', value: 'control' },
  { feature: 'show_vrx_data', value: 'enabled' },
  { feature: 'web_only_feature', value: 'enabled' },
];

export const seededProfiles = [
  {
    profileId: '101',
    profileName: 'Lumio profile',
    firstName: 'Test',
    lastName: 'User',
    profileType: 'LUMIO',
    labelAccess: 'ALL',
    imageLocation: 'https://images.tindral.example/profiles/101.png',
    vendorId: null,
    roles: ['ANALYTICS'],
    features: [{ feature: 'mobile_playlist_placements', value: 'enabled' }],
  },
  {
    profileId: '202',
    profileName: 'Settings profile',
    firstName: '',
    lastName: '',
    profileType: 'SETTINGS',
    labelAccess: 'SOME',
    imageLocation: '',
    vendorId: 12,
    roles: ['ADMINISTRATOR'],
    features: [],
  },
];

// The caller's profile must be one of the seeded ones, of the type it claims, holding the role.
export function profileHoldsRole(auth: RequestContext['auth'], role: string): boolean {
  if (!auth?.profileId) return false;
  const profile = seededProfiles.find(
    (entry) => entry.profileId === auth.profileId && entry.profileType === auth.profileType,
  );
  return profile?.roles.includes(role) ?? false;
}

const byPrefix = (list: typeof features, prefix?: string) => {
  if (!prefix) return list;
  const prefixes = prefix.split('|');
  return list.filter((entry) => prefixes.some((start) => entry.feature.startsWith(start)));
};

const profileRecord = (profile: (typeof seededProfiles)[number]) => ({
  ...profile,
  features: ({ prefix }: { prefix?: string }) => byPrefix(profile.features, prefix),
});

const signedIn = (context: RequestContext) => {
  if (!context.auth) throw new Error('Not signed in');
  return context.auth;
};

export const accountModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    enum ProfileType {
      LUMIO
      SETTINGS
    }
    type Feature {
      feature: String!
      value: String
    }
    type AccountProfile {
      profileId: ID!
      profileName: String!
      firstName: String
      lastName: String
      profileType: ProfileType!
      labelAccess: String
      imageLocation: String
      vendorId: Int
      roles: [String!]!
      features(prefix: String): [Feature!]!
    }
    type Account {
      features(prefix: String): [Feature!]!
      profiles(profileTypes: [ProfileType!]): [AccountProfile!]!
    }
    type UserIdentity {
      id: ID!
      name: String
      email: String
    }
    type ActiveProfile {
      userIdentity: UserIdentity
    }
    type IdentityApplication {
      name: String!
    }
    type IdentityUserAccount {
      auth0Primary: Boolean!
      vendorId: Int
    }
    type IdentityProfile {
      profileId: ID!
      profileType: String!
      roles: [String!]!
    }
    type Identity {
      id: ID!
      name: String
      email: String
      userTypes: [String!]!
      applications: [IdentityApplication!]!
      userAccounts: [IdentityUserAccount!]!
      profiles: [IdentityProfile!]!
    }
    type NotificationSetting {
      notificationType: String!
      feedType: String!
      followedEntity: String
    }
    extend type Query {
      account: Account
      activeProfile: ActiveProfile
      identityById(identityId: String!): Identity
      vendor(vendorId: Int!): Vendor
      notificationSettings: [NotificationSetting!]!
    }
  `,
  rootValue: {
    account: (_args: unknown, context: RequestContext) => {
      signedIn(context);
      return {
        features: ({ prefix }: { prefix?: string }) => byPrefix(features, prefix),
        profiles: ({ profileTypes }: { profileTypes?: string[] }) =>
          seededProfiles
            .filter((profile) => !profileTypes || profileTypes.includes(profile.profileType))
            .map(profileRecord),
      };
    },
    activeProfile: (_args: unknown, context: RequestContext) => {
      const auth = signedIn(context);
      return { userIdentity: { id: auth.identityId, name: 'Test User', email: 'test.user@tindral.example' } };
    },
    identityById: ({ identityId }: { identityId: string }, context: RequestContext) => {
      const auth = signedIn(context);
      // Only the caller's own identity is visible.
      if (identityId !== auth.identityId) return null;
      return {
        id: auth.identityId,
        name: 'Test User',
        email: 'test.user@tindral.example',
        userTypes: ['EXTERNAL'],
        applications: [{ name: 'mobile' }],
        userAccounts: [{ auth0Primary: true, vendorId: 12 }],
        profiles: seededProfiles.map(({ profileId, profileType, roles }) => ({
          profileId,
          profileType,
          roles,
        })),
      };
    },
    vendor: ({ vendorId }: { vendorId: number }, context: RequestContext) => {
      signedIn(context);
      if (vendorId !== 12) return null;
      const parent = { name: 'Quen Music Group', parentCompany: () => null };
      return {
        name: 'Seeded Vendor',
        country: 'US',
        serviceTier: () => ({ name: 'Pro', parentCompany: () => null }),
        companyBrand: () => ({ name: 'Tindral', parentCompany: () => parent }),
      };
    },
    notificationSettings: (_args: unknown, context: RequestContext) => {
      signedIn(context);
      // The feed mutations of the catalogue change what is answered here.
      return getNotificationSubscriptions();
    },
  },
};
