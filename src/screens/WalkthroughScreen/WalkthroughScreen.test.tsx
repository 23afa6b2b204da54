/*
 * Checks the walkthrough at two levels: the plain component with a mock completed callback, and
 * the container inside a root stack with real navigation state. renderWalkthrough and start build
 * these set-ups and return functions that read dispatched actions or routes at the moment they are
 * called. Permission answers come from a test double, app state changes from a patched AppState,
 * and scrolling from pager helpers. The afterEach takes back the spies and the patched app state.
 */
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { keyValueStorage } from '@/platform/keyValueStorage';
import {
  __setRequestAnswer,
  __setStatus,
  calls as permissionCalls,
} from '@/platform/notificationPermissions/testDouble';
import * as appSettings from '@/services/appSettings';
import * as features from '@/session/useFeature';
import * as push from '@/services/push';
import * as seenFeatures from '@/services/seenFeatures';
import { logException } from '@/services/crashReporting';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { scrollPagerTo, settlePagerOn } from '@/test/pager';
import { WALKTHROUGH_PAGES } from './constants';
import type { WalkthroughPageEntry } from '@/types/walkthroughPage';
import WalkthroughScreenComponent from './WalkthroughScreenComponent';
import WalkthroughScreenContainer from './WalkthroughScreenContainer';
// The navigators give the walkthrough its pages at start, as the app's start does.
import '@/navigation/navigators/signedInChunk';

// Only logException is replaced, so the rest of the module keeps working and the tests can count
// the logged failures.
jest.mock('@/services/crashReporting', () => ({
  ...jest.requireActual('@/services/crashReporting'),
  logException: jest.fn(),
}));

const PAGER = 'walkthroughPager';
const SUBSCRIBE = {
  type: 'SUBSCRIBE_TO_NOTIFICATION_FEED',
  payload: { feedType: 'SOCIAL_SPIKE', followedEntity: 'PARTICIPANT' },
};
/**
 * setImmediate fires after the promise callbacks already queued, so chained awaits can settle
 * inside act before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Read at load, before a test overwrites it, so that afterEach can put it back.
 */
const jestAppState: unknown = AppState.currentState;

/**
 * Makes the app look active and gathers the listeners added afterwards, so it has to be called
 * before rendering. The returned function plays a state change to the listeners still subscribed.
 */
function appStateListeners() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  (AppState as { currentState: unknown }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
  });
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
}

afterEach(() => {
  // A plain assignment is not a spy, so restoreAllMocks would leave it in place.
  (AppState as { currentState: unknown }).currentState = jestAppState;
  jest.restoreAllMocks();
  (logException as jest.Mock).mockClear();
});

/**
 * Lists the ids in the order of this array, not of the screen, so the expected arrays must follow
 * it.
 */
const footer = () =>
  ['nextButton', 'letsGoButton', 'notNowButton', 'enableButton'].filter((id) => screen.queryByTestId(id));

async function renderWalkthrough(pages: readonly WalkthroughPageEntry[] = WALKTHROUGH_PAGES) {
  const completed = jest.fn();
  const store = createTestStore();
  // Spied before rendering, so actions dispatched while mounting are recorded too.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithProviders(<WalkthroughScreenComponent pages={pages} completed={completed} />, { store });
  await screen.findByTestId(PAGER);
  // Returns every recorded action, unfiltered, so an empty array proves that nothing at all was
  // dispatched on this store.
  const subscriptions = () => dispatch.mock.calls.map(([action]) => action);
  return { completed, subscriptions };
}

describe('WalkthroughScreenComponent', () => {
  it('shows each page its title and text, the notifications page its own text', async () => {
    await renderWalkthrough();
    expect(screen.getByText('Song Analytics')).toBeTruthy();
    expect(screen.getByText('See when your songs are added to new playlists')).toBeTruthy();
    expect(screen.getByText('Find and Favorite Any Artist')).toBeTruthy();
    expect(
      screen.getByText(/Get notified immediately when songs are added to notable playlists/),
    ).toBeTruthy();
  });

  // Both ways end in a scroll to a multiple of 375, the offset of one page, so page 3 rests at
  // 1125.
  it.each([
    ['swiping', (page: number) => scrollPagerTo(PAGER, page * 375)],
    [
      'Next',
      (page: number) => {
        fireEvent.press(screen.getByTestId('nextButton'));
        // The scroll the button starts comes to rest on the page.
        scrollPagerTo(PAGER, page * 375);
      },
    ],
  ])(
    'moving on by %s shows Next until the notifications page, and Next again on the way back',
    async (_l, moveTo) => {
      await renderWalkthrough();
      settlePagerOn(PAGER, 0);
      const seen: string[][] = [footer()];
      for (const page of [1, 2, 3]) {
        moveTo(page);
        seen.push(footer());
      }
      expect(seen).toEqual([
        ['nextButton'],
        ['nextButton'],
        ['nextButton'],
        ['notNowButton', 'enableButton'],
      ]);
      // Going back must bring Next back, so the footer has to follow the current page and not the
      // furthest one reached.
      scrollPagerTo(PAGER, 2 * 375);
      expect(footer()).toEqual(['nextButton']);
    },
  );

  // The first case has no notifications page and falls back to Lets Go on its only page; the
  // second starts at index 2 with one page still to come.
  it.each([
    [
      'a one-page list without a footer of its own',
      [{ name: 'trackAnalytics', page: () => null }],
      ['letsGoButton'],
    ],
    ['the two pages after an earlier walkthrough', WALKTHROUGH_PAGES.slice(2), ['nextButton']],
  ])('%s starts with %j', async (_l, pages, expected) => {
    const { completed } = await renderWalkthrough(pages);
    expect(footer()).toEqual(expected);
    if (expected[0] === 'letsGoButton') {
      fireEvent.press(screen.getByTestId('letsGoButton'));
      expect(completed).toHaveBeenCalledTimes(1);
    }
  });
});

describe('NotificationsFooter', () => {
  // slice(3) leaves the notifications page as the sole page, so its footer shows without
  // scrolling.
  const onLastPage = async () => {
    const rendered = await renderWalkthrough(WALKTHROUGH_PAGES.slice(3));
    return rendered;
  };

  it('without a permission question: one Lets Go that subscribes the social-spike feed, then completes', async () => {
    jest.spyOn(push, 'permissionsRequired').mockReturnValue(false);
    const { completed, subscriptions } = await onLastPage();
    expect(footer()).toEqual(['letsGoButton']);
    fireEvent.press(screen.getByTestId('letsGoButton'));
    expect(subscriptions()).toEqual([SUBSCRIBE]);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(permissionCalls).toEqual([]);
  });

  it('Not Now completes without asking and without a subscription', async () => {
    const { completed, subscriptions } = await onLastPage();
    fireEvent.press(screen.getByTestId('notNowButton'));
    await flush();
    expect(completed).toHaveBeenCalledTimes(1);
    expect(subscriptions()).toEqual([]);
    expect(permissionCalls).toEqual([]);
  });

  // The last three columns are the answer to a request, whether a request is made, and whether a
  // subscription follows. Denied is the one status here that leads to asking; granted and limited
  // subscribe without it, while blocked, unavailable and a failed check complete without
  // subscribing.
  it.each([
    ['undecided, then allowed', 'denied', 'granted', true, true],
    ['undecided, then refused', 'denied', 'blocked', true, false],
    ['already granted', 'granted', undefined, false, true],
    ['blocked', 'blocked', undefined, false, false],
    ['limited', 'limited', undefined, false, true],
    ['unavailable', 'unavailable', undefined, false, false],
    ['a failing check', new Error('no permission service'), undefined, false, false],
  ] as const)('Enable with the permission %s', async (_l, status, answer, asked, subscribed) => {
    appStateListeners();
    __setStatus(status);
    __setRequestAnswer(answer);
    const { completed, subscriptions } = await onLastPage();
    fireEvent.press(screen.getByTestId('enableButton'));
    await flush();
    // The mock completed does not unmount the screen, so the button is still there for a second
    // tap.
    fireEvent.press(screen.getByTestId('enableButton'));
    await flush();
    expect(permissionCalls.filter((call) => call.method === 'request')).toHaveLength(asked ? 1 : 0);
    expect(subscriptions()).toEqual(subscribed ? [SUBSCRIBE] : []);
    // Every outcome finishes the walkthrough, and a second tap starts nothing new.
    expect(completed).toHaveBeenCalledTimes(1);
    expect(logException).toHaveBeenCalledTimes(status instanceof Error ? 1 : 0);
  });
});

describe('WalkthroughScreenContainer in the root stack', () => {
  const Root = createStackNavigator();
  const App = createStackNavigator();
  const Tabs = () => <Text>tabs</Text>;
  const Overlay = () => <Text>overlay</Text>;
  const AppStack = () => (
    <App.Navigator screenOptions={{ headerShown: false }}>
      <App.Screen name="BottomTabStack" component={Tabs} />
      <App.Screen name="NewFeaturesOverlay" component={Overlay} />
    </App.Navigator>
  );

  // Pages given as null mean no route parameter; undefined would bring back the default. An Error
  // for seen makes the check reject, and a boolean is its answer.
  async function start({
    overlayFlag = false,
    seen = true as boolean | Error,
    pages = WALKTHROUGH_PAGES.slice(3) as WalkthroughPageEntry[] | null,
  } = {}) {
    jest
      .spyOn(features, 'useFeature')
      .mockImplementation((key) => overlayFlag && key === 'mobile_new_features_overlay_native');
    const hasSeen = jest
      .spyOn(seenFeatures, 'hasSeenFeatures')
      .mockImplementation(() => (seen instanceof Error ? Promise.reject(seen) : Promise.resolve(seen)));
    const ref = createNavigationContainerRef<ParamListBase>();
    const store = createTestStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Root.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          initialRouteName="WalkthroughScreen"
        >
          <Root.Screen name="InitialScreen" component={Tabs} />
          <Root.Screen
            name="WalkthroughScreen"
            component={WalkthroughScreenContainer}
            initialParams={pages ? { pages } : undefined}
          />
          <Root.Screen name="AppStack" component={AppStack} />
        </Root.Navigator>
      </NavigationContainer>,
      { store },
    );
    // Without pages given, the walkthrough reads them from the signed-in chunk, loaded whole on first use.
    await screen.findByTestId(PAGER);
    // Before the container is ready there is no root state, and before AppStack mounts there is no
    // nested one, so app may be undefined and callers wait with waitFor.
    const routes = () => {
      const root = ref.getRootState() ?? { routes: [] };
      const app = root.routes.find((route) => route.name === 'AppStack')?.state;
      return {
        root: root.routes.map((route) => route.name),
        app: app?.routes.map((route) => route.name),
      };
    };
    // Filtered by type, unlike the helper above, so other actions on the store do not disturb the
    // comparison.
    const subscriptions = () =>
      dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === SUBSCRIBE.type);
    return { ref, routes, hasSeen, subscriptions };
  }

  // With the flag off, seen is false to show that the flag alone suppresses the overlay. A
  // rejecting check has the same result as seen, tabs only, plus one logged exception.
  it.each([
    ['the overlay flag off', { overlayFlag: false, seen: false }, ['BottomTabStack']],
    ['every feature seen', { overlayFlag: true, seen: true }, ['BottomTabStack']],
    ['features unseen', { overlayFlag: true, seen: false }, ['BottomTabStack', 'NewFeaturesOverlay']],
    ['a failing seen check', { overlayFlag: true, seen: new Error('storage gone') }, ['BottomTabStack']],
  ])(
    'with %s, completion leaves the app stack alone in the root stack, showing %j',
    async (_l, options, app) => {
      const { routes } = await start(options);
      fireEvent.press(screen.getByTestId('notNowButton'));
      await waitFor(() => expect(screen.queryByTestId('walkthroughScreen')).toBeNull());
      // AppStack as the only root route shows that the walkthrough was removed and not merely
      // covered.
      await waitFor(() => expect(routes()).toEqual({ root: ['AppStack'], app }));
      expect(logException).toHaveBeenCalledTimes(options.seen instanceof Error ? 1 : 0);
      await expect(appSettings.getSetting('hasWalkthroughCompleted')).resolves.toBe(true);
    },
  );

  it('subscribes once: a return to the foreground after completion asks and dispatches nothing', async () => {
    const changeTo = appStateListeners();
    __setStatus('granted');
    const { routes, subscriptions } = await start();
    fireEvent.press(screen.getByTestId('enableButton'));
    await waitFor(() => expect(routes().root).toEqual(['AppStack']));
    // Taken after completion, so the comparison below catches just the permission calls that the
    // return to the foreground would add.
    const checks = permissionCalls.length;
    changeTo('background');
    changeTo('active');
    await flush();
    expect(subscriptions()).toEqual([SUBSCRIBE]);
    expect(permissionCalls).toHaveLength(checks);
  });

  it('back from the tabs does not lead to the walkthrough', async () => {
    const { ref, routes } = await start();
    fireEvent.press(screen.getByTestId('notNowButton'));
    await waitFor(() => expect(routes().root).toEqual(['AppStack']));
    act(() => {
      // With no history there is nowhere to go and the routes stay as they are; if there were any,
      // the assertion below would show where back leads.
      if (ref.canGoBack()) ref.goBack();
    });
    expect(routes().root).toEqual(['AppStack']);
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  // Both rows store the same settings. When read, they mark an earlier walkthrough and reduce the
  // pages to 2; when the read fails, all 4 appear and one exception is logged.
  it.each([
    ['readable settings', null, ['findFavoriteArtists', 'notifications'].length],
    ['unreadable settings', new Error('storage gone'), 4],
  ])('without a pages parameter takes the pages the %s call for', async (_l, failure, count) => {
    await keyValueStorage.setItem('appSettings', JSON.stringify({ lastWalkthroughCompleted: true }));
    // Rejects one read and then lets later reads through to the storage.
    if (failure) jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(failure);
    await start({ pages: null });
    expect(screen.getAllByTestId(/^walkthroughPage-/).map((page) => page.props.testID)).toHaveLength(count);
    expect(logException).toHaveBeenCalledTimes(failure ? 1 : 0);
  });
});
