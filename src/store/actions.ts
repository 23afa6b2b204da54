import { ACTION_TYPES, Foregrounded } from './actionTypes';
import type { AppAction, FeedSubscription, ProfileRecord, ProfilesByType, Route } from './types';

// Action creators. The push-token actions are created by the push service
// with the types NOTIFICATION_TOKEN_RECEIVED and SET_PUSH_NOTIFICATION_TOKEN.

export interface SetLanguagePayload {
  user: string | null | undefined;
  device: string | null | undefined;
  initial: boolean | undefined;
}

export const setLanguage = (
  user?: string | null,
  device?: string | null,
  initial?: boolean,
): AppAction<SetLanguagePayload> => ({ type: ACTION_TYPES.SET_LANGUAGE, payload: { user, device, initial } });

export const setCurrentProfile = (
  profile?: ProfileRecord | null,
): AppAction<ProfileRecord | null | undefined> => ({
  type: ACTION_TYPES.SET_CURRENT_PROFILE,
  payload: profile,
});

export const setProfiles = (profiles: ProfilesByType): AppAction<ProfilesByType> => ({
  type: ACTION_TYPES.SET_PROFILES,
  payload: profiles,
});

export const appForegrounded = (): AppAction => ({ type: ACTION_TYPES.APP_FOREGROUNDED });

/** The app went to the background at `time`, in milliseconds since 1970 (now by default). */
export const appBackgrounded = (time: number = Date.now()): AppAction<number> => ({
  type: ACTION_TYPES.APP_BACKGROUNDED,
  payload: time,
});

/** The app came back to this route after a long absence; the route's `id` travels when it has params. */
export function screenForegrounded(route: Route): AppAction {
  const screen = route.name;
  if (!route.params) return { type: Foregrounded(screen), context: { screen } };
  const id = route.params.id as string | undefined;
  return { type: Foregrounded(screen), payload: id, context: { key: id, screen } };
}

export const screenChanged = (route: Route): AppAction<Route> => ({
  type: ACTION_TYPES.SCREEN_CHANGED,
  payload: route,
});

export const logOut = (): AppAction => ({ type: ACTION_TYPES.LOG_OUT });
export const loggedIn = (): AppAction => ({ type: ACTION_TYPES.USER_LOGGED_IN });
export const sessionExpired = (): AppAction => ({ type: ACTION_TYPES.SESSION_EXPIRED });

export const subscribeToNotificationFeed = ({
  followedEntity,
  feedType,
}: FeedSubscription): AppAction<FeedSubscription> => ({
  type: ACTION_TYPES.SUBSCRIBE_TO_NOTIFICATION_FEED,
  payload: { followedEntity, feedType },
});

export const unsubscribeFromNotificationFeed = ({
  followedEntity,
  feedType,
}: FeedSubscription): AppAction<FeedSubscription> => ({
  type: ACTION_TYPES.UNSUBSCRIBE_FROM_NOTIFICATION_FEED,
  payload: { followedEntity, feedType },
});

/** Reads the notification settings again, after a failed read. */
export const refreshNotificationSettings = (): AppAction => ({
  type: ACTION_TYPES.REFRESH_NOTIFICATION_SETTINGS,
});

export const appActions = {
  setLanguage,
  appForegrounded,
  appBackgrounded,
  screenForegrounded,
  screenChanged,
};

export const sessionActions = {
  setCurrentProfile,
  setProfiles,
  logOut,
  loggedIn,
  sessionExpired,
};

export const notificationFeedActions = {
  subscribeToNotificationFeed,
  unsubscribeFromNotificationFeed,
  refreshNotificationSettings,
};

/** A push token arrived (again); the slice holds it as the current token. */
export const notificationTokenReceived = (token: string): AppAction<{ token: string }> => ({
  type: ACTION_TYPES.NOTIFICATION_TOKEN_RECEIVED,
  payload: { token },
});

/** Told before the token is registered; no reducer keeps it. */
export const setPushNotificationToken = ({
  pushToken,
}: {
  pushToken: string;
}): AppAction<{ pushToken: string }> => ({
  type: ACTION_TYPES.SET_PUSH_NOTIFICATION_TOKEN,
  payload: { pushToken },
});
