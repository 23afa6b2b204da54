/*
 * Builds the sign-in stack of two routes, the login screen and the update overlay. It calls the
 * same pending-prompt hook and has the same message-handler wrapper as the app stack, but takes
 * the overlay through signedInPart.
 */
import React from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import { ROUTE_NAMES } from '@/constants/routeNames';
import LoginScreen from '@/screens/LoginScreen';
import { usePendingUpdatePrompt } from '@/services/updatePrompt';
import withMessageHandlers from '@/hoc/withMessageHandlers';
import { stackNavigator } from '../navigation';
import { options } from '../options';
import { signedInPart } from './signedInChunk';

const LoginStack = stackNavigator();
// From the signed-in chunk rather than through the sheet registry, which the sign-in screens do not
// otherwise need.
const UpdateOverlay = signedInPart((app) => app.UpdateOverlay);

function LoginStackScreens() {
  const { theme } = useTheme();
  usePendingUpdatePrompt();
  // The shared options are spread first, so headerShown: false and the modal presentation win over
  // whatever they set. Passing a function lets them be computed from each screen's navigation and
  // the current theme.
  return (
    <LoginStack.Navigator
      initialRouteName={ROUTE_NAMES.LOGIN_SCREEN}
      screenOptions={({ navigation }: { navigation: { goBack: () => void } }) => ({
        ...options(navigation, theme),
        headerShown: false,
        presentation: 'modal',
      })}
    >
      <LoginStack.Screen name={ROUTE_NAMES.LOGIN_SCREEN} component={LoginScreen} />
      <LoginStack.Screen
        name={ROUTE_NAMES.UPDATE_OVERLAY}
        component={UpdateOverlay}
        options={{ gestureEnabled: false }}
      />
    </LoginStack.Navigator>
  );
}

export const LoginStackNavigator = withMessageHandlers(LoginStackScreens);

export default LoginStackNavigator;
