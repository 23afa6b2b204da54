// Selections that recur across documents. They are spliced into each document's text as written
// (not as GraphQL fragments), so every document stays one self-contained operation.

export const STORE_SOURCES = `
  storeId
  storeName
  error {
    code
    message
  }
`;

export const DIMENSION_BREAKDOWN = `
  total {
    streams7Days
    streams28Days
    streamsAllTime
  }
  topNAggregates {
    id
    streams7Days
    streams28Days
    streamsAllTime
  }
  allOtherAggregates {
    streams7Days
    streams28Days
    streamsAllTime
  }
  topNTimeseries {
    id
    timeseries {
      date
      value
    }
  }
  allOtherTimeseries {
    date
    value
  }
`;

export const CATALOG_PRODUCT_COVER = `
  productId
  deletions
  imageLocation
  notForDistribution
  releaseDate
`;

export const STREAMS_WITH_GROWTH = `
  aggregate {
    allTime
  }
  growthPeriods {
    period
    value
    growthPercentage
  }
`;

export const SONG_LIST_ITEM = `
  isrc
  name
  imageUrl
  following
  catalogProducts(includeDeleted: true, contextType: digital, limit: 100) {
    ${CATALOG_PRODUCT_COVER}
  }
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
`;

export const PLAYLIST_SUMMARY = `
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
`;

// A placement's playlist: as the summary, but with the playlist's URI where the summary has its URL.
export const PLACEMENT_PLAYLIST = `
  playlistId
  playlistName
  playlistUri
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
`;

// The three streams breakdowns of a song, an artist or a release, over the same days, size, order and countries.
export const STREAMS_BY_SOS_COUNTRY_AND_STORE = `
aggregatedStreamsBySos: aggregatedStreams(
  daysBack: $daysBack
  topSize: $topSize
  dimension: "sos"
  orderBy: $orderBy
  countries: $countries
) {
  byDimension {
    ${DIMENSION_BREAKDOWN}
  }
}
aggregatedStreamsByCountry: aggregatedStreams(
  daysBack: $daysBack
  topSize: $topSize
  dimension: "country"
  orderBy: $orderBy
  countries: $countries
) {
  byDimension {
    ${DIMENSION_BREAKDOWN}
  }
}
aggregatedStreamsByStore: aggregatedStreams(
  daysBack: $daysBack
  topSize: $topSize
  dimension: "store"
  orderBy: $orderBy
  countries: $countries
) {
  byDimension {
    ${DIMENSION_BREAKDOWN}
  }
}
`;

// What a label follow or unfollow answers: the vendor or subaccount with its new following state.
export const FOLLOWED_LABEL = `
  ... on Vendor {
    id {
      vendorId
      subaccountId
    }
    name
    type
    following
  }
  ... on Subaccount {
    id {
      vendorId
      subaccountId
    }
    name
    following
  }
`;
