import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { ROUTE_NAMES } from '@/constants/routeNames';
import type { TabRoute, TabStackParamList, TabStackRoute } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A screen's navigation, or the container's ref. */
export interface TabsNavigator {
  navigate(...args: never[]): void;
  getState?: () => AnyState | undefined;
  getParent?: () => TabsNavigator | undefined;
  getRootState?: () => AnyState | undefined;
  dispatch?: (action: { type: string; payload?: object; target?: string }) => void;
}

export interface TabsTarget<Screen extends TabStackRoute = TabStackRoute> {
  screen: Screen;
  params?: TabStackParamList[Screen];
  /** The tab to open the screen in; the tab in front when left out. */
  tab?: TabRoute;
  /** A route returned to keeps the params it has and takes the given ones over them. */
  merge?: boolean;
}

function tabsStateIn(state: AnyState | undefined): AnyState | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    if (route.name === ROUTE_NAMES.BOTTOM_TAB_STACK) return route.state as AnyState | undefined;
    const found = tabsStateIn(route.state as AnyState | undefined);
    if (found) return found;
  }
  return undefined;
}

function topState(navigation: TabsNavigator): AnyState | undefined {
  if (navigation.getRootState) return navigation.getRootState();
  let top = navigation;
  for (let parent = top.getParent?.(); parent; parent = parent.getParent?.()) top = parent;
  return top.getState?.();
}

/** The tab in front, or the first tab when the tabs have not been shown yet. */
export function frontTab(navigation: TabsNavigator): string {
  const tabs = tabsStateIn(topState(navigation));
  const front = tabs?.routes[tabs.index ?? 0];
  return front?.name ?? ROUTE_NAMES.MY_CATALOG_STACK;
}

/**
 * Opens a tab-stack screen from anywhere: the sheets above the tabs close, the tab comes to the
 * front, and a route of that name already in the tab's stack is returned to with the new params.
 */
export function navigateInTabs<Screen extends TabStackRoute>(
  navigation: TabsNavigator,
  { screen, params, tab, merge }: TabsTarget<Screen>,
): void {
  const tabsParams = {
    screen: tab ?? frontTab(navigation),
    // A tab shown for the first time keeps its home beneath the screen, so back leads there.
    params: { screen, params, pop: true, initial: false, ...(merge ? { merge: true } : null) },
  };
  const navigate = navigation.navigate as (name: string, params: object, options?: object) => void;
  // The container's ref sits above the app stack, which it cannot reach into by a nested name.
  if (navigation.getRootState) {
    navigate(
      ROUTE_NAMES.APP_STACK,
      { screen: ROUTE_NAMES.BOTTOM_TAB_STACK, params: tabsParams, pop: true },
      {
        pop: true,
      },
    );
    return;
  }
  navigate(ROUTE_NAMES.BOTTOM_TAB_STACK, tabsParams, { pop: true });
}

/**
 * Pushes a tab-stack screen onto the stack of the tab in front, also when a screen of that name is
 * already in that stack (`navigateInTabs` would return to it). Sheets above the tabs are the
 * caller's to close first.
 */
export function pushInTabs<Screen extends TabStackRoute>(
  navigation: TabsNavigator,
  { screen, params, tab }: TabsTarget<Screen>,
): void {
  const tabs = tabsStateIn(topState(navigation));
  const name = tab ?? frontTab(navigation);
  const stackKey = (tabs?.routes.find((route) => route.name === name)?.state as AnyState | undefined)?.key;
  // A tab never shown has no stack yet; opening it there is the same as navigating.
  if (!stackKey || !navigation.dispatch) {
    navigateInTabs(navigation, { screen, params, tab });
    return;
  }
  navigation.dispatch({ ...StackActions.push(screen, params as object | undefined), target: stackKey });
}
