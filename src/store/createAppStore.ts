/*
 * Builds the Redux store around the persisted reducer and starts the root saga once the persisted
 * state has loaded. Errors that no saga catches go to the caller's onError.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootSaga } from './sagas/rootSaga';
import { createOnLoadedPromise, createPersistedReducer } from './storePersistence';

export interface AppStore {
  store: Store;
  storeLoaded: Promise<true>;
}

export function createAppStore({ onError }: { onError: (error: Error) => void }): AppStore {
  const taskRunner = createSagaMiddleware({ onError: (error) => onError(error) });
  // The middleware must be applied to a store before run is called; redux-saga throws otherwise.
  const store = createStore(createPersistedReducer(), applyMiddleware(taskRunner));
  const storeLoaded = createOnLoadedPromise(store);
  // Attached first, so the root task starts before anyone else waiting on storeLoaded resumes.
  void storeLoaded.then(() => taskRunner.run(rootSaga));
  return { store, storeLoaded };
}
