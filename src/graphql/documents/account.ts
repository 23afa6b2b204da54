/*
 * Defines the reads of the account with its profiles, of an identity and of a vendor. Four are
 * parsed documents typed with their result and variables, so a caller's variables are checked at
 * compile time; the notification settings are printed back to text instead. A changed selection
 * needs its result type changed with it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AccountQueryResult,
  AccountQueryVariables,
  ActiveProfileQueryResult,
  ActiveProfileQueryVariables,
  IdentityByIdResult,
  IdentityByIdVariables,
  VendorQueryResult,
  VendorQueryVariables,
} from '../operationTypes';
import { print } from 'graphql/language/printer';

/**
 * Flags are asked for at two levels: the account's prefix also names show_vrx_data, while the
 * profile's names mobile_ alone.
 */
export const accountQuery: TypedDocumentNode<AccountQueryResult, AccountQueryVariables> = gql`
  query {
    account {
      features(prefix: "mobile_|show_vrx_data") {
        feature
        value
      }
      profiles(profileTypes: [LUMIO, SETTINGS]) {
        profileId
        profileName
        firstName
        lastName
        profileType
        labelAccess
        imageLocation
        vendorId
        roles
        features(prefix: "mobile_") {
          feature
          value
        }
      }
    }
  }
`;

export const activeProfileQuery: TypedDocumentNode<ActiveProfileQueryResult, ActiveProfileQueryVariables> =
  gql`
    query {
      activeProfile {
        userIdentity {
          id
          name
          email
        }
      }
    }
  `;

export const identityById: TypedDocumentNode<IdentityByIdResult, IdentityByIdVariables> = gql`
  query IdentityByIdQuery($identityId: String!) {
    identityById(identityId: $identityId) {
      id
      name
      email
      userTypes
      applications {
        name
      }
      userAccounts {
        auth0Primary
        vendorId
      }
      profiles {
        profileId
        profileType
        roles
      }
    }
  }
`;

/**
 * The variable is a GraphQL Int, so a vendor id held as text has to be turned into a number first;
 * '42' as a string is refused.
 */
export const vendorQuery: TypedDocumentNode<VendorQueryResult, VendorQueryVariables> = gql`
  query getVendor($vendorId: Int!) {
    vendor(vendorId: $vendorId) {
      name
      country
      serviceTier(showOnDemand: true) {
        name
      }
      companyBrand(showOnDemand: true) {
        name
        parentCompany(showOnDemand: true) {
          name
        }
      }
    }
  }
`;

// Posted as text by a request task, so it carries no added type names.
export const notificationSettingsQuery = print(gql`
  query NotificationSettings {
    notificationSettings {
      notificationType
      feedType
      followedEntity
    }
  }
`);
