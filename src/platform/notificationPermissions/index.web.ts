import type { NotificationPermissions, NotificationPermissionStatus } from './types';

export type {
  NotificationPermissionKind,
  NotificationPermissions,
  NotificationPermissionStatus,
} from './types';

interface BrowserNotification {
  permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
}

const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

// The browser's "default" is the undecided state; its "denied" cannot be asked again.
function statusOf(permission: string): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  return 'denied';
}

export const notificationPermissions: NotificationPermissions = {
  async check() {
    const api = browserNotification();
    return api ? statusOf(api.permission) : 'unavailable';
  },
  async request() {
    const api = browserNotification();
    if (!api) return 'unavailable';
    if (api.permission !== 'default') return statusOf(api.permission);
    return statusOf(await api.requestPermission());
  },
  // A page cannot open the browser's site settings; the caller reports the refusal.
  openSettings: async () => {
    throw new Error('The notification settings cannot be opened from a web page');
  },
};
