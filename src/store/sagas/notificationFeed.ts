import { call, cancel, fork, select, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { showToast } from '@/services/toast/showToast';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { formatMessage } from '@/localization';
import { ACTION_TYPES } from '../actionTypes';
import { feedChanges, feedKey } from '../feedChanges';
import { selectNotificationSubscriptions } from '../selectors';
import { API_ACTIONS } from '../taskRequests/apiActions';
import { createRequestSaga, type RequestOptions } from '../taskRequests/createRequestSaga';
import type { AppAction, FeedSubscription } from '../types';

/* eslint-disable @typescript-eslint/no-explicit-any -- saga generators yield effects of many types */

export const createRequest = (payload: unknown, options: RequestOptions = {}) =>
  createRequestSaga({ ...options, payload, screen: ROUTE_NAMES.NOTIFICATIONS_SETTINGS_MODAL });

const feedPayload = (action: AppAction<FeedSubscription>) => {
  const { feedType, followedEntity } = action.payload ?? ({} as Partial<FeedSubscription>);
  return { feedType, followedEntity };
};

export function* subscribeToNotificationFeedSaga(
  action: AppAction<FeedSubscription>,
): Generator<any, void, any> {
  yield call(
    createRequest(feedPayload(action), action.context ?? {}),
    API_ACTIONS.SUBSCRIBE_ACCOUNT_TO_NOTIFICATIONS_FEED,
  );
}

export function* unsubscribeFromNotificationFeedSaga(
  action: AppAction<FeedSubscription>,
): Generator<any, void, any> {
  yield call(
    createRequest(feedPayload(action), action.context ?? {}),
    API_ACTIONS.UNSUBSCRIBE_ACCOUNT_FROM_NOTIFICATIONS_FEED,
  );
}

const isSubscribe = (action: AppAction) => action.type === ACTION_TYPES.SUBSCRIBE_TO_NOTIFICATION_FEED;

/** One change of one pair: the request, then, unless a newer change cut it short, a failure shown. */
export function* changeFeedSaga(
  action: AppAction<FeedSubscription>,
  token: number,
): Generator<any, void, any> {
  const pair = feedPayload(action);
  try {
    yield call(
      isSubscribe(action) ? subscribeToNotificationFeedSaga : unsubscribeFromNotificationFeedSaga,
      action,
    );
    const enabled: readonly FeedSubscription[] = yield select(selectNotificationSubscriptions);
    const subscribed = enabled.some((entry) => feedKey(entry) === feedKey(pair));
    // Success puts the pair in or takes it out; anything else left the list as it was.
    if (subscribed !== isSubscribe(action)) showToast({ message: formatMessage('error.http') });
  } finally {
    // A cancelled change was replaced by a newer one of its pair, whose token now holds.
    feedChanges.end(pair, token);
  }
}

// Latest only per pair: a new change of a pair cancels that pair's running request, whether it
// subscribes or unsubscribes; changes of other pairs run side by side.
export function* notificationFeedSaga(): Generator<any, void, any> {
  const tasks = new Map<string, Task>();
  for (;;) {
    const action: AppAction<FeedSubscription> = yield take([
      ACTION_TYPES.SUBSCRIBE_TO_NOTIFICATION_FEED,
      ACTION_TYPES.UNSUBSCRIBE_FROM_NOTIFICATION_FEED,
    ]);
    const pair = feedPayload(action);
    const key = feedKey(pair);
    // Begun before the older change is cancelled, so that change's end no longer counts.
    const token = feedChanges.begin(pair, isSubscribe(action));
    const previous = tasks.get(key);
    if (previous) yield cancel(previous);
    tasks.set(key, yield fork(changeFeedSaga, action, token));
  }
}
