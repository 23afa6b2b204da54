/*
 * Builds a small navigation tree for tests, with a sheet open on top of a tab stack, and returns
 * ways to inspect it. The nesting is app stack, then bottom tabs, then the catalogue stack, and
 * the initial state must follow the same route names as these navigators. Tests choose the screens
 * already in the catalogue stack through tabRoutes.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { navigationRef } from '@/navigation/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';

// For the tests of the related sheets: an app stack of one tab stack and the sheet, as the app nests them.
const AppStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createStackNavigator();

/**
 * Renders only its route name, so no real screen or its data is needed.
 */
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function MyCatalogStack() {
  return (
    <TabStack.Navigator>
      <TabStack.Screen name={ROUTE_NAMES.MY_CATALOG_SCREEN} component={Screen} />
      <TabStack.Screen name={ROUTE_NAMES.PARTICIPANT_SCREEN} component={Screen} />
      <TabStack.Screen name={ROUTE_NAMES.PRODUCT_SCREEN} component={Screen} />
    </TabStack.Navigator>
  );
}

function BottomTabStack() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ROUTE_NAMES.MY_CATALOG_STACK} component={MyCatalogStack} />
    </Tabs.Navigator>
  );
}

export interface TabRouteEntry {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * tabRoutes runs from bottom to top and its last entry is the focused one, so it needs at least
 * one entry. Two entries give index 1.
 */
export function renderSheetOverTabs(
  sheetName: string,
  Sheet: React.ComponentType,
  { tabRoutes = [{ name: ROUTE_NAMES.MY_CATALOG_SCREEN }] }: { tabRoutes?: TabRouteEntry[] } = {},
) {
  // Uses the app's shared ref because the sheets push through it; with a separate ref, those
  // pushes would not reach this container.
  const ref = navigationRef;
  // Index 1 focuses the sheet, with the tabs below it at index 0. The fixed id reaches the sheet
  // as its route param.
  const initialState = {
    index: 1,
    routes: [
      {
        name: ROUTE_NAMES.BOTTOM_TAB_STACK,
        state: {
          index: 0,
          routes: [
            { name: ROUTE_NAMES.MY_CATALOG_STACK, state: { index: tabRoutes.length - 1, routes: tabRoutes } },
          ],
        },
      },
      { name: sheetName, params: { id: 'QZNW25000010' } },
    ],
  } as unknown as PartialState<NavigationState>;
  // The transparent presentation keeps the tab screens rendered beneath the sheet.
  const view = renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <AppStack.Navigator screenOptions={{ headerShown: false, presentation: 'transparentModal' }}>
        <AppStack.Screen name={ROUTE_NAMES.BOTTOM_TAB_STACK} component={BottomTabStack} />
        <AppStack.Screen name={sheetName} component={Sheet} />
      </AppStack.Navigator>
    </NavigationContainer>,
  );
  // Both readers look up the state when called, so call them again after a press. Before the
  // container has a state, this one returns an empty list.
  const appRoutes = () =>
    ((ref.getRootState() as NavigationState | undefined)?.routes ?? []).map((route) => route.name);
  // Walks from the root's first route to the focused tab and then its stack, so the nested
  // navigators must have mounted. Keeping only name and params drops the generated route keys,
  // which lets tests compare against plain literals.
  const tabStack = () => {
    const root = ref.getRootState() as NavigationState;
    const tabs = root.routes[0]?.state as NavigationState;
    const stack = tabs.routes[tabs.index]?.state as NavigationState;
    return stack.routes.map(({ name, params }) => ({ name, params }));
  };
  return { ...view, ref, appRoutes, tabStack };
}
