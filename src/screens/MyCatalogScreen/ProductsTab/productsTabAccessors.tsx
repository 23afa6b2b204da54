/*
 * Describes the products tab to createCatalogTab as a set of hooks, renderers and routes, and
 * exports the component that comes back.
 */
import React from 'react';
import ProductComponent from '@/components/ProductComponent';
import { ITEM_HEIGHT } from '@/components/ProductComponent/ProductComponent';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useMyCatalogProductFilters } from '@/graphql/hooks/useMyCatalogTabFilters';
import { useTopProducts, type TopListInputs } from '@/graphql/hooks/useTopLists';
import { createCatalogTab } from '../CatalogTab/CatalogTabContainer';
import ProductsTab, { type ProductRow } from './ProductsTab';

/**
 * The factory works with a common rows field, so the products are lifted out of their wrapper
 * here. Until there is a result, rows is an empty array and not undefined.
 */
function useProductRows(inputs: TopListInputs) {
  const { topProducts, ...list } = useTopProducts(inputs);
  return { ...list, rows: topProducts?.products ?? [] };
}

export default createCatalogTab<ProductRow>({
  task: ROUTE_NAMES.MY_CATALOG_PRODUCTS,
  useFilters: useMyCatalogProductFilters,
  useRows: useProductRows,
  Tab: ProductsTab,
  itemHeight: ITEM_HEIGHT,
  renderEntity: (row, onPress, renderRight) => (
    <ProductComponent product={row} onPress={onPress} renderRight={renderRight} />
  ),
  // A product without a UPC is opened with null, so the route's param is present in either case.
  entityOf: (row) => [ROUTE_NAMES.PRODUCT_SCREEN, { upc: row.upc ?? null }],
  filterSheet: ROUTE_NAMES.MY_CATALOG_PRODUCT_FILTER_MODAL,
  sortSheet: ROUTE_NAMES.MY_CATALOG_PRODUCT_SORT_MODAL,
  isFieldsFiltered: ({ filterCount }) => filterCount > 0,
  zeroStateMessageKey: 'myCatalog.products.zero.message',
});
