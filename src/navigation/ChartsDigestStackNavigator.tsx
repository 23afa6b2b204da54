import { ROUTE_NAMES } from '@/constants/routeNames';
import { createPlaceholder } from './placeholders';
import type { ScreenEntry } from './screenEntry';
import { createTabStack } from './tabStack';

const homeScreens: ScreenEntry[] = [
  { name: ROUTE_NAMES.CHARTS_DIGEST_SCREEN, component: createPlaceholder(ROUTE_NAMES.CHARTS_DIGEST_SCREEN) },
  {
    name: ROUTE_NAMES.CHART_DIGEST_DETAILS_SCREEN,
    component: createPlaceholder(ROUTE_NAMES.CHART_DIGEST_DETAILS_SCREEN),
  },
];

export const ChartsDigestStackNavigator = createTabStack('ChartsDigestStackNavigator', { homeScreens });

export default ChartsDigestStackNavigator;
