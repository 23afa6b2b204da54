/*
 * Drives the mounted app stack by presses and navigation calls, then reads the container's state
 * to see which routes are in front. The tests call mountApp before they touch mockHome.navigation,
 * which is asserted to be non-null, or ref, the container's own handle. Both act on the same
 * state, so a test may open a route through one and revisit it through the other.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { snapshotScreenData } from '@/graphql/reactiveVars';
import { recordedCalls } from '@/platform/crashReports/testDouble';
import { calls as updateCalls } from '@/platform/updates/testDouble';
import {
  BUILT_ARTIST_SCREEN,
  BUILT_PRODUCT_SCREEN,
  CHARTS,
  currentRoute,
  frontStackRoutes,
  HOME,
  mockHome,
  mountApp,
  navigateApp,
  press,
  ref,
  resetAppStackBetweenTests,
  signIn,
  tabLabels,
} from './appStackHarness';
import { navigateInTabs } from '../navigateInTabs';

resetAppStackBetweenTests();

describe('tab bar', () => {
  it('shows the charts tab only while the profile has the feature, and leaves a removed front tab for My Catalog', async () => {
    await mountApp();
    expect(tabLabels()).toEqual(['My Catalog', 'Favorites', 'Search']);

    act(() => signIn({ [CHARTS]: 'enabled' }));
    expect(tabLabels()).toEqual(['My Catalog', 'Favorites', 'Search', 'Charts']);
    // Charts has to be in front before the feature goes: My Catalog is the initial tab, so without
    // this press the last check would pass with no fallback at all.
    await press('chartsTab');
    // Without the analytics role the built home says so.
    await screen.findByTestId('zeroStateMessage');

    // The flag is still present but holds control, which must hide the tab just as a missing flag
    // does.
    act(() => signIn({ [CHARTS]: 'control' }));
    expect(tabLabels()).toEqual(['My Catalog', 'Favorites', 'Search']);
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.MY_CATALOG_SCREEN));
  });

  it('marks the focused tab selected, with fixed English ids and labels', async () => {
    await mountApp({ charts: true });
    const ids = within(screen.getByTestId('appTabBar'))
      .getAllByRole('button')
      .map((button) => [button.props.testID, button.props.accessibilityState]);
    // The order is that of the tab routes. An unfocused tab has an empty state, and toEqual would
    // reject selected: false in its place.
    expect(ids).toEqual([
      ['myCatalogTab', { selected: true }],
      ['starredTab', {}],
      ['searchTab', {}],
      ['chartsTab', {}],
    ]);
  });

  it.each([
    [0, 50],
    [34, 84],
  ])('with a bottom inset of %i is %i high', async (bottomInset, height) => {
    // The bar adds the inset to a base of 50: 0 + 50 = 50 and 34 + 50 = 84.
    await mountApp({ bottomInset });
    expect(screen.getByTestId('appTabBar')).toHaveStyle({ height });
  });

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

    // My Catalog is already in front, so AppTabBar only emits tabPress and does not navigate; the
    // stack inside answers by popping the product.
    await press('myCatalogTab');
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.MY_CATALOG_SCREEN));
    expect(frontStackRoutes().map((route) => route.name)).toEqual([ROUTE_NAMES.MY_CATALOG_SCREEN]);

    // On its home already, a press changes nothing.
    await press('myCatalogTab');
    expect(frontStackRoutes().map((route) => route.name)).toEqual([ROUTE_NAMES.MY_CATALOG_SCREEN]);
  });

  it('lets over-the-air restarts happen once the tabs are mounted', async () => {
    expect(updateCalls.some((call) => call.method === 'allowRestart')).toBe(false);
    await mountApp();
    expect(updateCalls.filter((call) => call.method === 'allowRestart')).toHaveLength(1);
  });
});

describe('sheets over the tabs', () => {
  it('presents a sheet opened from a tab screen over the still-mounted tab, and closing returns to it', async () => {
    snapshotScreenData({ width: 10, height: 10, uri: 'file:///test/capture.png' });
    await mountApp();
    // SHARE_MODAL is not a route of the tab's stack; the action climbs from there to the app
    // stack, which knows the name.
    act(() => mockHome.navigation!.navigate(ROUTE_NAMES.SHARE_MODAL));
    const sheet = await screen.findByTestId('shareSnapshotButton');
    // The sheet covers the tab, and a covered screen may count as hidden, so the query has to
    // include hidden elements.
    expect(screen.getByTestId(HOME, { includeHiddenElements: true })).toBeOnTheScreen();

    await press('closeButton');
    await waitFor(() => expect(sheet).not.toBeOnTheScreen());
    expect(currentRoute()?.name).toBe(ROUTE_NAMES.MY_CATALOG_SCREEN);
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
    // Each navigator passes the unknown name to its parent until none is left, and the container
    // then reports it as unhandled.
    act(() => mockHome.navigation!.navigate('NoSuchModal'));
    expect(recordedCalls()).toContainEqual(
      expect.objectContaining({
        method: 'captureException',
        args: [expect.objectContaining({ message: expect.stringContaining('NoSuchModal') }), undefined],
      }),
    );
  });
});

describe('navigateInTabs', () => {
  it('closes an open filter sheet, opens the entity in the tab in front, and reuses that route next time', async () => {
    await mountApp();
    await press('searchTab');
    await screen.findByTestId('SearchScreen');
    await navigateApp(ROUTE_NAMES.MY_CATALOG_PRODUCT_FILTER_MODAL);
    await screen.findByTestId('filterCountryLink');

    // The navigation object belongs to My Catalog's home, yet Search is in front: the product must
    // land in the front tab, not the caller's.
    act(() => navigateInTabs(mockHome.navigation!, { screen: 'ProductScreen', params: { upc: 'A' } }));
    await screen.findByTestId(BUILT_PRODUCT_SCREEN);
    await waitFor(() => expect(screen.queryByTestId('filterCountryLink')).not.toBeOnTheScreen());
    expect(ref.getRootState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([
      ROUTE_NAMES.BOTTOM_TAB_STACK,
    ]);
    expect(frontStackRoutes()).toEqual([
      { name: ROUTE_NAMES.SEARCH_SCREEN, params: expect.anything() },
      { name: 'ProductScreen', params: expect.objectContaining({ upc: 'A' }) },
    ]);

    // From the container's ref too, and into the same route with new params.
    act(() => navigateInTabs(ref, { screen: 'ProductScreen', params: { upc: 'B' } }));
    // Still two routes: the product route takes upc B in place of A, where a push would have left
    // three.
    await waitFor(() =>
      expect(frontStackRoutes()).toEqual([
        { name: ROUTE_NAMES.SEARCH_SCREEN, params: expect.anything() },
        { name: 'ProductScreen', params: expect.objectContaining({ upc: 'B' }) },
      ]),
    );
  });

  it('with merge returns to the route keeping the params it had, the given ones over them', async () => {
    await mountApp();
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
    // The name and imageLocation survive from the first call although the second leaves them out,
    // while referrer goes from X to the given value.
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
    // My Catalog is in front here, so only the tab argument leads to the favourites. Their home
    // must lie under the artist, or going back would have nowhere to return to within that tab.
    act(() =>
      navigateInTabs(mockHome.navigation!, {
        screen: 'ParticipantScreen',
        params: { id: 'UGFydGljaXBhbnQ6NDI=' },
        tab: ROUTE_NAMES.STARRED_STACK,
      }),
    );
    await screen.findByTestId(BUILT_ARTIST_SCREEN);
    expect(frontStackRoutes().map((route) => route.name)).toEqual([
      ROUTE_NAMES.STARRED_SCREEN,
      'ParticipantScreen',
    ]);
  });
});

describe('sorting sheet', () => {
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
    // An index counts the options drawn at that moment: 1 is addedSort while the group is closed
    // and streamsSort28Days once press 0 has opened it, so each press is settled before the next
    // lookup.
    for (const index of presses) {
      await act(async () => {
        fireEvent.press(screen.getAllByTestId('sortingOption')[index]!);
      });
    }
    // An empty list means the callback was never called: choosing addedSort again closes the sheet
    // without a report.
    expect(onSortKeyChange.mock.calls.map(([key]) => key)).toEqual(reported);
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.MY_CATALOG_SCREEN));
  });
});
