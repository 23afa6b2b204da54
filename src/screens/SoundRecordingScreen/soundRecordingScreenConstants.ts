/*
 * Holds the values that the song sections share: the view-by filter items passed on from the chart
 * component, a chart colour for each store key, and the names under which sections register their
 * retries. The colour map is a plain lookup, so a key it lacks gives undefined; `all_others` is an
 * entry like the rest and is not picked automatically.
 */
import { namedColors, socialMedialChartColors } from '@/branding/designTokens/colors';
import * as platforms from '@/constants/socialPlatforms';

export { viewByFilterItems, DEFAULT_VIEW_BY_FILTER_ITEM } from '@/components/POTComponent/viewByFilterItems';

// Keyed by store key; TikTok's key is camel case, so a lookup by the store key "tiktok" finds nothing.
export const STORE_COLORS: Readonly<Record<string, string>> = {
  amazon_music: socialMedialChartColors[platforms.AMAZON_MUSIC],
  apple_music: socialMedialChartColors[platforms.APPLE_MUSIC],
  deezer: socialMedialChartColors[platforms.DEEZER],
  pandora: socialMedialChartColors[platforms.PANDORA],
  spotify: socialMedialChartColors[platforms.SPOTIFY],
  google_play: socialMedialChartColors[platforms.GOOGLE_PLAY],
  napster: socialMedialChartColors[platforms.NAPSTER],
  vkontakte: socialMedialChartColors[platforms.VKONTAKTE],
  facebook: socialMedialChartColors[platforms.FACEBOOK],
  line_japan: socialMedialChartColors[platforms.LINE_JP],
  odnoklassniki: socialMedialChartColors[platforms.ODNOKLASNIKI],
  soundcloud: socialMedialChartColors[platforms.SOUNDCLOUD],
  tikTok: socialMedialChartColors[platforms.TIKTOK],
  twitter: socialMedialChartColors[platforms.TWITTER],
  youtube: socialMedialChartColors[platforms.YOUTUBE],
  instagram: socialMedialChartColors[platforms.INSTAGRAM],
  all_others: namedColors.greyChateau,
};

// Retry keys of the song sections; each value is its own name.
export const SOUND_RECORDING_STREAMING_TREND_RETRY = 'SOUND_RECORDING_STREAMING_TREND_RETRY';
export const TIKTOK_CREATIONS_RETRY = 'TIKTOK_CREATIONS_RETRY';
export const SOUND_RECORDING_PLACEMENTS_RETRY = 'SOUND_RECORDING_PLACEMENTS_RETRY';
export { SOUND_RECORDING_TOP_CHARTS_RETRY } from '@/components/SoundRecordingCharts/constants';
/**
 * The song header uses this as its key into `refetchQueries`. Whoever builds that map must use the
 * same constant, because an unmatched key makes the retry button do nothing.
 */
export const SOUND_RECORDING_PART_OF_CATALOG_RETRY = 'SOUND_RECORDING_PART_OF_CATALOG_RETRY';
export const SOUND_RECORDING_METADATA_RETRY = 'SOUND_RECORDING_METADATA_RETRY';

export const TOP_CHARTS_NAME = 'top charts';
