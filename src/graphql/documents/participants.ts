/*
 * Defines the queries that read one participant: metadata, streaming trends, social accounts,
 * related participants, recordings and catalogue membership. They share the participant's `id` as
 * input but enter through three root fields, `globalParticipantByGpId`, `participant` and
 * `topGlobalSoundRecordings`, so the result key depends on the query. Shared selections are
 * spliced in as text before `gql` parses, and any variables they use must be declared by the
 * operation around them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ParticipantIsPartOfCatalogQueryResult,
  ParticipantIsPartOfCatalogQueryVariables,
  ParticipantMetadataQueryResult,
  ParticipantMetadataQueryVariables,
  ParticipantRelatedParticipantsQueryResult,
  ParticipantRelatedParticipantsQueryVariables,
  ParticipantResourceAccessResult,
  ParticipantResourceAccessVariables,
  ParticipantSocialAccountsQueryResult,
  ParticipantSocialAccountsQueryVariables,
  ParticipantSoundRecordingsResult,
  ParticipantSoundRecordingsVariables,
  ParticipantStreamingTrendsQueryResult,
  ParticipantStreamingTrendsQueryVariables,
} from '../operationTypes';
import { SONG_LIST_ITEM, STREAMS_BY_SOS_COUNTRY_AND_STORE } from './selections';

/**
 * The uuids sit two levels down, at `labelParticipants.labelParticipants`. `analytics` is selected
 * without an `id`, so by default Apollo stores it inside the participant; combining it with the
 * different `analytics` fields of `participantStreamingTrendsQuery` takes a merge policy.
 */
export const participantMetadataQuery: TypedDocumentNode<
  ParticipantMetadataQueryResult,
  ParticipantMetadataQueryVariables
> = gql`
  query GlobalParticipantMetadata($id: ID!) {
    globalParticipantByGpId(id: $id) {
      id
      name
      following
      imageUrl
      chartmetricId
      isPartOfCatalog
      labelParticipants {
        labelParticipants {
          uuid
        }
      }
      countryCode
      publicParticipantChartmetric {
        id
        socialStatsV2 {
          followers
          monthlyListeners
          popularity
        }
        accountStatsV2(platform: SPOTIFY) {
          followers
          monthlyListeners
          popularity
          fanConversionPercentage
        }
      }
      analytics {
        streamsAllTime
        summary(type: TOTAL) {
          items {
            id
            streamsStartDate
          }
        }
      }
    }
  }
`;

/**
 * `$daysBack`, `$topSize`, `$orderBy` and `$countries` appear nowhere else in this text because
 * `STREAMS_BY_SOS_COUNTRY_AND_STORE` uses them. GraphQL rejects variables that are declared but
 * unused as well as used but undeclared, so edit that selection and this list together.
 * `$startDate` and `$days` limit only `trackStreamsByStore`; `trackStreamsTotal` takes no
 * arguments and does not follow them.
 */
export const participantStreamingTrendsQuery: TypedDocumentNode<
  ParticipantStreamingTrendsQueryResult,
  ParticipantStreamingTrendsQueryVariables
> = gql`
  query ParticipantStreamingTrends(
    $id: ID!
    $days: Int!
    $startDate: String!
    $daysBack: Int!
    $topSize: Int
    $orderBy: String!
    $countries: [String!]
  ) {
    globalParticipantByGpId(id: $id) {
      id
      analytics {
        streamsAllTime
        growthPeriods {
          growthPercentage
          period
          value
        }
        trackStreamsByStore(startDate: $startDate, days: $days) {
          stores {
            storeId
            storeName
            items {
              value
              date
            }
          }
        }
        trackStreamsTotal {
          items {
            value
            date
          }
        }
        ${STREAMS_BY_SOS_COUNTRY_AND_STORE}
      }
    }
  }
`;

/**
 * Omitting `$platforms` sends no platform filter. `url` and `pendingUrl` are separate fields, so a
 * caller has to choose which to show.
 */
export const participantSocialAccountsQuery: TypedDocumentNode<
  ParticipantSocialAccountsQueryResult,
  ParticipantSocialAccountsQueryVariables
> = gql`
  query ParticipantSocialAccounts($id: ID!, $platforms: [SocialPlatform!]) {
    participant(id: $id, global: true) {
      id
      socialData {
        socialAccounts(platforms: $platforms) {
          url
          pendingUrl
          handle
          platform
          linked
          followers {
            total
            growthPercentage
            totalFollowersPercentage
            totalFollowersDifference
            items {
              date
              value
              dailyChange {
                growthPercentage
                value
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The related participants are selected without an `id`, so Apollo keeps them inside this result
 * instead of sharing them with other queries, and a caller cannot pass them on to
 * `followParticipant`.
 */
export const participantRelatedParticipantsQuery: TypedDocumentNode<
  ParticipantRelatedParticipantsQueryResult,
  ParticipantRelatedParticipantsQueryVariables
> = gql`
  query ParticipantRelatedParticipants($id: ID!) {
    participant(id: $id, global: true) {
      id
      relatedParticipants {
        spotifyMonthlyListeners {
          genres
          participants {
            name
            imageLocation
            socialData {
              spotifyPopularity {
                monthlyListeners {
                  value
                  rank
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Reads the general top recordings field and narrows it by wrapping the single `$id` in a list.
 * For id `7` the filter is `globalParticipantIds: ["7"]`, and the rows arrive under
 * `topGlobalSoundRecordings`, not under a participant. Apollo keys the field by its arguments, so
 * by default each page or sort order is cached separately.
 */
export const participantSoundRecordings: TypedDocumentNode<
  ParticipantSoundRecordingsResult,
  ParticipantSoundRecordingsVariables
> = gql`
  query ParticipantSoundRecordings(
    $id: ID!
    $limit: Int
    $offset: Int
    $orderBy: String
    $orderDir: String
    $countries: [String!]
    $distributors: String
  ) {
    topGlobalSoundRecordings(
      limit: $limit
      offset: $offset
      countries: $countries
      globalParticipantIds: [$id]
      orderBy: $orderBy
      orderDir: $orderDir
      distributors: $distributors
    ) {
      ${SONG_LIST_ITEM}
    }
  }
`;

/**
 * These fields are a subset of `participantMetadataQuery` under the same root field and argument.
 * With Apollo's default cache-first policy, this read can be answered without a request once the
 * metadata for that id is cached.
 */
export const participantResourceAccess: TypedDocumentNode<
  ParticipantResourceAccessResult,
  ParticipantResourceAccessVariables
> = gql`
  query ParticipantResourceAccess($id: ID!) {
    globalParticipantByGpId(id: $id) {
      name
      id
      labelParticipants {
        labelParticipants {
          uuid
        }
      }
    }
  }
`;

// The catalogue check of an artist. It shares its operation name with the full metadata read above.
export const participantIsPartOfCatalogQuery: TypedDocumentNode<
  ParticipantIsPartOfCatalogQueryResult,
  ParticipantIsPartOfCatalogQueryVariables
> = gql`
  query GlobalParticipantMetadata($id: ID!) {
    globalParticipantByGpId(id: $id) {
      id
      isPartOfCatalog
    }
  }
`;
