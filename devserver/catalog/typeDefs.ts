// Catalogue side of the development schema: the types behind every catalogue document of the app.
export const catalogTypeDefs = /* GraphQL */ `
  enum ContextType {
    digital
    physical
  }
  enum PlaylistType {
    CURATED
    EDITORIAL
    USER_GENERATED
    ALGORITHMIC
    PERSONALIZED
    STATION
    CHART
    RADIO
    NEW_MUSIC_FRIDAY
  }
  enum SocialPlatform {
    DEEZER
    FACEBOOK
    INSTAGRAM
    SPOTIFY
    TWITTER
    YOUTUBE
    SOUNDCLOUD
    TIKTOK
    AMAZON_MUSIC
    APPLE_MUSIC
    PANDORA
    GOOGLE_PLAY
    NAPSTER
    VKONTAKTE
    LINE_JP
    ODNOKLASNIKI
  }
  enum PlatformName {
    APPLEMUSIC
    SPOTIFY
  }
  enum PlatformChartStreamsPeriod {
    _1_DAY
    _7_DAYS
    _28_DAYS
  }
  enum LabelType {
    VENDOR
    SUBACCOUNT
  }
  enum OperatingSystem {
    IOS
    ANDROID
  }
  enum SummaryType {
    TOTAL
  }
  enum TikTokTimeseriesType {
    TOTAL
    BY_CONTENT_TYPE
  }

  input LabelParticipationFilter {
    participated_as_in: [String!]
  }
  input PlaylistPlacementsOrderInput {
    by: String!
    dir: String!
  }
  input ChartV2DatePlacementFilterInput {
    brandUuidIn: [String!]
    isPartOfCatalog: Boolean
  }
  input NotificationMutationInput {
    notificationType: String!
    feedType: String
    followedEntity: String
  }
  input ResourceAccessInput {
    uuid: String!
    type: String!
    roles: [String!]!
  }
  input SocialMediaUpdate {
    platform: String!
    input: String!
  }
  input NewUserIdentityInput {
    firstName: String!
    lastName: String!
    email: String!
  }
  input RegisterUserDeviceInput {
    pushToken: String!
    operatingSystem: OperatingSystem!
    deviceId: String
    localization: String
  }
  input FollowGlobalParticipantInput {
    participantId: ID!
  }
  input SoundRecordingIsrcInput {
    isrc: String!
  }
  input GlobalProductUpcInput {
    upc: String!
  }
  input LabelKeyInput {
    vendorId: Int!
    subaccountId: Int!
  }
  input ReportParticipantDataIssueInput {
    referrer: String!
    message: String
    category: String!
    participantId: ID!
  }
  input ReportSoundRecordingDataIssueInput {
    referrer: String!
    message: String
    category: String!
    isrc: ID!
  }
  input CreateGlobalSoundRecordingLinkInput {
    isrc: String!
    storeIds: [Int!]
    countries: [String!]
  }
  input CreateGlobalParticipantLinkInput {
    id: String!
  }
  input CreatePlaylistPlacementLinkInput {
    isrc: String!
    playlistId: String!
    storeId: Int
  }
  input RequestSocialMediaUpdatesInput {
    id: ID!
    referrer: String!
    links: [SocialMediaUpdate!]!
  }
  input RecordProductVisitInput {
    upc: String!
  }
  input RecordGlobalParticipantVisitInput {
    globalParticipantId: ID!
  }

  type DataPoint {
    date: String!
    value: Float
  }
  type GrowthPeriod {
    period: String!
    value: Float
    growthPercentage: Float
  }
  type SourceError {
    code: String
    message: String
  }
  type DataSource {
    storeId: Int
    storeName: String
    error: SourceError
  }
  type PeriodStreams {
    streams7Days: Float
    streams28Days: Float
    streamsAllTime: Float
  }
  type DimensionAggregate {
    id: String!
    streams7Days: Float
    streams28Days: Float
    streamsAllTime: Float
  }
  type DimensionTimeseries {
    id: String!
    timeseries: [DataPoint!]!
  }
  type StreamsByDimension {
    total: PeriodStreams
    topNAggregates: [DimensionAggregate!]!
    allOtherAggregates: PeriodStreams
    topNTimeseries: [DimensionTimeseries!]!
    allOtherTimeseries: [DataPoint!]!
  }
  type AggregatedStreams {
    byDimension: StreamsByDimension
  }
  type StreamsAggregate {
    allTime: Float
    growthPercentage: Float
    items: [DataPoint!]
  }
  type StreamsSummary {
    aggregate: StreamsAggregate
    stores: [StoreStreams!]
    growthPeriods: [GrowthPeriod!]!
    sources: [DataSource!]!
  }

  type CompanyParent {
    name: String
    displayName: String
  }
  type CompanyBrand {
    uuid: String
    name: String
    displayName: String
    logoUrl: String
    parentCompany(showOnDemand: Boolean): CompanyParent
  }
  type ServiceTier {
    uuid: String
    name: String
    displayName: String
  }
  type LabelKey {
    vendorId: Int!
    subaccountId: Int!
  }
  interface Label {
    id: LabelKey!
    name: String
    uuid: String
    following: Boolean
  }
  type Vendor implements Label {
    id: LabelKey!
    name: String
    uuid: String
    following: Boolean
    type: String
    country: String
    serviceTier(showOnDemand: Boolean): ServiceTier
    companyBrand(showOnDemand: Boolean): CompanyBrand
  }
  type Subaccount implements Label {
    id: LabelKey!
    name: String
    uuid: String
    following: Boolean
    vendor: Vendor
  }

  type LabelParticipant {
    uuid: String
    name: String
    globalParticipant: GlobalParticipant
  }
  type LabelParticipation {
    participated_as: String
    labelParticipant: LabelParticipant
  }
  type TrackParticipant {
    name: String
  }
  type TrackParticipation {
    participant: TrackParticipant
  }
  type TrackAnalytics {
    streams: StreamsSummary
  }
  type Track {
    isrc: String!
    trackName: String
    trackNumber: Int
    volumeNumber: Int
    version: String
    analytics: TrackAnalytics
    participations(filter: LabelParticipationFilter): [TrackParticipation!]!
  }
  type ProductArtist {
    artistName: String
    artistType: String
  }
  type ProductGrowth {
    growthPercentage: Float
  }
  type ProductAggregateStreams {
    allTime: Float
    growthPercentage7Days: ProductGrowth
  }
  type ProductAnalytics {
    aggregateStreams(distributors: String): ProductAggregateStreams
    streams: StreamsSummary
  }
  type Product {
    productId: Int!
    upc: String
    productName: String
    version: String
    deliveredVersion: String
    format: String
    releaseDate: String
    saleStartDate: String
    deletions: String
    notForDistribution: String
    contextType: ContextType
    imprint: String
    labelName: String
    imageLocation(size: String): String
    globalProduct: GlobalProduct
    label: Label
    artists: [ProductArtist!]!
    primaryArtists: [ProductArtist!]!
    labelParticipations(filter: LabelParticipationFilter): [LabelParticipation!]!
    tracks: [Track!]!
    analytics: ProductAnalytics
    aggregatedStreams(
      daysBack: Int!
      topSize: Int
      dimension: String!
      orderBy: String
      countries: [String!]
    ): AggregatedStreams
    playlistPlacements(
      storeIds: [Int!]
      streamCountries: [String!]
      curatorCountries: [String!]
      playlistTypes: [PlaylistType!]
      playlistAppearances: String
      limit: Int
      offset: Int
      orderBy: String
      orderDir: String
      minFollowers: Int
    ): PlaylistPlacementPage
  }
  type GlobalProduct {
    upc: String!
    following: Boolean
    publicImageUrl: String
    catalogProduct: Product
  }

  type SocialStats {
    followers: Float
    monthlyListeners: Float
    popularity: Float
  }
  type AccountStats {
    platform: String
    url: String
    followers: Float
    monthlyListeners: Float
    popularity: Float
    fanConversionPercentage: Float
  }
  type ChartmetricParticipant {
    id: ID!
    socialStatsV2: SocialStats
    accountStatsV2(platform: SocialPlatform): [AccountStats!]!
  }
  type LabelParticipantList {
    labelParticipants: [LabelParticipant!]!
  }
  type StreamsSummaryItem {
    id: String
    streamsStartDate: String
  }
  type StreamsSummaryList {
    items: [StreamsSummaryItem!]!
  }
  type StoreSeries {
    storeId: Int
    storeName: String
    items: [DataPoint!]!
  }
  type StoreSeriesList {
    stores: [StoreSeries!]!
  }
  type SeriesList {
    items: [DataPoint!]!
  }
  type ParticipantAnalytics {
    streamsAllTime: Float
    growthPeriods: [GrowthPeriod!]!
    summary(type: SummaryType): StreamsSummaryList
    trackStreamsByStore(startDate: String!, days: Int!): StoreSeriesList
    trackStreamsTotal: SeriesList
    aggregatedStreams(
      daysBack: Int!
      topSize: Int
      dimension: String!
      orderBy: String
      countries: [String!]
    ): AggregatedStreams
  }
  type GlobalParticipant {
    id: ID!
    name: String
    imageUrl: String
    following: Boolean
    chartmetricId: Int
    spotifyId: String
    isPartOfCatalog: Boolean
    countryCode: String
    labelParticipants: LabelParticipantList
    publicParticipantChartmetric: ChartmetricParticipant
    analytics: ParticipantAnalytics
    participant: Participant
    playlistPlacements(
      limit: Int!
      offset: Int
      orderBy: String!
      orderDir: String!
      streamCountries: [String!]!
      playlistTypes: [PlaylistType!]!
      storeIds: [Int!]
      minFollowers: Int
      playlistAppearances: String
      curatorCountries: [String!]
      isrc: String
    ): PlaylistPlacementPage
  }
  type SocialFollowerChange {
    growthPercentage: Float
    value: Float
  }
  type SocialFollowerPoint {
    date: String!
    value: Float
    dailyChange: SocialFollowerChange
  }
  type SocialFollowers {
    total: Float
    growthPercentage: Float
    totalFollowersPercentage: Float
    totalFollowersDifference: Float
    items: [SocialFollowerPoint!]!
  }
  type SocialAccount {
    url: String
    pendingUrl: String
    handle: String
    platform: SocialPlatform!
    linked: Boolean
    followers: SocialFollowers!
  }
  type SocialData {
    socialAccounts(platforms: [SocialPlatform!]): [SocialAccount!]!
  }
  type Participant {
    id: ID!
    socialData: SocialData
    socialStatsV2: SocialStats
    relatedParticipants: RelatedParticipants
  }
  type RankedCount {
    value: Float
    rank: Int
  }
  type RelatedArtistSpotifyPopularity {
    monthlyListeners: RankedCount
  }
  type RelatedArtistSocialData {
    spotifyPopularity: RelatedArtistSpotifyPopularity
  }
  type RelatedArtist {
    name: String
    imageLocation: String
    socialData: RelatedArtistSocialData
  }
  type MonthlyListenersCluster {
    genres: [String!]
    participants: [RelatedArtist!]!
  }
  type RelatedParticipants {
    spotifyMonthlyListeners: MonthlyListenersCluster
  }

  type SoundRecordingCatalogState {
    isPartOfCatalog: Boolean
  }
  type ChartPlatform {
    name: String!
  }
  type Chart {
    definitionKey: String
    name: String
    platform: ChartPlatform
  }
  type ChartCountryPlacement {
    latestAddedDate: String
    countryCode: String
    currentPosition: Int
    newlyEntered: Boolean
    positionChange: Int
    streams(period: PlatformChartStreamsPeriod!): Float
  }
  type ChartCountryPlacementList {
    count: Int
    items: [ChartCountryPlacement!]!
  }
  type SoundRecordingChartPlacement {
    chart: Chart
    latestDate: String
    countries: ChartCountryPlacementList
  }
  type SoundRecordingChartPlacementList {
    items: [SoundRecordingChartPlacement!]!
  }
  type StoreRef {
    storeId: Int
    storeName: String
  }
  type StoreStreamsData {
    allTime: Float
    items: [DataPoint!]!
  }
  type StoreStreams {
    store: StoreRef
    data: StoreStreamsData
  }
  type MarketRegion {
    regionName: String
  }
  type TopMarket {
    countryCode: String
    growthPercentage: Float
    streams: Float
    region: MarketRegion
  }
  type TopMarkets {
    markets: [TopMarket!]!
    sources: [DataSource!]!
  }
  type SoundRecordingAnalytics {
    streams(storeIds: [Int!], countries: [String!], distributors: String): StreamsSummary
    aggregatedStreams(
      daysBack: Int!
      topSize: Int
      dimension: String!
      orderBy: String
      countries: [String!]
    ): AggregatedStreams
    topMarkets(countries: [String!]): TopMarkets
    chartPlacements(
      platforms: [PlatformName!]!
      currentAppearances: Boolean
      orderBy: String
    ): SoundRecordingChartPlacementList
  }
  type TikTokPoint {
    id: String
    date: String!
    creations: Float
    views: Float
  }
  type TikTokSeries {
    items: [TikTokPoint!]!
  }
  type TikTokCountrySeries {
    countryCode: String!
    timeseries: [DataPoint!]!
  }
  type TikTokSeriesByCountry {
    topNCountriesCreations: [TikTokCountrySeries!]!
    topNCountriesViews: [TikTokCountrySeries!]!
    allOtherCountriesViews: [DataPoint!]!
    allOtherCountriesCreations: [DataPoint!]!
  }
  type TikTokAggregatedSeries {
    aggregatedTimeseriesByCountry: TikTokSeriesByCountry
  }
  type TikTokCreationFigures {
    creations7Days: Float
    creations28Days: Float
    creationsAllTime: Float
  }
  type TikTokViewFigures {
    views7Days: Float
    views28Days: Float
    viewsAllTime: Float
  }
  type TikTokFigures {
    creations: TikTokCreationFigures
    views: TikTokViewFigures
  }
  type TikTokCountryViews {
    countryCode: String!
    views: TikTokViewFigures
  }
  type TikTokCountryCreations {
    countryCode: String!
    creations: TikTokCreationFigures
  }
  type TikTokSummaryByCountry {
    topNCountriesViews: [TikTokCountryViews!]!
    allOtherCountriesViews: TikTokViewFigures
    topNCountriesCreations: [TikTokCountryCreations!]!
    allOtherCountriesCreations: TikTokCreationFigures
  }
  type TikTokContentTypeFigures {
    contentType: String!
    creations: TikTokCreationFigures
    views: TikTokViewFigures
  }
  type TikTokSummaryByContentType {
    items: [TikTokContentTypeFigures!]!
  }
  type TikTokSummary {
    aggregatedSummaryTotal: TikTokFigures
    aggregatedSummaryByCountry: TikTokSummaryByCountry
    aggregatedSummaryByContentType: TikTokSummaryByContentType
  }
  type TikTokData {
    timeseries(daysBack: Int!, countries: [String!], type: TikTokTimeseriesType): TikTokSeries
    aggregatedTimeseries(topSize: Int!, daysBack: Int!): TikTokAggregatedSeries
    aggregatedSummary(topSize: Int!, countries: [String!]): TikTokSummary
  }
  type PlacementsBreakdown {
    totalCount: Int
  }
  type GlobalSoundRecording {
    isrc: String!
    name: String
    imageUrl: String
    catalogImageUrl: String
    following: Boolean
    isPartOfCatalog: Boolean
    releaseDateV2: String
    labelName: String
    imprint: String
    soundRecording: SoundRecordingCatalogState
    publicSoundRecordings: [SoundRecordingCatalogState!]!
    catalogProducts(includeDeleted: Boolean, contextType: ContextType, limit: Int): [Product!]!
    products: [Product!]!
    globalParticipants: [GlobalParticipant!]!
    catalogLabelsV2: [Label!]!
    analytics: SoundRecordingAnalytics
    aggregatedStreams(
      daysBack: Int!
      topSize: Int
      dimension: String!
      orderBy: String
      countries: [String!]
    ): AggregatedStreams
    tiktok: TikTokData
    playlistPlacements(
      storeIds: [Int!]
      limit: Int
      offset: Int
      orderBy: String
      orderDir: String
      minFollowers: Int
      playlistAppearances: String
      playlistTypes: [PlaylistType!]
      curatorCountries: [String!]
    ): PlaylistPlacementPage
    playlistPlacementsBreakdown(distributors: [String!]): PlacementsBreakdown
  }

  type PlaylistCurator {
    curatorName: String
    curatorId: String
    curatorCountry: String
  }
  type Playlist {
    playlistId: ID!
    playlistName: String
    playlistUrl: String
    playlistUri: String
    playlistArtworkUrl: String
    playlistFollowerCount: Int
    playlistTrackCount: Int
    playlistCurator: PlaylistCurator
    playlistType: PlaylistType
    source: DataSource
  }
  type Storefront {
    trackCount: Int
    countryCode: String
    storefrontUri: String
  }
  type StorefrontPlacement {
    added: String
    position: Int
    previousPosition: Int
    streams: Float
    storefront: Storefront
  }
  type PlacementStreams {
    topCountry: String
    growthPeriods: [GrowthPeriod!]!
  }
  type PlaylistPlacement {
    lastAddedOnDate: String
    dateRemoved: String
    currentPosition: Int
    previousPosition: Int
    positionChange: Int
    peakPosition: Int
    isLatestEntry: Boolean
    daysOnPlaylist: Int
    streams: Float
    playlist: Playlist
    globalSoundRecording: GlobalSoundRecording
    storefrontPlacements: [StorefrontPlacement!]!
    playlistPlacementStreams: PlacementStreams
  }
  type PlaylistPlacementPage {
    totalCount: Int
    unfilteredCount: Int
    placements: [PlaylistPlacement!]!
    sources: [DataSource!]!
  }
  type PlacementStreamsPoint {
    timestamp: String!
    streams: Float
  }
  type PlacementStreamsSeries {
    items: [PlacementStreamsPoint!]!
  }
  type PlacementPositionPoint {
    timestamp: String!
    position: Int
  }
  type PlacementPositionSeries {
    items: [PlacementPositionPoint!]!
  }

  type TopProductResults {
    totalProducts: Int
    products: [Product!]!
  }
  type TopGlobalParticipantsResults {
    totalParticipants: Int
    participants: [GlobalParticipant!]!
  }
  type ProductSearchResults {
    totalCount: Int
    products: [Product!]!
  }
  type ParticipantSearchLabel {
    vendorId: Int
    vendorName: String
    subaccountId: Int
    subaccountName: String
  }
  type ParticipantSearchUsageStats {
    streamsAllTime: Float
    streams28Days: Float
    streams7Days: Float
  }
  type ParticipantSearchItem {
    id: ID!
    name: String
    imageUrl: String
    isPartOfCatalog: Boolean
    countryCode: String
    labels: [ParticipantSearchLabel!]
    socialStats: SocialStats
    usageStats: ParticipantSearchUsageStats
  }
  type ParticipantSearchHit {
    score: Float
    item: ParticipantSearchItem
  }
  type ParticipantSearchResults {
    totalCount: Int
    items: [ParticipantSearchHit!]!
  }
  input GlobalParticipantSearchOrderByInput {
    field: String!
    direction: String
  }
  input GlobalParticipantSearchFilterInput {
    countries: [String!]
    labelIds: [Int!]
  }
  type SoundRecordingSearchParticipant {
    id: ID!
    name: String
    imageUrl: String
  }
  type SoundRecordingSearchItem {
    isrc: String!
    name: String
    imageUrl: String
    participants: [SoundRecordingSearchParticipant!]!
    globalSoundRecording: GlobalSoundRecording
  }
  type SoundRecordingSearchHit {
    item: SoundRecordingSearchItem
  }
  type SoundRecordingSearchResults {
    items: [SoundRecordingSearchHit!]!
  }
  union RecentlyVisitedItem = GlobalParticipant | GlobalSoundRecording | Product

  type ChartListing {
    chart: Chart
    latestDate: String
  }
  type ChartListingList {
    items: [ChartListing!]!
  }
  type ChartV2SongRef {
    globalSoundRecording: GlobalSoundRecording
  }
  type ChartV2Ranking {
    appearances: Int
    peakDate: String
    peakPosition: Int
  }
  type ChartV2Placement {
    uuid: String!
    streams: Float
    positionChange: Int
    position: Int
    isrc: ChartV2SongRef
    isPartOfCatalog: Boolean
    brands: [CompanyBrand!]!
    aggregatedRanking: ChartV2Ranking
  }
  type ChartV2PlacementPage {
    total: Int
    placements: [ChartV2Placement!]!
  }
  type ChartV2Date {
    date: String!
    placements(filter: ChartV2DatePlacementFilterInput, offset: Int, limit: Int): ChartV2PlacementPage
  }
  type ChartV2 {
    modifiedAt: String
    dates(limit: Int): [ChartV2Date!]!
  }

  type NewUserIdentity {
    id: ID!
  }
  type UserDevice {
    pushToken: String!
    operatingSystem: OperatingSystem!
    deviceId: String
  }

  extend type Query {
    globalProductByUpc(upc: String!): GlobalProduct
    globalSoundRecordingByIsrc(isrc: String!): GlobalSoundRecording
    globalParticipantByGpId(id: ID!): [GlobalParticipant!]!
    participant(id: ID!, global: Boolean): Participant
    playlistPlacement(isrc: ID!, playlistId: ID!, storeId: Int): PlaylistPlacement
    playlistPlacementStreamsTimeseries(
      isrc: String!
      playlistId: String!
      storeId: Int!
      startDate: String
      days: Int!
    ): PlacementStreamsSeries
    playlistPlacementPositionTimeseries(
      isrc: String!
      storeId: Int!
      storefront: String
      playlistId: String!
      startDate: String
      days: Int!
    ): PlacementPositionSeries
    catalogPlaylistPlacements(
      limit: Int
      offset: Int
      playlistTypes: [PlaylistType!]
      storeIds: [Int!]
      minFollowers: Int
      labelIds: [Int!]
      globalParticipantIds: [String!]
      subaccountIds: [Int!]
      curatorCountries: [String!]
      order: PlaylistPlacementsOrderInput!
    ): PlaylistPlacementPage
    topGlobalSoundRecordings(
      limit: Int
      offset: Int
      countries: [String!]
      orderBy: String
      orderDir: String
      labelIds: [Int!]
      globalParticipantIds: [ID!]
      subaccountIds: [Int!]
      distributors: String
    ): [GlobalSoundRecording!]!
    topProductResults(
      limit: Int
      offset: Int
      orderBy: String
      countries: [String!]
      globalParticipantIds: [ID!]
      labelIds: [Int!]
      subaccountIds: [Int!]
      distributors: String
      orderDir: String
    ): TopProductResults
    topGlobalParticipantsResults(
      limit: Int
      offset: Int
      orderBy: String
      countries: [String!]
      labelIds: [Int!]
      distributors: String
      globalParticipantIds: [ID!]
      subaccountIds: [Int!]
      storeIds: [Int]
      orderDir: String
    ): TopGlobalParticipantsResults
    allProductsSearch(
      term: String!
      limit: Int
      offset: Int
      status: [String!]
      sortField: String
    ): ProductSearchResults
    globalParticipantSearchES(
      term: String
      queryType: String
      limit: Int
      offset: Int
      catalogOnly: Boolean
      orderBy: [GlobalParticipantSearchOrderByInput!]
      filters: GlobalParticipantSearchFilterInput
    ): ParticipantSearchResults
    globalSoundRecordingSearchES(
      term: String!
      limit: Int
      offset: Int
      catalogOnly: Boolean
    ): SoundRecordingSearchResults
    recentlyVisitedItems(limit: Int, offset: Int): [RecentlyVisitedItem!]!
    starredGlobalParticipants: [GlobalParticipant!]!
    starredSoundRecordings: [GlobalSoundRecording!]!
    starredGlobalProducts: [GlobalProduct!]!
    starredLabels(autoFollow: Boolean): [Label!]!
    recommendedGlobalProducts: [GlobalProduct!]!
    recommendedGlobalSoundRecordings: [GlobalSoundRecording!]!
    recommendedLabels: [Label!]!
    tindralLabels(first: Int): [Label!]!
    tindralLabelSearch(term: String, first: Int, offset: Int, labelType: LabelType): [Label!]!
    tindralLabelsByTopGross: [Label!]!
    chartsByPlatforms(platforms: [PlatformName!]!): ChartListingList
    chartsV2ByDefinition(
      platform: String!
      target: String!
      frequency: String!
      type: String!
      countryCode: String!
    ): [ChartV2!]!
  }

  extend type Mutation {
    addUserIdentity(identity: NewUserIdentityInput!, resourceAccess: [ResourceAccessInput!]!): NewUserIdentity
    registerUserDevice(input: RegisterUserDeviceInput!): UserDevice
    followGlobalParticipant(input: FollowGlobalParticipantInput!): GlobalParticipant
    unfollowGlobalParticipant(input: FollowGlobalParticipantInput!): GlobalParticipant
    followGlobalSoundRecording(input: SoundRecordingIsrcInput!): GlobalSoundRecording
    unfollowGlobalSoundRecording(input: SoundRecordingIsrcInput!): GlobalSoundRecording
    followGlobalProduct(input: GlobalProductUpcInput!): GlobalProduct
    unfollowGlobalProduct(input: GlobalProductUpcInput!): GlobalProduct
    followLabel(input: LabelKeyInput!): Label
    unfollowLabel(input: LabelKeyInput!): Label
    recordProductVisit(input: RecordProductVisitInput!): Product
    recordGlobalParticipantVisit(input: RecordGlobalParticipantVisitInput!): GlobalParticipant
    recordGlobalSoundRecordingVisit(input: SoundRecordingIsrcInput!): GlobalSoundRecording
    clearRecentlyVisitedItems: Boolean
    createGlobalSoundRecordingLink(input: CreateGlobalSoundRecordingLinkInput!): String
    createGlobalParticipantLink(input: CreateGlobalParticipantLinkInput!): String
    createPlaylistPlacementLink(input: CreatePlaylistPlacementLinkInput!): String
    reportParticipantDataIssue(input: ReportParticipantDataIssueInput!): Boolean
    reportSoundRecordingDataIssue(input: ReportSoundRecordingDataIssueInput!): Boolean
    requestGlobalParticipantSocialMediaUpdates(input: RequestSocialMediaUpdatesInput!): GlobalParticipant
    subscribeByNotificationType(input: NotificationMutationInput): Boolean
    unsubscribeByNotificationType(input: NotificationMutationInput): Boolean
  }
`;
