import React from 'react';
import type { formatTopProducts } from '@/graphql/formatters/lists';
import CatalogListTab, { type CatalogTabViewProps } from '../CatalogTab/CatalogListTab';

export type ProductRow = ReturnType<typeof formatTopProducts>['products'][number];

type Props = CatalogTabViewProps<ProductRow>;

// A release may come without a UPC; its product id, the cache's own key for it, keeps its row apart.
const keyOf = (row: ProductRow) => row.upc ?? row.productId;

export default function ProductsTab(props: Props) {
  return (
    <CatalogListTab
      {...props}
      testID="productsTabList"
      keyOf={keyOf}
      zeroStateTitleKey="myCatalog.products.zero.title"
      scrollToTop
      loadingScrollToTop={false}
    />
  );
}
