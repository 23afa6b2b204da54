import type { Unsubscribe } from '../listeners';

export type { Unsubscribe } from '../listeners';

// A notification as the Android shell's PushNotificationService hands it over.
export interface ShellNotification {
  message: string;
  data: Record<string, string>;
}

export interface PushBridge {
  findAndClearPendingOpenedNotification(): Promise<ShellNotification | null>;
  getAndClearMissedBackgroundReceivedNotifications(): Promise<ShellNotification[]>;
  addOpenedListener(listener: (notification: ShellNotification) => void): Unsubscribe;
}
