import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';

export const MY_FAVORITES = 'starred.myFavorites';

export const tabEvents: Readonly<Record<number, string>> = {
  0: ANALYTICS_EVENTS.STARRED_SOUND_RECORDING_TAB,
  1: ANALYTICS_EVENTS.STARRED_PRODUCT_TAB,
  2: ANALYTICS_EVENTS.STARRED_PARTICIPANT_TAB,
  3: ANALYTICS_EVENTS.STARRED_LABELS_TAB,
};

// The referrer of the songs and releases opened from a favourites list.
export const STARRED_SCREEN_REFERRER = 'StarredScreen';
