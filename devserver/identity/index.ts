import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { SignJWT, jwtVerify } from 'jose';
import { createBrands } from '../../src/config/brands';
import { readBody, sendJson, sendText } from '../http';
import { DEV_PASSWORD, USERS, userBySubject, type SeededUser } from '../profiles';
import { scenario } from './scenario';

export { resetScenario, scenario, setScenario } from './scenario';

export const DEV_CLIENT_ID = 'devserver-client';
export const CLAIMS_NAMESPACE = 'https://api.tindral.example';
const CODE_LIFETIME_MS = 60_000;

export interface SeededProfile {
  profile_type: 'LumioProfile' | 'SettingsProfile';
  profile_id: string;
}

export { DEV_PASSWORD, USERS } from '../profiles';
// The working user, with the password every seeded user signs in with.
export const TEST_USER = { ...USERS[0]!, password: DEV_PASSWORD };

const TOKEN_PROFILE_TYPES = { LUMIO: 'LumioProfile', SETTINGS: 'SettingsProfile' } as const;
const tokenProfiles = (user: SeededUser): SeededProfile[] =>
  user.profiles.map((profile) => ({
    profile_type: TOKEN_PROFILE_TYPES[profile.profileType],
    profile_id: profile.profileId,
  }));

export interface VerifiedIdentity {
  subject: string;
  identityId: string;
  profiles: SeededProfile[];
}

// A fresh signing key per process: nothing to leak, nothing built in.
const signingKey = randomBytes(32);

interface CodeGrant {
  subject: string;
  challenge: string;
  expires: number;
  used: boolean;
}
const codes = new Map<string, CodeGrant>();
const refreshTokens = new Map<string, { subject: string; revoked: boolean }>();

const base64Url = (bytes: Buffer) => bytes.toString('base64url');
const randomToken = () => base64Url(randomBytes(32));

// The app's configured redirect addresses, and pages served from this machine.
const configuredRedirects = new Set<string>();
for (const brand of Object.values(
  createBrands(() => ({ loginPageUrl: '', oauthClientId: '', oauthBaseUrl: '' })),
)) {
  for (const entry of Object.values(brand.environment)) {
    if (!entry) continue;
    const { scheme, host, port } = entry.redirection;
    configuredRedirects.add(`${scheme}://${host}:${port}`);
  }
}

export function isAllowedRedirect(ref: string): boolean {
  if (configuredRedirects.has(ref)) return true;
  let url: URL;
  try {
    url = new URL(ref);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    (url.hostname === '127.0.0.1' || url.hostname === 'localhost') &&
    !url.username &&
    !url.password
  );
}

// The address as parsed, never the raw text: a line break in it would break the response header.
export function redirectWithCode(ref: string, code: string): string {
  const url = new URL(ref);
  url.searchParams.append('code', code);
  return url.href;
}

const isChallenge = (value: string | null): value is string => !!value && /^[A-Za-z0-9_-]{43}$/.test(value);

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function loginPage(ref: string, challenge: string, message = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Sign in</title></head>
<body>
<form id="signInForm" method="post" action="/login/mobile">
  <h1>Sign in</h1>
  ${message ? `<p id="signInError" role="alert">${escapeHtml(message)}</p>` : ''}
  <input type="hidden" name="ref" value="${escapeHtml(ref)}">
  <input type="hidden" name="challenge" value="${escapeHtml(challenge)}">
  <label for="username">E-mail</label>
  <input id="username" name="username" type="email" autocomplete="username" list="developmentUsers" required>
  <datalist id="developmentUsers">${USERS.map((user) => `<option value="${escapeHtml(user.username)}">`).join('')}</datalist>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button id="signIn" type="submit">Sign in</button>
</form>
</body></html>`;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export async function handleLogin(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<void> {
  // The sign-in page is never framed, sniffed or named in another site's referrer.
  response.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
  response.setHeader('X-Frame-Options', 'DENY');
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Referrer-Policy', 'no-referrer');
  if (request.method === 'GET') {
    const ref = url.searchParams.get('ref') ?? '';
    const challenge = url.searchParams.get('challenge');
    if (!isAllowedRedirect(ref) || !isChallenge(challenge)) {
      sendText(response, 400, 'The sign-in page needs an allowed ref and an S256 challenge.');
      return;
    }
    sendText(response, 200, loginPage(ref, challenge), 'text/html');
    return;
  }
  if (request.method !== 'POST') {
    sendText(response, 405, 'GET or POST');
    return;
  }
  const form = new URLSearchParams(await readBody(request));
  const ref = form.get('ref') ?? '';
  const challenge = form.get('challenge');
  if (!isAllowedRedirect(ref) || !isChallenge(challenge)) {
    sendText(response, 400, 'The sign-in page needs an allowed ref and an S256 challenge.');
    return;
  }
  const username = form.get('username') ?? '';
  const password = form.get('password') ?? '';
  const user = USERS.find((candidate) => sameText(username, candidate.username));
  if (!user || !sameText(password, DEV_PASSWORD)) {
    sendText(response, 401, loginPage(ref, challenge, 'Wrong e-mail or password.'), 'text/html');
    return;
  }
  const code = randomToken();
  codes.set(code, { subject: user.subject, challenge, expires: Date.now() + CODE_LIFETIME_MS, used: false });
  response.writeHead(302, { Location: redirectWithCode(ref, code) });
  response.end();
}

export async function issueAccessToken(user: SeededUser = TEST_USER): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({
    [`${CLAIMS_NAMESPACE}/user_metadata`]: {
      username: user.username,
      tindralIdentityId: user.identityId,
    },
    [`${CLAIMS_NAMESPACE}/profiles`]: tokenProfiles(user),
  })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(user.subject)
    .setIssuedAt(now)
    .setExpirationTime(now + scenario().accessTokenTtlSeconds)
    .sign(signingKey);
}

export async function verifyAccessToken(token: string): Promise<VerifiedIdentity | null> {
  try {
    const { payload } = await jwtVerify(token, signingKey, { algorithms: ['HS256'] });
    const metadata = payload[`${CLAIMS_NAMESPACE}/user_metadata`] as
      { tindralIdentityId?: string } | undefined;
    const profiles = payload[`${CLAIMS_NAMESPACE}/profiles`];
    if (typeof payload.sub !== 'string' || !metadata?.tindralIdentityId || !Array.isArray(profiles))
      return null;
    return {
      subject: payload.sub,
      identityId: metadata.tindralIdentityId,
      profiles: profiles as SeededProfile[],
    };
  } catch {
    return null;
  }
}

function newRefreshToken(subject: string): string {
  const token = randomToken();
  refreshTokens.set(token, { subject, revoked: false });
  return token;
}

async function readParams(request: IncomingMessage): Promise<Record<string, string>> {
  const text = await readBody(request);
  if ((request.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const parsed = JSON.parse(text) as unknown;
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

const invalidGrant = (response: ServerResponse, description: string) =>
  sendJson(response, 403, { error: 'invalid_grant', error_description: description });

// Both endpoints take a POST from the development client only; anything else is answered here.
async function clientParams(
  request: IncomingMessage,
  response: ServerResponse,
): Promise<Record<string, string> | undefined> {
  if (request.method !== 'POST') {
    sendJson(response, 405, { error: 'invalid_request' });
    return undefined;
  }
  const params = await readParams(request);
  if (params.client_id !== DEV_CLIENT_ID) {
    sendJson(response, 401, { error: 'invalid_client' });
    return undefined;
  }
  return params;
}

export async function handleToken(request: IncomingMessage, response: ServerResponse): Promise<void> {
  const params = await clientParams(request, response);
  if (!params) return;
  if (params.grant_type === 'authorization_code') {
    const grant = typeof params.code === 'string' ? codes.get(params.code) : undefined;
    if (!grant || grant.used || grant.expires < Date.now()) {
      invalidGrant(response, 'Unknown, used or expired authorization code.');
      return;
    }
    // Single use, whatever the outcome of the check below.
    grant.used = true;
    const computed = base64Url(
      createHash('sha256')
        .update(String(params.code_verifier ?? ''))
        .digest(),
    );
    if (!sameText(computed, grant.challenge)) {
      invalidGrant(response, 'The code verifier does not match the challenge.');
      return;
    }
    const user = userBySubject(grant.subject)!;
    sendJson(response, 200, {
      access_token: await issueAccessToken(user),
      refresh_token: newRefreshToken(user.subject),
      token_type: 'Bearer',
      expires_in: scenario().accessTokenTtlSeconds,
    });
    return;
  }
  if (params.grant_type === 'refresh_token') {
    const stored =
      typeof params.refresh_token === 'string' ? refreshTokens.get(params.refresh_token) : undefined;
    if (!stored || stored.revoked) {
      invalidGrant(response, 'Unknown or revoked refresh token.');
      return;
    }
    const user = userBySubject(stored.subject);
    if (!user) {
      invalidGrant(response, 'Unknown or revoked refresh token.');
      return;
    }
    const answer: Record<string, unknown> = {
      access_token: await issueAccessToken(user),
      token_type: 'Bearer',
      expires_in: scenario().accessTokenTtlSeconds,
    };
    if (scenario().rotateRefreshTokens) {
      stored.revoked = true;
      answer.refresh_token = newRefreshToken(stored.subject);
    }
    sendJson(response, 200, answer);
    return;
  }
  sendJson(response, 400, { error: 'unsupported_grant_type' });
}

export async function handleRevoke(request: IncomingMessage, response: ServerResponse): Promise<void> {
  const params = await clientParams(request, response);
  if (!params) return;
  const stored = typeof params.token === 'string' ? refreshTokens.get(params.token) : undefined;
  if (stored) stored.revoked = true;
  sendJson(response, 200, {});
}
