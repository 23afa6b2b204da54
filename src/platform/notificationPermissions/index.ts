/*
 * Checks and requests notification permission through react-native-permissions, keeping only the
 * status of each result.
 */
import { checkNotifications, openSettings, requestNotifications } from 'react-native-permissions';

import type { NotificationPermissions } from './types';

export type {
  NotificationPermissionKind,
  NotificationPermissions,
  NotificationPermissionStatus,
} from './types';

// The library's result names are the contract's statuses.
export const notificationPermissions: NotificationPermissions = {
  check: async () => (await checkNotifications()).status,
  request: async (kinds) => (await requestNotifications(kinds)).status,
  // The argument asks for the notification page rather than the app's general settings.
  openSettings: () => openSettings('notifications'),
};
