import { ERROR_CODES } from '@/constants/errorCodes';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { wrap } from '../wrap';
import { Cancelled, Failed, FEED_REQUESTS, Started, Succeeded } from '../actionTypes';
import type { AppAction, FeedSubscription } from '../types';
import { feedOf } from './app';

// The `NotificationsSettingsModal` slice: the feed subscriptions being changed, and the message of
// the last failed read of the settings until a read succeeds. Its key is the route name of the
// notification settings.

export const NOTIFICATIONS_SETTINGS_MODAL = ROUTE_NAMES.NOTIFICATIONS_SETTINGS_MODAL;
export const UPDATING_SUBSCRIPTIONS = 'updatingSubscriptions';
export const SETTINGS_READ_ERROR = 'settingsReadError';

export interface NotificationsSettingsModalState {
  [UPDATING_SUBSCRIPTIONS]: FeedSubscription[];
  /** Absent while the last read of the settings did not fail. */
  [SETTINGS_READ_ERROR]?: string;
}

export const notificationsSettingsModalInitialState: NotificationsSettingsModalState = Object.freeze({
  [UPDATING_SUBSCRIPTIONS]: [],
}) as NotificationsSettingsModalState;

const FEED_REQUEST_NAMES = [FEED_REQUESTS.SUBSCRIBE, FEED_REQUESTS.UNSUBSCRIBE];
const STARTED = new Set(FEED_REQUEST_NAMES.map(Started));
const ENDED = new Set(FEED_REQUEST_NAMES.flatMap((name) => [Succeeded(name), Failed(name), Cancelled(name)]));
const SETTINGS_READ = Succeeded(FEED_REQUESTS.GET_SETTINGS);
const SETTINGS_READ_FAILED = Failed(FEED_REQUESTS.GET_SETTINGS);

const readErrorMessage = (payload: unknown) =>
  payload === ERROR_CODES.OFFLINE_EXCEPTION ? 'error.offline' : 'error.http';

export function notificationsSettingsModalReducer(
  state: NotificationsSettingsModalState = notificationsSettingsModalInitialState,
  action: AppAction,
): NotificationsSettingsModalState {
  if (STARTED.has(action.type)) {
    const feed = feedOf(action.payload);
    if (!feed) return state;
    const current = Array.isArray(state[UPDATING_SUBSCRIPTIONS]) ? state[UPDATING_SUBSCRIPTIONS] : [];
    // Appended also when an equal entry is already there.
    return wrap(state)
      .set(UPDATING_SUBSCRIPTIONS, [...current, feed])
      .result();
  }
  if (action.type === SETTINGS_READ_FAILED) {
    return wrap(state).set(SETTINGS_READ_ERROR, readErrorMessage(action.payload)).result();
  }
  if (action.type === SETTINGS_READ) return wrap(state).remove(SETTINGS_READ_ERROR).result();
  // Whichever feed request ended, the whole list is emptied.
  if (ENDED.has(action.type)) return wrap(state).set(UPDATING_SUBSCRIPTIONS, []).result();
  return state;
}
