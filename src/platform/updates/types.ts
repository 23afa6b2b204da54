export type InstallMode = 'immediate' | 'onNextRestart';

export interface SyncOptions {
  installMode?: InstallMode;
}

/** 'updateInstalled': a newer update is downloaded; it runs after the next restart unless installed immediately. */
export type SyncStatus = 'upToDate' | 'updateInstalled';

export interface DecorateOptions extends SyncOptions {
  checkFrequency?: 'onAppStart' | 'onAppResume' | 'manual';
}

export interface UpdateMetadata {
  label: string;
  description: string;
  appVersion: string;
  failedInstall: boolean;
}

export type UpdateWhich = 'latest' | 'pending' | 'running';

export interface Updates {
  readonly isAvailable: boolean;
  sync(options?: SyncOptions): Promise<SyncStatus>;
  /** The update the server offers, or null when this one is current. */
  checkForUpdate(): Promise<UpdateMetadata | null>;
  getUpdateMetadata(which: UpdateWhich): Promise<UpdateMetadata | null>;
  allowRestart(): void;
  /** Holds back restarts (e.g. during onboarding); one requested meanwhile happens on allowRestart. */
  disallowRestart(): void;
  restartApp(): Promise<void>;
  decorate<T>(component: T, options?: DecorateOptions): T;
}
