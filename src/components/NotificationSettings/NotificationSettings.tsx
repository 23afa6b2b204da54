/*
 * Chooses what stands above the toggle line: nothing while closed, the notice when only the system
 * settings can help, or else the feed switches.
 */
import React from 'react';
import { View } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { expandNotificationSettingsDrawer } from '@/graphql/reactiveVars';
import DrawerToggle from './DrawerToggle';
import OpenAppSettings from './OpenAppSettings';
import SubscriptionsDrawer from './SubscriptionsDrawer';
import type { ParentScreen } from './notificationSettingsConstants';
import useNotificationsPermissionsCheck from './useNotificationsPermissionsCheck';

export interface NotificationSettingsProps {
  parentScreen: ParentScreen;
}

/** The drawer at the top of a Favorites tab: the feed switches of its kind, opened by its toggle line. */
export default function NotificationSettings({ parentScreen }: NotificationSettingsProps) {
  // Shared by every mounted drawer, so opening one tab's drawer opens the others too.
  const open = useReactiveVar(expandNotificationSettingsDrawer);
  // Runs while the drawer is closed as well, so the permission is usually known by the time it
  // opens.
  const { hasPermission, showOpenAppSettings } = useNotificationsPermissionsCheck();
  return (
    <View>
      {open && showOpenAppSettings ? <OpenAppSettings /> : null}
      {open && !showOpenAppSettings ? (
        <SubscriptionsDrawer parentScreen={parentScreen} hasPermission={hasPermission} />
      ) : null}
      <DrawerToggle parentScreen={parentScreen} />
    </View>
  );
}
