/*
 * Builds a one-route tab stack whose screen is a placeholder.
 */
import { ROUTE_NAMES } from '@/constants/routeNames';
import { createPlaceholder } from './placeholders';
import type { ScreenEntry } from './screenEntry';
import { createTabStack } from './tabStack';

const homeScreens: ScreenEntry[] = [
  { name: ROUTE_NAMES.STARRED_SCREEN, component: createPlaceholder(ROUTE_NAMES.STARRED_SCREEN) },
];

/**
 * Unlike the search and charts digest stacks, this one also passes a header mode.
 */
export const StarredStackNavigator = createTabStack('StarredStackNavigator', {
  homeScreens,
  headerMode: 'screen',
});

export default StarredStackNavigator;
