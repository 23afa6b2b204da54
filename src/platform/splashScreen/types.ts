/**
 * Contract for holding the splash screen up and hiding it later.
 */
export interface SplashScreen {
  preventAutoHideAsync(): Promise<void>;
  hideAsync(): Promise<void>;
}
