import { gql } from '@apollo/client';
import { FOLLOWED_LABEL } from './selections';

export {
  registerUserDeviceMutation,
  subscribeNotificationByType,
  unsubscribeByNotificationType,
} from './taskMutations';

export const createUserMutation = gql`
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

export const followParticipant = gql`
  mutation FollowParticipant($participantId: ID!) {
    followGlobalParticipant(input: { participantId: $participantId }) {
      id
      following
    }
  }
`;

export const unfollowParticipant = gql`
  mutation UnfollowParticipant($participantId: ID!) {
    unfollowGlobalParticipant(input: { participantId: $participantId }) {
      id
      following
    }
  }
`;

export const reportParticipantDataIssue = gql`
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

export const reportSoundRecordingDataIssue = gql`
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

export const followSoundRecording = gql`
  mutation FollowSoundRecording($isrc: String!) {
    followGlobalSoundRecording(input: { isrc: $isrc }) {
      isrc
      following
    }
  }
`;

export const unfollowSoundRecording = gql`
  mutation UnfollowSoundRecording($isrc: String!) {
    unfollowGlobalSoundRecording(input: { isrc: $isrc }) {
      isrc
      following
    }
  }
`;

export const followLabelMutation = gql`
  mutation followLabel($vendorId: Int!, $subaccountId: Int!) {
    followLabel(input: { vendorId: $vendorId, subaccountId: $subaccountId }) {
      ${FOLLOWED_LABEL}
    }
  }
`;

export const unfollowLabelMutation = gql`
  mutation unfollowLabel($vendorId: Int!, $subaccountId: Int!) {
    unfollowLabel(input: { vendorId: $vendorId, subaccountId: $subaccountId }) {
      ${FOLLOWED_LABEL}
    }
  }
`;

export const createLinkSoundRecording = gql`
  mutation CreateSoundRecordingLink($isrc: String!, $storeIds: [Int!], $countries: [String!]) {
    createGlobalSoundRecordingLink(input: { isrc: $isrc, storeIds: $storeIds, countries: $countries })
  }
`;

export const createLinkParticipant = gql`
  mutation CreateParticipantLink($id: String!) {
    createGlobalParticipantLink(input: { id: $id })
  }
`;

export const requestGlobalParticipantSocialMediaUpdates = gql`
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

export const createLinkPlaylistPlacement = gql`
  mutation CreatePlaylistPlacementLink($isrc: String!, $playlistId: String!, $storeId: Int) {
    createPlaylistPlacementLink(input: { isrc: $isrc, playlistId: $playlistId, storeId: $storeId })
  }
`;

export const recordProductVisit = gql`
  mutation RecordProductVisit($upc: String!) {
    recordProductVisit(input: { upc: $upc }) {
      productId
      upc
    }
  }
`;

export const recordParticipantVisit = gql`
  mutation RecordGlobalParticipantVisit($globalParticipantId: ID!) {
    recordGlobalParticipantVisit(input: { globalParticipantId: $globalParticipantId }) {
      id
    }
  }
`;

export const recordSoundRecordingVisit = gql`
  mutation RecordSoundRecordingVisit($isrc: String!) {
    recordGlobalSoundRecordingVisit(input: { isrc: $isrc }) {
      isrc
    }
  }
`;

export const clearRecentlyVisitedItems = gql`
  mutation ClearRecentlyVisitedItems {
    clearRecentlyVisitedItems
  }
`;

export const followGlobalProductMutation = gql`
  mutation FollowGlobalProduct($upc: String!) {
    followGlobalProduct(input: { upc: $upc }) {
      upc
      following
    }
  }
`;

export const unfollowGlobalProductMutation = gql`
  mutation UnfollowGlobalProduct($upc: String!) {
    unfollowGlobalProduct(input: { upc: $upc }) {
      upc
      following
    }
  }
`;
