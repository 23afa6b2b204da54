import { call, takeLatest } from 'redux-saga/effects';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { ACTION_TYPES } from '../actionTypes';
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

// Latest only per kind: a new change cancels the one of its kind still running.
export function* notificationFeedSaga(): Generator<any, void, any> {
  yield takeLatest(ACTION_TYPES.SUBSCRIBE_TO_NOTIFICATION_FEED, subscribeToNotificationFeedSaga);
  yield takeLatest(ACTION_TYPES.UNSUBSCRIBE_FROM_NOTIFICATION_FEED, unsubscribeFromNotificationFeedSaga);
}
