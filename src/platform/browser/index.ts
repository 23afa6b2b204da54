/*
 * Hands addresses and the settings request to React Native's Linking; a rejection there reaches
 * the caller.
 */
import { Linking } from 'react-native';

import type { Browser } from './types';

export type { Browser } from './types';

export const browser: Browser = {
  openURL: async (url) => void (await Linking.openURL(url)),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
};
