/*
 * Replaces push messaging in tests with scripted state and in-memory listeners. Setters decide
 * what the adapter's questions answer, emitters deliver messages, presses and new tokens to
 * subscribers, and the exported arrays show what the code displayed and how often it registered.
 * State and arrays are shared by the whole module, so __reset has to run between tests to keep
 * them apart.
 */
import { createListeners } from '../listeners';
import type { LocalNotification, PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

export type {
  LocalNotification,
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './types';

const tokenRefresh = createListeners<string>();
const messages = createListeners<PushMessage>();
const opened = createListeners<PushMessage>();
const localPress = createListeners<LocalNotification>();

/**
 * The starting point is a device that is fully set up: permission given, both tokens present,
 * registration succeeding. __reset repeats these values, so a changed default has to be changed
 * there as well.
 */
const state = {
  permission: true,
  token: 'test-push-token' as string | null,
  apnsToken: 'test-apns-token' as string | null,
  authorization: 'authorized' as PushAuthorizationStatus | Error,
  registration: undefined as Error | 'pending' | undefined,
  initialNotification: null as PushMessage | null,
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
};

export const displayed: LocalNotification[] = [];
/** One entry per registration request. */
export const registrations: number[] = [];

/**
 * An Error as the scripted value means failure, which lets one setter script both outcomes.
 */
const settle = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export const pushMessaging: PushMessaging = {
  requestPermission: async () => state.permission,
  authorizationStatus: () => settle(state.authorization),
  async registerDeviceForRemoteMessages() {
    // Logged before the outcome is looked at, so failed and hanging requests count too; three
    // requests leave 1, 2, 3.
    registrations.push(registrations.length + 1);
    // This promise never settles, so a caller that waits for it without a time limit waits
    // forever.
    if (state.registration === 'pending') return new Promise<void>(() => undefined);
    if (state.registration) throw state.registration;
  },
  getAPNSToken: async () => state.apnsToken,
  getToken: async () => state.token,
  onTokenRefresh: tokenRefresh.add,
  onMessage: messages.add,
  setBackgroundMessageHandler: (handler) => {
    // A single slot: a later handler replaces the earlier one.
    state.backgroundHandler = handler;
  },
  // Like the device, the launch notification is handed out once.
  async getInitialNotification() {
    const message = state.initialNotification;
    state.initialNotification = null;
    return message;
  },
  onNotificationOpenedApp: opened.add,
  // Stores the very object it was given, so a later change to it shows up here as well.
  displayNotification: async (notification) => void displayed.push(notification),
  onLocalNotificationPress: localPress.add,
};

export const __setPermission = (granted: boolean): void => void (state.permission = granted);
export const __setToken = (token: string | null): void => void (state.token = token);
export const __setAPNSToken = (token: string | null): void => void (state.apnsToken = token);
export const __setAuthorizationStatus = (status: PushAuthorizationStatus | Error): void =>
  void (state.authorization = status);
/** An error makes the registration fail; "pending" keeps it from ever answering. */
export const __setRegistration = (outcome: Error | 'pending' | undefined): void =>
  void (state.registration = outcome);
export const __setInitialNotification = (message: PushMessage | null): void =>
  void (state.initialNotification = message);
export const __emitMessage = (message: PushMessage): void => messages.emit(message);
export const __emitOpened = (message: PushMessage): void => opened.emit(message);
export const __emitLocalNotificationPress = (notification: LocalNotification): void =>
  localPress.emit(notification);

/**
 * The token is stored before the listeners run, so one that calls getToken already reads the new
 * value.
 */
export function __emitTokenRefresh(token: string): void {
  state.token = token;
  tokenRefresh.emit(token);
}

/** Runs the registered background handler, as the OS would for a message received in the background. */
export async function __emitBackgroundMessage(message: PushMessage): Promise<void> {
  if (!state.backgroundHandler) throw new Error('pushMessaging: no background message handler set');
  // Awaited, so a test sees the handler's work finished, and its rejection, when this call
  // settles.
  await state.backgroundHandler(message);
}

export function __reset(): void {
  [tokenRefresh, messages, opened, localPress].forEach((listeners) => listeners.clear());
  Object.assign(state, {
    permission: true,
    token: 'test-push-token',
    apnsToken: 'test-apns-token',
    authorization: 'authorized',
    registration: undefined,
    initialNotification: null,
    backgroundHandler: undefined,
  });
  // Emptied in place, because tests hold these exported arrays by reference.
  displayed.length = 0;
  registrations.length = 0;
}
