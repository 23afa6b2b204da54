/*
 * Mounts the navigation container, always in the dark navigation theme, around a headerless stack
 * whose one route shows the splash screen.
 */
import React from 'react';
import { DarkTheme, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SplashScreen } from '@/screens/SplashScreen';

/**
 * Can navigate only once the container has mounted and attached it; isReady() tells when.
 */
export const navigationRef = createNavigationContainerRef();

const RootStack = createStackNavigator();

export function RootNavigator() {
  return (
    <NavigationContainer theme={DarkTheme} ref={navigationRef}>
      <RootStack.Navigator initialRouteName="InitialScreen" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="InitialScreen" component={SplashScreen} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigator;
