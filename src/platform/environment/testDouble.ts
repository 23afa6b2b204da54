import type { NativeEnvironment } from './types';

export type { NativeEnvironment } from './types';

const DEFAULTS: NativeEnvironment = { brand: 'tindral', environment: 'dev' };

// Mutated in place so modules holding the object see the change.
export const nativeEnvironment: NativeEnvironment = { ...DEFAULTS };

export function __setNativeEnvironment(value: Partial<NativeEnvironment>): void {
  Object.assign(nativeEnvironment, value);
}

export function __reset(): void {
  Object.assign(nativeEnvironment, DEFAULTS);
}
