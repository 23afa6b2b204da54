/*
 * Runs a saga against the real root reducer, so a test can check both the actions that pass and
 * the state they leave.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { initialStates, rootReducer, type RootState } from '@/store/reducers';
import type { AppAction } from '@/store/types';

/** A real store running one saga, with every dispatched action recorded in order. */
export function startSagaStore(saga: Saga, app: Partial<RootState['app']> = {}) {
  const seen: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const taskRunner = createSagaMiddleware();
  const preloaded = { ...initialStates, app: { ...initialStates.app, ...app } } as RootState;
  // The recorder stands before the saga middleware, so an action is noted ahead of those the saga
  // puts in answer. The store must exist before `run`, which throws while the middleware is not
  // yet mounted.
  const store = createStore(rootReducer as never, preloaded as never, applyMiddleware(recorder, taskRunner));
  taskRunner.run(saga);
  const types = () => seen.map((action) => action.type);
  return { store, seen, types, state: () => store.getState() as RootState };
}
