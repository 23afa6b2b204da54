import type { Unsubscribe } from '../listeners';

export type { Unsubscribe } from '../listeners';

export interface PushMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

/** The messaging service's notification permission, as iOS reports it. */
export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface PushMessaging {
  requestPermission(): Promise<boolean>;
  authorizationStatus(): Promise<PushAuthorizationStatus>;
  /** iOS: registers with the push network; must happen before the device token exists. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** iOS: the push network's device token, or null while there is none. */
  getAPNSToken(): Promise<string | null>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The notification whose press launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Shows a notification from the app itself (remote messages arriving in the foreground are not shown by the OS). */
  displayNotification(notification: LocalNotification): Promise<void>;
  onLocalNotificationPress(listener: (notification: LocalNotification) => void): Unsubscribe;
}
