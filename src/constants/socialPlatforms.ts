// Keys of social and streaming platforms and of stores, with their display names and follower wording.
// Platform keys index the platform colours, icons and logos and the platforms of charts
// and linked accounts; each key's value is its own name.

import {
  DEEZER,
  FACEBOOK,
  INSTAGRAM,
  SPOTIFY,
  TWITTER,
  YOUTUBE,
  SOUNDCLOUD,
  TIKTOK,
  AMAZON_MUSIC,
  APPLE_MUSIC,
  PANDORA,
  GOOGLE_PLAY,
  NAPSTER,
  VKONTAKTE,
  LINE_JP,
  ODNOKLASNIKI,
} from './socialPlatformNames';

export * from './socialPlatformNames';

/** All 16 platform keys. */
export const PLATFORM_KEYS = {
  DEEZER,
  FACEBOOK,
  INSTAGRAM,
  SPOTIFY,
  TWITTER,
  YOUTUBE,
  SOUNDCLOUD,
  TIKTOK,
  AMAZON_MUSIC,
  APPLE_MUSIC,
  PANDORA,
  GOOGLE_PLAY,
  NAPSTER,
  VKONTAKTE,
  LINE_JP,
  ODNOKLASNIKI,
} as const;

export type PlatformKey = (typeof PLATFORM_KEYS)[keyof typeof PLATFORM_KEYS];

/** The eight social platforms, name to key: the values a social-platform property may take. */
export const SOCIAL_PLATFORMS = {
  DEEZER,
  FACEBOOK,
  INSTAGRAM,
  SPOTIFY,
  YOUTUBE,
  SOUNDCLOUD,
  TIKTOK,
  APPLE_MUSIC,
} as const;

export type SocialPlatform = (typeof SOCIAL_PLATFORMS)[keyof typeof SOCIAL_PLATFORMS];

/** The seven platforms whose accounts an artist can link, in the order the social-accounts query sends. */
export const SOCIAL_ACCOUNTS: readonly SocialPlatform[] = Object.freeze([
  DEEZER,
  FACEBOOK,
  INSTAGRAM,
  SPOTIFY,
  YOUTUBE,
  SOUNDCLOUD,
  TIKTOK,
]);

/** Display name of each social platform. */
export const PLATFORM_COPY: Readonly<Record<SocialPlatform, string>> = {
  [DEEZER]: 'Deezer',
  [FACEBOOK]: 'Facebook',
  [INSTAGRAM]: 'Instagram',
  [SPOTIFY]: 'Spotify',
  [YOUTUBE]: 'YouTube',
  [SOUNDCLOUD]: 'SoundCloud',
  [TIKTOK]: 'TikTok',
  [APPLE_MUSIC]: 'Apple Music',
};

type LinkablePlatform = Exclude<SocialPlatform, typeof APPLE_MUSIC>;

/** The linkable platforms' names, in the order of the input rows of the linked-accounts sheet. */
export const LINKED_ACCOUNTS_PLATFORMS: Readonly<Record<LinkablePlatform, string>> = {
  [INSTAGRAM]: 'Instagram',
  [SPOTIFY]: 'Spotify',
  [YOUTUBE]: 'YouTube',
  [DEEZER]: 'Deezer',
  [FACEBOOK]: 'Facebook',
  [SOUNDCLOUD]: 'SoundCloud',
  [TIKTOK]: 'TikTok',
};

const FOLLOWERS = 'participant.platforms.followers';
const SUBSCRIBERS = 'participant.platforms.subscribers';
const FANS = 'participant.platforms.fans';

/** Message key of the label of a platform's follower figure ("{{platform}} Followers" and so on). */
export const FOLLOWERS_COPY: Readonly<Record<LinkablePlatform, string>> = {
  [DEEZER]: FANS,
  [FACEBOOK]: FANS,
  [INSTAGRAM]: FOLLOWERS,
  [SPOTIFY]: FOLLOWERS,
  [YOUTUBE]: SUBSCRIBERS,
  [SOUNDCLOUD]: FOLLOWERS,
  [TIKTOK]: FOLLOWERS,
};

/** Message key of the follower word alone: "Followers", "Subscribers", "Fans". */
export const FOLLOWERS_TYPE: Readonly<Record<LinkablePlatform, string>> = {
  [DEEZER]: 'filterCategories.fans.fan',
  [FACEBOOK]: 'filterCategories.fans.fan',
  [INSTAGRAM]: 'participant.socialPosts.followers',
  [SPOTIFY]: 'participant.socialPosts.followers',
  [YOUTUBE]: 'participant.subscribers',
  [SOUNDCLOUD]: 'participant.socialPosts.followers',
  [TIKTOK]: 'participant.socialPosts.followers',
};

/** An example profile address per linkable platform (host and path stub, no scheme): {{url}} of the refusal. */
export const PLATFORM_PLACEHOLDER_LINKS: Readonly<Record<LinkablePlatform, string>> = {
  [DEEZER]: 'www.deezer.com/...',
  [FACEBOOK]: 'www.facebook.com/...',
  [INSTAGRAM]: 'www.instagram.com/...',
  [SPOTIFY]: 'open.spotify.com/artist/...',
  [YOUTUBE]: 'www.youtube.com/channel/...',
  [SOUNDCLOUD]: 'soundcloud.com/...',
  [TIKTOK]: 'www.tiktok.com/...',
};

// Store keys: the streams tables name a source row by its store when the row's key is no country code.
export const STORE_APPLE_MUSIC = 'apple_music';
export const STORE_GOOGLE_PLAY = 'google_play';
export const STORE_AMAZON_MUSIC = 'amazon_music';
export const STORE_LINE = 'line_japan';
export const STORE_SOUNDCLOUD = 'soundcloud';
export const STORE_YOUTUBE = 'youtube';
export const STORE_INSTAGRAM = 'instagram';
export const STORE_TIKTOK = 'tiktok';
export const STORE_AWA = 'awa';
export const STORE_WYNK = 'wynk';
export const STORE_QQ = 'qq';

/** Display name of each store key. */
export const STORE_TITLES: Readonly<Record<string, string>> = {
  [STORE_APPLE_MUSIC]: 'Apple Music',
  [STORE_GOOGLE_PLAY]: 'Google Play',
  [STORE_AMAZON_MUSIC]: 'Amazon Music',
  [STORE_LINE]: 'LINE Japan',
  [STORE_SOUNDCLOUD]: 'SoundCloud',
  [STORE_YOUTUBE]: 'YouTube',
  [STORE_INSTAGRAM]: 'Instagram',
  [STORE_TIKTOK]: 'TikTok',
  [STORE_AWA]: 'AWA',
  [STORE_WYNK]: 'WYNK',
  [STORE_QQ]: 'QQ',
};

export default SOCIAL_PLATFORMS;
