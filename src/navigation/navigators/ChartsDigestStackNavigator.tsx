import { ROUTE_NAMES } from '@/constants/routeNames';
import { ChartsDigestDetailsScreenNavigationOptions } from '@/screens/ChartsDigestDetailsScreen/navigationOptions';
import { ChartsDigestScreenNavigationOptions } from '@/screens/ChartsDigestScreen/navigationOptions';
import type { ScreenEntry } from './screenEntry';
import { deferredScreen } from './deferredScreen';
import { createTabStack } from './tabStack';

const homeScreens: ScreenEntry[] = [
  {
    name: ROUTE_NAMES.CHARTS_DIGEST_SCREEN,
    component: deferredScreen(() => require('@/screens/ChartsDigestScreen')),
    options: ChartsDigestScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.CHART_DIGEST_DETAILS_SCREEN,
    component: deferredScreen(() => require('@/screens/ChartsDigestDetailsScreen')),
    options: ChartsDigestDetailsScreenNavigationOptions,
  },
];

export const ChartsDigestStackNavigator = createTabStack('ChartsDigestStackNavigator', { homeScreens });

export default ChartsDigestStackNavigator;
