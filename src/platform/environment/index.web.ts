/*
 * Takes brand and environment from the public build values, with an empty string for either one
 * left unset.
 */
import { publicEnv } from '@/config/buildValues';
import type { NativeEnvironment } from './types';

export type { NativeEnvironment } from './types';

export const nativeEnvironment: NativeEnvironment = {
  brand: publicEnv.EXPO_PUBLIC_BRAND ?? '',
  environment: publicEnv.EXPO_PUBLIC_ENV ?? '',
};
