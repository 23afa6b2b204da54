import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useRoute } from '@react-navigation/native';
import NAVIGATION_CONSTANTS, { type InterpolationRange } from '@/constants/navigationConstants';
import { currentNumber, mapThroughRange } from './headerOffset';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import type { TabRouteParams } from './routeParams';
import { useRegisteredScroll } from './scrollRegistry';
import { DEFAULT_TAB_INDEX, getNavigationTabIndex } from './useNavigationTabIndex';

export const TAB_TRANSITION_MS = 300;

interface Transition {
  value: Animated.Value;
  running: boolean;
}

/**
 * The header's vertical shift on a tabbed screen: after a tab change it glides in 300 ms from where
 * the old page had left it to where the new page puts it, then follows the new page's scrolling.
 */
export function useTabHeaderAnimation(
  defaultIndex: number = DEFAULT_TAB_INDEX,
  range: InterpolationRange = NAVIGATION_CONSTANTS.INTERPOLATION_RANGE,
) {
  const route = useRoute();
  const params = (route.params ?? {}) as TabRouteParams;
  const currentIndex = getNavigationTabIndex(route, defaultIndex);
  const zero = useRef(new Animated.Value(0)).current;
  const registered = useRegisteredScroll(route.key);
  const screenTabs =
    registered && Object.keys(registered.screenTabs).length > 0 ? registered.screenTabs : params.screenTabs;
  const previousIndex = Array.isArray(params.tabHistory) ? params.tabHistory[0] : undefined;
  const previousValue = (previousIndex !== undefined && screenTabs?.[previousIndex]?.scrollY) || zero;
  const currentValue = screenTabs?.[currentIndex]?.scrollY ?? zero;
  const mappedCurrent = useMemo(() => currentValue.interpolate(range), [currentValue, range]);

  const [transition, setTransition] = useState<Transition>(() => ({
    value: new Animated.Value(0),
    running: false,
  }));
  const transitionId = useRef(0);
  // The numbers are read at the moment of the change, not when the effect was declared.
  const latest = useRef({ previousValue, currentValue, range });
  latest.current = { previousValue, currentValue, range };

  const opened = useRef(false);
  useEffect(() => {
    const id = ++transitionId.current;
    const { previousValue: from, currentValue: to, range: mapRange } = latest.current;
    const start = mapThroughRange(currentNumber(from), mapRange);
    const end = mapThroughRange(currentNumber(to), mapRange);
    // A screen that opens with its header where the page puts it has nothing to glide: the header stays
    // on the page's value, and the screen is not drawn again for it before its first frame.
    const bound = opened.current || start !== end;
    opened.current = true;
    const value = new Animated.Value(start);
    if (bound) setTransition({ value, running: true });
    Animated.timing(value, {
      toValue: end,
      duration: TAB_TRANSITION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      if (bound && transitionId.current === id) setTransition({ value, running: false });
    });
  }, [currentIndex]);

  useEffect(
    () => () => {
      transitionId.current += 1;
    },
    [],
  );

  const animatedValue: Animated.AnimatedInterpolation<number> | Animated.Value = transition.running
    ? transition.value
    : mappedCurrent;
  return { animatedValue };
}

export default useTabHeaderAnimation;
