/*
 * Builds the artists tab's sort sheet from the shared factory; its options hold the streams
 * periods alone, so no date order is offered here.
 */
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { useMyCatalogParticipantFilters } from '@/graphql/hooks/useMyCatalogTabFilters';
import { createMyCatalogSortModal } from '@/modals/MyCatalogSortModal/createMyCatalogSortModal';
import { participantSortOptions } from '@/modals/MyCatalogSortModal/myCatalogSortOptions';

export default createMyCatalogSortModal({
  useTabFilters: useMyCatalogParticipantFilters,
  options: participantSortOptions,
  screen: ANALYTICS_EVENTS.MY_CATALOG_PARTICIPANT_TAB,
});
