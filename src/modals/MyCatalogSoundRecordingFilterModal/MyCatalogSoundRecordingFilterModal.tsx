/*
 * Builds the songs tab's filter sheet from the shared factory, which gets the title key, the sound
 * recording filter hook and the analytics screen.
 */
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { useMyCatalogSoundRecordingFilters } from '@/graphql/hooks/useMyCatalogTabFilters';
import { createTabFilterModal } from '@/modals/MyCatalogTabFilterModal/createTabFilterModal';

export default createTabFilterModal({
  titleKey: 'filtering.soundRecordings',
  useTabFilters: useMyCatalogSoundRecordingFilters,
  screen: ANALYTICS_EVENTS.MY_CATALOG_SOUND_RECORDING_TAB,
});
