import { SECRET_SETTINGS } from '@/config';
import { debugEntryText, debugMask, maskDebugLogEntry, maskDebugText } from '@/services/debugMask';

export const PREVIEW_LENGTH = 300;

/** The ring's entries, newest first; the ring itself is left as it is. */
export const newestFirst = <T>(ring: readonly T[]): T[] => [...ring].reverse();

/** A debug-log row: the first 300 UTF-16 units and " ..." when the text is longer. */
export const previewText = (text: string): string =>
  text.length > PREVIEW_LENGTH ? `${text.slice(0, PREVIEW_LENGTH)} ...` : text;

/** The masked texts of debug-log entries, newest first. */
export const debugLogTexts = (ring: readonly unknown[]): string[] =>
  newestFirst(ring).map((entry) => maskDebugText(maskDebugLogEntry(entry)));

/** The texts of trace or analytics entries, newest first; a token in them is masked all the same. */
export const entryTexts = (ring: readonly unknown[]): string[] =>
  newestFirst(ring).map((entry) => maskDebugText(debugEntryText(entry)));

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export interface FeatureFlagLists {
  enabled: string[];
  disabled: string[];
}

export function featureFlagLists(features: Record<string, string> | null | undefined): FeatureFlagLists {
  const keys = Object.keys(features ?? {}).sort(byCodeUnits);
  return {
    enabled: keys.filter((key) => features![key] === 'enabled'),
    disabled: keys.filter((key) => features![key] === 'control'),
  };
}

// The settings the debug modal lists, by their names in the configuration's listing.
export const DEBUG_SETTING_NAMES = [
  'APP_STORE_ID',
  'AUTH0_LOGIN_PAGE_URL',
  'AUTH0_OAUTH_BASE_URL',
  'AUTH0_OAUTH_CLIENT_ID',
  'BRAND',
  'BUNDLE_VERSION_NAME',
  'CODE_PUSH_ANDROID_DEPLOYMENT_KEY',
  'CODE_PUSH_ENABLED',
  'CODE_PUSH_IOS_DEPLOYMENT_KEY',
  'COMPANY_NAME',
  'ENABLE_CACHE_PERSIST',
  'ENV',
  'GRAPHQL_BASE',
  'LOG_TO_SENTRY',
  'MOBILE_CONFIG_URL',
  'PLAY_STORE_ID',
  'REDIRECTION_URL',
  'SEGMENT_ANDROID_WRITE_KEY',
  'SEGMENT_IOS_WRITE_KEY',
  'SENTRY_DSN',
  'SUPPORT_EMAIL',
  'USER_BRAND_FALLBACK',
  'VERSION',
  'applicationName',
  'findAnalyticsWriteKey',
] as const;

export type ConfigurationRow =
  { name: string; kind: 'text'; value: string } | { name: string; kind: 'state'; value: boolean };

const secretNames = new Set<string>(SECRET_SETTINGS);
const shownSecret = (value: unknown) => (value ? debugMask : '');

/**
 * The configuration as the debug modal lists it, sorted by code units. Secrets show the mask when set
 * and nothing when empty; the write-key lookup shows whether it finds a key, never the key.
 */
export function configurationRows(settings: Record<string, unknown>): ConfigurationRow[] {
  return DEBUG_SETTING_NAMES.filter((name) => name in settings)
    .map((name): ConfigurationRow => {
      const value = settings[name];
      if (typeof value === 'boolean') return { name, kind: 'state', value };
      if (secretNames.has(name)) return { name, kind: 'text', value: shownSecret(value) };
      if (typeof value === 'function') {
        let found: unknown;
        try {
          found = (value as () => unknown)();
        } catch {
          found = undefined;
        }
        return { name, kind: 'text', value: shownSecret(found) };
      }
      return { name, kind: 'text', value: value === undefined || value === null ? '' : String(value) };
    })
    .sort((a, b) => byCodeUnits(a.name, b.name));
}
