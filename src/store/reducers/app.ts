import { wrap } from '../wrap';
import { ACTION_TYPES, FEED_REQUESTS, Succeeded } from '../actionTypes';
import type { AppAction, FeedSubscription, ProfilesByType } from '../types';

// The `app` slice: profiles and current profile, the chosen and the device language, the
// time the app last went to the background, the push feeds the account is subscribed to and the push token.

export const APP = 'app';

export const PROFILES = 'profiles';
export const CURRENT_PROFILE_ID = 'currentProfileId';
/** Kept in memory only: never written to the persisted state; no action changes it. */
export const ONLINE = 'online';
export const LANGUAGE = 'language';
export const DEVICE_LANGUAGE = 'deviceLanguage';
export const LAST_BACKGROUNDED = 'lastBackgrounded';
export const NOTIFICATION_SUBSCRIPTIONS = 'enabledNotifications';
export const NOTIFICATION_TOKEN = 'notificationToken';

export interface AppState {
  [PROFILES]: ProfilesByType;
  [CURRENT_PROFILE_ID]: string | null;
  [ONLINE]: boolean;
  [LANGUAGE]: string | null;
  [DEVICE_LANGUAGE]: string | null;
  [LAST_BACKGROUNDED]: number | null;
  [NOTIFICATION_SUBSCRIPTIONS]: FeedSubscription[];
  [NOTIFICATION_TOKEN]: string | null;
}

export const initialState: AppState = Object.freeze({
  [PROFILES]: [],
  [CURRENT_PROFILE_ID]: null,
  [ONLINE]: true,
  [LANGUAGE]: null,
  [DEVICE_LANGUAGE]: null,
  [LAST_BACKGROUNDED]: null,
  [NOTIFICATION_SUBSCRIPTIONS]: [],
  [NOTIFICATION_TOKEN]: null,
}) as AppState;

type Payload = Record<string, unknown> | null | undefined;
const field = (payload: unknown, name: string): unknown =>
  payload && typeof payload === 'object' ? (payload as Record<string, unknown>)[name] : undefined;

export const sameFeed = (
  a: Partial<FeedSubscription> | undefined,
  b: Partial<FeedSubscription> | undefined,
) => !!a && !!b && a.followedEntity === b.followedEntity && a.feedType === b.feedType;

/** {followedEntity, feedType} of a request's payload, or nothing when the payload is no record. */
export function feedOf(payload: unknown): FeedSubscription | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  const { followedEntity, feedType } = payload as FeedSubscription;
  return { followedEntity, feedType };
}

const subscriptionsOf = (state: AppState): FeedSubscription[] =>
  Array.isArray(state[NOTIFICATION_SUBSCRIPTIONS]) ? state[NOTIFICATION_SUBSCRIPTIONS] : [];

const SUBSCRIBED = Succeeded(FEED_REQUESTS.SUBSCRIBE);
const UNSUBSCRIBED = Succeeded(FEED_REQUESTS.UNSUBSCRIBE);
const SETTINGS_LOADED = Succeeded(FEED_REQUESTS.GET_SETTINGS);

export function appReducer(state: AppState = initialState, action: AppAction): AppState {
  const payload = action.payload as Payload;
  switch (action.type) {
    case ACTION_TYPES.SET_PROFILES:
      return wrap(state).set(PROFILES, action.payload).result();

    case ACTION_TYPES.SET_CURRENT_PROFILE:
      return wrap(state)
        .set(CURRENT_PROFILE_ID, field(payload, 'profileId') ?? null)
        .result();

    case ACTION_TYPES.SET_LANGUAGE: {
      const device = field(payload, 'device');
      return wrap(state)
        .set(LANGUAGE, field(payload, 'user') ?? null)
        .setIf(device, DEVICE_LANGUAGE, device)
        .result();
    }

    case ACTION_TYPES.APP_BACKGROUNDED:
      return wrap(state).set(LAST_BACKGROUNDED, action.payload).result();

    case UNSUBSCRIBED: {
      const feed = feedOf(payload);
      const current = subscriptionsOf(state);
      const kept = current.filter((entry) => !sameFeed(entry, feed));
      // Nothing to remove: the very same state, so no reader sees a change.
      if (!feed || kept.length === current.length) return state;
      return wrap(state).set(NOTIFICATION_SUBSCRIPTIONS, kept).result();
    }

    case SUBSCRIBED: {
      const feed = feedOf(payload);
      const current = subscriptionsOf(state);
      if (!feed || current.some((entry) => sameFeed(entry, feed))) return state;
      return wrap(state)
        .set(NOTIFICATION_SUBSCRIPTIONS, [...current, feed])
        .result();
    }

    case SETTINGS_LOADED: {
      const settings = field(payload, 'notificationSettings');
      // The whole list is replaced; a null list is no subscription, a missing one leaves the list alone.
      if (settings === null) return wrap(state).set(NOTIFICATION_SUBSCRIPTIONS, []).result();
      if (!Array.isArray(settings)) return state;
      return wrap(state).set(NOTIFICATION_SUBSCRIPTIONS, settings).result();
    }

    // The next user on this phone must not find this one's profiles, even in the persisted copy.
    case ACTION_TYPES.LOG_OUT:
      return wrap(state)
        .set(PROFILES, initialState[PROFILES])
        .set(CURRENT_PROFILE_ID, initialState[CURRENT_PROFILE_ID])
        .set(NOTIFICATION_SUBSCRIPTIONS, initialState[NOTIFICATION_SUBSCRIPTIONS])
        .result();

    case ACTION_TYPES.NOTIFICATION_TOKEN_RECEIVED:
      return wrap(state)
        .set(NOTIFICATION_TOKEN, field(payload, 'token') ?? null)
        .result();

    default:
      return state;
  }
}
