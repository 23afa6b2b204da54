import { call, put, select, takeEvery } from 'redux-saga/effects';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { changeLanguageAsync, getCurrentLanguage, getDeviceLanguageAsync, loadAsync } from '@/localization';
import { device } from '@/platform/device';
import { setLanguage, type SetLanguagePayload } from '../actions';
import { ACTION_TYPES } from '../actionTypes';
import { selectDeviceLanguage, selectLanguage } from '../selectors';
import type { AppAction } from '../types';
import { navigationReset } from './navigation';

/* eslint-disable @typescript-eslint/no-explicit-any -- saga generators yield effects of many types */

// Language tasks under way (set-language actions and checks), and the language in force before the
// first choice among them that has not been drawn yet. Whichever task ends last draws it.
let running = 0;
let undrawnFrom: string | null = null;
// What the last finished switch resolved with: the language in force when it ended.
let inForce: string | undefined;

function* endTask(): Generator<any, void, any> {
  running -= 1;
  if (running > 0 || undrawnFrom === null) return;
  const before = undrawnFrom;
  undrawnFrom = null;
  if ((inForce ?? getCurrentLanguage()) !== before) yield call(navigationReset, ROUTE_NAMES.INITIAL_SCREEN);
}

function* checkLanguage(isInitial: boolean): Generator<any, void, any> {
  inForce = yield call(loadAsync);
  const language: string | null | undefined = yield select(selectLanguage);
  const storedDevice: string | null | undefined = yield select(selectDeviceLanguage);
  const current: string = yield call(getDeviceLanguageAsync);
  // A change of the device's language wins over a language chosen earlier in the app.
  if (storedDevice !== current) {
    yield put(setLanguage(null, current, isInitial));
    return;
  }
  inForce = yield call(changeLanguageAsync, language || current);
}

export function* initLanguageSaga(isInitial = true): Generator<any, void, any> {
  running += 1;
  try {
    yield* checkLanguage(isInitial);
  } finally {
    yield* endTask();
  }
}

export function* setLanguageSaga(action: AppAction<SetLanguagePayload>): Generator<any, void, any> {
  running += 1;
  try {
    const { user, initial } = action.payload ?? ({} as SetLanguagePayload);
    const target: string = user || (yield call(getDeviceLanguageAsync));
    const previous = getCurrentLanguage();
    if (previous === target) return;
    // A check running meanwhile may switch last; the screens are built again once the language settles.
    if (!initial && undrawnFrom === null) undrawnFrom = previous;
    inForce = yield call(changeLanguageAsync, target);
  } finally {
    yield* endTask();
  }
}

export function* languageSaga(): Generator<any, void, any> {
  yield takeEvery(ACTION_TYPES.SET_LANGUAGE, setLanguageSaga);
  if (device.platformName !== 'ios') {
    yield takeEvery(ACTION_TYPES.APP_FOREGROUNDED, () => initLanguageSaga(false));
  }
}
