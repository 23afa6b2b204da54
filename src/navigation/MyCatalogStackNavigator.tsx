import { ROUTE_NAMES } from '@/constants/routeNames';
import { signedInView } from './signedInView';
import { myCatalogScreenOptions } from './placeholders/myCatalogScreenOptions';
import type { ScreenEntry } from './screenEntry';
import { createTabStack } from './tabStack';

// The built home screen replaces this line with its own folder and its exported options.
const homeScreens: ScreenEntry[] = [
  {
    name: ROUTE_NAMES.MY_CATALOG_SCREEN,
    component: signedInView('MyCatalogScreen'),
    options: myCatalogScreenOptions,
  },
];

export const MyCatalogStackNavigator = createTabStack('MyCatalogStackNavigator', { homeScreens });

export default MyCatalogStackNavigator;
