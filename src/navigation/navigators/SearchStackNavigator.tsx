/*
 * Builds the search tab's stack from two home screens, the search page and its results. Components
 * and options are required inside callbacks, so deferredScreen and deferredOptions decide when
 * they load. The options are picked by property name from the required module, so renaming such an
 * export without changing it here would yield undefined at run time.
 */
import { ROUTE_NAMES } from '@/constants/routeNames';
import type { ScreenEntry } from './screenEntry';
import { deferredOptions, deferredScreen } from '@/navigation/deferredScreen';
import { createTabStack } from './tabStack';

const homeScreens: ScreenEntry[] = [
  {
    name: ROUTE_NAMES.SEARCH_SCREEN,
    component: deferredScreen(() => require('@/screens/SearchScreen')),
    options: deferredOptions(
      () => require('@/screens/SearchScreen/searchScreenOptions').SearchScreenNavigationOptions,
    ),
  },
  {
    name: ROUTE_NAMES.SEARCH_RESULTS_SCREEN,
    component: deferredScreen(() => require('@/screens/SearchResultsScreen')),
    options: deferredOptions(
      () =>
        require('@/screens/SearchResultsScreen/searchResultsScreenOptions')
          .SearchResultsScreenNavigationOptions,
    ),
  },
];

export const SearchStackNavigator = createTabStack('SearchStackNavigator', { homeScreens });

export default SearchStackNavigator;
