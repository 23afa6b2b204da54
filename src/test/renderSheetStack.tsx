import React from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

const Stack = createStackNavigator();
const Home = () => <View testID="home" />;

/**
 * Sheets in a real stack over a home route. `open` lists the routes pushed at the start, in order,
 * so a sub-sheet can start over its sheet. `home` replaces the empty home route (a probe of state, say).
 */
export function renderSheetStack(
  sheets: Record<string, React.ComponentType>,
  open: { name: string; params?: object }[],
  options: ProviderOptions & { home?: React.ComponentType } = {},
) {
  const { home = Home, ...providerOptions } = options;
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={home} />
        {Object.entries(sheets).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    providerOptions,
  );
  for (const route of open) act(() => navigation.navigate(route.name, route.params ?? {}));
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...rendered, navigation, routeNames };
}
