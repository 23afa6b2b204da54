/*
 * Builds the search tab's stack from two routes, both drawn by placeholders.
 */
import { ROUTE_NAMES } from '@/constants/routeNames';
import { createPlaceholder } from './placeholders';
import type { ScreenEntry } from './screenEntry';
import { createTabStack } from './tabStack';

/**
 * Placeholders are made once, at load, so each route keeps the same component type across renders.
 */
const homeScreens: ScreenEntry[] = [
  { name: ROUTE_NAMES.SEARCH_SCREEN, component: createPlaceholder(ROUTE_NAMES.SEARCH_SCREEN) },
  {
    name: ROUTE_NAMES.SEARCH_RESULTS_SCREEN,
    component: createPlaceholder(ROUTE_NAMES.SEARCH_RESULTS_SCREEN),
  },
];

export const SearchStackNavigator = createTabStack('SearchStackNavigator', { homeScreens });

export default SearchStackNavigator;
