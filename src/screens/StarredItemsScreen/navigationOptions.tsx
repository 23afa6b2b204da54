import React from 'react';
import CollapsingHeader from '@/components/CollapsingHeader';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { formatMessage } from '@/localization';
import { MY_FAVORITES } from './constants';

// The collapsing header lies over the tab's content and moves with the tab in front.
export const StarredItemsScreenNavigationOptions = {
  headerTransparent: true,
  header: () => (
    <CollapsingHeader
      title={formatMessage(MY_FAVORITES)}
      defaultTab={ROUTE_NAMES.STARRED_ITEMS_SCREEN_DEFAULT_TAB_INDEX}
      tabbed
    />
  ),
};
