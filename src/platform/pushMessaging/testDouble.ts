import { createListeners } from '../listeners';
import type { LocalNotification, PushMessage, PushMessaging } from './types';

export type { LocalNotification, PushMessage, PushMessaging, Unsubscribe } from './types';

const tokenRefresh = createListeners<string>();
const messages = createListeners<PushMessage>();
const opened = createListeners<PushMessage>();
const localPress = createListeners<LocalNotification>();

const state = {
  permission: true,
  token: 'test-push-token' as string | null,
  initialNotification: null as PushMessage | null,
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
};

export const displayed: LocalNotification[] = [];

export const pushMessaging: PushMessaging = {
  requestPermission: async () => state.permission,
  getToken: async () => state.token,
  onTokenRefresh: tokenRefresh.add,
  onMessage: messages.add,
  setBackgroundMessageHandler: (handler) => {
    state.backgroundHandler = handler;
  },
  // Like the device, the launch notification is handed out once.
  async getInitialNotification() {
    const message = state.initialNotification;
    state.initialNotification = null;
    return message;
  },
  onNotificationOpenedApp: opened.add,
  displayNotification: async (notification) => void displayed.push(notification),
  onLocalNotificationPress: localPress.add,
};

export const __setPermission = (granted: boolean): void => void (state.permission = granted);
export const __setToken = (token: string | null): void => void (state.token = token);
export const __setInitialNotification = (message: PushMessage | null): void =>
  void (state.initialNotification = message);
export const __emitMessage = (message: PushMessage): void => messages.emit(message);
export const __emitOpened = (message: PushMessage): void => opened.emit(message);
export const __emitLocalNotificationPress = (notification: LocalNotification): void =>
  localPress.emit(notification);

export function __emitTokenRefresh(token: string): void {
  state.token = token;
  tokenRefresh.emit(token);
}

/** Runs the registered background handler, as the OS would for a message received in the background. */
export async function __emitBackgroundMessage(message: PushMessage): Promise<void> {
  if (!state.backgroundHandler) throw new Error('pushMessaging: no background message handler set');
  await state.backgroundHandler(message);
}

export function __reset(): void {
  [tokenRefresh, messages, opened, localPress].forEach((listeners) => listeners.clear());
  Object.assign(state, {
    permission: true,
    token: 'test-push-token',
    initialNotification: null,
    backgroundHandler: undefined,
  });
  displayed.length = 0;
}
