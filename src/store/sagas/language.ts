import { call, put, select, takeEvery } from 'redux-saga/effects';
import { ROUTE_NAMES } from '@/constants/routeNames';
import {
  changeLanguageAsync,
  getCurrentLanguage,
  getDeviceLanguageAsync,
  getKnownLanguage,
  loadAsync,
} from '@/localization';
import { device } from '@/platform/device';
import { setLanguage, type SetLanguagePayload } from '../actions';
import { ACTION_TYPES } from '../actionTypes';
import { selectDeviceLanguage, selectLanguage } from '../selectors';
import type { AppAction } from '../types';
import { navigationReset } from './navigation';

/* eslint-disable @typescript-eslint/no-explicit-any -- saga generators yield effects of many types */

export function* initLanguageSaga(isInitial = true): Generator<any, void, any> {
  yield call(loadAsync);
  const language: string | null | undefined = yield select(selectLanguage);
  const storedDevice: string | null | undefined = yield select(selectDeviceLanguage);
  const current: string = yield call(getDeviceLanguageAsync);
  // A change of the device's language wins over a language chosen earlier in the app.
  if (storedDevice !== current) {
    yield put(setLanguage(null, current, isInitial));
    return;
  }
  yield call(changeLanguageAsync, language || current);
}

export function* setLanguageSaga(action: AppAction<SetLanguagePayload>): Generator<any, void, any> {
  const { user, initial } = action.payload ?? ({} as SetLanguagePayload);
  const target: string = user || (yield call(getDeviceLanguageAsync));
  const previous = getCurrentLanguage();
  if (previous === target) return;
  const applied: string = yield call(changeLanguageAsync, target);
  // A change overtaken by a later one resolves with that one's language: the later saga resets.
  const own = applied === getKnownLanguage(target);
  if (!initial && own && applied !== previous) yield call(navigationReset, ROUTE_NAMES.INITIAL_SCREEN);
}

export function* languageSaga(): Generator<any, void, any> {
  yield takeEvery(ACTION_TYPES.SET_LANGUAGE, setLanguageSaga);
  if (device.platformName !== 'ios') {
    yield takeEvery(ACTION_TYPES.APP_FOREGROUNDED, () => initLanguageSaga(false));
  }
}
