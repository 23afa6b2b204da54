/*
 * Builds the navigator component for one tab. The factory makes the stack and picks the start
 * route once; the returned component reads the theme as it renders, so a theme change gives its
 * screens new header options.
 */
import React from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import { entityScreens } from './entityScreens';
import { stackNavigator } from '../navigation';
import { options } from '../options';
import type { ScreenEntry } from './screenEntry';

interface TabStackSettings {
  /** The tab's own screens, its home first. */
  homeScreens: readonly ScreenEntry[];
  /**
   * When left out, no headerMode key is passed on.
   */
  headerMode?: 'screen' | 'float';
}

/** A tab's stack: its home screens, then the entity screens, all with the common header options. */
export function createTabStack(displayName: string, { homeScreens, headerMode }: TabStackSettings) {
  // Created outside the component: a new stack per render would be a new component type and
  // remount every screen.
  const Stack = stackNavigator();
  const [home] = homeScreens;
  function TabStackNavigator() {
    const { theme } = useTheme();
    return (
      <Stack.Navigator
        initialRouteName={home?.name}
        screenOptions={({ navigation }: { navigation: { goBack: () => void } }) => ({
          ...options(navigation, theme),
          ...(headerMode ? { headerMode } : null),
        })}
      >
        {[...homeScreens, ...entityScreens].map(({ name, component, options: screenOptions }) => (
          <Stack.Screen key={name} name={name} component={component} options={screenOptions} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStackNavigator.displayName = displayName;
  return TabStackNavigator;
}
