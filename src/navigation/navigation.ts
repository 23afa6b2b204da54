import { Platform } from 'react-native';
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

export interface RouteRecord {
  key?: string;
  name: string;
  params?: Record<string, unknown>;
}

export const navigationRef = createNavigationContainerRef();

export const isNativeStackNavigator = Platform.OS === 'ios';

export const noScreenAnimationProps = isNativeStackNavigator
  ? { animation: 'none' as const }
  : { animation: 'none' as const, cardStyleInterpolator: CardStyleInterpolators.forNoAnimation };

// The stacks of the app are drawn by the platform on iOS and by script elsewhere. Both take the same
// screens and options the app gives, so the native stack is typed as the script one.
export function stackNavigator(): ReturnType<typeof createStackNavigator> {
  return (isNativeStackNavigator ? createNativeStackNavigator() : createStackNavigator()) as ReturnType<
    typeof createStackNavigator
  >;
}

export const NOT_INITIALIZED_MESSAGE = 'Failed to navigate to route. RootNavigator not initialized.';
const RESET_DELAY_MS = 200;

/** Two back steps now, then a reset to the single route once they have settled. */
export function navigationReset(routeName: string): Promise<boolean> {
  if (!navigationRef.isReady()) return Promise.reject(new Error(NOT_INITIALIZED_MESSAGE));
  // A back step with nowhere to go would do nothing but warn.
  for (let step = 0; step < 2; step += 1) {
    if (navigationRef.canGoBack()) navigationRef.dispatch(CommonActions.goBack());
  }
  return new Promise((resolve) => {
    setTimeout(() => {
      if (!navigationRef.isReady()) {
        resolve(false);
        return;
      }
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
      resolve(true);
    }, RESET_DELAY_MS);
  });
}

export function getCurrentRoute(): RouteRecord | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute() as RouteRecord | undefined;
}
