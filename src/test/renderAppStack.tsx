import React from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Store } from 'redux';
import { ROUTE_NAMES } from '@/constants/routeNames';
import AppStackNavigator from '@/navigation/navigators/AppStackNavigator';
import { renderWithProviders } from './renderWithProviders';

type ContainerProps = React.ComponentProps<typeof NavigationContainer>;
type RootStateHolder = { getRootState(): ReturnType<NavigationContainerRef<ParamListBase>['getRootState']> };

const Root = createStackNavigator();

/** The signed-in app stack on a phone-sized screen, held the way the root navigator holds it. */
export function renderAppStack(
  // Any container ref: the app's own is typed by its route params.
  ref: unknown,
  {
    store,
    bottomInset = 0,
    onUnhandledAction,
  }: { store?: Store; bottomInset?: number; onUnhandledAction?: ContainerProps['onUnhandledAction'] } = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref as ContainerProps['ref']} onUnhandledAction={onUnhandledAction}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ROUTE_NAMES.APP_STACK} component={AppStackNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { store },
  );
}

/** The routes of the tab stack in front, by name and params. */
export function frontStackRoutes(ref: RootStateHolder) {
  const app = ref.getRootState()?.routes[0]?.state;
  const tabs = app?.routes[0]?.state;
  const stack = tabs?.routes[tabs.index ?? 0]?.state;
  return (stack?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}
