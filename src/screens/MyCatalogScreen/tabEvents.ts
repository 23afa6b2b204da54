import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';

/** The analytics event of each My Catalog tab, by tab index. */
export const tabEvents: Readonly<Record<number, string>> = {
  0: ANALYTICS_EVENTS.MY_CATALOG_SOUND_RECORDING_TAB,
  1: ANALYTICS_EVENTS.MY_CATALOG_PRODUCT_TAB,
  2: ANALYTICS_EVENTS.MY_CATALOG_PARTICIPANT_TAB,
  3: ANALYTICS_EVENTS.MY_CATALOG_PLAYLIST_TAB,
};
