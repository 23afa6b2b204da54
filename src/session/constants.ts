/**
 * Names and numbers shared by the session code: storage keys, token timing, profile types, roles
 * and request header names.
 */
export const ACCESS_TOKEN_KEY = 'tindral-access-token';
export const REFRESH_TOKEN_KEY = 'tindral-refresh-token';
export const SESSION_KEY = 'tindral-plover-session';

export const ACCESS_TOKEN_REFRESH_RETRY_COUNT = 5;
/**
 * Taken off the token's exp claim by AccessToken.expiration, so a token counts as expired this
 * long before its real end.
 */
export const ACCESS_TOKEN_EXPIRATION_TOLERANCE_SECONDS = 5;
export const ACCESS_TOKEN_REFRESH_DEBOUNCE_SECONDS = 5;
export const MILLISECONDS_PER_SECOND = 1000;

export const REFRESH_TOKEN_GRANT_TYPE = 'refresh_token';
export const INVALID_GRANT_ERROR = 'invalid_grant';

export const LUMIO = 'LUMIO';
export const SETTINGS = 'SETTINGS';
export type ProfileType = typeof LUMIO | typeof SETTINGS;
/**
 * Maps the app's profile types to the names used in the token's profiles claim and in the profile
 * type header.
 */
export const API_PROFILE_TYPES: Record<string, string> = {
  [LUMIO]: 'LumioProfile',
  [SETTINGS]: 'SettingsProfile',
};

export const ANALYTICS = 'ANALYTICS';
/**
 * Profile treats this role as holding every other role.
 */
export const ADMINISTRATOR = 'ADMINISTRATOR';
export const ALL_LABEL_ACCESS = 'ALL';
export const SOME_LABEL_ACCESS = 'SOME';

export const IDENTITY_ID = 'Tindral-Identity-Id';
export const PROFILE_ID = 'Tindral-Profile-Id';
export const PROFILE_TYPE = 'Tindral-Profile-Type';

export const CLIENT_NAME = 'mobile-tindral';
