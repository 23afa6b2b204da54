/*
 * Registers the device's push token for the current profile and reads the notification settings. A
 * token arrival, a language change or a sign-in runs sendNotificationTokenSaga, which gathers
 * profile, token and language from the store, sends them and then reads the settings. The
 * module-level lastRegistered outlives single runs and lets a repeated token be skipped.
 */
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { setPushNotificationToken } from '../actions';
import { ACTION_TYPES } from '../actionTypes';
import { selectCurrentProfileId, selectLanguage, selectNotificationToken } from '../selectors';
import { API_ACTIONS } from '../taskRequests/apiActions';
import { createRequestSaga } from '../taskRequests/createRequestSaga';
import type { AppAction } from '../types';

/* eslint-disable @typescript-eslint/no-explicit-any -- saga generators yield effects of many types */

export const createRequest = (payload: unknown) => createRequestSaga({ payload });

interface Registration {
  pushToken: string;
  profileId: string;
  language: string | null;
}

// What was last registered, so that a token that arrives on its own is registered only when new.
let lastRegistered: Registration | undefined;

/**
 * With nothing registered yet the answer is false, so a first token goes out.
 */
const sameRegistration = (a: Registration | undefined, b: Registration) =>
  !!a && a.pushToken === b.pushToken && a.profileId === b.profileId && a.language === b.language;

export function* sendNotificationTokenSaga(action: AppAction): Generator<any, void, any> {
  const profileId: string | null | undefined = yield select(selectCurrentProfileId);
  const pushToken: string | null | undefined = yield select(selectNotificationToken);
  const language: string | null | undefined = yield select(selectLanguage);
  // Leaves lastRegistered as it was, so a later run with both values present still registers.
  if (!profileId || !pushToken) return;
  const registration: Registration = { pushToken, profileId, language: language ?? null };
  // Just a token arrival can be skipped; a sign-in or a language change registers again even with
  // equal values.
  if (
    action.type === ACTION_TYPES.NOTIFICATION_TOKEN_RECEIVED &&
    sameRegistration(lastRegistered, registration)
  ) {
    return;
  }
  // Set before the request, so the same token arriving while it runs is skipped too.
  lastRegistered = registration;
  yield put(setPushNotificationToken({ pushToken }));
  const registered = yield call(
    createRequest({ pushToken, language: registration.language }),
    API_ACTIONS.REGISTER_USER_DEVICE,
  );
  // A failed registration is tried again when the token next arrives.
  if (registered === undefined && lastRegistered === registration) lastRegistered = undefined;
  // Runs after a failed registration as well.
  yield call(createRequest({}), API_ACTIONS.GET_NOTIFICATION_SETTINGS);
}

export function* getNotificationSettings(): Generator<any, void, any> {
  const profileId: string | null | undefined = yield select(selectCurrentProfileId);
  if (!profileId) return;
  yield call(createRequest({}), API_ACTIONS.GET_NOTIFICATION_SETTINGS);
}

export function* deviceRegistrationSaga(): Generator<any, void, any> {
  yield takeEvery(ACTION_TYPES.NOTIFICATION_TOKEN_RECEIVED, sendNotificationTokenSaga);
  yield takeEvery(ACTION_TYPES.SET_LANGUAGE, sendNotificationTokenSaga);
  // Stands before the sign-in listener for the token, so at sign-in the settings request starts
  // ahead of the registration.
  yield takeEvery(ACTION_TYPES.USER_LOGGED_IN, getNotificationSettings);
  // A newer refresh cancels the read still under way.
  yield takeLatest(ACTION_TYPES.REFRESH_NOTIFICATION_SETTINGS, getNotificationSettings);
  yield takeEvery(ACTION_TYPES.USER_LOGGED_IN, sendNotificationTokenSaga);
}

/** Forgets the last registration, for tests. */
export function __resetDeviceRegistration(): void {
  lastRegistered = undefined;
}
