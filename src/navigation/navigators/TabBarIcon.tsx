/*
 * Picks the icon for a tab by its route name and hands the focus state on in the form that icon
 * takes.
 */
import React from 'react';
import { ROUTE_NAMES } from '@/constants/routeNames';
import SearchIcon from '@/components/Icons/SearchIcon';
import StarIcon, { STATUS } from '@/components/Icons/StarIcon';
import { ChartsDigestIcon, MyCatalogIcon, RevenueIcon } from './icons';

export interface TabBarIconProps {
  routeName: string;
  isFocused: boolean;
}

export function TabBarIcon({ routeName, isFocused }: TabBarIconProps) {
  switch (routeName) {
    case ROUTE_NAMES.SEARCH_STACK:
      return <SearchIcon active={isFocused} />;
    case ROUTE_NAMES.STARRED_STACK:
      // The star takes a status instead of a boolean: focused gives ACTIVE_NAVBAR, unfocused gives
      // INACTIVE.
      return <StarIcon status={isFocused ? STATUS.ACTIVE_NAVBAR : STATUS.INACTIVE} />;
    case ROUTE_NAMES.REVENUE_STACK:
      return <RevenueIcon active={isFocused} />;
    case ROUTE_NAMES.MY_CATALOG_STACK:
      return <MyCatalogIcon active={isFocused} />;
    case ROUTE_NAMES.CHARTS_DIGEST_STACK:
      return <ChartsDigestIcon active={isFocused} />;
    default:
      // A tab added without an icon fails at its first render instead of showing an empty button.
      throw new Error(`No icon defined for route: ${routeName}`);
  }
}

export default TabBarIcon;
