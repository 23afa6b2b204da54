/** The app of a store whose playlists it can open, as its app stores list it. */
export interface StoreAppRecord {
  appName: string;
  appStoreId: string;
  playStoreId: string;
}

export interface AppOpener {
  /**
   * Opens the address; where the system cannot open it, the store app's page in the platform's
   * app store instead.
   */
  openInApp(url: string, app: StoreAppRecord): Promise<void>;
  /** Opens a web address outside the app. */
  openInBrowser(url: string): Promise<void>;
}
