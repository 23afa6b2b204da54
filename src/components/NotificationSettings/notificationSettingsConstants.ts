/*
 * Holds the table that drives the drawer: for each tab its category text, followed entity, feeds
 * and footnote. The component types are derived from the constant objects, so a new tab or feed
 * has to be added to the tables here before the code compiles. The text fields hold localization
 * keys, not the words shown.
 */
import { NOTIFICATION_ENTITIES, NOTIFICATION_FEEDS } from '@/constants/notifications';

export const LABEL_SETTINGS_TEST_ID = 'LabelSettingsTestId';
export const PARTICIPANT_SETTINGS_TEST_ID = 'participantSettingsTestId';
export const SOUND_RECORDINGS_SETTINGS_TEST_ID = 'soundRecordingsSettingsTestId';
export const DRAWER_TOGGLE_TEST_ID = 'drawerToggleTestId';
export const CATEGORY_TEXT_TEST_ID = 'categoryTextTestId';
export const OPEN_APP_SETTINGS_TEST_ID = 'openAppSettingsTestId';
export const SUBSCRIPTIONS_DRAWER_TEST_ID = 'notificationsDrawerTestId';
export const BOTTOM_TEXT_TEST_ID = 'bottomTextTestId';
export const SWITCH_TEST_ID = 'switchTestId';

/** The Favorites tabs that carry the drawer. */
export const SCREEN = {
  PARTICIPANTS: 'PARTICIPANTS',
  LABELS: 'LABELS',
  SONGS: 'SONGS',
} as const;

/**
 * The union of the values of SCREEN, so it follows any change made there.
 */
export type ParentScreen = (typeof SCREEN)[keyof typeof SCREEN];
export type FeedType = (typeof NOTIFICATION_FEEDS)[keyof typeof NOTIFICATION_FEEDS];
/**
 * Together with a feed type this identifies one subscription: the same feed on two tabs is two
 * separate switches, since the tabs follow different entities.
 */
export type FollowedEntity = (typeof NOTIFICATION_ENTITIES)[keyof typeof NOTIFICATION_ENTITIES];

export interface ParentScreenSettings {
  category: string;
  followedEntity: FollowedEntity;
  /**
   * The order here is the order of the switches from top to bottom.
   */
  feeds: readonly FeedType[];
  /** The footnote's key; a star marks the switches it applies to. */
  footnote: string;
  /**
   * Turns the star on for the tab as a whole; hasStar still exempts the social spike.
   */
  starred: boolean;
}

/**
 * The artists and songs tabs share one footnote.
 */
const ARTISTS_OR_SONGS = 'settings.notifications.bottomText.artistsOrSongs';

/**
 * For example, the songs tab gives two switches, both starred, while the artists tab gives three,
 * of which the first has no star. The labels tab stars none and shows an info icon beside its
 * footnote instead.
 */
export const PARENT_SCREEN_SETTINGS: Readonly<Record<ParentScreen, ParentScreenSettings>> = {
  [SCREEN.PARTICIPANTS]: {
    category: 'settings.notifications.categories.artists',
    followedEntity: NOTIFICATION_ENTITIES.PARTICIPANT,
    feeds: [
      NOTIFICATION_FEEDS.SOCIAL_SPIKE,
      NOTIFICATION_FEEDS.PLAYLIST_PLACEMENTS,
      NOTIFICATION_FEEDS.TRENDING_TRACKS,
    ],
    footnote: ARTISTS_OR_SONGS,
    starred: true,
  },
  [SCREEN.SONGS]: {
    category: 'settings.notifications.categories.songs',
    followedEntity: NOTIFICATION_ENTITIES.SOUND_RECORDING,
    feeds: [NOTIFICATION_FEEDS.PLAYLIST_PLACEMENTS, NOTIFICATION_FEEDS.TRENDING_TRACKS],
    footnote: ARTISTS_OR_SONGS,
    starred: true,
  },
  [SCREEN.LABELS]: {
    category: 'settings.notifications.categories.labels',
    followedEntity: NOTIFICATION_ENTITIES.VENDOR,
    feeds: [NOTIFICATION_FEEDS.PLAYLIST_PLACEMENTS, NOTIFICATION_FEEDS.TRENDING_TRACKS],
    footnote: 'settings.notifications.bottomText.labels',
    starred: false,
  },
};

/** Which switches carry the star: on the artists tab every feed but the social spike. */
export const hasStar = (parentScreen: ParentScreen, feedType: FeedType): boolean =>
  PARENT_SCREEN_SETTINGS[parentScreen].starred && feedType !== NOTIFICATION_FEEDS.SOCIAL_SPIKE;

/**
 * Keyed by every feed type, so a switch can look up its title and subtitle without a fallback.
 */
export const FEED_TEXTS: Readonly<Record<FeedType, { title: string; subtitle: string }>> = {
  [NOTIFICATION_FEEDS.SOCIAL_SPIKE]: {
    title: 'settings.notifications.socialSpikeTitle',
    subtitle: 'settings.notifications.socialSpikeSubtitle',
  },
  [NOTIFICATION_FEEDS.PLAYLIST_PLACEMENTS]: {
    title: 'settings.notifications.playlistPlacementsTitle',
    subtitle: 'settings.notifications.playlistPlacementsSubtitle',
  },
  [NOTIFICATION_FEEDS.TRENDING_TRACKS]: {
    title: 'settings.notifications.trendingTracksTitle',
    subtitle: 'settings.notifications.trendingTracksSubTitle',
  },
};
