import type { BrandEnvironmentEntry, BrandRecord } from './brands';
import type { DotEnvJson } from './dotEnvJson';

export interface EnvironmentPair {
  brand: string;
  env: string;
}

// What a build that names neither (a build by hand, without the start script) is: the first brand's
// development app.
export const DEFAULT_PAIR: EnvironmentPair = { brand: 'tindral', env: 'dev' };

// A build that names its brand alone is that brand's development app where it has one, else its test app.
export function defaultEnvironment(environments: readonly string[]): string {
  return environments.includes('dev') ? 'dev' : 'qa';
}

export function resolvePair(
  native: { brand: string; environment: string },
  override: EnvironmentPair,
  production: boolean,
  environmentsOf: (brand: string) => readonly string[] = () => ['dev'],
): EnvironmentPair {
  const brand = native.brand || DEFAULT_PAIR.brand;
  const built = { brand, env: native.environment || defaultEnvironment(environmentsOf(brand)) };
  if (production) return built;
  if (!override.brand || override.env)
    return { brand: override.brand || built.brand, env: override.env || built.env };
  const env = override.brand === built.brand ? built.env : defaultEnvironment(environmentsOf(override.brand));
  return { brand: override.brand, env };
}

// The development environment reads the production values: there is no DEV set.
export function variable(values: DotEnvJson, env: string, name: string): string {
  const key = `${env === 'dev' ? 'prod' : env}_${name}`.toUpperCase();
  const value = values[key];
  return value === undefined || value === null ? '' : String(value);
}

export const isTrue = (text: string): boolean => text.toLowerCase() === 'true';

export function brandConfig(brands: Record<string, BrandRecord>, brandKey: string): BrandRecord {
  const record = Object.prototype.hasOwnProperty.call(brands, brandKey) ? brands[brandKey] : undefined;
  if (!record) throw new Error(`config for brand '${brandKey}' does not exist`);
  return record;
}

export function brandEnvConfig(
  brands: Record<string, BrandRecord>,
  brandKey: string,
  env: string,
): BrandEnvironmentEntry {
  const record = brandConfig(brands, brandKey);
  const entry = Object.prototype.hasOwnProperty.call(record.environment, env)
    ? record.environment[env]
    : undefined;
  if (!entry) throw new Error(`config for env ${env} does not exist`);
  return entry;
}

export const SECRET_SETTINGS = [
  'AUTH0_OAUTH_CLIENT_ID',
  'SEGMENT_IOS_WRITE_KEY',
  'SEGMENT_ANDROID_WRITE_KEY',
  'SENTRY_DSN',
  'CODE_PUSH_ANDROID_DEPLOYMENT_KEY',
  'CODE_PUSH_IOS_DEPLOYMENT_KEY',
] as const;

// Shows that a secret is set without showing it: a short prefix at most, never the whole value.
export function maskSecret(value: string): string {
  if (!value) return '';
  if (value.length <= 8) return '•'.repeat(value.length);
  return `${value.slice(0, 4)}${'•'.repeat(8)}`;
}

export function listSettings(settings: Record<string, unknown>): [string, string][] {
  const secret = new Set<string>(SECRET_SETTINGS);
  return Object.keys(settings)
    .filter((key) => typeof settings[key] !== 'function')
    .sort()
    .map((key) => {
      const text = String(settings[key] ?? '');
      return [key, secret.has(key) ? maskSecret(text) : text];
    });
}
