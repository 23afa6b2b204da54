import type { RecordedCall } from '../recorder';
import type { NotificationPermissions, NotificationPermissionStatus } from './types';

export type {
  NotificationPermissionKind,
  NotificationPermissions,
  NotificationPermissionStatus,
} from './types';

type Scripted = NotificationPermissionStatus | Error;

const state = {
  status: 'granted' as Scripted,
  // What the system dialog answers; undefined keeps the checked status.
  answer: undefined as Scripted | undefined,
};

export const calls: RecordedCall[] = [];

const settle = (value: Scripted): Promise<NotificationPermissionStatus> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export const notificationPermissions: NotificationPermissions = {
  check() {
    calls.push({ method: 'check', args: [] });
    return settle(state.status);
  },
  request(kinds) {
    calls.push({ method: 'request', args: [kinds] });
    if (state.status !== 'denied' || state.answer === undefined) return settle(state.status);
    if (!(state.answer instanceof Error)) state.status = state.answer;
    return settle(state.answer);
  },
  openSettings: async () => void calls.push({ method: 'openSettings', args: [] }),
};

/** The status `check` gives (an error makes it fail). */
export const __setStatus = (status: Scripted): void => void (state.status = status);
/** The answer of the system dialog to the next `request` while undecided. */
export const __setRequestAnswer = (answer: Scripted | undefined): void => void (state.answer = answer);

export function __reset(): void {
  Object.assign(state, { status: 'granted', answer: undefined });
  calls.length = 0;
}
