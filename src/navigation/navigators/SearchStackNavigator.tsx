import { ROUTE_NAMES } from '@/constants/routeNames';
import { SearchResultsScreenNavigationOptions } from '@/screens/SearchResultsScreen/searchResultsScreenOptions';
import { SearchScreenNavigationOptions } from '@/screens/SearchScreen/searchScreenOptions';
import type { ScreenEntry } from './screenEntry';
import SearchScreen from '@/screens/SearchScreen';
import SearchResultsScreen from '@/screens/SearchResultsScreen';
import { createTabStack } from './tabStack';

const homeScreens: ScreenEntry[] = [
  {
    name: ROUTE_NAMES.SEARCH_SCREEN,
    component: SearchScreen,
    options: SearchScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.SEARCH_RESULTS_SCREEN,
    component: SearchResultsScreen,
    options: SearchResultsScreenNavigationOptions,
  },
];

export const SearchStackNavigator = createTabStack('SearchStackNavigator', { homeScreens });

export default SearchStackNavigator;
