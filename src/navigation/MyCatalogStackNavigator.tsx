import { ROUTE_NAMES } from '@/constants/routeNames';
import { lazyScreen } from './lazyScreen';
import { MyCatalogScreenNavigationOptions } from '@/screens/MyCatalogScreen/MyCatalogScreenNavigationOptions';
import type { ScreenEntry } from './screenEntry';
import { createTabStack } from './tabStack';

const homeScreens: ScreenEntry[] = [
  {
    name: ROUTE_NAMES.MY_CATALOG_SCREEN,
    component: lazyScreen(() => import('@/screens/MyCatalogScreen')),
    options: MyCatalogScreenNavigationOptions,
  },
];

export const MyCatalogStackNavigator = createTabStack('MyCatalogStackNavigator', { homeScreens });

export default MyCatalogStackNavigator;
