/*
 * Defines the queries for playlist placements: one placement with its history, and lists by
 * recording, product, participant or whole catalogue. The list queries pass paging, sorting and
 * filters as variables straight into the placement field, so the server does that work and the
 * client receives one page. Most filters are nullable, and a variable left undefined is dropped
 * from the JSON request, while null is sent as an explicit null. Playlist, store and cover fields
 * come largely from shared selections, so a change there reaches several queries at once.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CatalogPlaylistPlacementsQueryResult,
  CatalogPlaylistPlacementsQueryVariables,
  GlobalProductPlacementsQueryResult,
  GlobalProductPlacementsQueryVariables,
  GlobalSoundRecordingPlacementsQueryResult,
  GlobalSoundRecordingPlacementsQueryVariables,
  ParticipantPlaylistPlacementsResult,
  ParticipantPlaylistPlacementsVariables,
  PlaylistPlacementQueryResult,
  PlaylistPlacementQueryVariables,
  PlaylistPlacementTimeseriesResult,
  PlaylistPlacementTimeseriesVariables,
} from '../operationTypes';
import { CATALOG_PRODUCT_COVER, PLACEMENT_PLAYLIST, PLAYLIST_SUMMARY, STORE_SOURCES } from './selections';

/**
 * Reads the placement of one recording on one playlist. The top level position and stream fields
 * describe the placement as a whole, while `storefrontPlacements` repeats position and streams per
 * storefront with its country code. `playlistGenres` is added beside `PLAYLIST_SUMMARY`, so it is
 * requested here without widening the other users of that selection.
 */
export const playlistPlacementQuery: TypedDocumentNode<
  PlaylistPlacementQueryResult,
  PlaylistPlacementQueryVariables
> = gql`
  query PlaylistPlacement($isrc: ID!, $playlistId: ID!, $storeId: Int) {
    playlistPlacement(isrc: $isrc, playlistId: $playlistId, storeId: $storeId) {
      lastAddedOnDate
      currentPosition
      previousPosition
      dateRemoved
      daysOnPlaylist
      positionChange
      streams
      playlist {
        ${PLAYLIST_SUMMARY}
        playlistGenres
      }
      globalSoundRecording {
        isrc
        name
        imageUrl
        catalogImageUrl
        following
        publicSoundRecordings {
          isPartOfCatalog
        }
        globalParticipants {
          id
          name
        }
        products {
          productId
          productName
          format
          imageLocation
          releaseDate
          saleStartDate
          version
          artists {
            artistName
            artistType
          }
        }
      }
      storefrontPlacements {
        added
        position
        previousPosition
        streams
        storefront {
          trackCount
          countryCode
          storefrontUri
        }
      }
    }
  }
`;

/**
 * Fetches two series in one request, streams and positions. `$storefront` goes only to the
 * position field, so choosing a storefront changes the positions while the streams keep the same
 * arguments. The points arrive in two separate arrays, and nothing here promises equal length, so
 * pair them by `timestamp` rather than by index. Under Apollo's default error policy, a GraphQL
 * error in either field withholds the data of both.
 */
export const playlistPlacementTimeseries: TypedDocumentNode<
  PlaylistPlacementTimeseriesResult,
  PlaylistPlacementTimeseriesVariables
> = gql`
  query PlaylistPlacementStreamsTimeseries(
    $isrc: String!
    $playlistId: String!
    $startDate: String
    $storeId: Int!
    $storefront: String
    $days: Int!
  ) {
    playlistPlacementStreamsTimeseries(
      isrc: $isrc
      playlistId: $playlistId
      storeId: $storeId
      startDate: $startDate
      days: $days
    ) {
      items {
        timestamp
        streams
      }
    }
    playlistPlacementPositionTimeseries(
      isrc: $isrc
      storeId: $storeId
      storefront: $storefront
      playlistId: $playlistId
      startDate: $startDate
      days: $days
    ) {
      items {
        timestamp
        position
      }
    }
  }
`;

/**
 * The list and the count come from different fields with different arguments. `playlistPlacements`
 * receives the paging, store, follower and playlist filters, while `playlistPlacementsBreakdown`
 * receives only `$distributors`. Raising `$minFollowers` from 0 to 1000, for example, changes the
 * arguments of the list but not those of `totalCount`, so that count is not the number of rows
 * matching the filters and should not drive paging. Both hang from the recording selected by
 * `$isrc`, the only required variable.
 */
export const globalSoundRecordingPlacementsQuery: TypedDocumentNode<
  GlobalSoundRecordingPlacementsQueryResult,
  GlobalSoundRecordingPlacementsQueryVariables
> = gql`
  query GetGlobalSoundRecordingPlacements(
    $isrc: String!
    $storeIds: [Int!]
    $limit: Int
    $offset: Int
    $orderBy: String
    $orderDir: String
    $minFollowers: Int
    $playlistAppearances: String
    $playlistTypes: [PlaylistType!]
    $distributors: [String!]
    $curatorCountries: [String!]
  ) {
    globalSoundRecordingByIsrc(isrc: $isrc) {
      isrc
      playlistPlacements(
        storeIds: $storeIds
        limit: $limit
        offset: $offset
        orderBy: $orderBy
        orderDir: $orderDir
        minFollowers: $minFollowers
        playlistAppearances: $playlistAppearances
        playlistTypes: $playlistTypes
        curatorCountries: $curatorCountries
      ) {
        placements {
          lastAddedOnDate
          currentPosition
          previousPosition
          isLatestEntry
          positionChange
          streams
          globalSoundRecording {
            isrc
            name
          }
          playlist {
            ${PLAYLIST_SUMMARY}
          }
          playlistPlacementStreams {
            growthPeriods {
              period
              value
            }
          }
        }
        sources {
          ${STORE_SOURCES}
        }
      }
      playlistPlacementsBreakdown(distributors: $distributors) {
        totalCount
      }
    }
  }
`;

/**
 * Placements are reached through `globalProductByUpc.catalogProduct.playlistPlacements`, where
 * `totalCount` sits beside the rows. The playlist fields are written out here instead of using
 * `PLACEMENT_PLAYLIST`, so an edit to that selection does not reach this query. `catalogProducts`
 * is called with fixed arguments that include deleted products and ask for at most 100. Apollo
 * makes arguments part of the cache key, so changing them here alone would store the products
 * apart from those of the participant and catalogue queries.
 */
export const globalProductPlacementsQuery: TypedDocumentNode<
  GlobalProductPlacementsQueryResult,
  GlobalProductPlacementsQueryVariables
> = gql`
  query GetGlobalProductPlacements(
    $upc: String!
    $storeIds: [Int!]
    $streamCountries: [String!]
    $curatorCountries: [String!]
    $playlistTypes: [PlaylistType!]
    $playlistAppearances: String
    $minFollowers: Int
    $limit: Int
    $offset: Int
    $orderBy: String
    $orderDir: String
  ) {
    globalProductByUpc(upc: $upc) {
      upc
      catalogProduct {
        productId
        playlistPlacements(
          storeIds: $storeIds
          streamCountries: $streamCountries
          curatorCountries: $curatorCountries
          playlistTypes: $playlistTypes
          playlistAppearances: $playlistAppearances
          minFollowers: $minFollowers
          limit: $limit
          offset: $offset
          orderBy: $orderBy
          orderDir: $orderDir
        ) {
          totalCount
          placements {
            lastAddedOnDate
            currentPosition
            previousPosition
            isLatestEntry
            streams
            globalSoundRecording {
              isrc
              name
              imageUrl
              catalogProducts(includeDeleted: true, contextType: digital, limit: 100) {
                ${CATALOG_PRODUCT_COVER}
              }
              globalParticipants {
                id
                name
              }
            }
            playlist {
              playlistId
              playlistName
              playlistUrl
              playlistArtworkUrl
              playlistFollowerCount
              playlistTrackCount
              playlistCurator {
                curatorName
                curatorId
                curatorCountry
              }
              playlistType
              source {
                storeId
                storeName
              }
            }
            playlistPlacementStreams {
              growthPeriods {
                period
                value
              }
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
 * Stricter than the recording and product lists: `$limit`, both sort variables, `$streamCountries`
 * and `$playlistTypes` are required. An empty list satisfies the last two, but null or a missing
 * value fails before the query runs. `$songIsrc` is passed on as the `isrc` argument, so it
 * narrows the participant's placements to one recording and can be left out. Unlike the other
 * lists, the rows also carry `peakPosition`, `dateRemoved`, `daysOnPlaylist` and `topCountry`.
 */
export const participantPlaylistPlacements: TypedDocumentNode<
  ParticipantPlaylistPlacementsResult,
  ParticipantPlaylistPlacementsVariables
> = gql`
  query ParticipantPlaylistPlacements(
    $id: ID!
    $limit: Int!
    $offset: Int
    $orderBy: String!
    $orderDir: String!
    $streamCountries: [String!]!
    $playlistTypes: [PlaylistType!]!
    $storeIds: [Int!]
    $minFollowers: Int
    $curatorCountries: [String!]
    $playlistAppearances: String
    $songIsrc: String
  ) {
    globalParticipantByGpId(id: $id) {
      name
      id
      playlistPlacements(
        limit: $limit
        offset: $offset
        orderBy: $orderBy
        orderDir: $orderDir
        streamCountries: $streamCountries
        playlistTypes: $playlistTypes
        storeIds: $storeIds
        minFollowers: $minFollowers
        playlistAppearances: $playlistAppearances
        curatorCountries: $curatorCountries
        isrc: $songIsrc
      ) {
        totalCount
        placements {
          globalSoundRecording {
            isrc
            name
            imageUrl
            catalogProducts(includeDeleted: true, contextType: digital, limit: 100) {
              ${CATALOG_PRODUCT_COVER}
            }
            globalParticipants {
              id
              name
            }
          }
          lastAddedOnDate
          currentPosition
          previousPosition
          isLatestEntry
          peakPosition
          dateRemoved
          positionChange
          daysOnPlaylist
          streams
          playlist {
            ${PLACEMENT_PLAYLIST}
          }
          playlistPlacementStreams {
            topCountry
            growthPeriods {
              period
              value
            }
          }
        }
      }
    }
  }
`;

/**
 * Starts at a root field instead of a single entity; labels, subaccounts and participants are
 * optional list filters. Sorting is one required `$order` input object, so the `orderBy` and
 * `orderDir` strings of the other lists cannot be reused. `totalCount` and `unfilteredCount` are
 * separate numbers, so a caller must pick the right one for paging. `deletions` and
 * `notForDistribution` are selected because `includeDeleted: true` lets deleted products into the
 * list, and a caller needs them to tell such products apart.
 */
export const catalogPlaylistPlacementsQuery: TypedDocumentNode<
  CatalogPlaylistPlacementsQueryResult,
  CatalogPlaylistPlacementsQueryVariables
> = gql`
  query GetCatalogPlaylistPlacements(
    $limit: Int
    $offset: Int
    $playlistTypes: [PlaylistType!]
    $storeIds: [Int!]
    $minFollowers: Int
    $labelIds: [Int!]
    $globalParticipantIds: [String!]
    $subaccountIds: [Int!]
    $curatorCountries: [String!]
    $order: PlaylistPlacementsOrderInput!
  ) {
    catalogPlaylistPlacements(
      limit: $limit
      offset: $offset
      playlistTypes: $playlistTypes
      storeIds: $storeIds
      minFollowers: $minFollowers
      labelIds: $labelIds
      globalParticipantIds: $globalParticipantIds
      subaccountIds: $subaccountIds
      curatorCountries: $curatorCountries
      order: $order
    ) {
      totalCount
      unfilteredCount
      placements {
        lastAddedOnDate
        currentPosition
        previousPosition
        isLatestEntry
        positionChange
        streams
        playlist {
          ${PLACEMENT_PLAYLIST}
        }
        globalSoundRecording {
          isrc
          name
          imageUrl
          catalogImageUrl
          following
          globalParticipants {
            id
            name
          }
          publicSoundRecordings {
            isPartOfCatalog
          }
          catalogProducts(includeDeleted: true, contextType: digital, limit: 100) {
            productId
            productName
            format
            imageLocation
            releaseDate
            saleStartDate
            version
            notForDistribution
            deletions
          }
        }
      }
      sources {
        ${STORE_SOURCES}
      }
    }
  }
`;
