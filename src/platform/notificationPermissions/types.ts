// "denied" means not decided yet (the system may still ask); "blocked" means refused for good.
export type NotificationPermissionStatus = 'denied' | 'blocked' | 'granted' | 'limited' | 'unavailable';

export type NotificationPermissionKind = 'alert' | 'sound';

export interface NotificationPermissions {
  check(): Promise<NotificationPermissionStatus>;
  /** Shows the system dialog when the status is still undecided; gives the status after it. */
  request(kinds: NotificationPermissionKind[]): Promise<NotificationPermissionStatus>;
  openSettings(): Promise<void>;
}
