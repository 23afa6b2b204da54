/*
 * Builds the app stack from two routes: the bottom tabs, which open first, and the update overlay,
 * presented as a transparent modal over them. The tabs hold one placeholder whose button logs the
 * user out. Each component reads the theme through its own hook call, so the tab bar, the
 * placeholder and the stack options take their colours when they render. The exported navigator is
 * this stack wrapped by the message handlers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTheme } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { formatMessage } from '@/localization';
import { useLogout } from '@/session/logout';
import withMessageHandlers from '@/hoc/withMessageHandlers';
import { stackNavigator } from './navigation';
import { SignedInGestureProviders } from './SignedInGestureProviders';
import { options } from './stackOptions';
import { UpdateOverlay } from './UpdateOverlay';

// The least app stack the start-up needs: the tab interface with one placeholder tab, and the
// update overlay over it. The real tabs and modals replace the placeholder.
function PlaceholderTab() {
  const { colors, typography } = useTheme();
  // The flag puts the button in its loading state while a logout runs; the press handler drops the
  // promise, so nothing here waits for the outcome.
  const { isLoggingOut, logout } = useLogout();
  return (
    <View testID="placeholderTab" style={[styles.tab, { backgroundColor: colors.background }]}>
      <Text style={typography.h2}>{formatMessage('navigation.myCatalog')}</Text>
      <ActionButton
        testID="logoutButton"
        style={styles.logout}
        title={formatMessage('account.logOut')}
        isLoading={isLoggingOut}
        onPress={() => void logout()}
      />
    </View>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tabs = createBottomTabNavigator();

function BottomTabStack() {
  const { colors } = useTheme();
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        // No icon set is bundled; the tab reads by its label alone.
        tabBarIcon: () => null,
        tabBarActiveTintColor: colors.fontPrimary,
        tabBarStyle: { backgroundColor: colors.background, borderTopColor: colors.background },
      }}
    >
      <Tabs.Screen
        name={ROUTE_NAMES.MY_CATALOG_STACK}
        component={PlaceholderTab}
        options={{ title: formatMessage('navigation.myCatalog') }}
      />
    </Tabs.Navigator>
  );
}

const AppStack = stackNavigator();

/**
 * The shared options are spread first and headerShown comes last, so the header stays off whatever
 * those options say.
 */
function AppStackScreens() {
  const { theme } = useTheme();
  return (
    <SignedInGestureProviders>
      <AppStack.Navigator
        initialRouteName={ROUTE_NAMES.BOTTOM_TAB_STACK}
        screenOptions={({ navigation }: { navigation: unknown }) => ({
          ...options(navigation, theme),
          headerShown: false,
        })}
      >
        <AppStack.Screen name={ROUTE_NAMES.BOTTOM_TAB_STACK} component={BottomTabStack} />
        <AppStack.Screen
          name={ROUTE_NAMES.UPDATE_OVERLAY}
          component={UpdateOverlay}
          options={{ presentation: 'transparentModal' }}
        />
      </AppStack.Navigator>
    </SignedInGestureProviders>
  );
}

export const AppStackNavigator = withMessageHandlers(AppStackScreens);

export default AppStackNavigator;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has run.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logout: { marginTop: 24 },
});
