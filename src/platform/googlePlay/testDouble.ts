/*
 * Records each call, then answers it from a script that a test can swap. Both methods log before
 * they run the script, so a script that fails still leaves its call in `calls`.
 */
import type { RecordedCall } from '../recorder';
import type { GooglePlayDialogResult, GooglePlayInstallResult, GooglePlayService } from './types';

export type { GooglePlayDialogResult, GooglePlayInstallResult, GooglePlayService } from './types';

type InstallScript = () => Promise<GooglePlayInstallResult>;
type DialogScript = (errorCode: number) => Promise<GooglePlayDialogResult>;

const installed: InstallScript = async () => ({ success: true });
const closed: DialogScript = async () => ({ type: 'closed' });
let install = installed;
let dialog = closed;

export const calls: RecordedCall[] = [];

export const googlePlayService: GooglePlayService & { isRequired: boolean } = {
  isRequired: false,
  install() {
    calls.push({ method: 'install', args: [] });
    return install();
  },
  showInstallationDialog(errorCode) {
    calls.push({ method: 'showInstallationDialog', args: [errorCode] });
    return dialog(errorCode);
  },
};

export const __setRequired = (required: boolean): void => void (googlePlayService.isRequired = required);
/** Scripts install(); a list is answered in order, its last entry repeating. */
export function __scriptInstall(script: InstallScript | GooglePlayInstallResult[]): void {
  if (typeof script === 'function') {
    install = script;
    return;
  }
  // Works on a copy, because answering takes entries off the list.
  const queue = [...script];
  // With [failure, success], the first call shifts out the failure and later calls keep reading
  // the success, since the last entry is never removed. An empty list answers success.
  install = async () => (queue.length > 1 ? queue.shift() : queue[0]) ?? { success: true };
}
export const __scriptDialog = (script: DialogScript): void => void (dialog = script);

export function __reset(): void {
  googlePlayService.isRequired = false;
  install = installed;
  dialog = closed;
  // Emptied in place, so an imported `calls` stays the live record.
  calls.length = 0;
}
