/*
 * Leaves or restarts the app on a device. Exiting does nothing outside Android, and a failed
 * reload is retried through the dev server in development builds, but rethrown in others.
 */
import * as Updates from 'expo-updates';
import { BackHandler, DevSettings, Platform } from 'react-native';

import type { AppControl } from './types';

export type { AppControl } from './types';

export const appControl: AppControl = {
  exitApp: () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
  async restartApp() {
    try {
      await Updates.reloadAsync();
    } catch (error) {
      // expo-updates cannot reload a development build; the dev server can.
      if (!__DEV__) throw error;
      DevSettings.reload();
    }
  },
};
