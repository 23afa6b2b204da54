/*
 * Shows a notice, with the app's name in its message, and a button that leads to the system
 * settings. Nothing is reported back from here: the permission hook asks again when the app
 * returns to the front, and the parent then swaps this notice for the switches.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import { applicationName } from '@/config';
import { formatMessage, formatUpperCase } from '@/localization';
import { notificationPermissions } from '@/platform/notificationPermissions';
import { logException } from '@/services/crashReporting';
import styleSheet from './NotificationSettings.styles';
import { OPEN_APP_SETTINGS_TEST_ID } from './notificationSettingsConstants';

/**
 * A failure to open the settings is logged here, so the press handler can drop the promise without
 * an unhandled rejection.
 */
const openSettings = () => notificationPermissions.openSettings().catch(logException);

/** Notifications refused for good: only the system settings can allow them again. */
export default function OpenAppSettings() {
  const styles = styleSheet[useTheme().theme];
  return (
    <View testID={OPEN_APP_SETTINGS_TEST_ID} style={styles.notice}>
      <Text style={styles.noticeTitle}>{formatMessage('settings.notifications.disabledTitle')}</Text>
      <Text style={styles.noticeMessage}>
        {formatMessage('settings.notifications.disabledMessage', { applicationName: applicationName() })}
      </Text>
      <ActionButton
        testID="openSettingsButton"
        title={formatUpperCase('settings.notifications.openButton')}
        onPress={() => void openSettings()}
      />
    </View>
  );
}
