/*
 * Runs the splash inside real navigators and checks three things: the start routes once and the
 * update prompt opens once over the right stack, a slow start offers a retry, and the fade stops
 * when another screen covers the splash. Session start and network are faked, and tests hold their
 * answers back to fix the order of events. The outer routes lead to inner stacks, which have their
 * own overlay route and the hook for a pending prompt. Prompt state and the dismissed version
 * outlive a render, so they are cleared before each test.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import UpdateOverlayContainer from '@/modals/UpdateOverlay';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { UPDATE_OVERLAY_CANCELED_VERSION } from '@/services/mobileConfig';
import { initSessionAndNavigate } from '@/store/sessionStart';
import { resetUpdatePrompt, usePendingUpdatePrompt } from '@/services/updatePrompt';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SplashScreenContainer } from './SplashScreen';
import { SplashScreenView } from './SplashScreenView';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  MOBILE_CONFIG_URL: 'https://content.example/mobile-config.json',
}));
jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
// Only the session start is replaced; a test decides when it answers and where it routes.
jest.mock('@/store/sessionStart', () => ({
  ...jest.requireActual('@/store/sessionStart'),
  initSessionAndNavigate: jest.fn(),
}));

const startSession = initSessionAndNavigate as jest.Mock;
/**
 * REQUIRED leaves the running version outside both ranges; SUGGESTED leaves it outside the
 * supported range alone, which makes the prompt dismissible. The tests need a running version from
 * 2.0.0 up to, but not including, 3.0.0.
 */
const REQUIRED = { versions: { supported: '>=3.0.0', required: '>=3.0.0' } };
const SUGGESTED = { versions: { supported: '>=3.0.0', required: '>=1.0.0' } };

// The splash's own request waits until the test answers it; the prompt's own is answered at once.
let answerSplash: (body: unknown) => void;
/**
 * Replaces the global fetch and counts its calls: the first stays pending until answerSplash is
 * given a body, later ones resolve at once with the body passed here. answerSplash is assigned by
 * that first call, so a test has to wait for fetch before using it.
 */
function serveConfig(body: unknown) {
  let calls = 0;
  // A bare object with ok, status and text, cast to Response; code that called json() on it would
  // fail.
  const respond = (value: unknown) =>
    ({ ok: true, status: 200, text: async () => JSON.stringify(value) }) as Response;
  global.fetch = jest.fn(() => {
    calls += 1;
    if (calls === 1)
      return new Promise<Response>((resolve) => (answerSplash = (value) => resolve(respond(value))));
    return Promise.resolve(respond(body));
  }) as unknown as typeof fetch;
}

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Builds a stack of one plain screen and the overlay route. The hook sits inside the stack
 * component, so it starts working when that stack mounts, which the walkthrough and late-chunk
 * tests rely on.
 */
function inner(initial: string, testID: string) {
  function Screen() {
    return <View testID={testID} />;
  }
  return function InnerStack() {
    usePendingUpdatePrompt();
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={initial} component={Screen} />
        <Stack.Screen
          name="UpdateOverlay"
          component={UpdateOverlayContainer}
          options={{ gestureEnabled: false }}
        />
      </Stack.Navigator>
    );
  };
}
const LoginStack = inner('LoginScreen', 'loginScreen');
const AppStack = inner('BottomTabStack', 'tabs');

// The signed-in stack arrives with its code chunk, after the root has already routed to it.
let chunkLoaded: Promise<void>;
/**
 * Draws nothing until chunkLoaded resolves, so AppStack can be the current route while its inner
 * navigator does not exist yet.
 */
function LoadingAppStack() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    // The promise is read on mount, so a test must replace it before routing here. The live flag
    // prevents a state update after unmount.
    void chunkLoaded.then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, []);
  return loaded ? <AppStack /> : null;
}

/**
 * Has neither the prompt hook nor an overlay route, so a prompt that falls due here has to wait
 * for the next stack.
 */
function Walkthrough() {
  const { navigate } = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable testID="walkthroughDone" onPress={() => navigate('AppStack')}>
      <Text>Done</Text>
    </Pressable>
  );
}

/**
 * Defined once at module level: a component created anew on each render would make React remount
 * the splash.
 */
const Splash = () => <SplashScreenContainer theme="TINDRAL_DARK" animate={false} />;

/**
 * InitialScreen comes first in the list, which makes it the route the app opens on.
 */
function renderApp() {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="InitialScreen" component={Splash} />
        <Stack.Screen name="LoginStack" component={LoginStack} />
        <Stack.Screen name="AppStack" component={LoadingAppStack} />
        <Stack.Screen name="WalkthroughScreen" component={Walkthrough} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Makes a fake session start that routes at once, through the navigation object it is handed.
 */
const routeTo =
  (name: string) =>
  async ({ navigation: to }: { navigation: { navigate(n: string): void } }) =>
    to.navigate(name);
type State = { routes: { name: string; state?: State }[] };
/**
 * Flattens the nested state depth first, so routes of inner stacks count too. A route whose inner
 * navigator has not mounted has no state and adds just its own name.
 */
const routeNames = (state: State | undefined): string[] =>
  (state?.routes ?? []).flatMap((route) => [route.name, ...routeNames(route.state)]);
/**
 * Counts over the whole tree, so a second prompt opened in another stack would show up as 2.
 */
const overlaysShown = () =>
  routeNames(navigation.getRootState() as unknown as State).filter((name) => name === 'UpdateOverlay').length;

beforeEach(async () => {
  // Resolved by default, so the app stack loads promptly unless a test puts its own promise here.
  chunkLoaded = Promise.resolve();
  await keyValueStorage.removeItem(UPDATE_OVERLAY_CANCELED_VERSION);
  resetUpdatePrompt();
  // mockReset drops the implementation along with the calls, so a test that mounts the container
  // sets its own.
  startSession.mockReset();
});

describe('the splash and the update prompt', () => {
  it('routes once and prompts once when the remote answer comes after routing', async () => {
    serveConfig(REQUIRED);
    startSession.mockImplementation(routeTo('LoginStack'));
    renderApp();
    // Routing is complete before the remote answer is given, so the prompt has to open over a
    // login stack already on screen.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen'));

    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    await act(async () => answerSplash(REQUIRED));

    await waitFor(() => expect(screen.getByText('New Version Required')).toBeTruthy());
    expect(startSession).toHaveBeenCalledTimes(1);
    expect(overlaysShown()).toBe(1);
  });

  it('keeps a prompt due on the walkthrough until the app stack mounts', async () => {
    serveConfig(REQUIRED);
    startSession.mockImplementation(routeTo('WalkthroughScreen'));
    renderApp();
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    await act(async () => answerSplash(REQUIRED));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WalkthroughScreen'));
    // The answer has come, but the walkthrough has no place to show the prompt.
    expect(overlaysShown()).toBe(0);

    fireEvent.press(screen.getByTestId('walkthroughDone'));

    await waitFor(() => expect(screen.getByText('New Version Required')).toBeTruthy());
    // The missing dismiss button is what sets the required form apart from the suggested one.
    expect(screen.queryByTestId('updateOverlayDismiss')).toBeNull();
    expect(overlaysShown()).toBe(1);
    expect(startSession).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when the running version lies in both ranges', async () => {
    serveConfig({ versions: { supported: '>=2.0.0', required: '>=1.0.0' } });
    startSession.mockImplementation(routeTo('LoginStack'));
    renderApp();
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    await act(async () => answerSplash({ versions: { supported: '>=2.0.0', required: '>=1.0.0' } }));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen'));
    expect(overlaysShown()).toBe(0);
  });

  it.each([
    ['suggested', SUGGESTED],
    ['required', REQUIRED],
  ])(
    'opens a %s prompt answered before the signed-in stack loads over that stack, its tabs under it',
    async (form, body) => {
      serveConfig(body);
      // A promise runs its executor at once, so loadChunk holds the real resolver before anything
      // renders.
      let loadChunk: () => void = () => undefined;
      chunkLoaded = new Promise((resolve) => (loadChunk = resolve));
      startSession.mockImplementation(routeTo('AppStack'));
      renderApp();
      await waitFor(() => expect(global.fetch).toHaveBeenCalled());
      await act(async () => answerSplash(body));
      // The start has routed and the answer is in, but the inner stack is still absent, so no
      // overlay can be open.
      expect(overlaysShown()).toBe(0);

      await act(async () => loadChunk());

      await waitFor(() => expect(screen.getByTestId('updateOverlay')).toBeTruthy());
      // A screen under the overlay counts as hidden, so the query has to include hidden elements.
      // Finding the tabs proves that the overlay was pushed on top of them and did not take their
      // place.
      expect(screen.getByTestId('tabs', { includeHiddenElements: true })).toBeTruthy();
      expect(overlaysShown()).toBe(1);
      if (form === 'required') {
        expect(screen.queryByTestId('updateOverlayDismiss')).toBeNull();
        return;
      }
      // Only the suggested form gets this far; dismissing it must lead back to the tabs
      // underneath.
      fireEvent.press(screen.getByTestId('updateOverlayDismiss'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BottomTabStack'));
      expect(overlaysShown()).toBe(0);
    },
  );

  it('still opens the required prompt after a suggested one was shown and dismissed in this start', async () => {
    // A dismissed older version prompts before the remote answer; the answer then requires the update.
    await keyValueStorage.setItem(UPDATE_OVERLAY_CANCELED_VERSION, '0.0.1');
    serveConfig(SUGGESTED);
    startSession.mockImplementation(routeTo('AppStack'));
    renderApp();
    await waitFor(() => expect(screen.getByTestId('updateOverlayDismiss')).toBeTruthy());
    fireEvent.press(screen.getByTestId('updateOverlayDismiss'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BottomTabStack'));

    // Settles the first request, pending since the start, with stricter ranges. The earlier
    // dismissal must not swallow this second prompt.
    await act(async () => answerSplash(REQUIRED));

    await waitFor(() => expect(screen.getByText('New Version Required')).toBeTruthy());
    expect(screen.queryByTestId('updateOverlayDismiss')).toBeNull();
    expect(overlaysShown()).toBe(1);
  });
});

describe('a slow session start', () => {
  it('after 10 s without an answer offers a retry, and the start still routes when it answers', async () => {
    // The fake clock has to be in place before rendering, or the splash would set its timer on the
    // real one.
    jest.useFakeTimers();
    try {
      serveConfig(SUGGESTED);
      let answer: () => void = () => undefined;
      startSession.mockImplementation(
        (args: { navigation: { navigate(n: string): void } }) =>
          new Promise<void>((resolve) => {
            // The start stays pending until the test calls answer, which routes first and then
            // resolves.
            answer = () => {
              args.navigation.navigate('LoginStack');
              resolve();
            };
          }),
      );
      renderApp();
      // 9,900 ms is just short of the limit and 200 more make 10,100, so the two checks enclose
      // the 10 s.
      await act(async () => jest.advanceTimersByTime(9_900));
      expect(screen.queryByTestId('retryButton')).toBeNull();
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
      expect(screen.getByTestId('retryButton')).toBeOnTheScreen();
      expect(startSession).toHaveBeenCalledTimes(1);

      // This answer belongs to the first and only start, so offering a retry has not abandoned it.
      // The extra second lets the transition finish.
      await act(async () => answer());
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });

  it('a retry while the start is slow starts it again and waits anew', async () => {
    jest.useFakeTimers();
    try {
      serveConfig(SUGGESTED);
      // Never settles, so no answer can end the wait and the retry button is the one way to start
      // again.
      startSession.mockImplementation(() => new Promise<void>(() => undefined));
      renderApp();
      await act(async () => jest.advanceTimersByTime(10_100));
      fireEvent.press(screen.getByTestId('retryButton'));
      await act(async () => jest.advanceTimersByTime(100));
      expect(startSession).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('retryButton')).toBeNull();
      // The new wait counts from the press: the 100 ms above plus 10,000 pass its own 10 s, while
      // the first wait is long over.
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(screen.getByTestId('retryButton')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});

// On the web every frame of the fade draws the splash again, which holds back the route drawn over it.
describe('the fade of a covered splash', () => {
  // The opacity the loader is drawn with.
  const loaderOpacity = () => {
    // Climbs from the loader's parent to the nearest ancestor whose style sets an opacity, since
    // the fade is applied to a wrapper. The result is undefined when no ancestor sets one.
    let node = screen.UNSAFE_getByType(ActivityIndicator).parent;
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.opacity;
  };

  // Records every animation the splash starts, and whether it was stopped before its end.
  function recordFades() {
    const fades: { started: boolean; stopped: boolean }[] = [];
    // Kept before spying, because the mock calls it to make the real animation.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      // Bound before start is replaced, so the wrapper can run the real one. The wrapper hands the
      // result on, and the splash's own callback still fires.
      const start = animation.start.bind(animation);
      animation.start = (callback) => {
        const fade = { started: true, stopped: false };
        fades.push(fade);
        start((result) => {
          // Animated reports finished as false when an animation is stopped before its end.
          if (!result.finished) fade.stopped = true;
          callback?.(result);
        });
      };
      return animation;
    });
    return fades;
  }
  // Without this the next recordFades would take the spy for the original, and the mock would call
  // itself without end.
  afterEach(() => jest.restoreAllMocks());

  it('covered before its fade has run, stops it and shows the loader as the fade would end', () => {
    jest.useFakeTimers();
    try {
      const fades = recordFades();
      // Renders the view without the container, so the test sets covered by hand.
      const { rerender } = renderWithProviders(<SplashScreenView theme="TINDRAL_DARK" />);
      act(() => jest.advanceTimersByTime(100));
      // At 100 ms the loader is still fully transparent, so the 1 seen after the rerender can only
      // come from covering it.
      expect(loaderOpacity()).toBe(0);
      rerender(<SplashScreenView theme="TINDRAL_DARK" covered />);
      expect(fades).toEqual([{ started: true, stopped: true }]);
      expect(loaderOpacity()).toBe(1);
      // Two seconds later the value still holds: the stopped fade does not resume and pull the
      // opacity back.
      act(() => jest.advanceTimersByTime(2_000));
      expect(loaderOpacity()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is stopped once the start routes on, and runs untouched while the splash is in front', async () => {
    const fades = recordFades();
    serveConfig(SUGGESTED);
    let route: () => void = () => undefined;
    startSession.mockImplementation(
      (args: { navigation: { navigate(name: string): void } }) =>
        new Promise<void>((resolve) => {
          // Holds the routing back, so the fade can be checked first while the splash is still in
          // front.
          route = () => {
            args.navigation.navigate('LoginStack');
            resolve();
          };
        }),
    );
    // Leaves animate at its default, so the fade takes part here, unlike in Splash above.
    const AnimatedSplash = () => <SplashScreenContainer theme="TINDRAL_DARK" />;
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="InitialScreen" component={AnimatedSplash} />
          <Stack.Screen name="LoginStack" component={LoginStack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(startSession).toHaveBeenCalled());
    // The list has a single entry, so no second animation was started through Animated.timing up
    // to here.
    expect(fades).toEqual([expect.objectContaining({ started: true, stopped: false })]);
    await act(async () => route());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen'));
    // The stop follows from the route change alone; nothing in the test tells the splash that it
    // is covered.
    expect(fades).toEqual([expect.objectContaining({ started: true, stopped: true })]);
  });
});
