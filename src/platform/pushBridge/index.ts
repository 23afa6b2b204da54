/*
 * Gives the app one interface to the Android shell's notification module. The module and its event
 * emitter are looked up once, when the script loads; without them, reads resolve to null or an
 * empty list and subscribing does nothing.
 */
import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import { noopUnsubscribe } from '../listeners';
import type { PushBridge, ShellNotification } from './types';

export type { PushBridge, ShellNotification, Unsubscribe } from './types';

interface NativePushNotificationService extends NativeModule {
  findAndClearPendingOpenedNotification(): Promise<ShellNotification | null>;
  getAndClearMissedBackgroundReceivedNotifications(): Promise<ShellNotification[] | null>;
}

const OPENED_EVENT = 'PushNotificationService.onPushNotificationOpened';

// Only the Android shell has this module; iOS gets notifications through the messaging SDK alone.
const service: NativePushNotificationService | undefined =
  Platform.OS === 'android' ? NativeModules.PushNotificationService : undefined;
/**
 * Exists exactly when the service does, so addOpenedListener needs to test only this one.
 */
const emitter = service ? new NativeEventEmitter(service) : undefined;

export const pushBridge: PushBridge = {
  findAndClearPendingOpenedNotification: async () =>
    service ? service.findAndClearPendingOpenedNotification() : null,
  // Two cases end in an empty list: no module, and a module that answers null.
  getAndClearMissedBackgroundReceivedNotifications: async () =>
    (service ? await service.getAndClearMissedBackgroundReceivedNotifications() : null) ?? [],
  addOpenedListener(listener) {
    if (!emitter) return noopUnsubscribe;
    const subscription = emitter.addListener(OPENED_EVENT, (event: ShellNotification) => listener(event));
    return () => subscription.remove();
  },
};
