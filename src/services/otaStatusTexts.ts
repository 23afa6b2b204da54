/*
 * Formats update records, download progress, sync statuses and failures as plain strings; the
 * functions keep no state, and error delegates to failureText.
 */
import type { DownloadProgress, SyncStatus, UpdateRecord } from '@/platform/updates';

// One-line texts of what the update service answers, for the debug screens.

export const disabled = (): string => 'disabled';

/**
 * Anything can be thrown, so a value that is not an Error goes through String: 'offline' stays
 * 'offline', while a RangeError gives 'RangeError: quota reached'.
 */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return String(failure);
}

export const error = (failure: unknown): string => `error: ${failureText(failure)}`;

export const versionMismatch = (update: UpdateRecord): string => `version mismatch: ${update.appVersion}`;

export const downloading = ({ receivedBytes, totalBytes }: DownloadProgress): string =>
  `downloading: ${String(receivedBytes)} from ${String(totalBytes)} bytes`;

export function checkedUpdate(update: UpdateRecord | null | undefined): string {
  // Null and undefined both mean that no update was found.
  if (!update) return 'update not found';
  return [
    'new version found',
    `version: ${update.appVersion}`,
    `label: ${update.label}`,
    `description: ${update.description}`,
  ].join('\n');
}

export const syncStatus = (status: SyncStatus): string => `syncStatus: ${status}`;
