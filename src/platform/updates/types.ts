/** The nine statuses a sync can report; a finished sync ends in one of them. */
export type SyncStatus =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'SYNC_IN_PROGRESS'
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE';

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

export type CheckFrequency = 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';

export interface RollbackRetryOptions {
  delayInHours: number;
  maxRetryAttempts: number;
}

export interface SyncOptions {
  /** The channel the updates come from; a secret of the build, never shown or logged. */
  deploymentKey: string;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
}

export interface RootOptions extends SyncOptions {
  checkFrequency: CheckFrequency;
  rollbackRetryOptions: RollbackRetryOptions;
}

export interface UpdateRecord {
  label: string;
  description: string;
  /** The app version the update was built for. */
  appVersion: string;
  /** Held on the device only: the update was installed and then rolled back. */
  failedInstall?: boolean;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncListeners {
  onStatus(status: SyncStatus): void;
  onProgress(progress: DownloadProgress): void;
  /** An update exists but needs another app version. */
  onMismatch(update: UpdateRecord): void;
}

export type UpdateWhich = 'latest' | 'pending' | 'running';

export interface Updates {
  /** False where no update service exists (web); every call then answers as if nothing is offered. */
  readonly isAvailable: boolean;
  /** The service's root wrapper around the registered component. */
  wrapRoot<T>(component: T, options: RootOptions): T;
  sync(options: SyncOptions, listeners: SyncListeners): Promise<SyncStatus>;
  /** The update offered for the key, or null when the running one is current. */
  checkForUpdate(
    deploymentKey: string,
    onMismatch: (update: UpdateRecord) => void,
  ): Promise<UpdateRecord | null>;
  getUpdateMetadata(which: UpdateWhich): Promise<UpdateRecord | null>;
  allowRestart(): void;
  /** Holds back restarts for installing; one asked for meanwhile happens on allowRestart. */
  disallowRestart(): void;
  restartApp(): Promise<void>;
}
