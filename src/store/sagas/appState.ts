/*
 * Turns the platform's app state changes into store actions. appStateChannel wraps the listener as
 * a channel, and appStateSaga runs appStateChangedSaga for each state it emits, recording the time
 * on the way to the background and comparing with it on the return.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { eventChannel, type EventChannel } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { appBackgrounded, appForegrounded, screenForegrounded } from '../actions';
import { selectLastBackgrounded } from '../selectors';
import { getCurrentRoute } from './navigation';

/* eslint-disable @typescript-eslint/no-explicit-any -- saga generators yield effects of many types */

export function appStateChannel(): EventChannel<AppStateStatus> {
  return eventChannel((emit) => {
    const subscription = AppState.addEventListener('change', (state) => emit(state));
    return () => subscription.remove();
  });
}

export function* appStateChangedSaga(state: AppStateStatus): Generator<any, void, any> {
  if (state === 'background') {
    yield put(appBackgrounded(Date.now()));
    return;
  }
  if (state !== 'active') return;
  const lastBackgrounded: number | null | undefined = yield select(selectLastBackgrounded);
  // With no background time recorded, becoming active is not a return, so nothing is dispatched.
  if (lastBackgrounded === null || lastBackgrounded === undefined) return;
  // Part seconds are dropped: 10,799,999 ms counts as 10799.
  const seconds = Math.floor((Date.now() - lastBackgrounded) / 1000);
  if (seconds >= ROUTE_NAMES.BACKGROUND_REFRESH_SECONDS) {
    const route = getCurrentRoute();
    // The screen's own action goes out before the general foreground action.
    if (route?.name) yield put(screenForegrounded(route));
  }
  yield put(appForegrounded());
}

export function* appStateSaga(): Generator<any, void, any> {
  const channel: EventChannel<AppStateStatus> = yield call(appStateChannel);
  yield takeLatest(channel, appStateChangedSaga);
}
