import { ROUTE_NAMES } from '@/constants/routeNames';
import { StarredItemsScreenNavigationOptions } from '@/screens/StarredItemsScreen/navigationOptions';
import type { ScreenEntry } from './screenEntry';
import { deferredScreen } from './deferredScreen';
import { createTabStack } from './tabStack';

const homeScreens: ScreenEntry[] = [
  {
    name: ROUTE_NAMES.STARRED_SCREEN,
    component: deferredScreen(() => require('@/screens/StarredItemsScreen')),
    options: StarredItemsScreenNavigationOptions,
  },
];

export const StarredStackNavigator = createTabStack('StarredStackNavigator', {
  homeScreens,
  headerMode: 'screen',
});

export default StarredStackNavigator;
