/*
 * Fills the push interface for the browser with fixed answers: permission refused, no tokens, no
 * launch message. Subscriptions return an unsubscribe that does nothing, so shared code can
 * register and clean up without asking which platform it runs on.
 */
import { noopUnsubscribe } from '../listeners';
import type { PushMessaging } from './types';

export type {
  LocalNotification,
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './types';

// The web build has no push channel: no token, nothing is ever received.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => false,
  authorizationStatus: async () => 'notDetermined',
  registerDeviceForRemoteMessages: async () => undefined,
  getAPNSToken: async () => null,
  getToken: async () => null,
  onTokenRefresh: () => noopUnsubscribe,
  onMessage: () => noopUnsubscribe,
  setBackgroundMessageHandler: () => undefined,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => noopUnsubscribe,
  displayNotification: async () => undefined,
  onLocalNotificationPress: () => noopUnsubscribe,
};
