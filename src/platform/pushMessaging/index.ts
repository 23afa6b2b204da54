/*
 * Joins two libraries behind one push interface: Firebase messaging brings in tokens and remote
 * messages, notifee shows local notifications and reports presses on them. Whatever comes in is
 * reduced to plain title, body and string data before a listener sees it, so callers never handle
 * the libraries' own message types.
 */
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import * as Messaging from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import type { LocalNotification, PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

export type {
  LocalNotification,
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './types';

/**
 * Makes every value a string: strings pass unchanged and others become JSON text, so { id: 'a',
 * extra: { n: 1 } } gives { id: 'a', extra: '{"n":1}' }. Missing data stays undefined instead of
 * turning into an empty object.
 */
function stringValues(data: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!data) return undefined;
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/**
 * A message without a notification part keeps it undefined, so listeners can still tell a
 * data-only push.
 */
const toMessage = (message: RemoteMessage): PushMessage => ({
  data: stringValues(message.data),
  notification: message.notification && {
    title: message.notification.title,
    body: message.notification.body,
  },
});

const messaging = () => Messaging.getMessaging();

const AUTHORIZATION_STATUSES: Record<number, PushAuthorizationStatus> = {
  [Messaging.AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [Messaging.AuthorizationStatus.DENIED]: 'denied',
  [Messaging.AuthorizationStatus.AUTHORIZED]: 'authorized',
  [Messaging.AuthorizationStatus.PROVISIONAL]: 'provisional',
  [Messaging.AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

// Android drops notifications that have no channel.
let channel: Promise<string> | undefined;
/**
 * Keeps the promise rather than the id, so displays that overlap wait for the same channel
 * creation instead of starting their own.
 */
const defaultChannel = () =>
  (channel ??= notifee.createChannel({
    id: 'default',
    name: 'Notifications',
    importance: AndroidImportance.HIGH,
  }));

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const status = await Messaging.requestPermission(messaging());
    // Provisional authorization counts as permission; any status but these two resolves false.
    return (
      status === Messaging.AuthorizationStatus.AUTHORIZED ||
      status === Messaging.AuthorizationStatus.PROVISIONAL
    );
  },
  // A number missing from the table is reported as notDetermined rather than undefined.
  authorizationStatus: async () =>
    AUTHORIZATION_STATUSES[await Messaging.hasPermission(messaging())] ?? 'notDetermined',
  registerDeviceForRemoteMessages: () => Messaging.registerDeviceForRemoteMessages(messaging()),
  getAPNSToken: () => Messaging.getAPNSToken(messaging()),
  getToken: () => Messaging.getToken(messaging()),
  onTokenRefresh: (listener) => Messaging.onTokenRefresh(messaging(), listener),
  onMessage: (listener) => Messaging.onMessage(messaging(), (message) => listener(toMessage(message))),
  setBackgroundMessageHandler: (handler) =>
    Messaging.setBackgroundMessageHandler(messaging(), (message) => handler(toMessage(message))),
  async getInitialNotification() {
    const message = await Messaging.getInitialNotification(messaging());
    return message ? toMessage(message) : null;
  },
  onNotificationOpenedApp: (listener) =>
    Messaging.onNotificationOpenedApp(messaging(), (message) => listener(toMessage(message))),
  async displayNotification({ title, body, data }) {
    await notifee.displayNotification({
      title,
      body,
      data,
      android: { channelId: await defaultChannel(), pressAction: { id: 'default' } },
    });
  },
  onLocalNotificationPress: (listener) =>
    notifee.onForegroundEvent(({ type, detail }) => {
      // Notifee sends other foreground events here too, such as deliveries and dismissals; only a
      // press that carries its notification goes on.
      if (type !== EventType.PRESS || !detail.notification) return;
      const { title, body, data } = detail.notification;
      const local: LocalNotification = { title, body, data: stringValues(data) };
      listener(local);
    }),
};
