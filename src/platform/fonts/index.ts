/*
 * Passes the faces straight to expo-font and returns its promise.
 */
import * as ExpoFont from 'expo-font';
import type { Fonts } from './types';

export type { Fonts } from './types';

export const fonts: Fonts = {
  loadAsync: (faces) => ExpoFont.loadAsync(faces),
};
