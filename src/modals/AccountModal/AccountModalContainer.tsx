/*
 * Connects the account sheet to the session, the Redux store, navigation and the logout hook, and
 * hands the view plain values and callbacks. The profile and user name come from the session, the
 * version text from the build configuration. The setting rows and the debug row push further
 * screens, while Intercom and logging out call their functions directly.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { BUNDLE_VERSION_NAME, VERSION } from '@/config';
import { ROUTE_NAMES } from '@/constants/routeNames';
import type { AppNavigation, AppStackParamList, RouteTarget } from '@/navigation/types';
import { getCurrentLanguage } from '@/localization';
import { showIntercom } from '@/services/supportChat';
import { useLogout } from './useLogout';
import { useSession } from '@/session/session';
import { selectLanguage } from '@/store/selectors';
import AccountModal from './AccountModalView';
import { versionText } from './versionText';

export default function AccountModalContainer() {
  const navigation = useNavigation<AppNavigation>();
  const [session] = useSession();
  // Empty until a language has been chosen; the sheet then shows the one localization is using.
  const chosenLanguage = useSelector(selectLanguage);
  // The flag goes back into the view, which shows its loading state while it is true.
  const { logout, isLoggingOut } = useLogout();
  // Pushed, so each opens above this sheet and going back returns here.
  const push = useCallback(
    (...target: RouteTarget<AppStackParamList>) =>
      () =>
        navigation.push(...target),
    [navigation],
  );

  return (
    <AccountModal
      currentProfile={session.currentProfile}
      username={session.username ?? ''}
      version={versionText(VERSION, BUNDLE_VERSION_NAME)}
      language={chosenLanguage || getCurrentLanguage()}
      onChangeLanguage={push(ROUTE_NAMES.CHANGE_LANGUAGE_MODAL)}
      onChangeTheme={push(ROUTE_NAMES.CHANGE_THEME_MODAL)}
      onNotificationsSettingsPress={push(ROUTE_NAMES.NOTIFICATIONS_SETTINGS_MODAL)}
      onDebugPress={push(ROUTE_NAMES.DEBUG_MODAL)}
      onIntercomPress={showIntercom}
      onLogOut={() => void logout()}
      isLoggingOut={isLoggingOut}
    />
  );
}
