// The action types that the app's components and background tasks dispatch and watch.
// Two values differ from their constant's name: APP_FOREGROUNDED and APP_BACKGROUNDED.

/** "<name>_STARTED": a task request has started. */
export const Started = (name: string): string => `${name}_STARTED`;
/** "<name>_SUCCEEDED": a task request has succeeded. */
export const Succeeded = (name: string): string => `${name}_SUCCEEDED`;
/** "<name>_FAILED"; with no name "_FAILED", the suffix by which every failure type is recognised. */
export const Failed = (name = ''): string => `${name}_FAILED`;
/** "<name>_CANCELLED": a task request was cancelled. */
export const Cancelled = (name: string): string => `${name}_CANCELLED`;
/** "<route>_FOREGROUNDED": the app came back to this route after a long absence. */
export const Foregrounded = (route: string): string => `${route}_FOREGROUNDED`;

export const ACTION_TYPES = {
  SET_LANGUAGE: 'SET_LANGUAGE',
  APP_FOREGROUNDED: 'SET_APP_FOREGROUNDED',
  APP_BACKGROUNDED: 'SET_APP_BACKGROUNDED',
  SET_CURRENT_PROFILE: 'SET_CURRENT_PROFILE',
  SET_PROFILES: 'SET_PROFILES',
  SCREEN_CHANGED: 'SCREEN_CHANGED',
  LOG_OUT: 'LOG_OUT',
  SESSION_EXPIRED: 'SESSION_EXPIRED',
  USER_LOGGED_IN: 'USER_LOGGED_IN',
  NOTIFICATION_TOKEN_RECEIVED: 'NOTIFICATION_TOKEN_RECEIVED',
  SET_PUSH_NOTIFICATION_TOKEN: 'SET_PUSH_NOTIFICATION_TOKEN',
  SUBSCRIBE_TO_NOTIFICATION_FEED: 'SUBSCRIBE_TO_NOTIFICATION_FEED',
  UNSUBSCRIBE_FROM_NOTIFICATION_FEED: 'UNSUBSCRIBE_FROM_NOTIFICATION_FEED',
  REFRESH_NOTIFICATION_SETTINGS: 'REFRESH_NOTIFICATION_SETTINGS',
  Started,
  Succeeded,
  Failed,
  Cancelled,
  Foregrounded,
} as const;

// The task-request names whose life-cycle actions the slices act on.
export const FEED_REQUESTS = {
  SUBSCRIBE: 'SUBSCRIBE_ACCOUNT_TO_NOTIFICATIONS_FEED',
  UNSUBSCRIBE: 'UNSUBSCRIBE_ACCOUNT_FROM_NOTIFICATIONS_FEED',
  GET_SETTINGS: 'GET_NOTIFICATION_SETTINGS',
} as const;

export default ACTION_TYPES;
