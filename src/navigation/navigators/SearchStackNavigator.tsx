import { ROUTE_NAMES } from '@/constants/routeNames';
import { SearchResultsScreenNavigationOptions } from '@/screens/SearchResultsScreen/searchResultsScreenOptions';
import { SearchScreenNavigationOptions } from '@/screens/SearchScreen/searchScreenOptions';
import type { ScreenEntry } from './screenEntry';
import { deferredScreen } from './deferredScreen';
import { createTabStack } from './tabStack';

const homeScreens: ScreenEntry[] = [
  {
    name: ROUTE_NAMES.SEARCH_SCREEN,
    component: deferredScreen(() => require('@/screens/SearchScreen')),
    options: SearchScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.SEARCH_RESULTS_SCREEN,
    component: deferredScreen(() => require('@/screens/SearchResultsScreen')),
    options: SearchResultsScreenNavigationOptions,
  },
];

export const SearchStackNavigator = createTabStack('SearchStackNavigator', { homeScreens });

export default SearchStackNavigator;
