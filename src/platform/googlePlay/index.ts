/*
 * Forwards Google Play services calls to the native module on Android, and elsewhere answers with
 * success and a closed dialog. The module is looked up on load, but its absence is reported only
 * when a method is called, so importing this adapter does not fail.
 */
import { NativeModules, Platform } from 'react-native';

import type { GooglePlayDialogResult, GooglePlayInstallResult, GooglePlayService } from './types';

export type { GooglePlayDialogResult, GooglePlayInstallResult, GooglePlayService } from './types';

interface NativeGooglePlayService {
  install(): Promise<GooglePlayInstallResult>;
  showInstallationDialog(errorCode: number): Promise<GooglePlayDialogResult>;
}

const isAndroid = Platform.OS === 'android';
const native: NativeGooglePlayService | undefined = isAndroid ? NativeModules.GooglePlayService : undefined;

function requireNative(): NativeGooglePlayService {
  // Thrown inside async methods, so callers get a rejected promise rather than a synchronous
  // error.
  if (!native) throw new Error('GooglePlayService native module is missing');
  return native;
}

export const googlePlayService: GooglePlayService = {
  isRequired: isAndroid,
  install: async () => (isAndroid ? requireNative().install() : { success: true }),
  showInstallationDialog: async (errorCode) =>
    isAndroid ? requireNative().showInstallationDialog(errorCode) : { type: 'closed' },
};
