/*
 * Assembles a two-route tab stack for the charts digest and its details. Each entry pairs a route
 * name with a view and its header options, and createTabStack turns the list into the exported
 * navigator.
 */
import { ROUTE_NAMES } from '@/constants/routeNames';
import { ChartsDigestDetailsScreenNavigationOptions } from '@/screens/ChartsDigestDetailsScreen/navigationOptions';
import { ChartsDigestScreenNavigationOptions } from '@/screens/ChartsDigestScreen/navigationOptions';
import type { ScreenEntry } from './screenEntry';
import { signedInView } from './signedInView';
import { createTabStack } from './tabStack';

/**
 * Views are requested by name while their options are imported directly, so no screen component is
 * imported here.
 */
const homeScreens: ScreenEntry[] = [
  {
    name: ROUTE_NAMES.CHARTS_DIGEST_SCREEN,
    component: signedInView('ChartsDigestScreen'),
    options: ChartsDigestScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.CHART_DIGEST_DETAILS_SCREEN,
    component: signedInView('ChartsDigestDetailsScreen'),
    options: ChartsDigestDetailsScreenNavigationOptions,
  },
];

export const ChartsDigestStackNavigator = createTabStack('ChartsDigestStackNavigator', { homeScreens });

export default ChartsDigestStackNavigator;
