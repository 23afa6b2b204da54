/*
 * Defines the GraphQL mutations that create users, follow and unfollow, report data issues, create
 * links and record visits, and re-exports three documents from the task module. `gql` parses the
 * text while the module loads, so a syntax error surfaces at import rather than at the first call.
 * The `TypedDocumentNode` annotations only tell TypeScript what to expect; nothing here checks
 * them against the text, so a changed field or variable has to be changed in `operationTypes` as
 * well. Apollo returns data under the name of the mutation field, which often differs from the
 * exported constant.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ClearRecentlyVisitedItemsResult,
  ClearRecentlyVisitedItemsVariables,
  CreateLinkParticipantResult,
  CreateLinkParticipantVariables,
  CreateLinkPlaylistPlacementResult,
  CreateLinkPlaylistPlacementVariables,
  CreateLinkSoundRecordingResult,
  CreateLinkSoundRecordingVariables,
  CreateUserMutationResult,
  CreateUserMutationVariables,
  FollowGlobalProductMutationResult,
  FollowGlobalProductMutationVariables,
  FollowLabelMutationResult,
  FollowLabelMutationVariables,
  FollowParticipantResult,
  FollowParticipantVariables,
  FollowSoundRecordingResult,
  FollowSoundRecordingVariables,
  RecordParticipantVisitResult,
  RecordParticipantVisitVariables,
  RecordProductVisitResult,
  RecordProductVisitVariables,
  RecordSoundRecordingVisitResult,
  RecordSoundRecordingVisitVariables,
  ReportParticipantDataIssueResult,
  ReportParticipantDataIssueVariables,
  ReportSoundRecordingDataIssueResult,
  ReportSoundRecordingDataIssueVariables,
  RequestGlobalParticipantSocialMediaUpdatesResult,
  RequestGlobalParticipantSocialMediaUpdatesVariables,
  UnfollowGlobalProductMutationResult,
  UnfollowGlobalProductMutationVariables,
  UnfollowLabelMutationResult,
  UnfollowLabelMutationVariables,
  UnfollowParticipantResult,
  UnfollowParticipantVariables,
  UnfollowSoundRecordingResult,
  UnfollowSoundRecordingVariables,
} from '../operationTypes';
import { FOLLOWED_LABEL } from './selections';

export {
  registerUserDeviceMutation,
  subscribeNotificationByType,
  unsubscribeByNotificationType,
} from './taskMutations';

/**
 * The new id arrives as `data.addUserIdentity.id`, not under a `createUser` key.
 * `[ResourceAccessInput!]!` lets an empty list through but rejects null and a list that contains
 * null.
 */
export const createUserMutation: TypedDocumentNode<CreateUserMutationResult, CreateUserMutationVariables> =
  gql`
    mutation CreateUser(
      $firstName: String!
      $lastName: String!
      $email: String!
      $resourceAccess: [ResourceAccessInput!]!
    ) {
      addUserIdentity(
        identity: { firstName: $firstName, lastName: $lastName, email: $email }
        resourceAccess: $resourceAccess
      ) {
        id
      }
    }
  `;

/**
 * By default Apollo's cache keys objects on `__typename` plus `id`. Selecting `id` together with
 * `following` therefore updates the stored object of that type and id, and active queries showing
 * its flag rerender without a refetch. Drop either field and they keep the old value.
 */
export const followParticipant: TypedDocumentNode<FollowParticipantResult, FollowParticipantVariables> = gql`
  mutation FollowParticipant($participantId: ID!) {
    followGlobalParticipant(input: { participantId: $participantId }) {
      id
      following
    }
  }
`;

/**
 * Selects the same two fields as `followParticipant`, so a caller can handle both directions alike
 * and read the resulting state from `following`.
 */
export const unfollowParticipant: TypedDocumentNode<UnfollowParticipantResult, UnfollowParticipantVariables> =
  gql`
    mutation UnfollowParticipant($participantId: ID!) {
      unfollowGlobalParticipant(input: { participantId: $participantId }) {
        id
        following
      }
    }
  `;

/**
 * The mutation field has no selection set, so it must return a leaf value, not an object, and no
 * cached participant is updated from the response. `message` may be left out; the other three
 * variables are required.
 */
export const reportParticipantDataIssue: TypedDocumentNode<
  ReportParticipantDataIssueResult,
  ReportParticipantDataIssueVariables
> = gql`
  mutation ReportParticipantDataIssue(
    $referrer: String!
    $message: String
    $category: String!
    $participantId: ID!
  ) {
    reportParticipantDataIssue(
      input: { referrer: $referrer, message: $message, category: $category, participantId: $participantId }
    )
  }
`;

/**
 * `$isrc` is declared `ID!` here but `String!` in the follow mutations. GraphQL does not accept
 * one in place of the other, so the declaration has to match the input field it feeds.
 */
export const reportSoundRecordingDataIssue: TypedDocumentNode<
  ReportSoundRecordingDataIssueResult,
  ReportSoundRecordingDataIssueVariables
> = gql`
  mutation ReportSoundRecordingDataIssue(
    $referrer: String!
    $message: String
    $category: String!
    $isrc: ID!
  ) {
    reportSoundRecordingDataIssue(
      input: { referrer: $referrer, message: $message, category: $category, isrc: $isrc }
    )
  }
`;

/**
 * The payload is identified by `isrc` and has no `id`, so Apollo needs a key field policy on this
 * type before `following` can update a recording already in the cache.
 */
export const followSoundRecording: TypedDocumentNode<
  FollowSoundRecordingResult,
  FollowSoundRecordingVariables
> = gql`
  mutation FollowSoundRecording($isrc: String!) {
    followGlobalSoundRecording(input: { isrc: $isrc }) {
      isrc
      following
    }
  }
`;

export const unfollowSoundRecording: TypedDocumentNode<
  UnfollowSoundRecordingResult,
  UnfollowSoundRecordingVariables
> = gql`
  mutation UnfollowSoundRecording($isrc: String!) {
    unfollowGlobalSoundRecording(input: { isrc: $isrc }) {
      isrc
      following
    }
  }
`;

/**
 * A label is addressed by the pair of vendor and subaccount numbers, and both are required.
 * `FOLLOWED_LABEL` is spliced in as text before parsing, so its fields must exist on the payload
 * of the follow and the unfollow mutation alike.
 */
export const followLabelMutation: TypedDocumentNode<FollowLabelMutationResult, FollowLabelMutationVariables> =
  gql`
  mutation followLabel($vendorId: Int!, $subaccountId: Int!) {
    followLabel(input: { vendorId: $vendorId, subaccountId: $subaccountId }) {
      ${FOLLOWED_LABEL}
    }
  }
`;

export const unfollowLabelMutation: TypedDocumentNode<
  UnfollowLabelMutationResult,
  UnfollowLabelMutationVariables
> = gql`
  mutation unfollowLabel($vendorId: Int!, $subaccountId: Int!) {
    unfollowLabel(input: { vendorId: $vendorId, subaccountId: $subaccountId }) {
      ${FOLLOWED_LABEL}
    }
  }
`;

/**
 * Both filters are optional lists: omitting `$storeIds` or sending `[]` is valid, while `[null]`
 * is rejected. The link is a leaf value at `data.createGlobalSoundRecordingLink`.
 */
export const createLinkSoundRecording: TypedDocumentNode<
  CreateLinkSoundRecordingResult,
  CreateLinkSoundRecordingVariables
> = gql`
  mutation CreateSoundRecordingLink($isrc: String!, $storeIds: [Int!], $countries: [String!]) {
    createGlobalSoundRecordingLink(input: { isrc: $isrc, storeIds: $storeIds, countries: $countries })
  }
`;

export const createLinkParticipant: TypedDocumentNode<
  CreateLinkParticipantResult,
  CreateLinkParticipantVariables
> = gql`
  mutation CreateParticipantLink($id: String!) {
    createGlobalParticipantLink(input: { id: $id })
  }
`;

/**
 * `$participantId` is sent as the input's `id`. The response holds only `id` and `name`, so a view
 * of the social accounts has to query them again to show any change.
 */
export const requestGlobalParticipantSocialMediaUpdates: TypedDocumentNode<
  RequestGlobalParticipantSocialMediaUpdatesResult,
  RequestGlobalParticipantSocialMediaUpdatesVariables
> = gql`
  mutation RequestGlobalParticipantSocialMediaUpdates(
    $participantId: ID!
    $referrer: String!
    $links: [SocialMediaUpdate!]!
  ) {
    requestGlobalParticipantSocialMediaUpdates(
      input: { id: $participantId, referrer: $referrer, links: $links }
    ) {
      id
      name
    }
  }
`;

/**
 * Takes one optional store, unlike the store list of `createLinkSoundRecording`.
 */
export const createLinkPlaylistPlacement: TypedDocumentNode<
  CreateLinkPlaylistPlacementResult,
  CreateLinkPlaylistPlacementVariables
> = gql`
  mutation CreatePlaylistPlacementLink($isrc: String!, $playlistId: String!, $storeId: Int) {
    createPlaylistPlacementLink(input: { isrc: $isrc, playlistId: $playlistId, storeId: $storeId })
  }
`;

export const recordProductVisit: TypedDocumentNode<RecordProductVisitResult, RecordProductVisitVariables> =
  gql`
    mutation RecordProductVisit($upc: String!) {
      recordProductVisit(input: { upc: $upc }) {
        productId
        upc
      }
    }
  `;

/**
 * The variable is `globalParticipantId`, not the `participantId` used by the follow mutations, so
 * the two variable objects are not interchangeable.
 */
export const recordParticipantVisit: TypedDocumentNode<
  RecordParticipantVisitResult,
  RecordParticipantVisitVariables
> = gql`
  mutation RecordGlobalParticipantVisit($globalParticipantId: ID!) {
    recordGlobalParticipantVisit(input: { globalParticipantId: $globalParticipantId }) {
      id
    }
  }
`;

export const recordSoundRecordingVisit: TypedDocumentNode<
  RecordSoundRecordingVisitResult,
  RecordSoundRecordingVisitVariables
> = gql`
  mutation RecordSoundRecordingVisit($isrc: String!) {
    recordGlobalSoundRecordingVisit(input: { isrc: $isrc }) {
      isrc
    }
  }
`;

/**
 * Takes no variables and returns a leaf value, so the response itself removes nothing from
 * Apollo's cache. A cached list of visited items must be refetched, evicted or updated by the
 * caller.
 */
export const clearRecentlyVisitedItems: TypedDocumentNode<
  ClearRecentlyVisitedItemsResult,
  ClearRecentlyVisitedItemsVariables
> = gql`
  mutation ClearRecentlyVisitedItems {
    clearRecentlyVisitedItems
  }
`;

export const followGlobalProductMutation: TypedDocumentNode<
  FollowGlobalProductMutationResult,
  FollowGlobalProductMutationVariables
> = gql`
  mutation FollowGlobalProduct($upc: String!) {
    followGlobalProduct(input: { upc: $upc }) {
      upc
      following
    }
  }
`;

export const unfollowGlobalProductMutation: TypedDocumentNode<
  UnfollowGlobalProductMutationResult,
  UnfollowGlobalProductMutationVariables
> = gql`
  mutation UnfollowGlobalProduct($upc: String!) {
    unfollowGlobalProduct(input: { upc: $upc }) {
      upc
      following
    }
  }
`;
