// Every route of the app has one fixed name. A name doubles as the analytics screen name
// and the crash-report route tag, and "NotificationsSettingsModal" keys a state slice, so the texts
// below are also what those receive and store. Texts with blanks or a slash are used as they stand.

// Tab keys of the My Catalog screen.
const MY_CATALOG_PLAYLIST_PLACEMENTS = 'myCatalogPlaylistPlacements';
const MY_CATALOG_SOUND_RECORDINGS = 'myCatalogSoundRecordings';
const MY_CATALOG_PRODUCTS = 'myCatalogProducts';
const MY_CATALOG_PARTICIPANTS = 'myCatalogParticipants';

// Tab keys of the Favorites screen.
const STARRED_SOUND_RECORDINGS = 'StarredSoundRecordings';
const STARRED_PARTICIPANTS = 'StarredParticipants';
const STARRED_LABELS = 'StarredLabels';

export const ROUTE_NAMES = {
  // Stacks (REVENUE_STACK has a tab-bar icon but no navigator declares it).
  LOGIN_STACK: 'LoginStack',
  APP_STACK: 'AppStack',
  BOTTOM_TAB_STACK: 'BottomTabStack',
  MY_CATALOG_STACK: 'MyCatalogStack',
  STARRED_STACK: 'StarredStack',
  SEARCH_STACK: 'SearchStack',
  CHARTS_DIGEST_STACK: 'ChartsDigestFeedStack',
  REVENUE_STACK: 'RevenueStack',

  // Screens.
  INITIAL_SCREEN: 'InitialScreen',
  LOGIN_SCREEN: 'LoginScreen',
  WALKTHROUGH_SCREEN: 'WalkthroughScreen',
  ERROR_SCREEN: 'ErrorScreen',
  MY_CATALOG_SCREEN: 'MyCatalogScreen',
  STARRED_SCREEN: 'StarredScreen',
  SEARCH_SCREEN: 'SearchScreen',
  SEARCH_RESULTS_SCREEN: 'Search',
  CHARTS_DIGEST_SCREEN: 'ChartsDigestScreen',
  CHART_DIGEST_DETAILS_SCREEN: 'ChartsDigestDetailsScreen',
  SOUND_RECORDING_SCREEN: 'SoundRecordingScreen',
  SOUND_RECORDING_PLACEMENTS_SCREEN: 'Sound Recording/Playlisting',
  SOUND_RECORDING_TIKTOK_POT_SCREEN: 'SoundRecordingTikTokPOTScreen',
  SOUND_RECORDING_TOP_CHARTS_SCREEN: 'SoundRecordingTopChartsScreen',
  PRODUCT_SCREEN: 'ProductScreen',
  PRODUCT_PLACEMENTS_SCREEN: 'ProductPlacementsScreen',
  PARTICIPANT_SCREEN: 'ParticipantScreen',
  PARTICIPANT_PLACEMENTS_SCREEN: 'ParticipantPlacementsScreen',
  PARTICIPANT_SOUND_RECORDINGS_SCREEN: 'ParticipantSoundRecordingsScreen',
  PLACEMENT_SCREEN: 'PlacementScreen',
  SOCIAL_PLATFORMS_SCREEN: 'SocialPlatformsScreen',

  MY_CATALOG_PLAYLIST_PLACEMENTS,
  MY_CATALOG_SOUND_RECORDINGS,
  MY_CATALOG_PRODUCTS,
  MY_CATALOG_PARTICIPANTS,
  // Read by position with the screen's tab number: songs 0, products 1, artists 2, placements 3.
  MY_CATALOG_SCREEN_TABS: [
    MY_CATALOG_SOUND_RECORDINGS,
    MY_CATALOG_PRODUCTS,
    MY_CATALOG_PARTICIPANTS,
    MY_CATALOG_PLAYLIST_PLACEMENTS,
  ] as readonly string[],

  STARRED_SOUND_RECORDINGS,
  STARRED_PARTICIPANTS,
  STARRED_LABELS,

  // Modals and overlays, presented over the tabs.
  ACCOUNT_MODAL: 'User Account',
  CHANGE_LANGUAGE_MODAL: 'ChangeLanguageModal',
  CHANGE_THEME_MODAL: 'ChangeThemeModal',
  SHARE_PARTICIPANT_MODAL: 'ShareParticipantModal',
  DEBUG_MODAL: 'DebugModal',
  DEBUG_PERFORMANCE_ANALYTICS_MODAL: 'DebugPerformanceAnalyticsModal',
  DEBUG_LOGS_LIST_MODAL: 'DebugLogsListModal',
  DEBUG_LOG_ITEM_MODAL: 'DebugLogItemModal',
  DEBUG_ANALYTICS_EVENTS_LIST_MODAL: 'DebugAnalyticsEventsListModal',
  DEBUG_OTA_SYNC_MODAL: 'DebugOtaSyncModal',
  DEBUG_OTA_CHECK_FOR_UPDATE_MODAL: 'DebugOtaCheckForUpdateModal',
  DEBUG_OTA_ROLLBACK_MODAL: 'DebugOtaRollbackModal',
  FAN_CONVERSION_RATIO_MODAL: 'FanConversionRatioModal',
  MONTHLY_LISTENERS_MODAL: 'MonthlyListenersModal',
  PARTICIPANT_SETTINGS_MODAL: 'ParticipantSettingsModal',
  PLACEMENT_SETTINGS_MODAL: 'PlacementSettingsModal',
  SOUND_RECORDING_PLAYLIST_FILTER_MODAL: 'SoundRecordingPlaylistFilterModal',
  SOUND_RECORDING_PLAYLIST_COUNTRY_FILTER_MODAL: 'SoundRecordingPlaylistCountryFilterModal',
  PARTICIPANT_PLAYLIST_FILTER_MODAL: 'ParticipantPlaylistFilterModal',
  PRODUCT_PLAYLIST_FILTER_MODAL: 'ProductPlaylistFilterModal',
  MY_CATALOG_PRODUCT_FILTER_MODAL: 'MyCatalogProductFilterModal',
  MY_CATALOG_COUNTRY_FILTER_MODAL: 'MyCatalogCountryFilterModal',
  MY_CATALOG_LABEL_FILTER_MODAL: 'MyCatalogLabelFilterModal',
  MY_CATALOG_ARTIST_FILTER_MODAL: 'MyCatalogArtistFilterModal',
  MY_CATALOG_PARTICIPANT_FILTER_MODAL: 'MyCatalogParticipantFilterModal',
  MY_CATALOG_PARTICIPANT_SORT_MODAL: 'MyCatalogParticipantSortModal',
  MY_CATALOG_PLAYLIST_PLACEMENT_FILTER_MODAL: 'MyCatalogPlaylistPlacementFilterModal',
  MY_CATALOG_PRODUCT_SORT_MODAL: 'MyCatalogProductSortModal',
  MY_CATALOG_SOUND_RECORDING_FILTER_MODAL: 'MyCatalogSoundRecordingFilterModal',
  MY_CATALOG_SOUND_RECORDING_SORT_MODAL: 'MyCatalogSoundRecordingSortModal',
  TOP_SOUND_RECORDINGS_FILTER_MODAL: 'TopSoundRecordingsFilterModal',
  SOUND_RECORDING_SETTINGS_MODAL: 'SoundRecordingSettingsModal',
  SOUND_RECORDING_FILTER_MODAL: 'SoundRecordingFilterModal',
  SOURCES_MODAL: 'SourcesModal',
  STOREFRONT_TOOLTIP_MODAL: 'StorefrontToolTipModal',
  RELATED_PARTICIPANTS_MODAL: 'RelatedParticipantsModal',
  RELATED_PRODUCTS_MODAL: 'RelatedProductsModal',
  NOTIFICATIONS_SETTINGS_MODAL: 'NotificationsSettingsModal',
  SOCIAL_COMMENT_MODAL: 'SocialCommentModal',
  REPORT_ISSUE_MODAL: 'ReportIssueModal',
  SHARE_MODAL: 'ShareModal',
  NEW_FEATURES_OVERLAY: 'NewFeaturesOverlay',
  UPDATE_OVERLAY: 'UpdateOverlay',
  ADD_LABELS_MODAL: 'AddLabelsModal',
  FILTER_COUNTRY_MODAL: 'FilterCountryModal',
  CHARTS_DIGEST_FILTER_COUNTRY_MODAL: 'ChartsDigestFilterCountryModal',
  MANAGE_LINKED_ACCOUNTS_MODAL: 'ManageLinkedAccountsModal',
  SORTING_MODAL: 'SortingModal',
  INVITE_USER_MODAL: 'InviteUserModal',
  INVITE_USER_ARTIST_FILTER_MODAL: 'InviteUserArtistFilterModal',
  INFORMATION_MODAL: 'InformationModal',
  SOUND_RECORDING_TOP_CHARTS_LIST_MODAL: 'SoundRecordingTopChartsListModal',
  CHARTS_DIGEST_LIST_MODAL: 'ChartsDigestListModal',
  CHARTS_DIGEST_STORE_FILTER_MODAL: 'ChartsDigestStoreFilterModal',
  SOUND_RECORDING_TOP_CHARTS_SORT_MODAL: 'SoundRecordingTopChartsSortModal',
  PLAYLISTS_SORT_MODAL: 'PlaylistsSortModal',

  MY_CATALOG_SCREEN_DEFAULT_TAB_INDEX: 0,
  // The Favorites screen opens here when no tab index is given (the artists tab).
  STARRED_ITEMS_SCREEN_DEFAULT_TAB_INDEX: 2,
  // Tab index of each Favorites tab (songs, products, artists, labels) by route text. The artists tab is
  // keyed by "ParticipantScreen": "StarredParticipants" is not a key, so looking it up gives nothing.
  STARRED_SCREEN_TABS_INDEXES: {
    [STARRED_SOUND_RECORDINGS]: 0,
    ProductScreen: 1,
    ParticipantScreen: 2,
    [STARRED_LABELS]: 3,
  } as Readonly<Record<string, number>>,
  // Three hours in the background, after which coming back also dispatches the route's foreground action.
  BACKGROUND_REFRESH_SECONDS: 10800,
  // Route parameter through which a screen hands its header the animated header-background opacity.
  SCREEN_HEADER_OPACITY: 'screenHeaderOpacity',
  // Screen name of an analytics event that names none, for the second destination.
  DEFAULT_SCREEN: 'Default Screen Name',
} as const;

export type RouteNames = typeof ROUTE_NAMES;

export default ROUTE_NAMES;
