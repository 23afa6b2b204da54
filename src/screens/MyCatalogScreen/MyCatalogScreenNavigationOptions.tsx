import React from 'react';
import CollapsingHeader from '@/components/CollapsingHeader';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { formatMessage } from '@/localization';
import HeaderRight from './HeaderRight';

// Kept apart from the screen so that the stack can name its header without loading the screen.
export const MyCatalogScreenNavigationOptions = {
  header: () => (
    <CollapsingHeader
      title={formatMessage('navigation.myCatalog')}
      HeaderRightComponent={HeaderRight}
      defaultTab={ROUTE_NAMES.MY_CATALOG_SCREEN_DEFAULT_TAB_INDEX}
      tabbed
    />
  ),
};
