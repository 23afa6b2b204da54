import { ROUTE_NAMES } from '@/constants/routeNames';

// Fixed English in every build and language: automation and assistive tools find the tabs by these.
export const TAB_BUTTONS: Readonly<Record<string, { testID: string; label: string }>> = {
  [ROUTE_NAMES.MY_CATALOG_STACK]: { testID: 'myCatalogTab', label: 'My Catalog' },
  [ROUTE_NAMES.STARRED_STACK]: { testID: 'starredTab', label: 'Favorites' },
  [ROUTE_NAMES.SEARCH_STACK]: { testID: 'searchTab', label: 'Search' },
  [ROUTE_NAMES.CHARTS_DIGEST_STACK]: { testID: 'chartsTab', label: 'Charts' },
};

export const TAB_BAR_BASE_HEIGHT = 50;
