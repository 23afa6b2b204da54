/*
 * Plays the shell's notification module in tests. The setters fill a pending record and a missed
 * list, the adapter's reads take them out again, and opened events go straight to the subscribed
 * listeners.
 */
import { createListeners } from '../listeners';
import type { PushBridge, ShellNotification } from './types';

export type { PushBridge, ShellNotification, Unsubscribe } from './types';

const opened = createListeners<ShellNotification>();
let pending: ShellNotification | null = null;
let missed: ShellNotification[] = [];

// Both queues are emptied by reading, as the shell does.
export const pushBridge: PushBridge = {
  async findAndClearPendingOpenedNotification() {
    // Held aside before clearing: the first read gives the record, a second gives null until a
    // test sets another.
    const notification = pending;
    pending = null;
    return notification;
  },
  async getAndClearMissedBackgroundReceivedNotifications() {
    const notifications = missed;
    missed = [];
    return notifications;
  },
  addOpenedListener: opened.add,
};

export const __setPendingOpenedNotification = (notification: ShellNotification | null): void =>
  void (pending = notification);
/**
 * Copied, so the test's own array can change later without altering the queue.
 */
export const __setMissedBackgroundNotifications = (notifications: ShellNotification[]): void =>
  void (missed = [...notifications]);
export const __emitOpened = (notification: ShellNotification): void => opened.emit(notification);

export function __reset(): void {
  opened.clear();
  pending = null;
  missed = [];
}
