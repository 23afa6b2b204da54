/*
 * Turns the scroll value of a screen's single page into the header's shift. The registered value
 * comes first, then the one in the route's params, then a constant zero that keeps the header at
 * rest.
 */
import { useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { useRoute } from '@react-navigation/native';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';
import type { TabRouteParams } from './routeParams';
import { useRegisteredScroll } from './scrollRegistry';

/** The header's vertical shift on an untabbed screen, from the route's "scrollY". */
export function useHeaderScrollValue() {
  const route = useRoute();
  const zero = useRef(new Animated.Value(0)).current;
  const registered = useRegisteredScroll(route.key);
  const scrollY = registered?.scrollY ?? ((route.params ?? {}) as TabRouteParams).scrollY ?? zero;
  // Rebuilt only when the source value changes, so ordinary renders keep the same interpolation.
  const animatedValue = useMemo(
    () => scrollY.interpolate(NAVIGATION_CONSTANTS.INTERPOLATION_RANGE),
    [scrollY],
  );
  return { animatedValue };
}

export default useHeaderScrollValue;
