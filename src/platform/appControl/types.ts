export interface AppControl {
  /** Leaves the app; only Android allows it. */
  exitApp(): void;
  restartApp(): Promise<void>;
}
