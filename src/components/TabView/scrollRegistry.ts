import { useCallback, useSyncExternalStore } from 'react';
import type { Animated } from 'react-native';

/** The scroll values the pages of one screen registered, by route key. */
export interface RegisteredScroll {
  screenTabs: Record<number, { scrollY: Animated.Value }>;
  scrollY?: Animated.Value;
}

// Held beside the route's params: the header of a tab's first screen can be drawn from a route whose
// params lost the pages' first writes while the tab's stack settled, so it reads these first.
const entries = new Map<string, RegisteredScroll>();
const listeners = new Set<() => void>();

function replace(routeKey: string, next: RegisteredScroll | undefined) {
  if (next) entries.set(routeKey, next);
  else entries.delete(routeKey);
  listeners.forEach((listener) => listener());
}

/** Registers a page's scroll value for its screen's header; returns the unregister. */
export function registerScroll(routeKey: string, tabIndex: number | undefined, scrollY: Animated.Value) {
  const current = entries.get(routeKey) ?? { screenTabs: {} };
  replace(
    routeKey,
    tabIndex === undefined
      ? { ...current, scrollY }
      : { ...current, screenTabs: { ...current.screenTabs, [tabIndex]: { scrollY } } },
  );
  return () => {
    const held = entries.get(routeKey);
    if (!held) return;
    if (tabIndex === undefined) {
      if (held.scrollY === scrollY) replace(routeKey, { ...held, scrollY: undefined });
      return;
    }
    if (held.screenTabs[tabIndex]?.scrollY !== scrollY) return;
    const { [tabIndex]: _gone, ...screenTabs } = held.screenTabs;
    replace(routeKey, { ...held, screenTabs });
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The scroll values registered for a route, following every change. */
export function useRegisteredScroll(routeKey: string): RegisteredScroll | undefined {
  const read = useCallback(() => entries.get(routeKey), [routeKey]);
  return useSyncExternalStore(subscribe, read, read);
}
