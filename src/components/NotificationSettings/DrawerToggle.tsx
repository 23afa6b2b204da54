/*
 * A row that opens and closes the notification settings drawer. The open state lives in a reactive
 * variable and not in the component, so whatever else reads it follows the same press. The parent
 * screen decides just the category named in the title.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { useTheme } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';
import { expandNotificationSettingsDrawer } from '@/graphql/reactiveVars';
import { formatMessage } from '@/localization';
import DownArrowIcon from './DownArrowIcon';
import styleSheet from './NotificationSettings.styles';
import {
  CATEGORY_TEXT_TEST_ID,
  DRAWER_TOGGLE_TEST_ID,
  PARENT_SCREEN_SETTINGS,
  type ParentScreen,
} from './notificationSettingsConstants';

export interface DrawerToggleProps {
  parentScreen: ParentScreen;
}

export default function DrawerToggle({ parentScreen }: DrawerToggleProps) {
  const styles = styleSheet[useTheme().theme];
  // Subscribes the row, so it redraws when the variable is changed from elsewhere too. The press
  // handler reads the variable afresh instead of using this value, so it inverts the current state
  // and not the last drawn one.
  const open = useReactiveVar(expandNotificationSettingsDrawer);
  const category = formatMessage(PARENT_SCREEN_SETTINGS[parentScreen].category);
  return (
    <Touchable
      testID={DRAWER_TOGGLE_TEST_ID}
      style={styles.toggle}
      onPress={() => expandNotificationSettingsDrawer(!expandNotificationSettingsDrawer())}
    >
      <Text testID={CATEGORY_TEXT_TEST_ID} style={styles.toggleText}>
        {formatMessage('settings.notifications.toggleTitle', { category })}
      </Text>
      <View testID={open ? 'drawerArrowUp' : 'drawerArrowDown'} style={open ? styles.arrowOpen : undefined}>
        <DownArrowIcon />
      </View>
    </Touchable>
  );
}
