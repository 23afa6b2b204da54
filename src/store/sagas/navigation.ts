import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '@/navigation/RootNavigator';
import type { Route } from '../types';

// The root navigator, for the background tasks that live outside the interface tree.

const RESET_DELAY = 200;

/** The focused route with its name and parameters; nothing while the navigator is not ready. */
export function getCurrentRoute(): Route | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute() as Route | undefined;
}

/** Two steps back, then 200 ms later a reset to the one route. Refused while the navigator is not ready. */
export function navigationReset(name: string): void {
  if (!navigationRef.isReady()) throw new Error('The navigator is not ready');
  for (let step = 0; step < 2 && navigationRef.canGoBack(); step += 1) navigationRef.goBack();
  setTimeout(
    () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })),
    RESET_DELAY,
  );
}
