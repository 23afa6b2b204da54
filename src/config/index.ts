/*
 * Settles the app's configuration once, while the module is first evaluated, and exports it as
 * constants. The order of statements matters: the brand table comes first, the pair is resolved
 * against it, and the later constants are read for that pair. A brand or environment without an
 * entry throws during this evaluation, so importing the module fails. The settings record at the
 * end gathers the results for listSettings.
 */
import { Platform } from 'react-native';
import { nativeEnvironment } from '@/platform/environment';
import { createBrands } from './brands';
import { isProd } from './buildMode';
import { dotEnvJson } from './dotEnvJson';
import { environmentOverride } from './environmentOverride';
import { packageManifest, appJson } from './manifests';
import { brandConfig, brandEnvConfig, isTrue, resolvePair, SECRET_SETTINGS, variable } from './resolve';

export { isDev, isProd, enableXHRDebugging } from './buildMode';
export { packageManifest, appJson };
export { listSettings, maskSecret, SECRET_SETTINGS } from './resolve';

/**
 * Missing values come back as the empty text, which is what lets the || fallbacks below take over.
 */
const read = (env: string, name: string) => variable(dotEnvJson, env, name);

/**
 * The environment arrives as an argument because ENV is not settled yet. With kivo and qa the
 * login page key is QA_KIVO_LOGIN_PAGE_URL; the two OAuth keys hold no brand, and the client id
 * has no fallback, so it may be empty.
 */
const brands = createBrands((brandKey, env) => ({
  loginPageUrl: read(env, `${brandKey}_LOGIN_PAGE_URL`) || `https://login.${brandKey}.example/login/mobile`,
  oauthClientId: read(env, 'AUTH0_OAUTH_CLIENT_ID'),
  oauthBaseUrl: read(env, 'AUTH0_OAUTH_BASE_URL') || `https://id.${brandKey}.example/oauth`,
}));

/**
 * An unknown brand gives an empty list instead of failing here; the clear error then comes from
 * the first entry() call. The own-property check keeps inherited names such as 'constructor' out.
 */
const environmentsOf = (brandKey: string) =>
  Object.keys(
    Object.prototype.hasOwnProperty.call(brands, brandKey) ? (brands[brandKey]?.environment ?? {}) : {},
  );

/**
 * In a production build the override is ignored. Otherwise an override naming only another brand
 * takes that brand's default environment, not the built one.
 */
const pair = resolvePair(nativeEnvironment, environmentOverride, isProd, environmentsOf);

/**
 * Not checked at this point: the pair may still name a brand or environment that has no entry.
 */
export const BRAND = pair.brand;
export const ENV = pair.env;

const entry = () => brandEnvConfig(brands, BRAND, ENV);

/**
 * The first entry() call, and so the place where a bad pair stops the load.
 */
export const AUTH0_LOGIN_PAGE_URL = entry().auth0.loginPageUrl;
export const AUTH0_OAUTH_CLIENT_ID = entry().auth0.oauthClientId;
export const AUTH0_OAUTH_BASE_URL = entry().auth0.oauthBaseUrl;
/**
 * No fallback from here on: a value that is not set stays the empty text, and a flag becomes
 * false.
 */
export const GRAPHQL_BASE = read(ENV, 'GRAPHQL_BASE');
export const SEGMENT_IOS_WRITE_KEY = read(ENV, 'SEGMENT_IOS_WRITE_KEY');
export const SEGMENT_ANDROID_WRITE_KEY = read(ENV, 'SEGMENT_ANDROID_WRITE_KEY');
export const SENTRY_DSN = read(ENV, 'SENTRY_DSN');
export const LOG_TO_SENTRY = isTrue(read(ENV, 'LOG_TO_SENTRY'));
export const CODE_PUSH_ENABLED = isTrue(read(ENV, 'CODE_PUSH_ENABLED'));
export const CODE_PUSH_ANDROID_DEPLOYMENT_KEY = read(ENV, 'CODE_PUSH_ANDROID_DEPLOYMENT_KEY');
export const CODE_PUSH_IOS_DEPLOYMENT_KEY = read(ENV, 'CODE_PUSH_IOS_DEPLOYMENT_KEY');
export const VERSION = packageManifest.version ?? '';
/**
 * Read without an environment prefix. A missing or null value gives the empty text, and a name
 * shorter than seven characters is kept whole.
 */
export const BUNDLE_VERSION_NAME =
  typeof dotEnvJson.BUNDLE_VERSION_NAME === 'string' ? dotEnvJson.BUNDLE_VERSION_NAME.slice(0, 7) : '';
/** The remote mobile configuration file; one address for every brand and environment. */
export const MOBILE_CONFIG_URL =
  typeof dotEnvJson.MOBILE_CONFIG_URL === 'string' ? dotEnvJson.MOBILE_CONFIG_URL : '';
const { scheme, host, port } = entry().redirection;
export const REDIRECTION_URL = `${scheme}://${host}:${port}`;
// The parent company's legal pages; a build may point elsewhere through its environment values.
const setting = (name: string, fallback: string): string => {
  // The name is used exactly as given, with no environment prefix, and an empty text counts as not
  // set.
  const value = dotEnvJson[name];
  return typeof value === 'string' && value ? value : fallback;
};
export const PRIVACY_POLICY_URL = setting(
  'PRIVACY_POLICY_URL',
  'https://legal.tindral.example/privacy-policy',
);
export const TERMS_AND_CONDITIONS_URL = setting(
  'TERMS_AND_CONDITIONS_URL',
  'https://legal.tindral.example/terms-and-conditions',
);
export const LINK_SCHEME = entry().linkScheme;
export const LINK_HOSTS = entry().linkHosts;
/**
 * A function, unlike its neighbours, so callers must call it; the settings record stores its
 * result.
 */
export const applicationName = (): string => entry().applicationName;
export const APP_STORE_ID = entry().ios.appStoreId;
export const PLAY_STORE_ID = entry().android.applicationId;
export const ENABLE_CACHE_PERSIST = true;
export const COMPANY_NAME = brandConfig(brands, BRAND).company.name;
export const SUPPORT_EMAIL = brandConfig(brands, BRAND).company.supportEmail;
export const USER_BRAND_FALLBACK = brandConfig(brands, BRAND).company.userBrandFallback;

/**
 * A platform never borrows the other's key. An empty key gives undefined, so callers have a single
 * "no key" case to test.
 */
export function findAnalyticsWriteKey(): string | undefined {
  if (Platform.OS === 'ios' && SEGMENT_IOS_WRITE_KEY) return SEGMENT_IOS_WRITE_KEY;
  if (Platform.OS === 'android' && SEGMENT_ANDROID_WRITE_KEY) return SEGMENT_ANDROID_WRITE_KEY;
  return undefined;
}

/** The secret settings by name: the debug tools show whether each is set, never its value. */
export const configurationSecrets: Record<(typeof SECRET_SETTINGS)[number], string> = {
  AUTH0_OAUTH_CLIENT_ID,
  CODE_PUSH_ANDROID_DEPLOYMENT_KEY,
  CODE_PUSH_IOS_DEPLOYMENT_KEY,
  SEGMENT_ANDROID_WRITE_KEY,
  SEGMENT_IOS_WRITE_KEY,
  SENTRY_DSN,
};

// Every setting, for the debug configuration screen (secrets are masked by listSettings).
export const settings = {
  BRAND,
  ENV,
  AUTH0_LOGIN_PAGE_URL,
  AUTH0_OAUTH_CLIENT_ID,
  AUTH0_OAUTH_BASE_URL,
  GRAPHQL_BASE,
  SEGMENT_IOS_WRITE_KEY,
  SEGMENT_ANDROID_WRITE_KEY,
  SENTRY_DSN,
  LOG_TO_SENTRY,
  CODE_PUSH_ENABLED,
  CODE_PUSH_ANDROID_DEPLOYMENT_KEY,
  CODE_PUSH_IOS_DEPLOYMENT_KEY,
  VERSION,
  BUNDLE_VERSION_NAME,
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
  REDIRECTION_URL,
  LINK_SCHEME,
  LINK_HOSTS,
  APP_STORE_ID,
  PLAY_STORE_ID,
  ENABLE_CACHE_PERSIST,
  COMPANY_NAME,
  SUPPORT_EMAIL,
  USER_BRAND_FALLBACK,
  MOBILE_CONFIG_URL,
  applicationName: applicationName(),
  findAnalyticsWriteKey,
};
