import { useCallback, useEffect, useRef } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { track } from '@/services/analytics';
import {
  keepRouteParams,
  updateRouteParams,
  type ParamsNavigation,
  type TabRouteParams,
} from './routeParams';

export const DEFAULT_TAB_INDEX = 1;

interface RouteLike {
  params?: object | undefined;
}

/**
 * The tab index kept in the route; anything but a whole number in range (a text such as "2", a
 * negative or too large number) gives the default index.
 */
export function getNavigationTabIndex(
  route: RouteLike | null | undefined,
  defaultIndex: number = DEFAULT_TAB_INDEX,
  tabCount?: number,
): number {
  const index = (route?.params as TabRouteParams | undefined)?.tabIndex;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return defaultIndex;
  if (tabCount !== undefined && index >= tabCount) return defaultIndex;
  return index;
}

/** The last two tab indexes, oldest first, after a switch to `index`. */
export function nextTabHistory(history: unknown, index: number): number[] {
  const list = Array.isArray(history) ? (history as number[]) : [];
  return [...(list.length >= 2 ? list.slice(-1) : list), index];
}

/** The current tab of a tabbed screen, with one analytics event per tab shown. */
export function useNavigationTabIndex(
  defaultIndex: number = DEFAULT_TAB_INDEX,
  events: Readonly<Record<number, string>> = {},
  tabCount?: number,
) {
  const navigation: ParamsNavigation = useNavigation();
  const route = useRoute();
  const currentIndex = getNavigationTabIndex(route, defaultIndex, tabCount);

  // Written when the screen is first shown, and again should the route lose it.
  const indexRef = useRef(currentIndex);
  indexRef.current = currentIndex;
  useEffect(
    () =>
      keepRouteParams(
        navigation,
        route.key,
        (params) => Array.isArray(params.tabHistory),
        () => ({ tabHistory: [indexRef.current] }),
      ).stop,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const event = Object.prototype.hasOwnProperty.call(events, currentIndex) ? events[currentIndex] : undefined;
  useEffect(() => {
    if (event) void track(event, { screen: event });
    // One event per tab shown, not per new map handed in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);

  const handleIndexChange = useCallback(
    (index: number) =>
      updateRouteParams(navigation, route.key, (params) => ({
        tabIndex: index,
        // Without a history yet, the tab being left starts it.
        tabHistory: nextTabHistory(
          params.tabHistory ?? [getNavigationTabIndex({ params }, defaultIndex, tabCount)],
          index,
        ),
      })),
    [defaultIndex, navigation, route.key, tabCount],
  );

  return { currentIndex, handleIndexChange };
}

export default useNavigationTabIndex;
