/*
 * Answers the account part of the GraphQL schema from the seeded profiles: the account with its
 * profiles and features, the caller's identity, one vendor and the notification settings. Each
 * resolver checks the request's auth before it answers, and a refusal is thrown, which GraphQL
 * reports as an error on that field. Fields that take arguments are given as functions, so
 * features are filtered when a query selects them and follow the scenario in force at that moment.
 * Nothing here is written; the notification settings are read from the catalogue's state.
 */
import { getNotificationSubscriptions } from '../catalog/state';
import { AccessRefusedError, type RequestContext, type SchemaModule } from '../context';
import { scenario } from '../identity/scenario';
import { imageAddress } from '../images';
import { ACCOUNT_FEATURES, userBySubject, type Feature, type SeededAccountProfile } from '../profiles';

export { profileHoldsRole } from '../profiles';

/**
 * The prefix may hold several alternatives split by a bar: "a_|b_" keeps features starting with
 * either one. A missing or empty prefix keeps the whole list, and matching is case-sensitive.
 */
const byPrefix = (list: Feature[], prefix?: string) => {
  if (!prefix) return list;
  const prefixes = prefix.split('|');
  return list.filter((entry) => prefixes.some((start) => entry.feature.startsWith(start)));
};

// The scenario's flags apply to the analytics profile, the one the app reads features from.
function profileFeatures(profile: SeededAccountProfile): Feature[] {
  // Other profile types keep their seeded list whatever the scenario says.
  if (profile.profileType !== 'LUMIO') return profile.features;
  const switched = scenario().features;
  // Every seeded feature the scenario names is dropped first, so a changed value replaces the old
  // entry instead of standing beside it.
  const kept = profile.features.filter((entry) => !(entry.feature in switched));
  // A null value switches a feature off: the filter above removed it and nothing is added back.
  // With seeded x and y and the flags x: null, z: "1", the result is y, then z.
  const added = Object.entries(switched).flatMap(([feature, value]) =>
    value === null ? [] : [{ feature, value }],
  );
  return [...kept, ...added];
}

/**
 * The spread must come first: the two fields after it replace the seeded image location with an
 * address and the seeded feature list with a resolver that takes the prefix.
 */
const profileRecord = (profile: SeededAccountProfile) => ({
  ...profile,
  imageLocation: imageAddress(profile.imageLocation),
  features: ({ prefix }: { prefix?: string }) => byPrefix(profileFeatures(profile), prefix),
});

/**
 * Refuses both a request without auth and a subject that no seeded user has. The auth is handed
 * back beside the user so that callers get it already known to be present.
 */
function signedInUser(context: RequestContext) {
  if (!context.auth) throw new AccessRefusedError('Not signed in');
  const user = userBySubject(context.auth.subject);
  if (!user) throw new AccessRefusedError('Unknown user');
  return { auth: context.auth, user };
}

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
      const { user } = signedInUser(context);
      return {
        features: ({ prefix }: { prefix?: string }) => byPrefix(ACCOUNT_FEATURES, prefix),
        // Without profileTypes every profile is answered; an empty list is a filter too and
        // answers none.
        profiles: ({ profileTypes }: { profileTypes?: string[] }) =>
          user.profiles
            .filter((profile) => !profileTypes || profileTypes.includes(profile.profileType))
            .map(profileRecord),
      };
    },
    activeProfile: (_args: unknown, context: RequestContext) => {
      const { user } = signedInUser(context);
      return { userIdentity: { id: user.identityId, name: user.name, email: user.username } };
    },
    identityById: ({ identityId }: { identityId: string }, context: RequestContext) => {
      // Asking for another identity gives null, not an error, whether or not that identity exists.
      const { auth, user } = signedInUser(context);
      // Only the caller's own identity is visible.
      if (identityId !== auth.identityId) return null;
      return {
        id: user.identityId,
        name: user.name,
        email: user.username,
        userTypes: user.userTypes,
        applications: [{ name: 'mobile' }],
        userAccounts: [{ auth0Primary: true, vendorId: user.vendorId }],
        profiles: user.profiles.map(({ profileId, profileType, roles }) => ({
          profileId,
          profileType,
          roles,
        })),
      };
    },
    vendor: ({ vendorId }: { vendorId: number }, context: RequestContext) => {
      // Called for its refusal alone: the vendor does not depend on who the user is.
      signedInUser(context);
      if (vendorId !== 12) return null;
      // The chain of parent companies ends here with null, so a query that nests parentCompany
      // finds one parent above the brand and then stops.
      const parent = { name: 'Quen Music Group', parentCompany: () => null };
      return {
        name: 'Seeded Vendor',
        country: 'US',
        serviceTier: () => ({ name: 'Pro', parentCompany: () => null }),
        companyBrand: () => ({ name: 'Tindral', parentCompany: () => parent }),
      };
    },
    notificationSettings: (_args: unknown, context: RequestContext) => {
      // A signed-in request is enough here; no user is looked up, as the subscriptions are read
      // without one.
      if (!context.auth) throw new AccessRefusedError('Not signed in');
      // The feed mutations of the catalogue change what is answered here.
      return getNotificationSubscriptions();
    },
  },
};
