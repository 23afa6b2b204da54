import { frontStackRoutes as frontStackRoutesOf, renderAppStack } from '@/test/renderAppStack';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { snapshotDefaultState, snapshotScreenData } from '@/graphql/reactiveVars';
import { modalRegistry } from '@/modals';
import { recordedCalls } from '@/platform/crashReports/testDouble';
import { calls as updateCalls } from '@/platform/updates/testDouble';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { appStackScreens } from './AppStackNavigator';
import { entityScreens } from './entityScreens';
import { navigateInTabs, type TabsNavigator } from './navigateInTabs';
import { reportUnhandledAction } from './RootNavigator';

// Without a signed-in profile the artist screen shows its access-denied state.
const BUILT_ARTIST_SCREEN = 'zeroStateMessage';

// The My Catalog home hands the test its navigation, as any screen of a tab would use it.
const mockHome: {
  /**
   * Read by the mock factory below. Jest moves `jest.mock` above the imports and lets a factory
   * refer to outer variables only when their names start with `mock`, so the prefix has to stay.
   */
  navigation?: TabsNavigator & { navigate(name: string, params?: object): void };
  mounts: number;
} = { mounts: 0 };
jest.mock('@/screens/MyCatalogScreen/MyCatalogScreen', () => {
  // The factory fetches its modules with `requireActual` because the imports at the top of the
  // file are out of its reach once the call is hoisted.
  const { useEffect } = jest.requireActual<typeof React>('react');
  const { useNavigation: useScreenNavigation } = jest.requireActual<{ useNavigation: () => unknown }>(
    '@react-navigation/native',
  );
  const { Text: Label } = jest.requireActual<{ Text: typeof Text }>('react-native');
  function MyCatalogHome() {
    const navigation = useScreenNavigation();
    // The empty dependency list makes this run once per mount, not per render, so a count above 1
    // means that the home was thrown away and built again.
    useEffect(() => {
      mockHome.mounts += 1;
    }, []);
    // Set during render, so the navigation is ready by the time a test has found the label below.
    mockHome.navigation = navigation as never;
    return <Label testID="placeholder-MyCatalogScreen">home</Label>;
  }
  // `__esModule` makes a default import of the screen resolve to this component and not to the
  // wrapping object.
  return { __esModule: true, default: MyCatalogHome };
});

/**
 * Feature key that puts the Charts tab in the bar. Only the value 'enabled' is used here to show
 * it; with 'control', or with no value at all, the tab is absent.
 */
const CHARTS = 'mobile_chart_digest_tab_native';
// The built entity screens; this profile has no analytics role, so they show access denied.
const BUILT_PRODUCT_SCREEN = 'zeroStateMessage';
/**
 * Spread last into `builtScreens` further down, so an entry here wins over one for the same route
 * there.
 */
const builtInTabs: Partial<Record<string, string>> = {
  [ROUTE_NAMES.PRODUCT_SCREEN]: BUILT_PRODUCT_SCREEN,
  [ROUTE_NAMES.SOUND_RECORDING_SCREEN]: 'zeroStateMessage',
  [ROUTE_NAMES.SOUND_RECORDING_TIKTOK_POT_SCREEN]: 'zeroStateMessage',
  [ROUTE_NAMES.SOUND_RECORDING_TOP_CHARTS_SCREEN]: 'zeroStateMessage',
  [ROUTE_NAMES.PARTICIPANT_SOUND_RECORDINGS_SCREEN]: 'zeroStateMessage',
  [ROUTE_NAMES.SOCIAL_PLATFORMS_SCREEN]: 'zeroStateMessage',
  [ROUTE_NAMES.PLACEMENT_SCREEN]: 'zeroStateMessage',
  [ROUTE_NAMES.SOUND_RECORDING_PLACEMENTS_SCREEN]: 'zeroStateMessage',
  [ROUTE_NAMES.PARTICIPANT_PLACEMENTS_SCREEN]: 'zeroStateMessage',
  [ROUTE_NAMES.PRODUCT_PLACEMENTS_SCREEN]: 'zeroStateMessage',
};

/**
 * Replaces the whole session with the defaults plus one profile. `currentProfileId` has to match
 * the id given to `accountProfile`, or no profile would be current. It can be called again on a
 * mounted app to change the features while the tabs are showing.
 */
function signIn(features: Record<string, string>) {
  sessionVar({
    ...sessionDefaults,
    profiles: { [LUMIO]: [accountProfile('101', LUMIO, { features })] },
    currentProfileId: '101',
  });
}

/**
 * One ref serves the whole file. Tests read the navigation state through it and can also navigate
 * from outside any screen.
 */
const ref = createNavigationContainerRef();

/**
 * Signs in before rendering, so the first render already has the right set of tabs, and returns
 * once the home is on screen. `reportUnhandledAction` is wired in as well, which the test of an
 * unknown route name depends on.
 */
async function mountApp({ charts = false, bottomInset = 0 } = {}) {
  signIn(charts ? { [CHARTS]: 'enabled' } : {});
  const view = renderAppStack(ref, { bottomInset, onUnhandledAction: reportUnhandledAction });
  // The first mount in a file loads the whole signed-in app, which takes a while on a busy machine.
  await screen.findByTestId('placeholder-MyCatalogScreen', {}, { timeout: 10000 });
  return view;
}

/**
 * Searches inside the tab bar only, so buttons on screens and sheets are not counted. The labels
 * come back in the order the tabs are drawn.
 */
const tabLabels = () =>
  within(screen.getByTestId('appTabBar'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

const currentRoute = () => ref.getCurrentRoute();

/** The routes of the tab stack in front, by name. */
const frontStackRoutes = () => frontStackRoutesOf(ref);

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Goes through the root's app stack route and names the screen inside it, so it works whichever
 * tab or sheet is in front.
 */
const navigateApp = (name: string, params?: object) =>
  act(() => ref.navigate(ROUTE_NAMES.APP_STACK, { screen: name, params } as never));

beforeEach(() => {
  mockHome.mounts = 0;
  mockHome.navigation = undefined;
});
// These reactive variables outlive a test, so a snapshot or profile left behind would leak into
// the next one. `act` flushes any render that the reset sets off.
afterEach(() =>
  act(() => {
    sessionVar(sessionDefaults);
    snapshotScreenData(snapshotDefaultState);
  }),
);

describe('tab bar', () => {
  it('shows the charts tab only while the profile has the feature, and leaves a removed front tab for My Catalog', async () => {
    await mountApp();
    expect(tabLabels()).toEqual(['My Catalog', 'Favorites', 'Search']);

    // Signs in again on the mounted app without remounting it, so the new tab can only come from
    // the bar reacting to the session.
    act(() => signIn({ [CHARTS]: 'enabled' }));
    expect(tabLabels()).toEqual(['My Catalog', 'Favorites', 'Search', 'Charts']);
    await press('chartsTab');
    // Without the analytics role the built home says so.
    await screen.findByTestId('zeroStateMessage');

    act(() => signIn({ [CHARTS]: 'control' }));
    expect(tabLabels()).toEqual(['My Catalog', 'Favorites', 'Search']);
    // The Charts tab was in front when it was taken away, so the app has to land on another tab.
    // The wait allows for that move coming after the bar has redrawn.
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.MY_CATALOG_SCREEN));
  });

  it('marks the focused tab selected, with fixed English ids and labels', async () => {
    await mountApp({ charts: true });
    const ids = within(screen.getByTestId('appTabBar'))
      .getAllByRole('button')
      .map((button) => [button.props.testID, button.props.accessibilityState]);
    // A tab that is not focused has an empty state. `toEqual` overlooks undefined properties, so
    // an undefined `selected` would pass too, but an explicit false would fail.
    expect(ids).toEqual([
      ['myCatalogTab', { selected: true }],
      ['starredTab', {}],
      ['searchTab', {}],
      ['chartsTab', {}],
    ]);
  });

  // The bar is 50 high plus the bottom inset: 0 gives 50, and 34 gives 84.
  it.each([
    [0, 50],
    [34, 84],
  ])('with a bottom inset of %i is %i high', async (bottomInset, height) => {
    await mountApp({ bottomInset });
    expect(screen.getByTestId('appTabBar')).toHaveStyle({ height });
  });

  // Follows one stack through three presses of the same tab. The first comes from Search and finds
  // the product still open with its `upc`, the second pops to the home, and the third has nothing
  // left to pop.
  it('keeps each tab as it was left, and a press on the focused tab returns it to its home', async () => {
    await mountApp();
    act(() =>
      navigateInTabs(mockHome.navigation!, { screen: 'ProductScreen', params: { upc: '00602445790098' } }),
    );
    await screen.findByTestId(BUILT_PRODUCT_SCREEN);

    await press('searchTab');
    await screen.findByTestId('SearchScreen');
    expect(currentRoute()?.name).toBe(ROUTE_NAMES.SEARCH_SCREEN);

    await press('myCatalogTab');
    expect(currentRoute()).toMatchObject({ name: 'ProductScreen', params: { upc: '00602445790098' } });

    await press('myCatalogTab');
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.MY_CATALOG_SCREEN));
    // Checks the whole stack and not only the route in front, so a home pushed on top of the
    // product would fail.
    expect(frontStackRoutes().map((route) => route.name)).toEqual([ROUTE_NAMES.MY_CATALOG_SCREEN]);

    // On its home already, a press changes nothing.
    await press('myCatalogTab');
    expect(frontStackRoutes().map((route) => route.name)).toEqual([ROUTE_NAMES.MY_CATALOG_SCREEN]);
  });

  it('lets over-the-air restarts happen once the tabs are mounted', async () => {
    // Checked before mounting, so the single call counted afterwards must come from this mount.
    expect(updateCalls.some((call) => call.method === 'allowRestart')).toBe(false);
    await mountApp();
    expect(updateCalls.filter((call) => call.method === 'allowRestart')).toHaveLength(1);
  });
});

describe('sheets over the tabs', () => {
  it('presents a sheet opened from a tab screen over the still-mounted tab, and closing returns to it', async () => {
    // Set before the sheet opens, since the share button is looked for in a preview that needs a
    // snapshot.
    snapshotScreenData({ width: 10, height: 10, uri: 'file:///test/capture.png' });
    await mountApp();
    act(() => mockHome.navigation!.navigate(ROUTE_NAMES.SHARE_MODAL));
    const sheet = await screen.findByTestId('shareSnapshotButton');
    // Hidden elements are included because the tab under a sheet may be hidden from ordinary
    // queries while it is still mounted.
    expect(
      screen.getByTestId('placeholder-MyCatalogScreen', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    await press('closeButton');
    await waitFor(() => expect(sheet).not.toBeOnTheScreen());
    expect(currentRoute()?.name).toBe(ROUTE_NAMES.MY_CATALOG_SCREEN);
    // Still 1 after opening and closing, so the home was kept the whole time and not rebuilt on
    // return.
    expect(mockHome.mounts).toBe(1);
  });

  it('opens the account sheet from the profile button of the My Catalog header', async () => {
    await mountApp();
    await press('profileButton');
    expect(await screen.findByTestId('logOutButton')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(ROUTE_NAMES.ACCOUNT_MODAL);
  });

  it('reports a navigate to a name no navigator knows', async () => {
    await mountApp();
    act(() => mockHome.navigation!.navigate('NoSuchModal'));
    // The route name has to appear in the error's message, so that a report tells which name was
    // wrong.
    expect(recordedCalls()).toContainEqual(
      expect.objectContaining({
        method: 'captureException',
        args: [expect.objectContaining({ message: expect.stringContaining('NoSuchModal') }), undefined],
      }),
    );
  });
});

describe('navigateInTabs', () => {
  // Starts from Search with a filter sheet open, so the product has to land in the Search tab and
  // not in My Catalog, even though the call uses the My Catalog home's navigation.
  it('closes an open filter sheet, opens the entity in the tab in front, and reuses that route next time', async () => {
    await mountApp();
    await press('searchTab');
    await screen.findByTestId('SearchScreen');
    await navigateApp(ROUTE_NAMES.MY_CATALOG_PRODUCT_FILTER_MODAL);
    await screen.findByTestId('filterCountryLink');

    act(() => navigateInTabs(mockHome.navigation!, { screen: 'ProductScreen', params: { upc: 'A' } }));
    await screen.findByTestId(BUILT_PRODUCT_SCREEN);
    await waitFor(() => expect(screen.queryByTestId('filterCountryLink')).not.toBeOnTheScreen());
    // The first root route is the app stack. With only the tabs left in it, the sheet is known to
    // be gone from the navigation state as well as from the screen.
    expect(ref.getRootState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([
      ROUTE_NAMES.BOTTOM_TAB_STACK,
    ]);
    // `expect.anything()` accepts any value but null and undefined, so the Search route must have
    // params, whatever they hold.
    expect(frontStackRoutes()).toEqual([
      { name: ROUTE_NAMES.SEARCH_SCREEN, params: expect.anything() },
      { name: 'ProductScreen', params: expect.objectContaining({ upc: 'A' }) },
    ]);

    // From the container's ref too, and into the same route with new params.
    act(() => navigateInTabs(ref, { screen: 'ProductScreen', params: { upc: 'B' } }));
    // The stack still has two routes, now with `upc` B in place of A. A second product pushed on
    // top would make three.
    await waitFor(() =>
      expect(frontStackRoutes()).toEqual([
        { name: ROUTE_NAMES.SEARCH_SCREEN, params: expect.anything() },
        { name: 'ProductScreen', params: expect.objectContaining({ upc: 'B' }) },
      ]),
    );
  });

  it('with merge returns to the route keeping the params it had, the given ones over them', async () => {
    await mountApp();
    // The second call gives only `id` and `referrer`. With `merge`, the name and image must
    // survive from here, while `referrer` changes from 'X' to 'ManageLinkedAccountsModal'.
    const opened = { id: '42', name: 'Ada Vale', imageLocation: 'https://img.test/ada.jpg', referrer: 'X' };
    act(() => navigateInTabs(mockHome.navigation!, { screen: 'ParticipantScreen', params: opened }));
    await screen.findByTestId(BUILT_ARTIST_SCREEN);
    act(() =>
      navigateInTabs(ref, {
        screen: 'ParticipantScreen',
        params: { id: '42', referrer: 'ManageLinkedAccountsModal' },
        merge: true,
      }),
    );
    await waitFor(() =>
      expect(frontStackRoutes()).toEqual([
        { name: ROUTE_NAMES.MY_CATALOG_SCREEN, params: undefined },
        {
          name: 'ParticipantScreen',
          params: expect.objectContaining({ ...opened, referrer: 'ManageLinkedAccountsModal' }),
        },
      ]),
    );
  });

  it('opens the screen in the named tab when one is given', async () => {
    await mountApp();
    act(() =>
      navigateInTabs(mockHome.navigation!, {
        screen: 'ParticipantScreen',
        params: { id: 'UGFydGljaXBhbnQ6NDI=' },
        tab: ROUTE_NAMES.STARRED_STACK,
      }),
    );
    await screen.findByTestId(BUILT_ARTIST_SCREEN);
    // The tab's own home lies under the opened screen, so going back from it has somewhere to
    // land, although this tab had not been visited before.
    expect(frontStackRoutes().map((route) => route.name)).toEqual([
      ROUTE_NAMES.STARRED_SCREEN,
      'ParticipantScreen',
    ]);
  });
});

describe('routes', () => {
  // Matches by component, because route names and registry keys can differ. The order is that of
  // `appStackScreens`.
  const registryRoutes = appStackScreens
    .filter((entry) => Object.values(modalRegistry).includes(entry.component))
    .map((entry) => entry.name);
  // Routes whose sheets come from their own folders.
  const ownFolderRoutes = [
    'DebugOtaSyncModal',
    'DebugOtaCheckForUpdateModal',
    'DebugOtaRollbackModal',
    'ChartsDigestFilterCountryModal',
    'ChartsDigestListModal',
    'ChartsDigestStoreFilterModal',
    'PlaylistsSortModal',
  ];

  // The numbers add up: 1 tabs route, 49 from the registry and 7 from their own folders make 57.
  // Adding a sheet means changing the total and the count of its group.
  it('takes every sheet but seven from the registry, each registry entry exactly once', () => {
    const names = appStackScreens.map((entry) => entry.name);
    expect(names[0]).toBe(ROUTE_NAMES.BOTTOM_TAB_STACK);
    expect(new Set(names).size).toBe(57);
    // A route that is neither in the registry nor listed in `ownFolderRoutes` shows up on the
    // right side only, and so fails here by name.
    expect(registryRoutes).toEqual(
      names.filter((name) => name !== 'BottomTabStack' && !ownFolderRoutes.includes(name)),
    );
    expect(registryRoutes).toHaveLength(Object.keys(modalRegistry).length);
    expect(registryRoutes).toHaveLength(49);
    expect(registryRoutes).toEqual(expect.arrayContaining(['User Account', 'StorefrontToolTipModal']));
  });

  // Counts only an explicit false; a route with no options, or with the gesture left unset, is not
  // listed.
  it('switches the dismiss gesture off for the update overlay only', () => {
    const gesturesOff = appStackScreens
      .filter(
        (entry) => (entry.options as { gestureEnabled?: boolean } | undefined)?.gestureEnabled === false,
      )
      .map((entry) => entry.name);
    expect(gesturesOff).toEqual([ROUTE_NAMES.UPDATE_OVERLAY]);
  });

  // The test id that proves each sheet was drawn. A route missing from this map is expected to
  // show `placeholder-` followed by its name. Most sheets are opened without params, so several
  // ids stand for an error, a loader or a refusal and not for the filled sheet.
  const shownBy: Record<string, string> = {
    [ROUTE_NAMES.UPDATE_OVERLAY]: 'updateOverlay',
    [ROUTE_NAMES.ACCOUNT_MODAL]: 'logOutButton',
    [ROUTE_NAMES.CHANGE_LANGUAGE_MODAL]: 'languageList',
    [ROUTE_NAMES.CHANGE_THEME_MODAL]: 'TINDRAL_DARK',
    [ROUTE_NAMES.NOTIFICATIONS_SETTINGS_MODAL]: 'participantSettingsTestId',
    // Opened without an artist id, so the sheet gives way to the error view.
    [ROUTE_NAMES.FAN_CONVERSION_RATIO_MODAL]: 'errorScreen',
    [ROUTE_NAMES.PLACEMENT_SETTINGS_MODAL]: 'placementSettingsRows',
    [ROUTE_NAMES.REPORT_ISSUE_MODAL]: 'submit',
    // No profile here carries the debug flag, so every debug route refuses.
    ...Object.fromEntries(
      [
        ROUTE_NAMES.DEBUG_MODAL,
        ROUTE_NAMES.DEBUG_PERFORMANCE_ANALYTICS_MODAL,
        ROUTE_NAMES.DEBUG_LOGS_LIST_MODAL,
        ROUTE_NAMES.DEBUG_LOG_ITEM_MODAL,
        ROUTE_NAMES.DEBUG_ANALYTICS_EVENTS_LIST_MODAL,
        ROUTE_NAMES.DEBUG_OTA_SYNC_MODAL,
        ROUTE_NAMES.DEBUG_OTA_CHECK_FOR_UPDATE_MODAL,
        ROUTE_NAMES.DEBUG_OTA_ROLLBACK_MODAL,
      ].map((route) => [route, 'debugNotEnabled']),
    ),
    [ROUTE_NAMES.SHARE_MODAL]: 'shareSnapshotButton',
    [ROUTE_NAMES.NEW_FEATURES_OVERLAY]: 'newFeaturesOverlay',
    [ROUTE_NAMES.SORTING_MODAL]: 'sortingOptions',
    [ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.MY_CATALOG_PRODUCT_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.MY_CATALOG_PARTICIPANT_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.MY_CATALOG_COUNTRY_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.MY_CATALOG_LABEL_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.MY_CATALOG_ARTIST_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_SORT_MODAL]: 'actionSheetList',
    [ROUTE_NAMES.MY_CATALOG_PRODUCT_SORT_MODAL]: 'actionSheetList',
    [ROUTE_NAMES.MY_CATALOG_PARTICIPANT_SORT_MODAL]: 'actionSheetList',
    [ROUTE_NAMES.FILTER_COUNTRY_MODAL]: 'closeButton',
    // Without an answer to read, the sheet shows its error state.
    [ROUTE_NAMES.MONTHLY_LISTENERS_MODAL]: 'monthlyListenersRetry',
    [ROUTE_NAMES.RELATED_PARTICIPANTS_MODAL]: 'relatedParticipantsList',
    [ROUTE_NAMES.RELATED_PRODUCTS_MODAL]: 'relatedProductsList',
    [ROUTE_NAMES.SOURCES_MODAL]: 'sourcesList',
    [ROUTE_NAMES.STOREFRONT_TOOLTIP_MODAL]: 'storefrontTooltipBody',
    [ROUTE_NAMES.SOCIAL_COMMENT_MODAL]: 'socialCommentBody',
    [ROUTE_NAMES.INFORMATION_MODAL]: 'informationBody',
    [ROUTE_NAMES.PLAYLISTS_SORT_MODAL]: 'followersSort',
    [ROUTE_NAMES.SOUND_RECORDING_SETTINGS_MODAL]: 'shareLink',
    [ROUTE_NAMES.SOUND_RECORDING_TOP_CHARTS_LIST_MODAL]: 'actionSheetList',
    [ROUTE_NAMES.SOUND_RECORDING_TOP_CHARTS_SORT_MODAL]: 'actionSheetList',
    [ROUTE_NAMES.ADD_LABELS_MODAL]: 'addLabelsList',
    [ROUTE_NAMES.PARTICIPANT_SETTINGS_MODAL]: 'shareLink',
    // Without an artist to read, the sheet gives way to the error view.
    [ROUTE_NAMES.MANAGE_LINKED_ACCOUNTS_MODAL]: 'errorScreen',
    [ROUTE_NAMES.CHARTS_DIGEST_LIST_MODAL]: 'actionSheetList',
    [ROUTE_NAMES.CHARTS_DIGEST_FILTER_COUNTRY_MODAL]: 'chartsDigestFilterCountryModal',
    [ROUTE_NAMES.CHARTS_DIGEST_STORE_FILTER_MODAL]: 'actionSheetList',
    // Without an artist to read, the sheet keeps its loader or error over the tabs.
    [ROUTE_NAMES.SHARE_PARTICIPANT_MODAL]: 'shareParticipantPending',
    [ROUTE_NAMES.INVITE_USER_MODAL]: 'inviteUserBody',
    [ROUTE_NAMES.INVITE_USER_ARTIST_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.MY_CATALOG_PLAYLIST_PLACEMENT_FILTER_MODAL]: 'storeChip-all',
    [ROUTE_NAMES.SOUND_RECORDING_PLAYLIST_FILTER_MODAL]: 'storeChip-all',
    [ROUTE_NAMES.SOUND_RECORDING_PLAYLIST_COUNTRY_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.PARTICIPANT_PLAYLIST_FILTER_MODAL]: 'storeChip-all',
    [ROUTE_NAMES.PRODUCT_PLAYLIST_FILTER_MODAL]: 'storeChip-all',
    [ROUTE_NAMES.SOUND_RECORDING_FILTER_MODAL]: 'closeButton',
    [ROUTE_NAMES.TOP_SOUND_RECORDINGS_FILTER_MODAL]: 'filterCountryLink',
  };
  // `slice(1)` drops the tabs route, which an earlier test pins to the first place, leaving 56
  // sheets to open one by one.
  it.each(appStackScreens.slice(1).map((entry) => entry.name))('"%s" renders over the tabs', async (name) => {
    // The preview draws only while there is a snapshot to share.
    if (name === ROUTE_NAMES.SHARE_MODAL) snapshotScreenData({ width: 10, height: 10, uri: 'file:///c.png' });
    await mountApp();
    // The sorting sheet is the one route given params here, since it lists what it is handed.
    await navigateApp(
      name,
      name === ROUTE_NAMES.SORTING_MODAL
        ? { sortKeys: [], sortKey: '', onSortKeyChange: jest.fn() }
        : undefined,
    );
    expect(await screen.findByTestId(shownBy[name] ?? `placeholder-${name}`)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(name);
  });

  // Each tab stack with the screens that belong to it alone. `as const` keeps the route names as
  // literal types for the table built from it.
  const tabStacks = [
    [ROUTE_NAMES.MY_CATALOG_STACK, [ROUTE_NAMES.MY_CATALOG_SCREEN]],
    [ROUTE_NAMES.STARRED_STACK, [ROUTE_NAMES.STARRED_SCREEN]],
    [ROUTE_NAMES.SEARCH_STACK, [ROUTE_NAMES.SEARCH_SCREEN, ROUTE_NAMES.SEARCH_RESULTS_SCREEN]],
    [
      ROUTE_NAMES.CHARTS_DIGEST_STACK,
      [ROUTE_NAMES.CHARTS_DIGEST_SCREEN, ROUTE_NAMES.CHART_DIGEST_DETAILS_SCREEN],
    ],
  ] as const;
  // Pairs every stack with its own screens and then with all entity screens, since each tab can
  // open any entity. With n entity screens that makes 6 + 4n cases: 1, 1, 2 and 2 own screens,
  // plus n for each of the four stacks.
  const tabRoutes = tabStacks.flatMap(([tab, homes]) =>
    [...homes, ...entityScreens.map((entry) => entry.name)].map((name) => [tab, name] as const),
  );
  // Built screens and homes, by a view only they draw: the favourites open on their artists page; a built
  // entity screen without a signed-in profile shows its access-denied state.
  const builtScreens: Record<string, string> = {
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
    // Charts are switched on for all cases, because the charts stack is there only while the
    // profile has the feature.
    await mountApp({ charts: true });
    // The params nest one level per navigator: the app stack opens the tabs, the tabs open the
    // stack, and the stack opens the screen.
    await navigateApp(ROUTE_NAMES.BOTTOM_TAB_STACK, { screen: tab, params: { screen: name } });
    expect(await screen.findByTestId(builtScreens[name] ?? `placeholder-${name}`)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(name);
  });
});

describe('sorting sheet', () => {
  // Each row gives the options to press, by position, and the keys that must be reported. In the
  // closed list, position 1 is 'addedSort', the current key, so pressing it reports nothing. Once
  // position 0 has opened the group, position 1 is 'streamsSort28Days'.
  it.each([
    // The group opens in place first, then its second key is chosen.
    ['another key', [0, 1], ['streamsSort28Days']],
    ['the current key', [1], []],
  ])('choosing %s reports only a change, and closes either way', async (_label, presses, reported) => {
    await mountApp();
    const onSortKeyChange = jest.fn();
    await navigateApp(ROUTE_NAMES.SORTING_MODAL, {
      sortKeys: [['streamsSort7Days', 'streamsSort28Days'], 'addedSort'],
      sortKey: 'addedSort',
      onSortKeyChange,
    });
    await screen.findByTestId('sortingOptions');
    // The options are looked up again for each press, because opening the group changes which
    // option sits at which position.
    for (const index of presses) {
      await act(async () => {
        fireEvent.press(screen.getAllByTestId('sortingOption')[index]!);
      });
    }
    // Compares the first argument of every call, so an empty list means that the callback never
    // ran.
    expect(onSortKeyChange.mock.calls.map(([key]) => key)).toEqual(reported);
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.MY_CATALOG_SCREEN));
  });
});
