import { takeLatest } from 'redux-saga/effects';
import { logException } from '@/services/crashReporting';
import type { Action } from 'redux';
import type { AppAction } from '../types';

export const matchFailure = (action: Action): boolean =>
  typeof action?.type === 'string' && action.type.includes('_FAILED');

/** Reports a failure whose payload names an error text; bare texts and other payloads are left alone. */
export function logAction(action: AppAction): void {
  const payload = action.payload as { error?: unknown; metadata?: unknown } | null | undefined;
  if (payload && typeof payload === 'object' && typeof payload.error === 'string') {
    logException(new Error(payload.error), payload.metadata);
  }
}

export function* failureLoggingSaga() {
  yield takeLatest(matchFailure, logAction);
}
