/*
 * Builds the products tab's filter sheet from the shared factory, which gets the title key, the
 * product filter hook and the analytics screen.
 */
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { useMyCatalogProductFilters } from '@/graphql/hooks/useMyCatalogTabFilters';
import { createTabFilterModal } from '@/modals/MyCatalogTabFilterModal/createTabFilterModal';

export default createTabFilterModal({
  titleKey: 'filtering.products',
  useTabFilters: useMyCatalogProductFilters,
  screen: ANALYTICS_EVENTS.MY_CATALOG_PRODUCT_TAB,
});
