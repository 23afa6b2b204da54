import type { Dispatch } from 'redux';
import { configureRoute } from '@/services/crashReporting';
import { screenChanged } from '@/store/actions';
import { getCurrentRoute, type RouteRecord } from '../navigation';

// The root container's handlers: they report screen changes up to crash reporting and the store.

/** Tells crash reporting and the store that the visible screen changed, naming where the user came from. */
export function onNavigationStateChange(
  previous: RouteRecord | undefined,
  current: RouteRecord,
  dispatch: Dispatch,
): void {
  configureRoute(current);
  const referrer: Record<string, unknown> = { screen: previous?.name };
  if (previous?.params && previous.params.id) referrer.id = previous.params.id;
  dispatch(screenChanged({ ...current, params: { referrer, ...(current.params ?? {}) } }));
}

// The last reported route is private to the root navigator's container.
let lastReported: RouteRecord | undefined;

export function onContainerReady(): void {
  lastReported = getCurrentRoute();
}

export function onContainerStateChange(dispatch: Dispatch): void {
  const current = getCurrentRoute();
  if (current?.name === lastReported?.name) return;
  const previous = lastReported;
  lastReported = current;
  if (current) onNavigationStateChange(previous, current, dispatch);
}
