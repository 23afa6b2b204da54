/*
 * Defines two typed queries that return artists a page at a time with a total. One lists artists
 * in the given order and can narrow them by country, label, store or id; the other finds them by a
 * term. Their results differ in shape: the first lists participants directly, while the search
 * wraps each artist in an item beside its score, so rows need a mapping for each. The total tells
 * a caller whether another offset is worth asking for.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ArtistFilterSearchQueryResult,
  ArtistFilterSearchQueryVariables,
  TopGlobalParticipantsResultsQueryResult,
  TopGlobalParticipantsResultsQueryVariables,
} from '../operationTypes';

// The artist filter's two reads. The search keeps the server's operation name, which the search
// screen sends with another selection.

export const topGlobalParticipantsResultsQuery: TypedDocumentNode<
  TopGlobalParticipantsResultsQueryResult,
  TopGlobalParticipantsResultsQueryVariables
> = gql`
  query TopGlobalParticipantsResultsQuery(
    $limit: Int = 20
    $offset: Int = 0
    $countries: [String!]
    $labelIds: [Int!]
    $subaccountIds: [Int!]
    $storeIds: [Int]
    $globalParticipantIds: [ID!]
    $orderBy: String
    $orderDir: String
    $distributors: String
  ) {
    topGlobalParticipantsResults(
      limit: $limit
      offset: $offset
      countries: $countries
      labelIds: $labelIds
      subaccountIds: $subaccountIds
      storeIds: $storeIds
      globalParticipantIds: $globalParticipantIds
      orderBy: $orderBy
      orderDir: $orderDir
      distributors: $distributors
    ) {
      totalParticipants
      participants {
        id
        name
        imageUrl
        countryCode
        analytics {
          growthPeriods {
            period
            growthPercentage
            value
          }
          streamsAllTime
        }
      }
    }
  }
`;

/**
 * The defaults apply only when a variable is omitted; an explicit null is sent on as null. A
 * search beyond the catalogue has to pass catalogOnly as false, and with pages of 10 the third
 * page starts at offset 20.
 */
export const artistFilterSearchQuery: TypedDocumentNode<
  ArtistFilterSearchQueryResult,
  ArtistFilterSearchQueryVariables
> = gql`
  query GlobalParticipantSearchES(
    $term: String
    $queryType: String
    $catalogOnly: Boolean = true
    $offset: Int = 0
    $limit: Int = 10
    $orderBy: [GlobalParticipantSearchOrderByInput!]
    $filters: GlobalParticipantSearchFilterInput
  ) {
    globalParticipantSearchES(
      term: $term
      queryType: $queryType
      catalogOnly: $catalogOnly
      offset: $offset
      limit: $limit
      orderBy: $orderBy
      filters: $filters
    ) {
      totalCount
      items {
        score
        item {
          id
          name
          imageUrl
          isPartOfCatalog
          countryCode
          labels {
            vendorId
            vendorName
            subaccountId
            subaccountName
          }
          socialStats {
            monthlyListeners
            popularity
          }
          usageStats {
            streamsAllTime
            streams28Days
            streams7Days
          }
        }
      }
    }
  }
`;
