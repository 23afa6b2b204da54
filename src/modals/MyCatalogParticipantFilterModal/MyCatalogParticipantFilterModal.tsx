/*
 * Builds the artists tab's filter sheet from the shared factory, which gets the title key, the
 * participant filter hook and the analytics screen.
 */
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { useMyCatalogParticipantFilters } from '@/graphql/hooks/useMyCatalogTabFilters';
import { createTabFilterModal } from '@/modals/MyCatalogTabFilterModal/createTabFilterModal';

export default createTabFilterModal({
  titleKey: 'filtering.artists',
  useTabFilters: useMyCatalogParticipantFilters,
  screen: ANALYTICS_EVENTS.MY_CATALOG_PARTICIPANT_TAB,
});
