/*
 * Signs the user in through the provider's login page with PKCE, and later refreshes or revokes
 * the tokens. The sign-in makes a random verifier, opens the page with its hash, takes the code
 * from the redirect and trades code and verifier for tokens. Verifier, code and tokens are
 * registered with the report scrubber as soon as they are known, which has to come before any
 * failure that might repeat them is logged. Nothing is stored here; the caller receives the tokens
 * and keeps them.
 */
import { AUTH0_LOGIN_PAGE_URL, AUTH0_OAUTH_BASE_URL, AUTH0_OAUTH_CLIENT_ID, REDIRECTION_URL } from '@/config';
import { authSession } from '@/platform/authSession';
import { browser } from '@/platform/browser';
import { base64UrlEncode, crypto } from '@/platform/crypto';
import { logException } from '@/services/crashReporting';
import { registerSecretValue, type SecretKind } from '@/services/reportScrubber';
import { AccessToken } from './accessToken';
import { INVALID_GRANT_ERROR, REFRESH_TOKEN_GRANT_TYPE } from './constants';
import { IdentityProviderUnreachableError, SessionExpirationError, UrlCantBeOpenedError } from './errors';
import { HttpError, postJson, responseBodyFields } from './http';

export { INVALID_GRANT_ERROR, REFRESH_TOKEN_GRANT_TYPE } from './constants';

/**
 * Holds both tokens or neither: without them the sign-in ended with no code, and only the duration
 * in milliseconds is given, which includes the time spent on the page.
 */
export interface AuthenticateResult {
  accessToken?: string;
  refreshToken?: string;
  duration: number;
}

/**
 * Encodes to 43 characters, the shortest verifier PKCE allows, so a smaller number would break the
 * standard.
 */
const VERIFIER_BYTES = 32;

// Opaque values match no pattern of the report scrubber; known by value, they are cut out of any text.
const keepOutOfReports = (kind: SecretKind, value: string | undefined) => registerSecretValue(value, kind);

export async function getVerifier(): Promise<string> {
  const bytes = await crypto.getRandomBytes(VERIFIER_BYTES);
  if (!bytes || bytes.length === 0) throw new Error('received empty response trying to generate verifier');
  const verifier = base64UrlEncode(bytes);
  keepOutOfReports('verifier', verifier);
  return verifier;
}

export async function getChallenge(verifier: string): Promise<string> {
  try {
    // The hash is taken over the verifier's text, not over the random bytes behind it, because the
    // provider repeats it on the text sent with the exchange.
    return base64UrlEncode(await crypto.sha256(verifier));
  } catch (cause) {
    throw new Error(
      `could not generate challenge from verifier: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
  }
}

export async function canOpenUrlSafely(address: string): Promise<boolean> {
  try {
    // Awaited inside the try so that a rejected check also ends as false and the caller has one
    // path for an address that cannot be opened.
    return await browser.canOpenURL(address);
  } catch {
    return false;
  }
}

// The part after the first "?" up to any further "?", as a query string.
export function codeFromRedirect(returned: string): string | undefined {
  const parts = returned.split('?');
  if (parts.length < 2) return undefined;
  const code = new URLSearchParams(parts[1]).get('code');
  if (code === null) return undefined;
  // URLSearchParams does not treat the hash sign as an end, so a redirect ending in code=abc#
  // yields abc# and needs this cut.
  const cleaned = code.replace(/#/g, '');
  // Both spellings are registered: the raw one stands in the returned address, the cleaned one
  // goes into the exchange request.
  keepOutOfReports('rawCode', code);
  keepOutOfReports('code', cleaned);
  return cleaned;
}

export async function getCodeFromChallenge(challenge: string): Promise<string | undefined> {
  // The same mapped address goes to the page and to the auth session, so that the session
  // recognises the redirect that ends it.
  const redirectUrl = authSession.mapRedirectUrl(REDIRECTION_URL);
  // The page expects the redirect address as it stands, not percent-encoded.
  const address = `${AUTH0_LOGIN_PAGE_URL}?ref=${redirectUrl}&challenge=${challenge}`;
  if (!(await canOpenUrlSafely(address))) throw new UrlCantBeOpenedError();
  const result = await authSession.openAuthSessionAsync(address, redirectUrl);
  if (result.type === 'success') return codeFromRedirect(result.url ?? '');
  // Closing the page is a choice, not a failure, so it gives undefined and authenticate reports
  // nothing.
  if (result.type === 'cancel' || result.type === 'dismiss') return undefined;
  const returned = 'url' in result ? String((result as { url?: unknown }).url ?? '') : '';
  throw new Error(`unexpected authentication session result "${result.type}" (address "${returned}")`);
}

async function exchangeCode(
  code: string,
  verifier: string,
): Promise<{ accessToken: string; refreshToken: string }> {
  const answer = (await postJson(`${AUTH0_OAUTH_BASE_URL}/token`, {
    grant_type: 'authorization_code',
    client_id: AUTH0_OAUTH_CLIENT_ID,
    code_verifier: verifier,
    code,
    redirect_uri: AUTH0_LOGIN_PAGE_URL,
  })) as { access_token?: unknown; refresh_token?: unknown } | undefined;
  const accessToken = answer?.access_token;
  const refreshToken = answer?.refresh_token;
  // Done before the check below, because an answer with only one of the tokens still throws and is
  // logged.
  keepOutOfReports('accessToken', typeof accessToken === 'string' ? accessToken : undefined);
  keepOutOfReports('refreshToken', typeof refreshToken === 'string' ? refreshToken : undefined);
  if (typeof accessToken !== 'string' || !accessToken || typeof refreshToken !== 'string' || !refreshToken) {
    // Names the fields and not their values: an answer without a refresh token ends the message
    // with refresh_token.
    const missing = [!accessToken && 'access_token', !refreshToken && 'refresh_token'].filter(Boolean);
    throw new Error(`auth token payload was missing tokens: ${missing.join(', ')}`);
  }
  return { accessToken, refreshToken };
}

export async function authenticate(): Promise<AuthenticateResult> {
  const started = Date.now();
  try {
    const verifier = await getVerifier();
    const challenge = await getChallenge(verifier);
    const code = await getCodeFromChallenge(challenge);
    // Also taken when the redirect came back without a code or with an empty one.
    if (!code) return { duration: Date.now() - started };
    const tokens = await exchangeCode(code, verifier);
    return { ...tokens, duration: Date.now() - started };
  } catch (error) {
    // Logged here and then thrown on, so a caller handles the failure without having to report it
    // again.
    logException(error, responseBodyFields(error));
    throw error;
  }
}

// fetch rejects with a TypeError when no answer came back at all.
const isNoAnswer = (error: unknown) => !(error instanceof HttpError) && error instanceof TypeError;

export interface RefreshAnswer {
  accessToken: AccessToken;
  refreshToken?: string;
}

/**
 * Gives the rotated refresh token too, when the provider sends one. Only the provider's refusal of the
 * grant means the session is over; no answer at all (no network) is told apart from a bad answer.
 */
export async function refreshTokens(refreshToken: string): Promise<RefreshAnswer | undefined> {
  // The token may come from storage after a restart, when this run has not yet registered it.
  keepOutOfReports('refreshToken', refreshToken);
  try {
    const answer = (await postJson(`${AUTH0_OAUTH_BASE_URL}/token`, {
      grant_type: REFRESH_TOKEN_GRANT_TYPE,
      client_id: AUTH0_OAUTH_CLIENT_ID,
      refresh_token: refreshToken,
    })) as { access_token?: unknown; refresh_token?: unknown } | undefined;
    // A successful status without a token lands in the catch below like a failed request: it is
    // logged and gives undefined.
    if (typeof answer?.access_token !== 'string' || !answer.access_token) {
      throw new Error('refresh payload was missing auth token: access_token');
    }
    // An empty text counts as not sent, so that it cannot take the place of a working refresh
    // token.
    const rotated =
      typeof answer.refresh_token === 'string' && answer.refresh_token ? answer.refresh_token : undefined;
    keepOutOfReports('accessToken', answer.access_token);
    keepOutOfReports('refreshToken', rotated);
    return { accessToken: new AccessToken(answer.access_token), refreshToken: rotated };
  } catch (error) {
    const fields = responseBodyFields(error);
    logException(error, fields);
    // Read from the answer's body, since the refusal comes with differing statuses.
    if (fields?.error === INVALID_GRANT_ERROR) throw new SessionExpirationError();
    if (isNoAnswer(error)) {
      throw new IdentityProviderUnreachableError();
    }
    // A 500 or a malformed answer says nothing about the grant, so the caller may try again with
    // the same token.
    return undefined;
  }
}

/**
 * Passes on the access token alone; a caller that has to store a rotated refresh token needs
 * refreshTokens.
 */
export async function refreshAccessToken(refreshToken: string): Promise<AccessToken | undefined> {
  return (await refreshTokens(refreshToken))?.accessToken;
}

export async function revokeRefreshToken(token: string): Promise<void> {
  keepOutOfReports('revokedToken', token);
  try {
    await postJson(`${AUTH0_OAUTH_BASE_URL}/revoke`, { client_id: AUTH0_OAUTH_CLIENT_ID, token });
  } catch (error) {
    // A failed revocation is logged and goes no further, so it cannot stop the caller's clean-up.
    logException(error, responseBodyFields(error));
  }
}
