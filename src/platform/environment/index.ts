/*
 * Reads brand and environment from the `extra` section of the Expo config; a missing or non-string
 * value becomes an empty string.
 */
import Constants from 'expo-constants';

import type { NativeEnvironment } from './types';

export type { NativeEnvironment } from './types';

const extra = (Constants.expoConfig?.extra ?? {}) as { brand?: unknown; env?: unknown };

export const nativeEnvironment: NativeEnvironment = {
  brand: typeof extra.brand === 'string' ? extra.brand : '',
  environment: typeof extra.env === 'string' ? extra.env : '',
};
