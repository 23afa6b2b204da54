import { fork, put } from 'redux-saga/effects';
import { appForegrounded } from '../actions';
import { analyticsSaga } from './analytics';
import { appStateSaga } from './appState';
import { deviceRegistrationSaga } from './deviceRegistration';
import { failureLoggingSaga } from './failureLogging';
import { initLanguageSaga, languageSaga } from './language';
import { notificationFeedSaga } from './notificationFeed';
import { sessionExpirySaga } from './sessionExpiry';

// The root background task. Every listener is in place before the first APP_FOREGROUNDED,
// so that action already reaches analytics and the language check.
export function* rootSaga(): Generator {
  yield fork(appStateSaga);
  yield fork(deviceRegistrationSaga);
  yield fork(failureLoggingSaga);
  yield fork(sessionExpirySaga);
  yield fork(languageSaga);
  yield fork(analyticsSaga);
  yield fork(initLanguageSaga, true);
  yield put(appForegrounded());
  yield fork(notificationFeedSaga);
}
