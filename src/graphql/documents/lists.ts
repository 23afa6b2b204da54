/*
 * Defines the queries behind the top, recently visited, starred and recommended lists, the label
 * lists and the charts digest. Each is parsed when the module loads and carries its result and
 * variables types, so callers are checked at compile time. Selections used in several places are
 * spliced into the query text from one module, so a field added there reaches each query that uses
 * it. The types are generated from these documents, so a changed selection has to be followed by a
 * new generation.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ChartsDigestDetailsResult,
  ChartsDigestDetailsVariables,
  ChartsDigestResult,
  ChartsDigestVariables,
  RecentlyVisitedItemsQueryResult,
  RecentlyVisitedItemsQueryVariables,
  RecommendedGlobalProductsResult,
  RecommendedGlobalProductsVariables,
  RecommendedGlobalSoundRecordingsQueryResult,
  RecommendedGlobalSoundRecordingsQueryVariables,
  RecommendedLabelsQueryResult,
  RecommendedLabelsQueryVariables,
  StarredGlobalProductsResult,
  StarredGlobalProductsVariables,
  StarredLabelsQueryResult,
  StarredLabelsQueryVariables,
  StarredParticipantsQueryResult,
  StarredParticipantsQueryVariables,
  StarredSoundRecordingsQueryResult,
  StarredSoundRecordingsQueryVariables,
  TindralLabelsQueryResult,
  TindralLabelsQueryVariables,
  TindralLabelsSearchQueryResult,
  TindralLabelsSearchQueryVariables,
  TindralLabelsTopGrossQueryResult,
  TindralLabelsTopGrossQueryVariables,
  TopGlobalSoundRecordingsQueryResult,
  TopGlobalSoundRecordingsQueryVariables,
  TopParticipantsQueryResult,
  TopParticipantsQueryVariables,
  TopProductsQueryResult,
  TopProductsQueryVariables,
} from '../operationTypes';
import { CATALOG_PRODUCT_COVER, SONG_LIST_ITEM, STREAMS_WITH_GROWTH } from './selections';

/**
 * The direction defaults to descending, which the top products and top artists queries leave to
 * the caller. A test compares everything from the selection on with the participantSoundRecordings
 * document, so a field added beside the shared selection has to be added there too.
 */
export const topGlobalSoundRecordingsQuery: TypedDocumentNode<
  TopGlobalSoundRecordingsQueryResult,
  TopGlobalSoundRecordingsQueryVariables
> = gql`
  query TopGlobalSoundRecordings(
    $limit: Int
    $offset: Int
    $countries: [String!]
    $orderBy: String
    $orderDir: String = "desc"
    $labelIds: [Int!]
    $globalParticipantIds: [ID!]
    $subaccountIds: [Int!]
    $distributors: String
  ) {
    topGlobalSoundRecordings(
      limit: $limit
      offset: $offset
      countries: $countries
      orderBy: $orderBy
      orderDir: $orderDir
      labelIds: $labelIds
      globalParticipantIds: $globalParticipantIds
      subaccountIds: $subaccountIds
      distributors: $distributors
    ) {
      ${SONG_LIST_ITEM}
    }
  }
`;

/**
 * No variable has a default, so an omitted limit or order is left to the server. Names are asked
 * for in three roles only: performer, remixer and featuring. The cover is read without a size,
 * which the Apollo cache keeps apart from the large_cover one that other queries read.
 */
export const topProductsQuery: TypedDocumentNode<TopProductsQueryResult, TopProductsQueryVariables> = gql`
  query TopProducts(
    $limit: Int
    $offset: Int
    $orderBy: String
    $countries: [String!]
    $labelIds: [Int!]
    $globalParticipantIds: [ID!]
    $subaccountIds: [Int!]
    $distributors: String
    $orderDir: String
  ) {
    topProductResults(
      limit: $limit
      offset: $offset
      orderBy: $orderBy
      countries: $countries
      globalParticipantIds: $globalParticipantIds
      labelIds: $labelIds
      subaccountIds: $subaccountIds
      distributors: $distributors
      orderDir: $orderDir
    ) {
      totalProducts
      products {
        productId
        upc
        productName
        imageLocation
        notForDistribution
        globalProduct {
          upc
          publicImageUrl
        }
        labelParticipations(filter: { participated_as_in: ["performer", "remixer", "featuring"] }) {
          participated_as
          labelParticipant {
            uuid
            name
          }
        }
        analytics {
          streams {
            ${STREAMS_WITH_GROWTH}
          }
        }
      }
    }
  }
`;

/**
 * Unlike the artist filter's read of the same field, this one requires distributors: a request
 * without it is refused before the list is read. It also selects no countryCode.
 */
export const topParticipantsQuery: TypedDocumentNode<
  TopParticipantsQueryResult,
  TopParticipantsQueryVariables
> = gql`
  query TopParticipants(
    $limit: Int
    $offset: Int
    $orderBy: String
    $countries: [String!]
    $labelIds: [Int!]
    $globalParticipantIds: [ID!]
    $subaccountIds: [Int!]
    $distributors: String!
    $orderDir: String
  ) {
    topGlobalParticipantsResults(
      limit: $limit
      offset: $offset
      orderBy: $orderBy
      countries: $countries
      labelIds: $labelIds
      distributors: $distributors
      globalParticipantIds: $globalParticipantIds
      subaccountIds: $subaccountIds
      orderDir: $orderDir
    ) {
      totalParticipants
      participants {
        id
        name
        imageUrl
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
 * Entries are of three kinds, told apart by __typename; one of another kind would arrive with that
 * field alone. Because of the aliases, an artist's or song's own name is found under
 * participantName or soundRecordingName, and name on the entry itself is undefined.
 */
export const recentlyVisitedItemsQuery: TypedDocumentNode<
  RecentlyVisitedItemsQueryResult,
  RecentlyVisitedItemsQueryVariables
> = gql`
  query RecentlyVisitedItems($limit: Int = 30, $offset: Int = 0) {
    recentlyVisitedItems(limit: $limit, offset: $offset) {
      __typename
      ... on GlobalParticipant {
        id
        participantName: name
        imageUrl
        participant {
          id
          socialStatsV2 {
            followers
            monthlyListeners
            popularity
          }
        }
      }
      ... on GlobalSoundRecording {
        isrc
        imageUrl
        soundRecordingName: name
        globalParticipants {
          id
          name
          imageUrl
        }
      }
      ... on Product {
        productId
        productName
        format
        releaseDate
        artists {
          artistName
          artistType
        }
        upc
        imageLocation(size: "large_cover")
        deliveredVersion
        version
        saleStartDate
      }
    }
  }
`;

/**
 * Monthly listeners sit under publicParticipantChartmetric here but under participant in the
 * recently visited list, so a row shared by both has to read two paths.
 */
export const starredParticipantsQuery: TypedDocumentNode<
  StarredParticipantsQueryResult,
  StarredParticipantsQueryVariables
> = gql`
  query GetStarredParticipants {
    starredGlobalParticipants {
      id
      name
      imageUrl
      spotifyId
      following
      publicParticipantChartmetric {
        id
        socialStatsV2 {
          monthlyListeners
        }
      }
    }
  }
`;

/**
 * The limit counts products per song, so 50 starred songs can ask for up to 5000 covers. The word
 * digital is an enum value and stays unquoted; as a string it would fail validation.
 */
export const starredSoundRecordingsQuery: TypedDocumentNode<
  StarredSoundRecordingsQueryResult,
  StarredSoundRecordingsQueryVariables
> = gql`
  query GetStarredSoundRecordings {
    starredSoundRecordings {
      isrc
      name
      imageUrl
      following
      globalParticipants {
        id
        name
        imageUrl
      }
      catalogProducts(includeDeleted: true, contextType: digital, limit: 100) {
        ${CATALOG_PRODUCT_COVER}
      }
    }
  }
`;

/**
 * An image can come from two places, publicImageUrl on the starred product or the catalogue
 * product's cover. The size argument is part of the Apollo cache key, so this cover is stored
 * apart from an imageLocation read without it.
 */
export const starredGlobalProducts: TypedDocumentNode<
  StarredGlobalProductsResult,
  StarredGlobalProductsVariables
> = gql`
  query GetStarredGlobalProducts {
    starredGlobalProducts {
      following
      upc
      publicImageUrl
      catalogProduct {
        upc
        productId
        format
        productName
        releaseDate
        imprint
        labelName
        saleStartDate
        imageLocation(size: "large_cover")
        notForDistribution
        labelParticipations(filter: { participated_as_in: ["performer", "remixer", "featuring"] }) {
          participated_as
          labelParticipant {
            name
          }
        }
      }
    }
  }
`;

/**
 * A label is identified by the pair of vendorId and subaccountId, and id is an object, so compare
 * its two parts and not the objects. In this selection only a vendor has type and only a
 * subaccount names its parent vendor; the other field is undefined on each.
 */
export const starredLabelsQuery: TypedDocumentNode<StarredLabelsQueryResult, StarredLabelsQueryVariables> =
  gql`
    query GetStarredLabels {
      starredLabels(autoFollow: true) {
        ... on Vendor {
          id {
            vendorId
            subaccountId
          }
          name
          following
          type
        }
        ... on Subaccount {
          id {
            vendorId
            subaccountId
          }
          name
          following
          vendor {
            __typename
            id {
              subaccountId
              vendorId
            }
            name
          }
        }
      }
    }
  `;

/**
 * Streams come as the all-time total alone. The artistType is selected on primaryArtists but not
 * on artists, so telling artists apart by type works on the former only.
 */
export const recommendedGlobalProducts: TypedDocumentNode<
  RecommendedGlobalProductsResult,
  RecommendedGlobalProductsVariables
> = gql`
  query GetRecommendedProducts {
    recommendedGlobalProducts {
      upc
      following
      catalogProduct {
        productId
        productName
        imageLocation
        primaryArtists {
          artistName
          artistType
        }
        artists {
          artistName
        }
        analytics {
          streams {
            aggregate {
              allTime
            }
          }
        }
      }
    }
  }
`;

/**
 * The song itself has no release date in this selection; it is read from the products, for which
 * no limit is given, unlike the 100 per song in the starred query.
 */
export const recommendedGlobalSoundRecordingsQuery: TypedDocumentNode<
  RecommendedGlobalSoundRecordingsQueryResult,
  RecommendedGlobalSoundRecordingsQueryVariables
> = gql`
  query GetRecommendedGlobalSoundRecordings {
    recommendedGlobalSoundRecordings {
      isrc
      name
      imageUrl
      following
      globalParticipants {
        id
        name
        imageUrl
      }
      analytics {
        streams {
          ${STREAMS_WITH_GROWTH}
        }
      }
      products {
        releaseDate
        productName
        format
        version
        saleStartDate
        imageLocation
        primaryArtists {
          artistName
          artistType
        }
        productId
      }
    }
  }
`;

/**
 * Covers the same two label kinds as the starred query but without the following field, so a row
 * that shows the follow state has to get it elsewhere.
 */
export const recommendedLabelsQuery: TypedDocumentNode<
  RecommendedLabelsQueryResult,
  RecommendedLabelsQueryVariables
> = gql`
  query GetRecommendedLabels {
    recommendedLabels {
      ... on Vendor {
        __typename
        id {
          subaccountId
          vendorId
        }
        name
        type
      }
      ... on Subaccount {
        __typename
        id {
          subaccountId
          vendorId
        }
        name
        vendor {
          __typename
          id {
            subaccountId
            vendorId
          }
          name
        }
      }
    }
  }
`;

/**
 * Asks for up to 500 labels in a single answer and takes no variables, so there is no next page to
 * request. The id and name may stand outside the fragment because the shared type declares them.
 */
export const tindralLabelsQuery: TypedDocumentNode<TindralLabelsQueryResult, TindralLabelsQueryVariables> =
  gql`
    query tindralLabels {
      tindralLabels(first: 500) {
        __typename
        id {
          subaccountId
          vendorId
        }
        name
        ... on Vendor {
          type
        }
      }
    }
  `;

/**
 * Paged by first and offset where the top lists use limit: with pages of 20 the third asks for
 * first 20 and offset 40. The answer carries no total, so a caller can judge the end only from the
 * labels that come back.
 */
export const tindralLabelsSearchQuery: TypedDocumentNode<
  TindralLabelsSearchQueryResult,
  TindralLabelsSearchQueryVariables
> = gql`
  query tindralLabelsSearch($term: String, $first: Int, $offset: Int, $labelType: LabelType) {
    tindralLabelSearch(term: $term, first: $first, offset: $offset, labelType: $labelType) {
      __typename
      id {
        subaccountId
        vendorId
      }
      name
      following
      ... on Vendor {
        type
      }
      ... on Subaccount {
        vendor {
          id {
            vendorId
            subaccountId
          }
          name
        }
      }
    }
  }
`;

/**
 * Subaccounts come without their parent vendor here, unlike in the search.
 */
export const tindralLabelsTopGrossQuery: TypedDocumentNode<
  TindralLabelsTopGrossQueryResult,
  TindralLabelsTopGrossQueryVariables
> = gql`
  query tindralLabelsTopGross {
    tindralLabelsByTopGross {
      __typename
      id {
        subaccountId
        vendorId
      }
      following
      name
      ... on Vendor {
        type
      }
    }
  }
`;

/**
 * The list of platforms is required and may not hold null, though an empty list passes the type
 * check. Refetching by name in Apollo goes by the operation name getCharts, not by the export's
 * name.
 */
export const chartsDigest: TypedDocumentNode<ChartsDigestResult, ChartsDigestVariables> = gql`
  query getCharts($platforms: [PlatformName!]!) {
    chartsByPlatforms(platforms: $platforms) {
      items {
        chart {
          definitionKey
          name
          platform {
            name
          }
        }
        latestDate
      }
    }
  }
`;

/**
 * Left to its defaults it reads the daily regional track chart of Spotify for GLOBAL, but
 * placementFilter and isEmployee must be passed. That flag swaps one field for another: true
 * brings brands and drops the placement's isPartOfCatalog, false does the reverse, while the
 * recording's own isPartOfCatalog is selected either way. One date is asked for, with up to 200
 * placements from offset 0 unless the caller says otherwise.
 */
export const chartsDigestDetails: TypedDocumentNode<ChartsDigestDetailsResult, ChartsDigestDetailsVariables> =
  gql`
    query ChartDigestQuery(
      $platform: String! = "spotify"
      $target: String! = "track"
      $frequency: String! = "daily"
      $type: String! = "regional"
      $countryCode: String! = "GLOBAL"
      $placementFilter: ChartV2DatePlacementFilterInput!
      $offset: Int! = 0
      $limit: Int! = 200
      $isEmployee: Boolean!
    ) {
      selectedCountry: chartsV2ByDefinition(
        platform: $platform
        target: $target
        frequency: $frequency
        type: $type
        countryCode: $countryCode
      ) {
        modifiedAt
        selectedDate: dates(limit: 1) {
          date
          placements(filter: $placementFilter, offset: $offset, limit: $limit) {
            total
            placements {
              uuid
              streams
              positionChange
              position
              isrc {
                globalSoundRecording {
                  isPartOfCatalog
                  isrc
                  name
                  imageUrl
                  globalParticipants {
                    id
                    name
                  }
                }
              }
              isPartOfCatalog @skip(if: $isEmployee)
              brands @include(if: $isEmployee) {
                uuid
                logoUrl
                displayName
                name
              }
              aggregatedRanking {
                appearances
                peakDate
                peakPosition
              }
            }
          }
        }
      }
    }
  `;
