/*
 * Builds the songs tab's sort sheet from the shared factory; its options are the streams periods
 * followed by the release date, without a sale start.
 */
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { useMyCatalogSoundRecordingFilters } from '@/graphql/hooks/useMyCatalogTabFilters';
import { createMyCatalogSortModal } from '@/modals/MyCatalogSortModal/createMyCatalogSortModal';
import { soundRecordingSortOptions } from '@/modals/MyCatalogSortModal/myCatalogSortOptions';

export default createMyCatalogSortModal({
  useTabFilters: useMyCatalogSoundRecordingFilters,
  options: soundRecordingSortOptions,
  screen: ANALYTICS_EVENTS.MY_CATALOG_SOUND_RECORDING_TAB,
});
