/*
 * Runs the tab hooks and the collapsing header together in a real stack navigator, with small
 * pages whose scroll values the tests set directly. The header's drawn style and the route's
 * params are the observed results, so the tests cover the path from a page's scroll value to the
 * header. Glides are either waited out in real time or captured and ended by hand. The helpers
 * share module-level records of params and scroll values, which the screens fill as they render
 * and mount.
 */
import React, { useEffect } from 'react';
import { Animated, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BrandingProvider } from '@/branding/BrandingProvider';
import CollapsingHeader from '@/components/CollapsingHeader';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';
import { track } from '@/services/analytics';
import { currentNumber, mapThroughRange } from './headerOffset';
import type { TabRouteParams } from './routeParams';
import { getNavigationTabIndex, nextTabHistory, useNavigationTabIndex } from './useNavigationTabIndex';
import { useTabScrollValue } from './useTabScrollValue';

// Returns a resolved promise because the hook treats the result of track as one and discards it.
jest.mock('@/services/analytics', () => ({ track: jest.fn(() => Promise.resolve()) }));

/**
 * The furthest the header moves, a negative number because it moves up.
 */
const LIMIT = NAVIGATION_CONSTANTS.INTERPOLATION_RANGE.outputRange[1];
const Stack = createStackNavigator();
/**
 * Refreshed on each render of TabbedScreen, so a test reads the params as last drawn.
 */
const routeParams: { current: TabRouteParams } = { current: {} };
/**
 * Keyed by tab index, with -1 for the page of an untabbed screen. A page fills its entry in an
 * effect, so a screen must be rendered before scrollTo is used.
 */
const scrollValues: Record<number, Animated.Value> = {};

function Page({ tabIndex }: { tabIndex?: number }) {
  const { scrollY } = useTabScrollValue(tabIndex);
  useEffect(() => {
    scrollValues[tabIndex ?? -1] = scrollY;
  }, [scrollY, tabIndex]);
  return null;
}

// Animations end at once under Jest; these glides end when the test says so.
function heldGlides() {
  const glides: { value: Animated.Value; config: Animated.TimingAnimationConfig; end?: () => void }[] = [];
  // The replacement records each glide but never moves its value, so a header bound to it stays at
  // the glide's starting number until the test calls end.
  const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const glide: (typeof glides)[number] = { value: value as Animated.Value, config };
    glides.push(glide);
    return {
      start: (callback) => {
        // Set only once start has been called. It reports completion without bringing the value to
        // toValue.
        glide.end = () => callback?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
  });
  return { glides, timing };
}

const EVENTS = { 0: 'view songs', 1: 'view products', 3: 'view placements' };

function TabbedScreen({ pages = [0, 1, 2, 3] }: { pages?: number[] }) {
  const route = useRoute();
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  routeParams.current = (route.params ?? {}) as TabRouteParams;
  // The header and this hook are both given 0, since the hook's own default is 1 and the route
  // carries no tabIndex at first.
  const { currentIndex, handleIndexChange } = useNavigationTabIndex(0, EVENTS);
  return (
    <>
      <CollapsingHeader title="My Catalog" tabbed defaultTab={0} />
      <Text testID="current">{currentIndex}</Text>
      {/* A navigate without merge, as a link into the screen would send: the params are replaced. */}
      <Text testID="replaceParams" onPress={() => navigation.navigate('Tabs', {})}>
        replace
      </Text>
      {[0, 1, 2, 3].map((index) => (
        <Text key={index} testID={`go${index}`} onPress={() => handleIndexChange(index)}>
          {index}
        </Text>
      ))}
      {pages.map((index) => (
        <Page key={index} tabIndex={index} />
      ))}
    </>
  );
}

function UntabbedScreen() {
  return (
    <>
      <CollapsingHeader title="Placements" />
      <Page />
    </>
  );
}

function renderScreen(component: React.ComponentType, initialParams?: object) {
  return render(
    <BrandingProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={component} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </BrandingProvider>,
  );
}

/**
 * Relies on the style being a flat object with translateY as the first transform; a change to
 * either breaks every shift check here.
 */
const headerShift = () => {
  const { transform } = screen.getByTestId('collapsingHeader').props.style;
  return transform[0].translateY as number;
};
const titleOpacity = () => screen.getByTestId('collapsingHeaderTitle').props.style.opacity as number;
/**
 * Setting the value stands in for a scroll event, and act lets the resulting updates finish before
 * the next check.
 */
const scrollTo = (tabIndex: number, offset: number) => act(() => scrollValues[tabIndex]!.setValue(offset));

// Calls recorded by the mock outlive a test, and the exact call lists below would otherwise
// include events from earlier ones.
beforeEach(() => {
  jest.mocked(track).mockClear();
  routeParams.current = {};
});

describe('getNavigationTabIndex', () => {
  it.each([
    ['a number', { tabIndex: 2 }, undefined, undefined, 2],
    ['a digit as text', { tabIndex: '2' }, 0, undefined, 0],
    ['no parameter, no default given', {}, undefined, undefined, 1],
    ['a negative number', { tabIndex: -1 }, 0, undefined, 0],
    ['a fraction', { tabIndex: 1.5 }, 0, undefined, 0],
    ['beyond the last tab', { tabIndex: 4 }, 0, 4, 0],
    ['the last tab', { tabIndex: 3 }, 0, 4, 3],
  ])('%s', (_label, params, defaultIndex, count, expected) => {
    // A count of 4 admits 0 to 3, so 4 falls back to the default while 3 is kept.
    expect(getNavigationTabIndex({ params }, defaultIndex, count)).toBe(expected);
  });

  // With [0, 1] and a switch to 3, slice(-1) keeps only [1] and 3 is appended, giving [1, 3].
  it('keeps the last two tabs, oldest first', () => {
    expect(nextTabHistory(undefined, 2)).toEqual([2]);
    expect(nextTabHistory([0], 1)).toEqual([0, 1]);
    expect(nextTabHistory([0, 1], 3)).toEqual([1, 3]);
  });
});

describe('tabbed screen', () => {
  it('keeps the tab and its history in the route and records one event per tab shown', () => {
    renderScreen(TabbedScreen);
    expect(routeParams.current.tabHistory).toEqual([0]);
    expect(jest.mocked(track).mock.calls).toEqual([['view songs', { screen: 'view songs' }]]);
    fireEvent.press(screen.getByTestId('go1'));
    expect(routeParams.current).toMatchObject({ tabIndex: 1, tabHistory: [0, 1] });
    fireEvent.press(screen.getByTestId('go3'));
    expect(routeParams.current).toMatchObject({ tabIndex: 3, tabHistory: [1, 3] });
    // Tab 2 has no event in the map.
    fireEvent.press(screen.getByTestId('go2'));
    expect(jest.mocked(track).mock.calls.map(([event]) => event)).toEqual([
      'view songs',
      'view products',
      'view placements',
    ]);
    // A tab without an event is silent only for analytics; the switch itself still happens.
    expect(screen.getByTestId('current').props.children).toBe(2);
  });

  it('writes the pages and the history back when the params are replaced, and the header still follows', async () => {
    renderScreen(TabbedScreen);
    // The new params have no tabHistory, so the state listener of keepRouteParams finds it gone
    // and writes [0] again from the current index.
    fireEvent.press(screen.getByTestId('replaceParams'));
    expect(Object.keys(routeParams.current.screenTabs ?? {}).sort()).toEqual(['0', '1', '2', '3']);
    expect(routeParams.current.tabHistory).toEqual([0]);
    // Past the header's first 300 ms glide.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    scrollTo(0, 30);
    expect(headerShift()).toBeCloseTo(-30);
    expect(titleOpacity()).toBeCloseTo(0);
  });

  // All pages add to the same screenTabs object during one mount. A write built from the params of
  // the last render would carry only its own entry and wipe out the others.
  it('four pages laid out at the same moment leave four entries', () => {
    renderScreen(TabbedScreen);
    const tabs = routeParams.current.screenTabs ?? {};
    expect(Object.keys(tabs).sort()).toEqual(['0', '1', '2', '3']);
    // The route holds the page's own Animated.Value, not a copy, so a scroll on the page reaches
    // whoever reads it from the params.
    expect(tabs[2]!.scrollY).toBe(scrollValues[2]);
  });

  it('a tab index given as text opens the default tab', () => {
    // The text fails the typeof check in getNavigationTabIndex, so the default 0 is used and no
    // conversion to 2 takes place.
    renderScreen(TabbedScreen, { tabIndex: '2' });
    expect(screen.getByTestId('current').props.children).toBe(0);
  });

  it('opens with the header at rest: nothing glides, the header follows its page from the first scroll', () => {
    const { glides, timing } = heldGlides();
    try {
      renderScreen(TabbedScreen);
      // The opening glide is still under way, but between equal numbers it holds nothing back.
      scrollTo(0, 5);
      expect(headerShift()).toBeCloseTo(-5);
      // Start and end were both 0, so the opening glide was never bound to the header and its end
      // changes no state.
      act(() => glides.forEach((glide) => glide.end?.()));
      scrollTo(0, 12);
      expect(headerShift()).toBeCloseTo(-12);
    } finally {
      // Restored in finally, because a failed check would otherwise leave Animated.timing replaced
      // for the tests that follow.
      timing.mockRestore();
    }
  });

  it('glides 300 ms from where the old page left the header, then follows the new page', () => {
    const { glides, timing } = heldGlides();
    try {
      renderScreen(TabbedScreen);
      // Ends the opening glide first, so that glides[1] is the one started by the tab change.
      act(() => glides[0]!.end!());
      scrollTo(0, 500);
      expect(headerShift()).toBeCloseTo(LIMIT);
      fireEvent.press(screen.getByTestId('go1'));
      // The old page at 500 maps to the limit and the new page at 0 maps to 0, so the glide starts
      // at the limit and heads for 0.
      const glide = glides[1]!;
      expect(glide.config).toMatchObject({ toValue: 0, duration: 300 });
      expect(currentNumber(glide.value)).toBeCloseTo(LIMIT);
      expect(headerShift()).toBeCloseTo(LIMIT);
      // While it glides the new page's scrolling does not move the header.
      scrollTo(1, 5);
      expect(headerShift()).toBeCloseTo(LIMIT);
      // Once the glide ends, the header switches to the new page's mapped value, which already
      // stands at -5 from the scroll made meanwhile.
      act(() => glide.end!());
      expect(headerShift()).toBeCloseTo(-5);
      scrollTo(1, 12);
      expect(headerShift()).toBeCloseTo(-12);
      // The old page's value no longer drives the header, so moving it leaves the shift at -12.
      scrollTo(0, 0);
      expect(headerShift()).toBeCloseTo(-12);
    } finally {
      timing.mockRestore();
    }
  });
});

describe('collapsing header of an untabbed screen', () => {
  it.each([
    ['30 points down: moved 30, title gone', 30, -30, 0],
    ['10 points down: title half faded', 10, -10, 0.5],
    ['past the limit: held at the limit', 1000, LIMIT, 0],
    ['pulled down past the top: in place, title visible', -40, 0, 1],
  ])('%s', (_label, offset, shift, opacity) => {
    renderScreen(UntabbedScreen);
    // Page has no tab index here, so its value is under -1. No glide is involved, and the header
    // can be checked right after the scroll.
    scrollTo(-1, offset);
    expect(headerShift()).toBeCloseTo(shift);
    expect(titleOpacity()).toBeCloseTo(opacity);
  });
});

describe('mapThroughRange', () => {
  const range = {
    inputRange: [0, 80] as [number, number],
    outputRange: [0, -80] as [number, number],
    extrapolate: 'clamp' as const,
  };
  // For 30 the fraction is 30 / 80 = 0.375, and 0.375 * -80 gives -30. At 200 the fraction is held
  // at 1 and at -15 it is held at 0, while NaN returns the start of the output range.
  it.each([
    [0, 0],
    [30, -30],
    [200, -80],
    [-15, 0],
    [Number.NaN, 0],
  ])('%p maps to %p', (offset, expected) => {
    // toBe tells 0 from -0. The product 0 * -80 is -0, but adding it to the output start of 0
    // gives plain 0.
    expect(mapThroughRange(offset, range)).toBe(expected);
  });

  // Guards the private __getValue reader, on which the glide's start and end numbers depend.
  it('reads the current number of a value', () => {
    expect(currentNumber(new Animated.Value(7))).toBe(7);
  });
});
