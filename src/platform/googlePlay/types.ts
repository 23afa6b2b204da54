export interface GooglePlayInstallResult {
  success: boolean;
  errorCode?: number;
}

export interface GooglePlayDialogResult {
  type: 'unrecoverableError' | 'closedByUser' | 'closed';
}

// The Android shell's GooglePlayService.
export interface GooglePlayService {
  /** True only where the app needs Google Play services (Android). */
  readonly isRequired: boolean;
  install(): Promise<GooglePlayInstallResult>;
  showInstallationDialog(errorCode: number): Promise<GooglePlayDialogResult>;
}
