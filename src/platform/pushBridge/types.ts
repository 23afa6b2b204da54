import type { Unsubscribe } from '../listeners';

export type { Unsubscribe } from '../listeners';

/**
 * A notification as the Android shell's PushNotificationService hands it over: the text shown and the
 * JSON text of the push envelope.
 *
 * The shell fills the pending opened record only from the app's own notification intents, made
 * immutable (PendingIntent.FLAG_IMMUTABLE) and aimed at the app's own activity; extras of any other
 * intent never reach it. The script still treats every record as outside input.
 */
export interface ShellNotification {
  message: string;
  data: string;
}

export interface PushBridge {
  /** The notification whose press opened the app, cleared by reading; null when there is none. */
  findAndClearPendingOpenedNotification(): Promise<ShellNotification | null>;
  /** The pushes received while the script was not running, cleared by reading. */
  getAndClearMissedBackgroundReceivedNotifications(): Promise<ShellNotification[]>;
  /** The event "PushNotificationService.onPushNotificationOpened", one record per opened notification. */
  addOpenedListener(listener: (notification: ShellNotification) => void): Unsubscribe;
}
