import { CommonActions, type NavigationState, type ParamListBase } from '@react-navigation/native';
import type { Animated } from 'react-native';

/** The route parameters that a tabbed screen, its pages and its header share. */
export interface TabRouteParams {
  tabIndex?: unknown;
  tabHistory?: number[];
  screenTabs?: Record<number, { scrollY: Animated.Value }>;
  scrollY?: Animated.Value;
}

export interface ParamsNavigation {
  dispatch(
    action: (state: NavigationState<ParamListBase>) => ReturnType<typeof CommonActions.setParams>,
  ): void;
  addListener?(
    type: 'state',
    listener: (event: { data: { state: NavigationState<ParamListBase> } }) => void,
  ): () => void;
}

/**
 * Merges new parameters into a route, computed from its parameters as they stand when the update is
 * applied, so that several updates in one moment all keep each other's entries.
 */
export function updateRouteParams(
  navigation: ParamsNavigation,
  routeKey: string,
  update: (current: TabRouteParams) => Partial<TabRouteParams>,
): void {
  navigation.dispatch((state) => {
    const route = state.routes.find((candidate) => candidate.key === routeKey);
    const current = (route?.params ?? {}) as TabRouteParams;
    return CommonActions.setParams(update(current) as object);
  });
}

/**
 * Writes parameters into a route and writes them again whenever the navigator's state shows them
 * gone. A page's first write can land before the navigator has stored its own first state, which
 * then replaces the route's params; a navigate without merge replaces them too. Returns the unsubscribe.
 */
export function keepRouteParams(
  navigation: ParamsNavigation,
  routeKey: string,
  isKept: (current: TabRouteParams) => boolean,
  update: (current: TabRouteParams) => Partial<TabRouteParams>,
): () => void {
  updateRouteParams(navigation, routeKey, update);
  if (!navigation.addListener) return () => undefined;
  return navigation.addListener('state', ({ data }) => {
    const route = data.state.routes.find((candidate) => candidate.key === routeKey);
    if (route && !isKept((route.params ?? {}) as TabRouteParams))
      updateRouteParams(navigation, routeKey, update);
  });
}
