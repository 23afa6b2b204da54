import type { WalkthroughPageEntry } from '@/types/walkthroughPage';
import type React from 'react';
import type { Animated } from 'react-native';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ROUTE_NAMES } from '@/constants/routeNames';
import type { Referrer } from '@/constants/analyticsEvents';
import type {
  ChartsDigestDetailsParams,
  SearchResultKey,
  ChartsDigestFilterCountryParams,
  ChartsDigestListParams,
  ChartsDigestStoreFilterParams,
  InviteUserModalParams,
  ParticipantSettingsParams,
  PlaylistsSortModalParams,
  ReportIssueModalParams,
  ShareModalParams,
  ShareParticipantModalParams,
  SoundRecordingSettingsParams,
  SoundRecordingTopChartsListParams,
  SoundRecordingTopChartsSortParams,
} from './routeParams';
import type { SortKeyPropType } from '@/types/sortKeys';

// Route parameters of every navigator of the app, so that a navigate with wrong parameters does not
// compile. A route that takes none is `undefined`; a sheet that only reports who opened it takes a referrer.
type R = typeof ROUTE_NAMES;
type ReferredParams = { referrer?: Referrer } | undefined;

/** A sort picker row: one key, or a list of streams keys shown as one row that opens them. */
export type SortKeyOption = SortKeyPropType | readonly SortKeyPropType[];

/** A data source as the figures deliver it; an absent, null or empty error means no issue. */
export interface DataSourceParam {
  id?: number | string | null;
  name?: string | null;
  error?: unknown;
}

export type EntityScreenParamList = {
  ParticipantScreen: { id: string; name?: string | null; imageLocation?: string | null; referrer?: Referrer };
  ParticipantSoundRecordingsScreen: { id: string };
  SocialPlatformsScreen: { id: string; platform?: string };
  PlacementScreen: {
    id: string;
    isrc?: string;
    storeId?: number | string;
    storefront?: string;
    playlistName?: string | null;
    referrer?: Referrer;
  };
  // A release may come without a UPC; the screen reads it as empty.
  ProductScreen: {
    upc: string | null;
    productName?: string | null;
    imageLocation?: unknown;
    referrer?: Referrer;
  };
  SoundRecordingScreen: {
    id: string;
    trackName?: string | null;
    imageLocation?: string | null;
    countries?: string[];
    storeIds?: (number | string)[];
    referrer?: Referrer;
  };
  'Sound Recording/Playlisting': { id: string; isPartOfCatalog?: boolean | null };
  SoundRecordingTikTokPOTScreen: { isrc: string };
  SoundRecordingTopChartsScreen: { isrc: string; platform?: string; subtitle?: string };
  ParticipantPlacementsScreen: { id: string; name?: string | null };
  ProductPlacementsScreen: { upc: string; name?: string } | undefined;
};

/** The routes of a tab stack: the tab's home screens and the eleven entity screens. */
export type TabStackParamList = EntityScreenParamList & {
  MyCatalogScreen: { tabIndex?: number } | undefined;
  StarredScreen: { tabIndex?: number; notificationDrawer?: boolean } | undefined;
  // The screen hands its header the offset they move by.
  SearchScreen: { searchHeaderAnimation?: Animated.Value } | undefined;
  Search: { filter: SearchResultKey };
  ChartsDigestScreen: undefined;
  ChartsDigestDetailsScreen: ChartsDigestDetailsParams & {
    title?: string;
    definitionKey?: string;
    options?: { key: string; text: string }[];
  };
};

export type TabStackRoute = Extract<keyof TabStackParamList, string>;

export type BottomTabParamList = {
  MyCatalogStack: NavigatorScreenParams<TabStackParamList> | undefined;
  StarredStack: NavigatorScreenParams<TabStackParamList> | undefined;
  SearchStack: NavigatorScreenParams<TabStackParamList> | undefined;
  ChartsDigestFeedStack: NavigatorScreenParams<TabStackParamList> | undefined;
};

export type TabRoute =
  R['MY_CATALOG_STACK'] | R['STARRED_STACK'] | R['SEARCH_STACK'] | R['CHARTS_DIGEST_STACK'];

export interface SortingModalParams {
  sortKeys: readonly SortKeyOption[];
  sortKey: SortKeyPropType | string;
  onSortKeyChange: (sortKey: SortKeyPropType) => void;
}

interface ModalParamsKnown {
  SortingModal: SortingModalParams;
  SourcesModal: { sources: readonly DataSourceParam[]; referrer?: Referrer };
  MonthlyListenersModal: { id: string };
  FanConversionRatioModal: { id: string };
  RelatedParticipantsModal: { id: string };
  RelatedProductsModal: { id: string };
  InformationModal: {
    headerText?: string | React.ReactElement;
    subtitle?: string;
    description?: string;
    modalHeight?: number;
  };
  UpdateOverlay: { require?: boolean } | undefined;
  NewFeaturesOverlay: { debug?: boolean } | undefined;
  DebugLogItemModal: { text: string };
  ShareModal: ShareModalParams;
  ShareParticipantModal: ShareParticipantModalParams;
  ParticipantSettingsModal: ParticipantSettingsParams;
  // The placement's header offers it before the placement has loaded, its fields still empty.
  PlacementSettingsModal: {
    isrc: string | undefined;
    id: string | undefined;
    storefront?: string | null;
    storeId?: number | null;
    referrer?: string;
  };
  SoundRecordingSettingsModal: SoundRecordingSettingsParams;
  ReportIssueModal: ReportIssueModalParams;
  InviteUserModal: InviteUserModalParams | undefined;
  ManageLinkedAccountsModal: { id: string; referrer?: Referrer };
  SoundRecordingFilterModal: { id: string; referrer?: Referrer };
  PlaylistsSortModal: PlaylistsSortModalParams;
  // Their openers also hand over a header; the sheets draw their own.
  SoundRecordingTopChartsSortModal: SoundRecordingTopChartsSortParams & { headerText?: React.ReactElement };
  SoundRecordingTopChartsListModal: SoundRecordingTopChartsListParams & {
    humanizedPlatform?: string;
    headerText?: React.ReactElement;
  };
  ChartsDigestListModal: ChartsDigestListParams;
  ChartsDigestFilterCountryModal: ChartsDigestFilterCountryParams;
  ChartsDigestStoreFilterModal: ChartsDigestStoreFilterParams;
  // The My Catalog filter sheet opens its sub-sheets with the screen to go back to.
  MyCatalogCountryFilterModal: { screen?: string; referrer?: Referrer } | undefined;
  MyCatalogLabelFilterModal: { screen?: string; referrer?: Referrer } | undefined;
  MyCatalogArtistFilterModal: { screen?: string; referrer?: Referrer } | undefined;
}

// Sheets that take no parameters.
type PlainModal =
  | R['ACCOUNT_MODAL']
  | R['CHANGE_LANGUAGE_MODAL']
  | R['CHANGE_THEME_MODAL']
  | R['DEBUG_MODAL']
  | R['DEBUG_PERFORMANCE_ANALYTICS_MODAL']
  | R['DEBUG_LOGS_LIST_MODAL']
  | R['DEBUG_ANALYTICS_EVENTS_LIST_MODAL']
  | R['DEBUG_OTA_SYNC_MODAL']
  | R['DEBUG_OTA_CHECK_FOR_UPDATE_MODAL']
  | R['DEBUG_OTA_ROLLBACK_MODAL']
  | R['NOTIFICATIONS_SETTINGS_MODAL']
  | R['STOREFRONT_TOOLTIP_MODAL']
  | R['SOCIAL_COMMENT_MODAL']
  | R['ADD_LABELS_MODAL']
  | R['INVITE_USER_ARTIST_FILTER_MODAL'];

// Sheets opened with nothing but, at most, the referrer of their opener.
export type ReferredModal =
  | R['SOUND_RECORDING_PLAYLIST_FILTER_MODAL']
  | R['SOUND_RECORDING_PLAYLIST_COUNTRY_FILTER_MODAL']
  | R['PARTICIPANT_PLAYLIST_FILTER_MODAL']
  | R['PRODUCT_PLAYLIST_FILTER_MODAL']
  | R['MY_CATALOG_PRODUCT_FILTER_MODAL']
  | R['MY_CATALOG_PARTICIPANT_FILTER_MODAL']
  | R['MY_CATALOG_PARTICIPANT_SORT_MODAL']
  | R['MY_CATALOG_PLAYLIST_PLACEMENT_FILTER_MODAL']
  | R['MY_CATALOG_PRODUCT_SORT_MODAL']
  | R['MY_CATALOG_SOUND_RECORDING_SORT_MODAL']
  | R['MY_CATALOG_SOUND_RECORDING_FILTER_MODAL']
  | R['TOP_SOUND_RECORDINGS_FILTER_MODAL']
  | R['FILTER_COUNTRY_MODAL'];

/** The My Catalog filter sheet's sub-sheets, which take the screen to go back to. */
export type MyCatalogSubSheetRoute =
  | R['MY_CATALOG_COUNTRY_FILTER_MODAL']
  | R['MY_CATALOG_LABEL_FILTER_MODAL']
  | R['MY_CATALOG_ARTIST_FILTER_MODAL'];

/** The routes the app stack presents over the tabs. */
export type ModalRoute = keyof ModalParamsKnown | ReferredModal | PlainModal;

// Each key of the table above is a route name: a misspelt one fails here.
type RouteName = Extract<R[keyof R], string>;
type OnlyRouteNames<Names extends RouteName> = Names;
type _KnownModalRoutes = OnlyRouteNames<keyof ModalParamsKnown>;

type ModalParamList = {
  [Name in ModalRoute]: Name extends keyof ModalParamsKnown
    ? ModalParamsKnown[Name]
    : Name extends ReferredModal
      ? ReferredParams
      : undefined;
};

export type AppStackParamList = ModalParamList & {
  BottomTabStack: NavigatorScreenParams<BottomTabParamList> | undefined;
};

export type LoginStackParamList = {
  LoginScreen: undefined;
  UpdateOverlay: { require?: boolean } | undefined;
};

export type RootStackParamList = {
  InitialScreen: undefined;
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  AppStack: NavigatorScreenParams<AppStackParamList> | undefined;
  WalkthroughScreen: { pages?: WalkthroughPageEntry[] } | undefined;
  ErrorScreen: undefined;
};

/** Every route name of the app: a navigate by name bubbles up to the navigator that knows it. */
export type AllRoutesParamList = RootStackParamList &
  AppStackParamList &
  BottomTabParamList &
  TabStackParamList;

/**
 * One route with its parameters held as one value (a list row's screen, a menu's entry), so that a
 * wrong name or a missing parameter does not compile where the value is made.
 */
export type RouteTarget<ParamList extends object, Name extends keyof ParamList = keyof ParamList> = {
  [N in Name]: undefined extends ParamList[N]
    ? readonly [name: N, params?: ParamList[N]]
    : readonly [name: N, params: ParamList[N]];
}[Name];

/** The entity screens that take the referrer of the screen opening them. */
export type ReferredEntityRoute = {
  [N in keyof EntityScreenParamList]: 'referrer' extends keyof NonNullable<EntityScreenParamList[N]>
    ? N
    : never;
}[keyof EntityScreenParamList];

/** Such a screen with its parameters but the referrer, which the opener adds. */
export type UnreferredEntityTarget = {
  [N in ReferredEntityRoute]: readonly [
    name: N,
    params: Omit<NonNullable<EntityScreenParamList[N]>, 'referrer'>,
  ];
}[ReferredEntityRoute];

/** The navigation a screen holds, checked against every route's parameters. */
export type AppNavigation = StackNavigationProp<AllRoutesParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
}
