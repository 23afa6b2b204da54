/*
 * Turns a request name into a saga that runs the request and reports its course as started,
 * succeeded, failed or cancelled actions. A run looks up the builder, checks role and connection,
 * then hands the executor to callWithRetries; the default executor builds the description again
 * and sends it through authenticatedRequest. Request failures end as actions and an undefined
 * result instead of an exception. The actions of one run share one context, so a reducer can tell
 * runs apart.
 */
import { call, cancelled, delay, put, select } from 'redux-saga/effects';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { ERROR_CODES } from '@/constants/errorCodes';
import { networkConnected } from '@/session/networkConnected';
import { logException } from '@/services/crashReporting';
import { Profile, type AccountProfile } from '@/session/profile';
import { rollAccessToken } from '@/session/tokenService';
import { sessionExpired } from '../actions';
import { Cancelled, Failed, Started, Succeeded } from '../actionTypes';
import { selectCurrentProfile } from '../selectors';
import type { AppAction, RequestContext } from '../types';
import { apiEndpoints, type RequestDescription } from './apiEndpoints';
import { authenticatedRequest, plainResponse } from './authenticatedRequest';
import type { HttpAnswer } from './http';

/* eslint-disable @typescript-eslint/no-explicit-any -- saga generators yield effects of many types */

export interface RequestOptions {
  key?: string;
  screen?: string;
  task?: string;
  payload?: unknown;
  retries?: number;
  retryDelay?: number;
  requestTaskIndex?: number;
}

export type Executor = (payload: unknown, name: string) => any;

export const requestStarted = (name: string, payload: unknown, context: RequestContext): AppAction => ({
  type: Started(name),
  payload,
  context,
});
export const requestSucceeded = (name: string, payload: unknown, context: RequestContext): AppAction => ({
  type: Succeeded(name),
  payload,
  context,
});
export const requestFailed = (name: string, payload: unknown, context: RequestContext): AppAction => ({
  type: Failed(name),
  payload,
  context,
});
export const requestCancelled = (name: string, payload: unknown, context: RequestContext): AppAction => ({
  type: Cancelled(name),
  payload,
  context,
});

type Failure = {
  message?: string;
  error?: string;
  response?: Partial<HttpAnswer>;
  isSessionExpired?: boolean;
  isUnauthorized?: boolean;
};

/** Up to retries + 1 attempts, `retryDelay` ms apart; a 403 asks for a token refresh after each attempt. */
export function callWithRetries(
  retries: number = APP_CONSTANTS.REQUEST_RETRIES,
  retryDelay: number = APP_CONSTANTS.REQUEST_RETRY_DELAY,
) {
  return function* retryRunner(executor: Executor, payload: unknown, name: string): Generator<any, any, any> {
    let last: unknown;
    // With retries = 2 the attempts are 0, 1 and 2, with a pause after the first two only; the
    // last failure is thrown at once.
    for (let attempt = 0; attempt <= retries; attempt += 1) {
      try {
        // Yielding the call inside the try, instead of returning the effect, is what lets a failed
        // attempt reach the catch.
        return yield call(executor, payload, name);
      } catch (failure) {
        // More attempts cannot help once the session is over, so this skips both the refresh and
        // the pause.
        if ((failure as Failure)?.isSessionExpired) throw failure;
        // A refresh that finds the session over throws, which ends the runner.
        if ((failure as Failure)?.isUnauthorized) yield call(rollAccessToken);
        last = failure;
        if (attempt < retries) yield delay(retryDelay);
      }
    }
    throw last;
  };
}

/**
 * Runs once per attempt, so each retry reads the current profile and builds the description afresh
 * instead of reusing values from before a pause or token refresh.
 */
export function* executeApiRequest(payload: unknown, name: string): Generator<any, any, any> {
  const builder = apiEndpoints[name];
  if (!builder) throw new Error(`API endpoint for action ${name} is not defined`);
  const record = (yield select(selectCurrentProfile)) as AccountProfile | null;
  const profile = record ? new Profile(record) : null;
  const description: RequestDescription = yield call(builder, payload);
  return yield call(authenticatedRequest, { ...description, profile });
}

const invalidRequest = (name: string, screen: string | undefined, reason: string) =>
  `Invalid request for ${name} from ${screen} screen.\n                ${reason}`;

/**
 * Shared by the whole module; it numbers the created tasks, not their runs.
 */
let requestTaskCounter = 0;

/** A request task: run with a request name, it gives the request's data back, or nothing. */
export function createRequestSaga(options: RequestOptions = {}, executor: Executor = executeApiRequest) {
  const {
    key,
    screen,
    task,
    payload,
    retries = APP_CONSTANTS.REQUEST_RETRIES,
    retryDelay = APP_CONSTANTS.REQUEST_RETRY_DELAY,
  } = options;
  // An index given in the options is used as it is, zero included, and leaves the counter where it
  // was.
  const requestTaskIndex = options.requestTaskIndex ?? requestTaskCounter++;
  // Lives in the closure, so running the same task twice gives requestIndex 0 and then 1 under one
  // requestTaskIndex.
  let runs = 0;

  return function* requestTask(name: string): Generator<any, unknown, any> {
    const context: RequestContext = {
      key,
      screen,
      task,
      action: name,
      requestTaskIndex,
      requestIndex: runs++,
    };
    try {
      return yield* run(name, context);
    } finally {
      // Cancelled while waiting at any step, building the description included.
      if (yield cancelled()) yield put(requestCancelled(name, payload, context));
    }
  };

  function* run(name: string, context: RequestContext): Generator<any, unknown, any> {
    const record = yield select(selectCurrentProfile);
    const builder = apiEndpoints[name];
    // This refusal and the role refusal below come before the started action, so a listener can
    // see a failure that had no start.
    if (!builder) {
      const text = invalidRequest(name, screen, 'Request is undefined');
      logException(text);
      yield put(requestFailed(name, text, context));
      return undefined;
    }
    // Built here for its role and status handlers only; the default executor calls the builder
    // again for what it sends, so a builder should bear being run several times.
    const description: RequestDescription = yield call(builder, payload);
    if (description.role && !Profile.hasRole(description.role, record)) {
      yield put(requestFailed(name, invalidRequest(name, screen, 'Missing a valid profile'), context));
      return undefined;
    }
    yield put(requestStarted(name, payload, context));
    // Checked after the start and outside the retry loop: being offline gives STARTED and then
    // FAILED at once, with no attempts.
    if (!networkConnected()) {
      yield put(requestFailed(name, ERROR_CODES.OFFLINE_EXCEPTION, context));
      return undefined;
    }
    try {
      const answer = yield call(callWithRetries(retries, retryDelay), executor, payload, name);
      const data = answer?.data;
      yield put(requestSucceeded(name, data, context));
      return data;
    } catch (caught) {
      // A thrown null or undefined becomes an empty record, so the reads below cannot throw.
      const failure = (caught ?? {}) as Failure;
      if (failure.isSessionExpired) {
        // The expiry is announced before the request's own failure, and status handlers are not
        // consulted on this branch.
        yield put(sessionExpired());
        yield put(requestFailed(name, { error: failure.message }, context));
        return undefined;
      }
      const response = failure.response ? plainResponse(failure.response) : {};
      // The empty record stands for a failure without any response; the status check keeps such a
      // failure away from the handlers.
      const handler = 'status' in response ? description.statusHandlers?.[response.status] : undefined;
      if (handler) {
        const data = handler(response);
        yield put(requestSucceeded(name, data, context));
        return data;
      }
      // An object payload is spread into the failure, so a reducer still sees what was asked, such
      // as feedType; error and response overwrite fields of the same name, and other payloads are
      // dropped.
      const base = payload && typeof payload === 'object' ? payload : {};
      yield put(requestFailed(name, { ...base, error: failure.error ?? failure.message, response }, context));
      return undefined;
    }
  }
}
