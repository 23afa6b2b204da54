/*
 * Holds the values by which playlists, songs, products and charts are filtered and sorted, with
 * the tables that translate one set into another. A sort is chosen by a client key, a table turns
 * that key into an order-by value, and the defaults start from the same keys and values. The data
 * is built once on import, so a table can use just the constants declared above it, and importers
 * share the same arrays and objects. The texts of the charts digest options are the exception:
 * they are formatted at each read.
 */
import { formatMessage } from '@/localization';
import { AMAZON, APPLE, DEEZER, SPOTIFY, YOUTUBE } from '@/constants/stores';

export {
  AMAZON,
  APPLE,
  DEEZER,
  GOOGLE,
  NAPSTER,
  PANDORA,
  SPOTIFY,
  YOUTUBE,
  SOURCES_COPY,
} from '@/constants/stores';

export type StoreIconName = 'AmazonIcon' | 'AppleIcon' | 'DeezerIcon' | 'SpotifyIcon' | 'YouTubeIcon';

// Names of the shared kit's store icons; stores without an icon have no entry.
export const SOURCES_ICON: Readonly<Partial<Record<number, StoreIconName>>> = {
  [AMAZON]: 'AmazonIcon',
  [APPLE]: 'AppleIcon',
  [DEEZER]: 'DeezerIcon',
  [SPOTIFY]: 'SpotifyIcon',
  [YOUTUBE]: 'YouTubeIcon',
};

export const ALL_STORES: readonly number[] = [AMAZON, APPLE, DEEZER, SPOTIFY, YOUTUBE];

// Playlist types.
export const CURATED = 'CURATED';
export const EDITORIAL = 'EDITORIAL';
export const USER_GENERATED = 'USER_GENERATED';
export const ALGORITHMIC = 'ALGORITHMIC';
export const PERSONALIZED = 'PERSONALIZED';
export const STATION = 'STATION';
export const CHART = 'CHART';
export const RADIO = 'RADIO';
export const NEW_MUSIC_FRIDAY = 'NEW_MUSIC_FRIDAY';

/**
 * An unlisted type gives undefined at run time although the index type promises a string, so a new
 * playlist type belongs both here and in ALL_PLAYLIST_TYPES.
 */
export const PLAYLIST_TYPE_TO_FORMATTED_NAME: Readonly<Record<string, string>> = {
  [ALGORITHMIC]: 'algorithmic',
  [CHART]: 'chart',
  [CURATED]: 'curated',
  [EDITORIAL]: 'editorial',
  [PERSONALIZED]: 'personalized',
  [RADIO]: 'radio',
  [STATION]: 'station',
  [USER_GENERATED]: 'userGenerated',
  [NEW_MUSIC_FRIDAY]: 'newMusicFriday',
};

export const ALL_PLAYLIST_TYPES: readonly string[] = [
  ALGORITHMIC,
  CHART,
  CURATED,
  EDITORIAL,
  PERSONALIZED,
  RADIO,
  STATION,
  USER_GENERATED,
  NEW_MUSIC_FRIDAY,
];
export const MY_CATALOG_ALL_PLAYLIST_TYPES: readonly string[] = [
  CURATED,
  NEW_MUSIC_FRIDAY,
  EDITORIAL,
  USER_GENERATED,
];

// Sort keys (the client's) and order-by values (the server's).
export const ADDED_SORT = 'addedSort';
export const STREAMS_1_DAY_SORT = 'streamsSort1Day';
export const STREAMS_7_DAYS_SORT = 'streamsSort7Days';
export const STREAMS_28_DAYS_SORT = 'streamsSort28Days';
export const STREAMS_ALL_TIME_SORT = 'streamsSortAllTime';
export const TREND_SORT = 'trendSort';
export const FOLLOWERS_SORT = 'followersSort';
export const POPULARITY_SORT = 'popularitySort';
export const RELEVANCE_SORT = 'relevanceSort';

export const STREAMS_1_DAY = 'streams_1_day';
export const STREAMS_7_DAYS = 'streams_7_days';
export const STREAMS_28_DAYS = 'streams_28_days';
export const STREAMS_ALL_TIME = 'streams_all_time';
export const RELEASE_DATE = 'release_date';
export const SALE_START_DATE = 'sale_start_date';
export const MOST_RECENT = 'most_recent';
export const POSITION = 'current_position';
export const MARKET_NAME = 'country_name';

export const _1_DAY = '_1_DAY';
export const _7_DAYS = '_7_DAYS';
export const _28_DAYS = '_28_DAYS';
export const _183_DAYS = '_183_DAYS';
export const _365_DAYS = '_365_DAYS';
export const _ALL_TIME = '_ALL_TIME';

/**
 * Mixes both kinds: nine client keys and the four streams order-by values, so a membership test
 * accepts 'streamsSort7Days' and 'streams_7_days' alike but not 'release_date'.
 */
export const SORT_KEYS: readonly string[] = [
  ADDED_SORT,
  STREAMS_1_DAY_SORT,
  STREAMS_7_DAYS_SORT,
  STREAMS_28_DAYS_SORT,
  STREAMS_ALL_TIME_SORT,
  POPULARITY_SORT,
  RELEVANCE_SORT,
  FOLLOWERS_SORT,
  TREND_SORT,
  STREAMS_1_DAY,
  STREAMS_7_DAYS,
  STREAMS_28_DAYS,
  STREAMS_ALL_TIME,
];

export const STREAMS_SORT_TO_ORDER_BY: Readonly<Record<string, string>> = {
  [STREAMS_1_DAY_SORT]: STREAMS_1_DAY,
  [STREAMS_7_DAYS_SORT]: STREAMS_7_DAYS,
  [STREAMS_28_DAYS_SORT]: STREAMS_28_DAYS,
  [STREAMS_ALL_TIME_SORT]: STREAMS_ALL_TIME,
};

// All time has no number of days.
export const STREAMS_SORT_DAYS: Readonly<Record<string, number | undefined>> = {
  [STREAMS_1_DAY_SORT]: 1,
  [STREAMS_7_DAYS_SORT]: 7,
  [STREAMS_28_DAYS_SORT]: 28,
  [STREAMS_ALL_TIME_SORT]: undefined,
};

/**
 * These names differ from those in STREAMS_SORT_TO_ORDER_BY: 'streamsSort7Days' becomes
 * 'streams_last_7_days' here but 'streams_7_days' there, and only the all-time value is the same
 * in both. Popularity and relevance have no entry and give undefined.
 */
export const PLAYLIST_SORT: Readonly<Partial<Record<string, string>>> = {
  [ADDED_SORT]: 'last_added_on_date',
  [STREAMS_1_DAY_SORT]: 'streams_last_1_day',
  [STREAMS_7_DAYS_SORT]: 'streams_last_7_days',
  [STREAMS_28_DAYS_SORT]: 'streams_last_28_days',
  [STREAMS_ALL_TIME_SORT]: 'streams_all_time',
  [TREND_SORT]: 'position_change',
  [FOLLOWERS_SORT]: 'playlist_follower_count',
};

export const PLAYLIST_SORT_NOT_IN_CATALOG: Readonly<Partial<Record<string, string>>> = {
  [ADDED_SORT]: PLAYLIST_SORT[ADDED_SORT],
  [TREND_SORT]: PLAYLIST_SORT[TREND_SORT],
  [FOLLOWERS_SORT]: PLAYLIST_SORT[FOLLOWERS_SORT],
};

/**
 * The four streams sorts form one nested entry, so a reader has to test each entry for an array
 * before using it as a key.
 */
export const PLACEMENT_SORTS: readonly (string | readonly string[])[] = [
  [STREAMS_1_DAY_SORT, STREAMS_7_DAYS_SORT, STREAMS_28_DAYS_SORT, STREAMS_ALL_TIME_SORT],
  ADDED_SORT,
  TREND_SORT,
  FOLLOWERS_SORT,
];
export const PLACEMENT_SORTS_NOT_IN_CATALOG: readonly string[] = [ADDED_SORT, TREND_SORT, FOLLOWERS_SORT];

export const PARTICIPANT_SOUND_RECORDINGS_SORT: readonly string[] = [
  STREAMS_1_DAY_SORT,
  STREAMS_7_DAYS_SORT,
  STREAMS_28_DAYS_SORT,
  STREAMS_ALL_TIME_SORT,
];

export const PLACEMENT_STREAMS_SORT_KEYS: readonly string[] = [
  STREAMS_7_DAYS_SORT,
  STREAMS_28_DAYS_SORT,
  STREAMS_ALL_TIME_SORT,
];
export const PLACAMENT_STREAMS_SORTS: Readonly<Partial<Record<string, string>>> = Object.fromEntries(
  PLACEMENT_STREAMS_SORT_KEYS.map((key) => [key, key]),
);

const ALL_TAB_SORTS = [
  'MyCatalogSoundRecordingSortModal',
  'MyCatalogProductSortModal',
  'MyCatalogParticipantSortModal',
];
/**
 * Lists the sort modals by order-by value: the streams values go with all three, the release date
 * with the song and product modals, the sale start date with the product modal alone. The keys are
 * server values, so a client key such as 'streamsSort7Days' finds nothing.
 */
export const MY_CATALOG_AVAILABLE_TAB_SORT: Readonly<Record<string, readonly string[]>> = {
  [STREAMS_ALL_TIME]: ALL_TAB_SORTS,
  [STREAMS_1_DAY]: ALL_TAB_SORTS,
  [STREAMS_7_DAYS]: ALL_TAB_SORTS,
  [STREAMS_28_DAYS]: ALL_TAB_SORTS,
  [RELEASE_DATE]: ['MyCatalogSoundRecordingSortModal', 'MyCatalogProductSortModal'],
  [SALE_START_DATE]: ['MyCatalogProductSortModal'],
};

// Filter defaults and limits.
export interface PlaylistFilters {
  stores: number[];
  countries: string[];
  playlistTypes: string[];
  minFollowers: number;
}
/** A release's playlists are filtered without curator countries. */
export type ReleasePlaylistFilters = Omit<PlaylistFilters, 'countries'>;

/**
 * Builds a ladder whose steps grow with the numbers: 0, then 100 to 900 by hundreds, 1000 to 9000
 * by thousands and so on up to 900000, then 1000000. That makes 1 + 4 × 9 + 1 = 38 values, with
 * 100 at index 1 and 1000 at index 10.
 */
const followerSteps = (): number[] => {
  const steps = [0];
  for (let scale = 100; scale <= 100000; scale *= 10) {
    // Stops at 9 since ten times a scale is the first step of the next one; a tenth step would
    // list 1000 twice.
    for (let step = 1; step <= 9; step += 1) steps.push(step * scale);
  }
  steps.push(1000000);
  return steps;
};
export const FILTER_SLIDER_STEPS: readonly number[] = followerSteps();
/**
 * An index into FILTER_SLIDER_STEPS, not a number of followers.
 */
export const DEFAULT_FILTER_SLIDER_STEP = 0;

/**
 * Readonly guards the properties but not the arrays in them, so copy stores or playlistTypes
 * before changing them, or every later reader gets the altered defaults. Index 0 of the ladder
 * gives a minimum of 0 followers.
 */
export const DEFAULT_PLAYLIST_FILTERS: Readonly<PlaylistFilters> = {
  stores: [SPOTIFY, APPLE],
  countries: [],
  playlistTypes: [ALGORITHMIC, CURATED, EDITORIAL, NEW_MUSIC_FRIDAY, PERSONALIZED],
  minFollowers: FILTER_SLIDER_STEPS[DEFAULT_FILTER_SLIDER_STEP]!,
};
export const DEFAULT_PLACEMENT_STREAMS_SORT = STREAMS_7_DAYS_SORT;
export const DEFAULT_SOUND_RECORDING_FILTERS: Readonly<{ countryCodes: string[] }> = { countryCodes: [] };
export const MY_CATALOG_FILTER_DEFAULTS: Readonly<{
  countries: string[];
  labels: unknown[];
  artists: unknown[];
}> = {
  countries: [],
  labels: [],
  artists: [],
};
export const SOUND_RECORDING_PLAYLIST_FILTER_DEFAULTS: Readonly<{ countries: string[] }> = { countries: [] };
export const MY_CATALOG_SOUND_RECORDING_PARAM_DEFAULTS: Readonly<{ orderBy: string }> = {
  orderBy: STREAMS_7_DAYS,
};
export const MY_CATALOG_PRODUCT_PARAM_DEFAULTS: Readonly<{ orderBy: string }> = { orderBy: STREAMS_7_DAYS };
export const MY_CATALOG_PARTICIPANT_PARAM_DEFAULTS: Readonly<{ orderBy: string }> = {
  orderBy: STREAMS_7_DAYS,
};
/**
 * Here orderBy holds a client key, unlike the three param defaults above, which hold
 * 'streams_7_days'; PLAYLIST_SORT has an entry for this key and none for that server value.
 */
export const MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS: Readonly<{
  stores: number[];
  playlistTypes: string[];
  minFollowers: number;
  orderBy: string;
}> = { stores: [SPOTIFY, APPLE], playlistTypes: [], minFollowers: 0, orderBy: STREAMS_7_DAYS_SORT };
export const DAYS_WITHOUT_DATA = 2;
export const DISPLAYED_CHART_DATA_DAYS = { SEVEN_DAYS: 7, TWENTY_EIGHT_DAYS: 28 } as const;

// Charts digest.
export const ALL_SONGS_TAB = 'All Songs';
export const OVERVIEW_TAB = 'Overview';
export const chartsDigestTabEvents: readonly string[] = [ALL_SONGS_TAB, OVERVIEW_TAB];
export const STORES_DEFAULT_KEY = 'allStores';

// Brand identifiers of the backend deployment.
export const CHARTS_DIGEST_BRAND_UUIDS = {
  tindral: '5b7c2d1e-8f3a-4c6b-9d2e-1a4f7b8c9d01',
  kivo: '7e1f4a2b-3c5d-4e6f-8a9b-0c1d2e3f4a02',
  quen: '9a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c03',
} as const;

export interface StoreFilterItem {
  key: string;
  messageKey: string;
  /**
   * Spreading an item reads its getter once and leaves a plain string, which then stays in the
   * language of that moment.
   */
  readonly text: string;
  code: readonly string[];
}

// The label is formatted each time it is read, so a sheet drawn after a language change shows the new language.
function filterItem(key: string, code: readonly string[]): StoreFilterItem {
  const messageKey = `chartsDigest.storeFilters.${key}`;
  return {
    key,
    messageKey,
    get text() {
      return formatMessage(messageKey);
    },
    code,
  };
}

/**
 * The option for all stores comes first and names each of the three brands; a further brand needs
 * an item of its own and a place in that first list.
 */
export const chartsDigestStoreFilterItems: readonly StoreFilterItem[] = [
  filterItem(STORES_DEFAULT_KEY, [
    CHARTS_DIGEST_BRAND_UUIDS.tindral,
    CHARTS_DIGEST_BRAND_UUIDS.kivo,
    CHARTS_DIGEST_BRAND_UUIDS.quen,
    '\u{1F47E}',
  ]),
  filterItem('tindral', [CHARTS_DIGEST_BRAND_UUIDS.tindral]),
  filterItem('kivo', [CHARTS_DIGEST_BRAND_UUIDS.kivo]),
  filterItem('quen', [CHARTS_DIGEST_BRAND_UUIDS.quen]),
];

// Paged lists.
export const INITIAL_NUM_TO_RENDER = 25;

// Label access of a profile.
export const ALL = 'ALL';
export const SOME = 'SOME';
export const NONE = 'NONE';

// Distributor keys every catalogue read names; the parent company's data only behind its flag.
export const DISTRIBUTORS = 'rurirudoze,kivo';
/**
 * A single comma-joined string without spaces, because the queries declare distributors as a
 * String and not as a list.
 */
export const DISTRIBUTORS_WITH_VRX = 'rurirudoze,kivo,vrx';
