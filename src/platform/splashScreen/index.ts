/*
 * Passes splash screen calls on to expo-splash-screen, dropping the result of preventAutoHideAsync
 * to fit Promise<void>.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  preventAutoHideAsync: async () => void (await ExpoSplashScreen.preventAutoHideAsync()),
  hideAsync: () => ExpoSplashScreen.hideAsync(),
};
