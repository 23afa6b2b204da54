import type { WalkthroughPageEntry } from '@/screens/WalkthroughScreen/pageEntry';
import type React from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ROUTE_NAMES } from '@/constants/routeNames';
import type { Referrer } from '@/constants/analyticsEvents';
import type { SortKeyPropType } from '@/graphql/formatters/types';

// Route parameters of every navigator of the app. A route without a precise type yet takes any
// record; the screen that fills it in narrows its entry here, under the same name.
type R = typeof ROUTE_NAMES;
type AnyParams = Record<string, unknown> | undefined;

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
  ParticipantSoundRecordingsScreen: AnyParams;
  SocialPlatformsScreen: AnyParams;
  PlacementScreen: { id: string; isrc?: string; storeId?: number | string; storefront?: string };
  ProductScreen: { upc: string; productName?: string | null; imageLocation?: unknown; referrer?: Referrer };
  SoundRecordingScreen: {
    id: string;
    countries?: string[];
    storeIds?: (number | string)[];
    referrer?: Referrer;
  };
  'Sound Recording/Playlisting': AnyParams;
  SoundRecordingTikTokPOTScreen: AnyParams;
  SoundRecordingTopChartsScreen: AnyParams;
  ParticipantPlacementsScreen: AnyParams;
  ProductPlacementsScreen: { upc: string; name?: string } | undefined;
};

/** The routes of a tab stack: the tab's home screens and the eleven entity screens. */
export type TabStackParamList = EntityScreenParamList & {
  MyCatalogScreen: AnyParams;
  StarredScreen: { tabIndex?: number; notificationDrawer?: boolean } | undefined;
  SearchScreen: AnyParams;
  Search: AnyParams;
  ChartsDigestScreen: AnyParams;
  ChartsDigestDetailsScreen: AnyParams;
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

/** The routes the app stack presents over the tabs. */
export type ModalRoute =
  | R['ACCOUNT_MODAL']
  | R['CHANGE_LANGUAGE_MODAL']
  | R['CHANGE_THEME_MODAL']
  | R['SHARE_PARTICIPANT_MODAL']
  | R['DEBUG_MODAL']
  | R['DEBUG_PERFORMANCE_ANALYTICS_MODAL']
  | R['DEBUG_LOGS_LIST_MODAL']
  | R['DEBUG_LOG_ITEM_MODAL']
  | R['DEBUG_ANALYTICS_EVENTS_LIST_MODAL']
  | R['DEBUG_OTA_SYNC_MODAL']
  | R['DEBUG_OTA_CHECK_FOR_UPDATE_MODAL']
  | R['DEBUG_OTA_ROLLBACK_MODAL']
  | R['FAN_CONVERSION_RATIO_MODAL']
  | R['NEW_FEATURES_OVERLAY']
  | R['UPDATE_OVERLAY']
  | R['MONTHLY_LISTENERS_MODAL']
  | R['NOTIFICATIONS_SETTINGS_MODAL']
  | R['PARTICIPANT_SETTINGS_MODAL']
  | R['PLACEMENT_SETTINGS_MODAL']
  | R['SOUND_RECORDING_PLAYLIST_FILTER_MODAL']
  | R['SOUND_RECORDING_PLAYLIST_COUNTRY_FILTER_MODAL']
  | R['PARTICIPANT_PLAYLIST_FILTER_MODAL']
  | R['PRODUCT_PLAYLIST_FILTER_MODAL']
  | R['MY_CATALOG_PRODUCT_FILTER_MODAL']
  | R['MY_CATALOG_COUNTRY_FILTER_MODAL']
  | R['MY_CATALOG_LABEL_FILTER_MODAL']
  | R['MY_CATALOG_ARTIST_FILTER_MODAL']
  | R['MY_CATALOG_PARTICIPANT_FILTER_MODAL']
  | R['MY_CATALOG_PARTICIPANT_SORT_MODAL']
  | R['MY_CATALOG_PLAYLIST_PLACEMENT_FILTER_MODAL']
  | R['MY_CATALOG_PRODUCT_SORT_MODAL']
  | R['MY_CATALOG_SOUND_RECORDING_SORT_MODAL']
  | R['MY_CATALOG_SOUND_RECORDING_FILTER_MODAL']
  | R['TOP_SOUND_RECORDINGS_FILTER_MODAL']
  | R['SOUND_RECORDING_SETTINGS_MODAL']
  | R['SOUND_RECORDING_FILTER_MODAL']
  | R['RELATED_PARTICIPANTS_MODAL']
  | R['RELATED_PRODUCTS_MODAL']
  | R['REPORT_ISSUE_MODAL']
  | R['SOURCES_MODAL']
  | R['STOREFRONT_TOOLTIP_MODAL']
  | R['SOCIAL_COMMENT_MODAL']
  | R['SHARE_MODAL']
  | R['ADD_LABELS_MODAL']
  | R['FILTER_COUNTRY_MODAL']
  | R['CHARTS_DIGEST_FILTER_COUNTRY_MODAL']
  | R['MANAGE_LINKED_ACCOUNTS_MODAL']
  | R['SORTING_MODAL']
  | R['INVITE_USER_MODAL']
  | R['INFORMATION_MODAL']
  | R['SOUND_RECORDING_TOP_CHARTS_LIST_MODAL']
  | R['CHARTS_DIGEST_LIST_MODAL']
  | R['CHARTS_DIGEST_STORE_FILTER_MODAL']
  | R['SOUND_RECORDING_TOP_CHARTS_SORT_MODAL']
  | R['INVITE_USER_ARTIST_FILTER_MODAL']
  | R['PLAYLISTS_SORT_MODAL'];

interface ModalParamsKnown {
  SortingModal: SortingModalParams;
  SourcesModal: { sources: readonly DataSourceParam[]; referrer?: Referrer };
  MonthlyListenersModal: { id: string };
  RelatedParticipantsModal: { id: string };
  RelatedProductsModal: { id: string };
  InformationModal: {
    headerText?: string | React.ReactElement;
    subtitle?: string;
    description?: string;
    modalHeight?: number;
  };
  UpdateOverlay: { require?: boolean } | undefined;
}

type ModalParamList = {
  [Name in ModalRoute]: Name extends keyof ModalParamsKnown ? ModalParamsKnown[Name] : AnyParams;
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
  ErrorScreen: AnyParams;
};

/** Every route name of the app: a navigate by name bubbles up to the navigator that knows it. */
export type AllRoutesParamList = RootStackParamList &
  AppStackParamList &
  BottomTabParamList &
  TabStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
}
