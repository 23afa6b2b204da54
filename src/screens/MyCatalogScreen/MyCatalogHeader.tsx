import React from 'react';
import CollapsingHeader from '@/components/CollapsingHeader';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { formatMessage } from '@/localization';
import HeaderRight from './HeaderRight';

/** The collapsing "My Catalog" header, following the list of the tab in front. */
export default function MyCatalogHeader() {
  return (
    <CollapsingHeader
      title={formatMessage('navigation.myCatalog')}
      HeaderRightComponent={HeaderRight}
      defaultTab={ROUTE_NAMES.MY_CATALOG_SCREEN_DEFAULT_TAB_INDEX}
      tabbed
    />
  );
}
