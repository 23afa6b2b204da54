export interface Browser {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The system settings page of this app. */
  openSettings(): Promise<void>;
}
