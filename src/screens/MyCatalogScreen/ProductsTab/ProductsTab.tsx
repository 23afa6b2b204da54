import React from 'react';
import type { ProductRowModel } from '@/components/ProductComponent';
import CatalogListTab, { type CatalogTabViewProps } from '../CatalogTab/CatalogListTab';

export interface ProductRow extends ProductRowModel {
  upc: string;
  analytics?: { streams?: object } | null;
  [field: string]: unknown;
}

type Props = CatalogTabViewProps<ProductRow>;

const keyOf = (row: ProductRow) => row.upc;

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
