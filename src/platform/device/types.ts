export interface PreferredLocale {
  languageTag: string;
}

export interface Device {
  /** Most preferred first. */
  getPreferredLocales(): PreferredLocale[];
  /** Stable for this installation. */
  getDeviceId(): Promise<string>;
  readonly platformName: string;
  readonly platformVersion: string;
}
