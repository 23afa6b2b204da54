import React, { useEffect } from 'react';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { enableScreens } from 'react-native-screens';
import { useDispatch } from 'react-redux';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { ErrorScreen } from '@/components/ErrorScreen';
import { logException } from '@/services/crashReporting';
import { installBrowserTestHooks } from './browserTestHooks';
import LoginStackNavigator from './LoginStackNavigator';
import SplashScreen from '@/screens/SplashScreen';
import { loadSignedInApp, signedInPart } from './signedInChunk';
import { useSignedIn } from '@/session/useSignedIn';
import { navigationRef, noScreenAnimationProps, stackNavigator } from '../navigation';
import { onContainerReady, onContainerStateChange } from './containerHandlers';
import { DynamicLinkObserver, PushNotificationObserver } from './observers';
import { silenceKnownParamWarnings } from './paramWarnings';

export {
  getCurrentRoute,
  isNativeStackNavigator,
  navigationRef,
  navigationReset,
  noScreenAnimationProps,
  stackNavigator,
} from '../navigation';

enableScreens(true);
silenceKnownParamWarnings();
// The hooks navigate by any route name; the ref's type takes only the app's routes with their parameters.
installBrowserTestHooks(navigationRef as never);

// The signed-in app and the walkthrough load with their chunk on first use; sign-in needs neither.
const AppStackNavigator = signedInPart((app) => app.AppStackNavigator);
const WalkthroughScreenContainer = signedInPart((app) => app.WalkthroughScreen);

const RootStack = stackNavigator();

// A navigate that no navigator knows is a fault in the caller: report it instead of doing nothing.
export function reportUnhandledAction(action: { type: string; payload?: object }): void {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  logException(
    new Error(`Navigation action ${action.type} was not handled${name ? ` (route: ${String(name)})` : ''}`),
  );
}

const rootScreenOptions = { headerShown: false, gestureEnabled: false, ...noScreenAnimationProps };

// A stored session leads into the signed-in app: its chunk loads while the session start still runs.
// A failure here is left to the screen that needs the chunk, which offers a retry.
function usePreloadSignedInApp(signedIn: boolean): void {
  useEffect(() => {
    if (signedIn) loadSignedInApp().catch(() => undefined);
  }, [signedIn]);
}

export function RootNavigator() {
  const dispatch = useDispatch();
  usePreloadSignedInApp(useSignedIn());
  return (
    <NavigationContainer
      theme={DarkTheme}
      ref={navigationRef}
      onReady={onContainerReady}
      onUnhandledAction={reportUnhandledAction}
      onStateChange={() => onContainerStateChange(dispatch)}
    >
      <PushNotificationObserver />
      <DynamicLinkObserver />
      <RootStack.Navigator initialRouteName={ROUTE_NAMES.INITIAL_SCREEN} screenOptions={rootScreenOptions}>
        <RootStack.Screen name={ROUTE_NAMES.INITIAL_SCREEN} component={SplashScreen} />
        <RootStack.Screen name={ROUTE_NAMES.LOGIN_STACK} component={LoginStackNavigator} />
        <RootStack.Screen name={ROUTE_NAMES.APP_STACK} component={AppStackNavigator} />
        <RootStack.Screen name={ROUTE_NAMES.WALKTHROUGH_SCREEN} component={WalkthroughScreenContainer} />
        <RootStack.Screen name={ROUTE_NAMES.ERROR_SCREEN} component={ErrorScreen} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigator;
