/*
 * Reads the top products for the catalogue and hands them to the products list with a row
 * renderer. The tab's filters give the query variables, the count and the sort key, while the
 * environment hook adds the distributors, the access and connection state and the ways to open
 * sheets or entities. An error of the read reaches ErrorHandler, whose retry runs the list's load.
 */
import React, { useCallback } from 'react';
import GrowthPeriod from '@/components/GrowthPeriod';
import ProductComponent from '@/components/ProductComponent';
import { ITEM_HEIGHT } from '@/components/ProductComponent/ProductComponent';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useMyCatalogProductFilters } from '@/graphql/hooks/useMyCatalogTabFilters';
import { useTopProducts } from '@/graphql/hooks/useTopLists';
import { ErrorHandler } from '@/hoc/ErrorHandler';
import { withTabErrorBoundary } from '@/hoc/withErrorBoundary';
import { useCatalogTabEnvironment } from '../CatalogTab/useCatalogTabEnvironment';
import ProductsTab, { type ProductRow } from './ProductsTab';

export function ProductsTabContainer({ tabIndex }: { tabIndex: number }) {
  const { scrollY, online, reset, distributors, hasAccess, open, openEntity } = useCatalogTabEnvironment(
    tabIndex,
    ROUTE_NAMES.MY_CATALOG_PRODUCTS,
  );
  const [{ queryVariables, filterCount, orderBy, countries }] = useMyCatalogProductFilters();
  // The distributors follow the spread, so they override a value of that name in queryVariables;
  // the same holds for skip and offline.
  const { topProducts, ...list } = useTopProducts({
    ...queryVariables,
    distributors,
    skip: !hasAccess,
    offline: !online,
  });
  // The renderer keeps its identity until openEntity or orderBy changes. The sort key must stay a
  // dependency, or rows would go on showing growth for the former order. A product without stream
  // analytics gets no right-hand part at all.
  const renderRow = useCallback(
    (row: ProductRow) => (
      <ProductComponent
        product={row}
        onPress={() => openEntity(ROUTE_NAMES.PRODUCT_SCREEN, { upc: row.upc })}
        renderRight={
          row.analytics?.streams
            ? () => <GrowthPeriod streams={row.analytics!.streams} orderBy={orderBy} />
            : undefined
        }
      />
    ),
    [openEntity, orderBy],
  );
  // One flag drives both the list's filtered state and the zero state message: a count of 0 gives
  // the plain text, 2 the filtered one.
  const isFieldsFiltered = filterCount > 0;
  return (
    <ErrorHandler error={list.error} retry={() => void list.load()}>
      <ProductsTab
        {...list}
        rows={(topProducts?.products ?? []) as unknown as ProductRow[]}
        renderRow={renderRow}
        itemHeight={ITEM_HEIGHT}
        hasAccess={hasAccess}
        online={online}
        orderBy={orderBy}
        filterCount={filterCount}
        countries={countries}
        headerAnimatedValue={scrollY}
        onFilterPress={() => open(ROUTE_NAMES.MY_CATALOG_PRODUCT_FILTER_MODAL)}
        onSortPress={() => open(ROUTE_NAMES.MY_CATALOG_PRODUCT_SORT_MODAL)}
        isFieldsFiltered={isFieldsFiltered}
        onResetFilters={reset}
        zeroStateMessageKey={
          isFieldsFiltered ? 'home.topTracks.zeroFiltered.message' : 'myCatalog.products.zero.message'
        }
      />
    </ErrorHandler>
  );
}

export default withTabErrorBoundary(ProductsTabContainer);
