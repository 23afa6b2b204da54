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
  // A screen's dispatch sends nothing when the function gives no action.
  dispatch(
    action: (state: NavigationState<ParamListBase>) => ReturnType<typeof CommonActions.setParams> | null,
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

export interface KeptRouteParams {
  /** Writes the parameters unless the route is known to hold them. Cheap to call often. */
  ensure(): void;
  stop(): void;
}

/**
 * Writes parameters into a route and keeps them there. A write made while the tab's stack is still
 * settling its first state can be dropped, and a navigate without merge replaces the params: the
 * parameters are written again when the navigator's state shows them gone, and on each `ensure`
 * (the page calls it when scrolled) until the route is seen holding them.
 */
export function keepRouteParams(
  navigation: ParamsNavigation,
  routeKey: string,
  isKept: (current: TabRouteParams) => boolean,
  update: (current: TabRouteParams) => Partial<TabRouteParams>,
): KeptRouteParams {
  let confirmed = false;
  const ensure = () => {
    if (confirmed) return;
    navigation.dispatch((state) => {
      const route = state.routes.find((candidate) => candidate.key === routeKey);
      const current = (route?.params ?? {}) as TabRouteParams;
      if (route && isKept(current)) {
        confirmed = true;
        return null;
      }
      return CommonActions.setParams(update(current) as object);
    });
  };
  ensure();
  const stop =
    navigation.addListener?.('state', ({ data }) => {
      const route = data.state.routes.find((candidate) => candidate.key === routeKey);
      if (!route || isKept((route.params ?? {}) as TabRouteParams)) return;
      confirmed = false;
      ensure();
    }) ?? (() => undefined);
  return { ensure, stop };
}
