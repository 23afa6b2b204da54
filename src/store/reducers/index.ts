import { getCurrentLanguage, setDateLocale } from '@/localization';
import { wrap } from '../wrap';
import { ACTION_TYPES } from '../actionTypes';
import type { AppAction } from '../types';
import { APP, appReducer, initialState, type AppState } from './app';
import {
  NOTIFICATIONS_SETTINGS_MODAL,
  notificationsSettingsModalInitialState,
  notificationsSettingsModalReducer,
  type NotificationsSettingsModalState,
} from './notificationsSettingsModal';

// The root reducer: combines the two slices, resets every slice but `app` on a change of
// profile, and first of all keeps the date formatter's locale in step with the message language.

export * from './app';
export * from './notificationsSettingsModal';

export interface RootState {
  [APP]: AppState;
  [NOTIFICATIONS_SETTINGS_MODAL]: NotificationsSettingsModalState;
}

type SliceReducer = (state: unknown, action: AppAction) => unknown;

// In this order; `reducerNames` lists the keys in the same order.
export const reducers = {
  [APP]: appReducer,
  [NOTIFICATIONS_SETTINGS_MODAL]: notificationsSettingsModalReducer,
} as const;
export const reducerNames = Object.keys(reducers) as (keyof RootState)[];

export const initialStates: RootState = {
  [APP]: initialState,
  [NOTIFICATIONS_SETTINGS_MODAL]: notificationsSettingsModalInitialState,
};

function syncDateLocale(): void {
  try {
    setDateLocale(getCurrentLanguage());
  } catch {
    // setDateLocale reports its own failures; a reducer never throws for it.
  }
}

function recompute(state: RootState, action: AppAction, from: (name: keyof RootState) => unknown) {
  let builder = wrap(state);
  for (const name of reducerNames) {
    const previous = state[name];
    const next = (reducers[name] as SliceReducer)(from(name), action);
    builder = builder.setIf(next !== previous, name, next);
  }
  return builder.result();
}

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  syncDateLocale();
  const current = (state ?? {}) as RootState;
  if (action.type === ACTION_TYPES.SET_CURRENT_PROFILE || action.type === ACTION_TYPES.LOG_OUT) {
    // A change of profile or of user recomputes every slice from its initial state, then `app` from its
    // current one.
    const reset = recompute(current, action, () => undefined);
    return wrap(reset).set(APP, appReducer(current[APP], action)).result();
  }
  return recompute(current, action, (name) => current[name]);
}
