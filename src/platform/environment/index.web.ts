import type { NativeEnvironment } from './types';

export type { NativeEnvironment } from './types';

// Written out in full so the bundler inlines the values at build time.
export const nativeEnvironment: NativeEnvironment = {
  brand: process.env.EXPO_PUBLIC_BRAND ?? '',
  environment: process.env.EXPO_PUBLIC_ENV ?? '',
};
