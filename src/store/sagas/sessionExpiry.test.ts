/*
 * Drives the expiry saga in a real saga store, with token storage seeded and just the navigation
 * reset faked. Expiry actions go in through the store, the saga calls endSession, and endSession
 * reaches back through the dispatch given to bindSessionEnd, which has to be bound before the
 * first action. The effects are then read from storage, the login notice, the navigation mock and
 * the list of action types.
 */
import { navigationReset } from '@/navigation/navigation';
import { secureStorage } from '@/platform/secureStorage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/session/constants';
import { bindSessionEnd, loginNotice, sessionBegan } from '@/session/sessionEnd';
import { makeJwt } from '@/session/testTokens';
import { startSagaStore } from '@/test/sagaStore';
import { ACTION_TYPES } from '../actionTypes';
import { sessionExpired } from '../actions';
import { sessionExpirySaga } from './sessionExpiry';

jest.mock('@/navigation/navigation', () => ({
  ...jest.requireActual('@/navigation/navigation'),
  navigationReset: jest.fn(async () => true),
}));

/**
 * Ten turns of the event loop let the awaited storage and navigation steps behind a dispatch
 * finish, since dispatch itself returns no promise for them.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(async () => {
  (navigationReset as jest.Mock).mockClear();
  loginNotice(null);
  sessionBegan();
  await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, makeJwt());
  await secureStorage.setItemAsync(REFRESH_TOKEN_KEY, 'refresh-1');
});

it('ends the session once when background requests find their refresh refused', async () => {
  const { store, types } = startSagaStore(sessionExpirySaga);
  bindSessionEnd({ dispatch: store.dispatch });
  store.dispatch(sessionExpired());
  store.dispatch(sessionExpired());
  await settle();
  // By now the first worker has had time to finish, so takeLeading would accept this action. The
  // single reset and single LOG_OUT below therefore also rest on endSession ignoring a session
  // already ended.
  store.dispatch(sessionExpired());
  await settle();

  expect(await secureStorage.getItemAsync(ACCESS_TOKEN_KEY)).toBeNull();
  expect(await secureStorage.getItemAsync(REFRESH_TOKEN_KEY)).toBeNull();
  expect(loginNotice()).toBe('error.sessionExpired');
  expect(navigationReset).toHaveBeenCalledTimes(1);
  expect(navigationReset).toHaveBeenCalledWith('LoginStack');
  expect(types().filter((type) => type === ACTION_TYPES.LOG_OUT)).toHaveLength(1);
});
