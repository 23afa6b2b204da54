import { combineReducers, type Reducer, type UnknownAction } from 'redux';

// The app slice and the notification-settings slice; their actions and reducers grow here.
export const APP = 'app';
export const NOTIFICATIONS_SETTINGS_MODAL = 'NotificationsSettingsModal';

export const initialState = {
  profiles: [] as unknown,
  currentProfileId: null as string | null,
  online: true,
  language: null as string | null,
  deviceLanguage: null as string | null,
  lastBackgrounded: null as number | null,
  enabledNotifications: [] as unknown[],
  notificationToken: null as string | null,
};
export type AppState = typeof initialState;

const appReducer: Reducer<AppState, UnknownAction> = (state = initialState, action) => {
  switch (action.type) {
    case 'SET_LANGUAGE':
      return { ...state, language: (action.payload as { user?: string | null })?.user ?? null };
    case 'SET_APP_BACKGROUNDED':
      return { ...state, lastBackgrounded: action.payload as number };
    default:
      return state;
  }
};

const notificationsSettingsInitial = { updatingSubscriptions: [] as unknown[] };
const notificationsSettingsReducer: Reducer<typeof notificationsSettingsInitial, UnknownAction> = (
  state = notificationsSettingsInitial,
) => state;

export const reducers = {
  [APP]: appReducer,
  [NOTIFICATIONS_SETTINGS_MODAL]: notificationsSettingsReducer,
};
export const reducerNames = Object.keys(reducers);

export const rootReducer = combineReducers(reducers);
export type RootState = ReturnType<typeof rootReducer>;
