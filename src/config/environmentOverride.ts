import type { EnvironmentPair } from './resolve';

// Non-production builds may point at another brand or environment by editing this record.
export const environmentOverride: EnvironmentPair = { brand: '', env: '' };
