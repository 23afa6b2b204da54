import { ROUTE_NAMES } from '@/constants/routeNames';
import { MyCatalogScreenNavigationOptions } from '@/screens/MyCatalogScreen/MyCatalogScreenNavigationOptions';
import { lazyScreen } from './lazyScreen';
import type { ScreenEntry } from './screenEntry';
import { createTabStack } from './tabStack';

const homeScreens: ScreenEntry[] = [
  {
    name: ROUTE_NAMES.MY_CATALOG_SCREEN,
    // Loaded with the sheet views, which share its kit pieces (see the placeholders' sheets module).
    component: lazyScreen(() =>
      import('./placeholders/sheets').then((views) => ({ default: views.MyCatalogScreen })),
    ),
    options: MyCatalogScreenNavigationOptions,
  },
];

export const MyCatalogStackNavigator = createTabStack('MyCatalogStackNavigator', { homeScreens });

export default MyCatalogStackNavigator;
