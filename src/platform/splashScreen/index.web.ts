import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// The page has no native splash screen to hold or hide.
export const splashScreen: SplashScreen = {
  preventAutoHideAsync: async () => undefined,
  hideAsync: async () => undefined,
};
