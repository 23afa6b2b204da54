import { APP, type AppState } from './reducers/app';
import {
  NOTIFICATIONS_SETTINGS_MODAL,
  SETTINGS_READ_ERROR,
  type NotificationsSettingsModalState,
} from './reducers/notificationsSettingsModal';
import type { FeedSubscription, ProfileRecord } from './types';

// Selectors of the `app` slice, all memoised over the slice: the result is computed again
// only when the slice object changes (reducers never change a slice in place); and the one
// reader of the notification settings slice.

type StateWithApp = { [APP]?: Partial<AppState> } | undefined | null;

const EMPTY_SLICE: Partial<AppState> = Object.freeze({});
const EMPTY_LIST: readonly never[] = Object.freeze([]);

export const selectAppSlice = (state: StateWithApp): Partial<AppState> => state?.[APP] ?? EMPTY_SLICE;

function overAppSlice<R>(compute: (slice: Partial<AppState>) => R): (state: StateWithApp) => R {
  let lastSlice: Partial<AppState> | undefined;
  let lastResult: R;
  return (state) => {
    const slice = selectAppSlice(state);
    if (slice !== lastSlice) {
      lastResult = compute(slice);
      lastSlice = slice;
    }
    return lastResult;
  };
}

export const selectLanguage = overAppSlice((app) => app.language);
export const selectDeviceLanguage = overAppSlice((app) => app.deviceLanguage);
export const selectProfiles = overAppSlice((app) => app.profiles ?? EMPTY_LIST);
export const selectCurrentProfileId = overAppSlice((app) => app.currentProfileId);

/** The profile with the current id, searched through every profile list in the record's order; else null. */
export const selectCurrentProfile = overAppSlice((app): ProfileRecord | null => {
  const id = app.currentProfileId;
  const profiles = app.profiles;
  if (id === null || id === undefined || !profiles || typeof profiles !== 'object') return null;
  for (const list of Object.values(profiles) as unknown[]) {
    if (!Array.isArray(list)) continue;
    const found = (list as ProfileRecord[]).find((profile) => profile?.profileId === id);
    if (found) return found;
  }
  return null;
});

/** The message of the last failed read of the notification settings, until a read succeeds. */
export const selectNotificationSettingsReadError = (state: unknown): string | undefined =>
  (state as { [NOTIFICATIONS_SETTINGS_MODAL]?: NotificationsSettingsModalState } | null | undefined)?.[
    NOTIFICATIONS_SETTINGS_MODAL
  ]?.[SETTINGS_READ_ERROR];

export const selectLastBackgrounded = overAppSlice((app) => app.lastBackgrounded);
export const selectNotificationSubscriptions = overAppSlice(
  (app): readonly FeedSubscription[] => app.enabledNotifications ?? EMPTY_LIST,
);
export const selectNotificationToken = overAppSlice((app) => app.notificationToken);

export const appSelectors = {
  selectLanguage,
  selectDeviceLanguage,
  selectProfiles,
  selectCurrentProfileId,
  selectCurrentProfile,
  selectLastBackgrounded,
  selectNotificationSubscriptions,
  selectNotificationToken,
};
