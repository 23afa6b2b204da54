/*
 * Draws the bottom bar from the state the tab navigator hands it: one button per route, in route
 * order, so the charts tab comes and goes with its route. A press goes out as a tabPress event
 * first and becomes a navigation only when the tab is not in front and no listener prevented it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import navigationStyles from '../options/navigationStyles';
import { TabBarIcon } from './TabBarIcon';
import { TAB_BAR_BASE_HEIGHT, TAB_BUTTONS } from './tabs';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type AppTabBarProps = BottomTabBarProps & Pick<ThemeProps, 'theme'>;

export function AppTabBar({ state, descriptors, navigation, theme }: AppTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const focused = state.routes[state.index];
  const focusedOptions = focused
    ? (descriptors[focused.key]?.options as { tabBarVisible?: boolean })
    : undefined;
  // Only an explicit false hides the bar; a missing option, or no focused route, leaves it shown.
  // The useSafeAreaInsets hook has already run, so this early return does not alter the hook
  // order.
  if (focusedOptions?.tabBarVisible === false) return null;
  const styles = navigationStyles[theme];

  // The inset is added to the bar's height and again as padding inside each button, so the icons
  // stay above it.
  return (
    <View testID="appTabBar" style={[styles.tabBar, layout.bar, { height: bottom + TAB_BAR_BASE_HEIGHT }]}>
      {state.routes.map((route, index) => {
        const isFocused = index === state.index;
        const button = TAB_BUTTONS[route.name];
        const onPress = () => {
          // Emitted for the focused tab too: its stack uses the event to return to its home.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="button"
            accessibilityState={isFocused ? { selected: true } : {}}
            // The web build reads the selection from the ARIA property only.
            aria-selected={isFocused ? true : undefined}
            accessibilityLabel={button?.label}
            testID={button?.testID}
            hitSlop={HIT_SLOP}
            onPress={onPress}
            style={[styles.tab, layout.button, { paddingBottom: bottom }]}
          >
            <TabBarIcon routeName={route.name} isFocused={isFocused} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default withTheme(AppTabBar);

const layout = StyleSheet.create({
  bar: { paddingHorizontal: 28 },
  button: { height: '100%', minWidth: 48, alignItems: 'center', justifyContent: 'center' },
});
