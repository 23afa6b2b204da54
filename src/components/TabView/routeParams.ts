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
