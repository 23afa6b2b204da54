/*
 * Builds the My Catalog tab's stack from its single home screen. Screen and options are imported
 * directly, not deferred; this is the tab navigator's initial route, so they are needed as soon as
 * the tabs mount.
 */
import { ROUTE_NAMES } from '@/constants/routeNames';
import { MyCatalogScreenNavigationOptions } from '@/screens/MyCatalogScreen/MyCatalogScreenNavigationOptions';
import MyCatalogScreen from '@/screens/MyCatalogScreen/MyCatalogScreen';
import type { ScreenEntry } from './screenEntry';
import { createTabStack } from './tabStack';

const homeScreens: ScreenEntry[] = [
  {
    name: ROUTE_NAMES.MY_CATALOG_SCREEN,
    component: MyCatalogScreen,
    options: MyCatalogScreenNavigationOptions,
  },
];

export const MyCatalogStackNavigator = createTabStack('MyCatalogStackNavigator', { homeScreens });

export default MyCatalogStackNavigator;
