import { call, takeLeading } from 'redux-saga/effects';
import { endSession } from '@/session/sessionEnd';
import { ACTION_TYPES } from '../actionTypes';

// A background request whose token refresh was refused ends the session the same way the
// GraphQL client does; without this the tasks would keep failing until a restart.
export function* sessionExpirySaga() {
  yield takeLeading(ACTION_TYPES.SESSION_EXPIRED, function* endExpiredSession() {
    yield call(endSession);
  });
}
