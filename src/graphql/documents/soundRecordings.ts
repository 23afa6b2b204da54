/*
 * Holds the requests that load one song, each looking it up by ISRC and differing in how much they
 * read below it. They range from a single catalog flag to full metadata, TikTok figures, chart
 * positions and streaming trends, so a view pays only for what it shows. Each selects isrc again
 * on the song, which gives the answer the same identifying field in every document. Selections
 * shared with other documents are spliced in as text, and the variables they mention must be
 * declared by the operation that takes them in.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GlobalSoundRecordingMetadataQueryResult,
  GlobalSoundRecordingMetadataQueryVariables,
  GlobalSoundRecordingMultilineQueryResult,
  GlobalSoundRecordingMultilineQueryVariables,
  GlobalSoundRecordingStreamingTrendQueryResult,
  GlobalSoundRecordingStreamingTrendQueryVariables,
  SoundRecordingIsPartOfCatalogQueryResult,
  SoundRecordingIsPartOfCatalogQueryVariables,
  TiktokCreationsResult,
  TiktokCreationsVariables,
  TiktokPOTResult,
  TiktokPOTVariables,
  TopChartsResult,
  TopChartsVariables,
} from '../operationTypes';
import { STORE_SOURCES, STREAMS_BY_SOS_COUNTRY_AND_STORE } from './selections';

/**
 * A light lookup of ids: the song's products, deleted ones included, and its artists with their
 * Chartmetric ids. It asks for at most 10 products and sets no context type, whereas the metadata
 * request asks for 100 digital ones. With Apollo's default keys these are separate cache entries,
 * so neither list fills or overwrites the other.
 */
export const globalSoundRecordingMultilineQuery: TypedDocumentNode<
  GlobalSoundRecordingMultilineQueryResult,
  GlobalSoundRecordingMultilineQueryVariables
> = gql`
  query GetGlobalSoundRecording($isrc: String!) {
    globalSoundRecordingByIsrc(isrc: $isrc) {
      isrc
      catalogProducts(includeDeleted: true, limit: 10) {
        upc
        deletions
        productId
      }
      globalParticipants {
        id
        publicParticipantChartmetric {
          id
        }
      }
    }
  }
`;

/**
 * Feeds the song metadata formatter, whose tests show what depends on these fields. Deleted
 * products must be included, because a song counts as deleted only when it has products and all of
 * them are deleted; without them it would merely seem to have none. The earliest sales start is
 * taken from releaseDateV2 and the products' releaseDate together. For labels, id and name are
 * common to both kinds, but the brand sits directly on a Vendor and one level down, under vendor,
 * on a Subaccount.
 */
export const globalSoundRecordingMetadataQuery: TypedDocumentNode<
  GlobalSoundRecordingMetadataQueryResult,
  GlobalSoundRecordingMetadataQueryVariables
> = gql`
  query GetGlobalSoundRecordingMetadata($isrc: String!) {
    globalSoundRecordingByIsrc(isrc: $isrc) {
      isrc
      following
      name
      releaseDateV2
      imageUrl
      catalogProducts(includeDeleted: true, contextType: digital, limit: 100) {
        productId
        releaseDate
        deletions
        upc
        productName
        saleStartDate
        version
        deliveredVersion
        format
        imageLocation
        notForDistribution
        globalProduct {
          upc
          publicImageUrl
        }
        labelParticipations(filter: { participated_as_in: ["performer", "featuring"] }) {
          participated_as
          labelParticipant {
            uuid
            name
          }
        }
      }
      labelName
      imprint
      soundRecording {
        isPartOfCatalog
      }
      globalParticipants {
        id
        name
        imageUrl
        publicParticipantChartmetric {
          id
          accountStatsV2 {
            platform
            url
            monthlyListeners
          }
        }
      }
      catalogLabelsV2 {
        id {
          vendorId
          subaccountId
        }
        name
        ... on Subaccount {
          vendor {
            id {
              vendorId
              subaccountId
            }
            name
            companyBrand {
              displayName
              name
              logoUrl
              parentCompany {
                displayName
                name
              }
            }
          }
        }
        ... on Vendor {
          type
          serviceTier {
            displayName
            name
          }
          companyBrand {
            displayName
            name
            logoUrl
            parentCompany {
              displayName
              name
            }
          }
        }
      }
    }
  }
`;

/**
 * Reads creations and views together, as daily series and as totals. The timeseries field is
 * requested twice with different arguments, which GraphQL allows only under different response
 * names, hence the timeseriesByContentType alias; in its items the server's id comes back as type.
 * The summary takes no daysBack, since it answers in fixed windows of 7 days, 28 days and all
 * time. Creations and views have separate top country lists, so a country found in one may be
 * absent from the other, and the two must be matched by countryCode, not by position.
 */
export const tiktokPOT: TypedDocumentNode<TiktokPOTResult, TiktokPOTVariables> = gql`
  query TikTokPOT($isrc: String!, $countries: [String!], $topSize: Int!, $daysBack: Int!) {
    globalSoundRecordingByIsrc(isrc: $isrc) {
      isrc
      tiktok {
        timeseries(daysBack: $daysBack, countries: $countries) {
          items {
            date
            creations
            views
          }
        }
        timeseriesByContentType: timeseries(
          daysBack: $daysBack
          countries: $countries
          type: BY_CONTENT_TYPE
        ) {
          items {
            date
            creations
            views
            type: id
          }
        }
        aggregatedTimeseries(topSize: $topSize, daysBack: $daysBack) {
          aggregatedTimeseriesByCountry {
            topNCountriesCreations {
              countryCode
              timeseries {
                date
                value
              }
            }
            topNCountriesViews {
              countryCode
              timeseries {
                date
                value
              }
            }
            allOtherCountriesViews {
              date
              value
            }
            allOtherCountriesCreations {
              date
              value
            }
          }
        }
        aggregatedSummary(topSize: $topSize) {
          aggregatedSummaryTotal {
            creations {
              creations7Days
              creations28Days
              creationsAllTime
            }
            views {
              views7Days
              views28Days
              viewsAllTime
            }
          }
          aggregatedSummaryByCountry {
            topNCountriesViews {
              countryCode
              views {
                views7Days
                views28Days
                viewsAllTime
              }
            }
            allOtherCountriesViews {
              views7Days
              views28Days
              viewsAllTime
            }
            topNCountriesCreations {
              countryCode
              creations {
                creations7Days
                creations28Days
                creationsAllTime
              }
            }
            allOtherCountriesCreations {
              creations7Days
              creations28Days
              creationsAllTime
            }
          }
          aggregatedSummaryByContentType {
            items {
              contentType
              creations {
                creations7Days
                creations28Days
                creationsAllTime
              }
              views {
                views7Days
                views28Days
                viewsAllTime
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The creations-only counterpart of the fuller TikTok request: one daily series and the overall
 * totals, without views or a breakdown. The country list goes to both the series and the summary,
 * so the two describe the same countries. Although only the total is read, topSize is declared as
 * required and must still be sent.
 */
export const tiktokCreations: TypedDocumentNode<TiktokCreationsResult, TiktokCreationsVariables> = gql`
  query TikTokCreations($isrc: String!, $daysBack: Int!, $countries: [String!], $topSize: Int!) {
    globalSoundRecordingByIsrc(isrc: $isrc) {
      isrc
      tiktok {
        timeseries(daysBack: $daysBack, countries: $countries) {
          items {
            date
            creations
          }
        }
        aggregatedSummary(topSize: $topSize, countries: $countries) {
          aggregatedSummaryTotal {
            creations {
              creations7Days
              creations28Days
              creationsAllTime
            }
          }
        }
      }
    }
  }
`;

/**
 * Answers one entry per chart, with the song's positions in each country nested below it. The
 * platform list and the period are required, while currentAppearances and orderBy may be left out,
 * in which case the server decides. The period affects nothing but the streams figure of each
 * country row, so changing it does not change which placements are asked for.
 */
export const topCharts: TypedDocumentNode<TopChartsResult, TopChartsVariables> = gql`
  query getSoundRecordingChartPlacements(
    $isrc: String!
    $platforms: [PlatformName!]!
    $currentAppearances: Boolean
    $orderBy: String
    $period: PlatformChartStreamsPeriod!
  ) {
    globalSoundRecordingByIsrc(isrc: $isrc) {
      isrc
      analytics {
        chartPlacements(platforms: $platforms, currentAppearances: $currentAppearances, orderBy: $orderBy) {
          items {
            chart {
              platform {
                name
              }
              name
            }
            latestDate
            countries {
              count
              items {
                latestAddedDate
                countryCode
                currentPosition
                newlyEntered
                positionChange
                streams(period: $period)
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The spliced breakdown text uses $daysBack, $topSize, $orderBy and $countries, so this operation
 * has to declare them under exactly those names; renaming one here alone makes the document
 * invalid. Store ids and distributors narrow only the streams field, not the breakdowns or the top
 * markets, whereas countries reaches all of them. Streams and top markets each report their own
 * sources, with an error per store, so one store's failure can be told apart from missing data.
 */
export const globalSoundRecordingStreamingTrendQuery: TypedDocumentNode<
  GlobalSoundRecordingStreamingTrendQueryResult,
  GlobalSoundRecordingStreamingTrendQueryVariables
> = gql`
  query GetGlobalSoundRecordingStreamingTrend(
    $isrc: String!
    $storeIds: [Int!]
    $countries: [String!]
    $orderBy: String!
    $topSize: Int!
    $daysBack: Int!
    $distributors: String
  ) {
    globalSoundRecordingByIsrc(isrc: $isrc) {
      isrc
      analytics {
        ${STREAMS_BY_SOS_COUNTRY_AND_STORE}
        streams(storeIds: $storeIds, countries: $countries, distributors: $distributors) {
          aggregate {
            allTime
            items {
              date
              value
            }
          }
          stores {
            store {
              storeId
              storeName
            }
            data {
              allTime
              items {
                date
                value
              }
            }
          }
          sources {
            ${STORE_SOURCES}
          }
        }
        topMarkets(countries: $countries) {
          markets {
            countryCode
            growthPercentage
            streams
            region {
              regionName
            }
          }
          sources {
            ${STORE_SOURCES}
          }
        }
      }
    }
  }
`;

/**
 * The smallest lookup, for when only catalog membership matters. It reads the flag on the song
 * itself, while the metadata request reads it through the nested soundRecording, so code reading
 * one result cannot expect the other's shape.
 */
export const soundRecordingIsPartOfCatalogQuery: TypedDocumentNode<
  SoundRecordingIsPartOfCatalogQueryResult,
  SoundRecordingIsPartOfCatalogQueryVariables
> = gql`
  query GetGlobalSoundRecordingIsPartOfCatalog($isrc: String!) {
    globalSoundRecordingByIsrc(isrc: $isrc) {
      isrc
      isPartOfCatalog
    }
  }
`;
