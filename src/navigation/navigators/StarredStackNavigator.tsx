import { ROUTE_NAMES } from '@/constants/routeNames';
import { StarredItemsScreenNavigationOptions } from '@/screens/StarredItemsScreen/navigationOptions';
import type { ScreenEntry } from './screenEntry';
import StarredItemsScreen from '@/screens/StarredItemsScreen';
import { createTabStack } from './tabStack';

const homeScreens: ScreenEntry[] = [
  {
    name: ROUTE_NAMES.STARRED_SCREEN,
    component: StarredItemsScreen,
    options: StarredItemsScreenNavigationOptions,
  },
];

export const StarredStackNavigator = createTabStack('StarredStackNavigator', {
  homeScreens,
  headerMode: 'screen',
});

export default StarredStackNavigator;
