/*
 * Opens each screen in each tab that holds it and checks that the built view, not just the route,
 * is there. Cases come from crossing a tab's home screens with entityScreens, so a new entity
 * entry is tried in all four tabs and needs a test id in builtScreens.
 */
import { screen } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@/constants/routeNames';
import {
  BUILT_ARTIST_SCREEN,
  builtInTabs,
  currentRoute,
  HOME,
  mountApp,
  navigateApp,
  resetAppStackBetweenTests,
} from './appStackHarness';
import { entityScreens } from './entityScreens';

resetAppStackBetweenTests();

describe('tab routes', () => {
  const tabStacks = [
    [ROUTE_NAMES.MY_CATALOG_STACK, [ROUTE_NAMES.MY_CATALOG_SCREEN]],
    [ROUTE_NAMES.STARRED_STACK, [ROUTE_NAMES.STARRED_SCREEN]],
    [ROUTE_NAMES.SEARCH_STACK, [ROUTE_NAMES.SEARCH_SCREEN, ROUTE_NAMES.SEARCH_RESULTS_SCREEN]],
    [
      ROUTE_NAMES.CHARTS_DIGEST_STACK,
      [ROUTE_NAMES.CHARTS_DIGEST_SCREEN, ROUTE_NAMES.CHART_DIGEST_DETAILS_SCREEN],
    ],
  ] as const;
  // The four tabs have 6 home screens between them, so n entity screens make 6 + 4n cases.
  const tabRoutes = tabStacks.flatMap(([tab, homes]) =>
    [...homes, ...entityScreens.map((entry) => entry.name)].map((name) => [tab, name] as const),
  );
  // Built screens and homes, by a view only they draw: the favourites open on their artists page; a built
  // entity screen without a signed-in profile shows its access-denied state.
  const builtScreens: Record<string, string> = {
    [ROUTE_NAMES.MY_CATALOG_SCREEN]: HOME,
    [ROUTE_NAMES.STARRED_SCREEN]: 'starredParticipants',
    [ROUTE_NAMES.SOUND_RECORDING_SCREEN]: 'zeroStateMessage',
    [ROUTE_NAMES.PARTICIPANT_SCREEN]: BUILT_ARTIST_SCREEN,
    [ROUTE_NAMES.CHARTS_DIGEST_SCREEN]: 'zeroStateMessage',
    [ROUTE_NAMES.CHART_DIGEST_DETAILS_SCREEN]: 'zeroStateMessage',
    [ROUTE_NAMES.SEARCH_SCREEN]: 'SearchScreen',
    [ROUTE_NAMES.SEARCH_RESULTS_SCREEN]: 'searchResultsList',
    ...builtInTabs,
  };
  it.each(tabRoutes)('%s shows "%s"', async (tab, name) => {
    await mountApp({ charts: true });
    await navigateApp(ROUTE_NAMES.BOTTOM_TAB_STACK, { screen: tab, params: { screen: name } });
    // The name goes in an array so that a dot in it would not be read as a path. A screen without
    // an id fails here instead of in a search for undefined.
    expect(builtScreens).toHaveProperty([name]);
    expect(await screen.findByTestId(builtScreens[name]!)).toBeOnTheScreen();
    // Several screens share zeroStateMessage, so the route name has to tell them apart.
    expect(currentRoute()?.name).toBe(name);
  });
});
