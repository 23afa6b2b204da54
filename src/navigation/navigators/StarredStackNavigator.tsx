/*
 * Builds the tab stack whose home is the starred items screen. The screen and its header options
 * are both wrapped in loaders, so requiring this module does not yet run theirs.
 */
import { ROUTE_NAMES } from '@/constants/routeNames';
import type { ScreenEntry } from './screenEntry';
import { deferredOptions, deferredScreen } from '@/navigation/deferredScreen';
import { createTabStack } from './tabStack';

const homeScreens: ScreenEntry[] = [
  {
    name: ROUTE_NAMES.STARRED_SCREEN,
    component: deferredScreen(() => require('@/screens/StarredItemsScreen')),
    options: deferredOptions(
      () => require('@/screens/StarredItemsScreen/navigationOptions').StarredItemsScreenNavigationOptions,
    ),
  },
];

export const StarredStackNavigator = createTabStack('StarredStackNavigator', {
  homeScreens,
  headerMode: 'screen',
});

export default StarredStackNavigator;
