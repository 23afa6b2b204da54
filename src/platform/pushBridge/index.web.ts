/*
 * Answers for the browser with nothing pending, nothing missed and a subscription that never
 * delivers an opened notification.
 */
import { noopUnsubscribe } from '../listeners';
import type { PushBridge } from './types';

export type { PushBridge, ShellNotification, Unsubscribe } from './types';

export const pushBridge: PushBridge = {
  findAndClearPendingOpenedNotification: async () => null,
  getAndClearMissedBackgroundReceivedNotifications: async () => [],
  addOpenedListener: () => noopUnsubscribe,
};
