/*
 * Builds the products tab's sort sheet from the shared factory; its options add the sale start and
 * release dates to the streams periods.
 */
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { useMyCatalogProductFilters } from '@/graphql/hooks/useMyCatalogTabFilters';
import { createMyCatalogSortModal } from '@/modals/MyCatalogSortModal/createMyCatalogSortModal';
import { productSortOptions } from '@/modals/MyCatalogSortModal/myCatalogSortOptions';

export default createMyCatalogSortModal({
  useTabFilters: useMyCatalogProductFilters,
  options: productSortOptions,
  screen: ANALYTICS_EVENTS.MY_CATALOG_PRODUCT_TAB,
});
