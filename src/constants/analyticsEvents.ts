// Analytics event names and property values. These are wire strings of the analytics
// destinations: they are sent byte for byte, odd spacing and punctuation included.
import { APP_EVENTS } from './appEvents';

/**
 * APP_EVENTS is spread first, so a key repeated below would replace its text. Some keys exist only
 * there, such as DYNAMIC_LINK_TAPPED. App code uses the keys; the destinations see only the
 * values, so editing a value makes them receive a different event. Do not derive one from the
 * other: POT_PARTICIPANT_STORE sends 'POT Artist - Store', and SOUND_RECORDING_FOLLOW sends 'Sound
 * Recording - Label Follow'. A text cannot always be traced back to one key either, since
 * ARTIST_PLAYLISTS_SECTION_SHOW_MORE and ARTIST_SCREEN_PLAYLISTING_SECTION_SHOW_MORE share theirs.
 */
export const ANALYTICS_EVENTS = {
  ...APP_EVENTS,

  // Sharing and user requests
  SHARE_BUTTON_PRESSED: 'Share Image Button Pressed',
  SHARE_SUCCESSFUL: 'Share Successful',
  SHARE_FAILURE: 'Share Failure',
  SHARE_LINK_BUTTON_PRESSED: 'Share Link Button Pressed',
  SHARE_LINK_SUCCESSFUL: 'Share Link Successful',
  SHARE_LINK_FAILURE: 'Share Link Failure',
  SOCIAL_HANDLE_REQUEST_SUBMITTED: 'Social Handle Request Submitted',
  SHARE_PARTICIPANT_MODAL_EDIT_STARTED: 'Share Participant Modal Edit Started',
  CREATE_USER_REQUEST_SUBMITTED_ARTIST: 'Create User Request Submitted Artist',

  // Song screen
  SOUND_RECORDING_SORT: 'Sound Recording Sorted',
  SOUND_RECORDING_FOLLOW: 'Sound Recording - Label Follow',
  SOUND_RECORDING_MORE: 'Sound Recording More - […]',
  SOUND_RECORDING_SWIPE_HEADER: 'Swipe - Sound Recording Header',
  SOUND_RECORDING_PLAYLISTING_SECTION_SHOW_MORE: 'view all playlists song screen',
  SOUND_RECORDING_PLAYLISTING_SECTION_FILTER: 'Playlisting Section Sound Recording -  Filter',
  SOUND_RECORDING_STREAMING_TRENDS_SOURCE: 'Streaming Trend Sources',
  SOUND_RECORDING_FILTER_COUNTRY: 'Sound Recording Filter - Country',
  SOUND_RECORDING_SHOW_ALL_TIKTOK_POT: 'SoundRecording SeeAll TikTok',

  // Streams over time and TikTok sections
  POT_SOUND_RECORDING_GRAPH: 'POT Sound Recording - Graph',
  POT_PRODUCT_GRAPH: 'POT Product - Graph',
  POT_ARTIST_GRAPH: 'POT Artist - Graph',
  POT_SOUND_RECORDING_TABLE: 'POT Sound Recording - Table',
  POT_PRODUCT_TABLE: 'POT Product - Table',
  POT_ARTIST_TABLE: 'POT Artist - Table',
  POT_SOUND_RECORDING_SOURCE_OF_STREAM: 'POT Sound Recording - Source of Stream',
  POT_PRODUCT_SOURCE_OF_STREAM: 'POT Product - Source of Stream',
  POT_PARTICIPANT_SOURCE_OF_STREAM: 'POT Artist - Source of Stream',
  POT_SOUND_RECORDING_STORE: 'POT Sound Recording - Store',
  POT_PARTICIPANT_STORE: 'POT Artist - Store',
  POT_PRODUCT_STORE: 'POT Product - Store',
  POT_SOUND_RECORDING_COUNTRY: 'POT Sound Recording - Country',
  POT_PARTICIPANT_COUNTRY: 'POT Artist - Country',
  POT_PRODUCT_COUNTRY: 'POT Product - Country',
  TIKTOK_CREATIONS_SOUND_RECORDING_GRAPH: 'TikTok Creations Sound Recording - Graph',
  TIKTOK_CREATIONS_SOUND_RECORDING_TABLE: 'TikTok Creations Sound Recording - Table',
  TIKTOK_POT_VIEW_BY_TOTAL: 'TikTok ViewBy - Total',
  TIKTOK_POT_VIEW_BY_UGCPGC: 'TikTok ViewBy - UGCPGC',
  TIKTOK_POT_VIEW_BY_COUNTRY: 'TikTok ViewBy - Country',
  TIKTOK_POT_CREATIONS_GRAPH: 'TikTok Creations - Graph',
  TIKTOK_POT_VIEWS_GRAPH: 'TikTok Views - Graph',
  TIKTOK_POT_CREATIONS_TABLE: 'TikTok Creations - Table',
  TIKTOK_POT_VIEWS_TABLE: 'TikTok Views - Table',

  // Artist and product screens
  RECENT_PLACEMENTS_FILTERED: 'Recent Placements Filtered',
  PARTICIPANT_TOP_SONGS_FILTERED: 'Participant Top Songs Filtered',
  PARTICIPANT_SOCIAL_COMMENTING: 'Participant Social Commenting',
  PARTICIPANT_SOCIAL_FOLLOWERS_GRAPH: 'Participant Social Followers - Graph',
  PARTICIPANT_FOLLOW: 'Participant Following',
  PARTICIPANT_UNFOLLOW: 'Participant Unfollow',
  GLOBAL_PRODUCT_FOLLOW: 'Global Product Follow',
  GLOBAL_PRODUCT_UNFOLLOW: 'Global Product Unfollow',
  PARTICIPANT_STREAMS: 'Streams Graph Participant',
  PARTICIPANT_STREAMS_TABLE: 'Streams Table Participant',
  PRODUCT_STREAMS: 'Streams Chart Product',
  PRODUCT_STREAMS_TABLE: 'Streams Table Product',
  PARTICIPANT_MORE: 'Participant More - […]',
  PARTICIPANT_ADD_FAVOURITE: 'Add Participant to my Favorites',
  PARTICIPANT_SOCIAL_FOLLOWERS: 'Social Followers Click',
  PARTICIPANT_MANAGE_LINKED_ACCOUNTS: 'Managed Linked Accounts',
  PARTICIPANT_TOP_SONGS: 'Top Song Section - All Songs',

  // Favourites, labels and search
  STARRED_SOUND_RECORDING_TAB: 'My Favorites/Sound Recording',
  STARRED_PRODUCT_TAB: 'My Favorites/Products',
  STARRED_PARTICIPANT_TAB: 'My Favorites/Participant',
  STARRED_LABELS_TAB: 'My Favorites/Labels',
  LABEL_FOLLOW: 'Label Follow',
  LABEL_UNFOLLOW: 'Label Unfollow',
  SEARCH: 'Search Screen/Searching',
  CLEAR_SEARCH: 'Clear Search',

  // Update overlay and new-features overlay
  UPDATE_OVERLAY_DISMISS: 'Update Overlay Dismiss',
  UPDATE_OVERLAY_UPDATE: 'Update Overlay Update',
  UPDATE_OVERLAY_SHOWN: 'Update Overlay Shown',
  TAP_NEXT: 'tap next',
  TAP_LETS_GO: "tap let's go",
  TAP_CLOSE: 'tap close',

  // My Catalog
  MY_CATALOG_PLAYLIST_TAB: 'view my catalog/playlists',
  MY_CATALOG_SOUND_RECORDING_TAB: 'view my catalog/songs',
  MY_CATALOG_PRODUCT_TAB: 'view my catalog/products',
  MY_CATALOG_PARTICIPANT_TAB: 'view my catalog/artists',
  TAB_FILTER_STREAM: 'Filter - Streams',
  TAB_FILTER_COUNTRY: 'Filter - Country',
  TAB_FILTER_LABEL: 'Filter - Label',
  TAB_FILTER_ARTIST: 'Filter - Artist',
  FILTER_MY_CATALOG_PLAYLISTS: 'filter my catalog/playlists',
  SORT_MY_CATALOG_PLAYLISTS: 'sort my catalog/playlists',

  // Charts
  SCROLL_CAROUSEL: 'scroll carousel',
  TAP_CHART: 'tap chart',
  SWITCH_CHART: 'switch chart',
  FILTER_CHARTS_DIGEST: 'filter charts digest',
  SWITCH_MARKET: 'switch market',
  TAP_TOOLTIP: 'tap tool tip',
  TOP_CHARTS_DETAILS_PAGE: 'view charts by market screen',
  TOP_CHARTS_SORT_BY_MARKET: 'sort charts by market',
  VIEW_ALL_CHARTS_SCREEN: 'view all charts screen',
  CHARTS_DIGEST_SCREEN: 'charts digest screen',
  SEARCH_CHARTS_DIGEST: 'search charts digest',

  // Playlist lists and sorts
  SORT_TOP_PLAYLISTS_SONG_SCREEN: 'sort top playlists song screen',
  SORT_TOP_PLAYLISTS_ARTIST_SCREEN: 'sort top playlists artist screen',
  SORT_TOP_PLAYLISTS_PRODUCT_SCREEN: 'sort top playlists product screen',
  ARTIST_PLAYLISTS_SECTION_SHOW_MORE: 'view all playlists artist screen',
  ARTIST_SCREEN_PLAYLISTING_SECTION_SHOW_MORE: 'view all playlists artist screen',
  SORT_ALL_PLAYLISTS_SONG_SCREEN: 'sort all playlists song screen',
  PRODUCT_PLAYLISTS_SECTION_SHOW_MORE: 'view all playlists product screen',
  FILTER_ALL_PLAYLISTS_SONG_SCREEN: 'filter all playlists song screen',

  // Property values (screen, component, tooltip), never event names
  SONG_SCREEN: 'song',
  ARTIST_SCREEN: 'artist',
  TOP_CHARTS_DETAILS_SCREEN: 'charts by market',
  ALL_CHARTS_SCREEN: 'all charts',
  CHARTS_DIGEST: 'charts digest',
  CHARTS_LAST_UPDATED: 'chart last updated',
  MY_CATALOG_PLAYLISTS: 'my catalog/playlists',
  ALL_PLAYLISTS_SONG_SCREEN: 'all playlists song screen',
  ALL_PLAYLISTS_ARTIST_SCREEN: 'all playlists artist screen',
  TOP_PLAYLISTS: 'top playlists',
} as const;

/**
 * The union of the values above, not of the keys, so it takes 'tap next' and not 'TAP_NEXT'. It
 * follows the object: a new entry joins it with no edit here, and two keys with the same text add
 * one member. It also covers the property values, such as 'song', so the compiler does not tell
 * those from event names. The as const above matters: were one value typed as plain string, the
 * whole union would widen to string and misspelt names would compile.
 */
export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];

export { GaForbiddenEvents } from './appEvents';

/** Analytics text of a sort key; any other key has none. */
export const SORT_SELECTIONS: Readonly<Record<string, string>> = Object.freeze({
  streamsSort7Days: '7 day streams',
  addedSort: 'most recent',
  followersSort: 'followers',
});

/**
 * The complete form of a referrer, with both halves required; referrer and createReferrerMap build
 * it. Referrer below also allows a screen or a task alone, and a bare string, so code that
 * receives a Referrer must check which form it has before reading either field.
 */
export interface ScreenTaskReferrer {
  /**
   * Any text is accepted; it is not tied to the screen values in ANALYTICS_EVENTS.
   */
  screen: string;
  /**
   * In a map from createReferrerMap this equals the key the entry is stored under.
   */
  task: string;
}

/** Where the user came from; the forms the app's screens, lists and notifications set. */
export type Referrer =
  | string
  | ScreenTaskReferrer
  | { screen: string }
  | { task: string }
  | { screen: string; trackEventName: string }
  | { screen: string; id?: unknown }
  | { notification: string }
  | { dynamicLink: string };

/**
 * The brackets around the braces make this an object and not a function body. Each call gives a
 * new object, so two referrers with the same texts are equal in content but not by ===.
 */
export const referrer = (screen: string, task: string): ScreenTaskReferrer => ({ screen, task });

/** One {screen, task} entry per task, in list order; a task listed twice gives one entry. */
export function createReferrerMap(
  screen: string,
  tasks: readonly string[],
): Record<string, ScreenTaskReferrer> {
  // With no tasks this is returned as it stands, an empty object and not undefined. Looking up a
  // task that was not listed gives undefined at run time, although the declared type does not say
  // so.
  const map: Record<string, ScreenTaskReferrer> = {};
  // The task is both the key and part of the entry. A repeated task overwrites its earlier entry
  // with an equal one and keeps its first place: 'streams', 'placements', 'streams' gives streams
  // and then placements.
  for (const task of tasks) map[task] = referrer(screen, task);
  // A new map for each call, so a caller may change its own without affecting another's.
  return map;
}

/**
 * The same object as the named export, so either import style reads the same texts.
 */
export default ANALYTICS_EVENTS;
