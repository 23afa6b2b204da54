/*
 * Defines the charts tab's stack from two screens of its own, the digest and its details, and
 * hands them to createTabStack. Both the components and their navigation options are required
 * inside callbacks, so deferredScreen and deferredOptions decide when those modules load.
 */
import { ROUTE_NAMES } from '@/constants/routeNames';
import type { ScreenEntry } from './screenEntry';
import { deferredOptions, deferredScreen } from '@/navigation/deferredScreen';
import { createTabStack } from './tabStack';

const homeScreens: ScreenEntry[] = [
  {
    name: ROUTE_NAMES.CHARTS_DIGEST_SCREEN,
    component: deferredScreen(() => require('@/screens/ChartsDigestScreen')),
    options: deferredOptions(
      () => require('@/screens/ChartsDigestScreen/navigationOptions').ChartsDigestScreenNavigationOptions,
    ),
  },
  {
    name: ROUTE_NAMES.CHART_DIGEST_DETAILS_SCREEN,
    component: deferredScreen(() => require('@/screens/ChartsDigestDetailsScreen')),
    options: deferredOptions(
      () =>
        require('@/screens/ChartsDigestDetailsScreen/navigationOptions')
          .ChartsDigestDetailsScreenNavigationOptions,
    ),
  },
];

export const ChartsDigestStackNavigator = createTabStack('ChartsDigestStackNavigator', { homeScreens });

export default ChartsDigestStackNavigator;
