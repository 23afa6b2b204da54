import { AUTH0_OAUTH_CLIENT_ID } from '@/config';

// Nothing secret reaches a crash report: tags, extras, the user record, breadcrumbs and the texts of
// reported failures pass through here first. Values under secret keys are replaced, and secret-looking
// values inside texts (tokens, the client id, sign-in codes and verifiers) are cut out.

export const FILTERED = '[Filtered]';

// Keys compared without case and without "_", "-" or ".": access_token, refreshToken, code_verifier, …
const SECRET_KEYS = new Set([
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'token',
  'authorization',
  'auth',
  'bearer',
  'clientid',
  'clientsecret',
  'code',
  'authcode',
  'authorizationcode',
  'codeverifier',
  'verifier',
  'password',
  'secret',
  'pushtoken',
  'notificationtoken',
  'devicetoken',
  'dsn',
  'writekey',
  'deploymentkey',
  'cookie',
  'setcookie',
  'apikey',
  'xapikey',
]);
const SECRET_SUFFIXES = ['token', 'verifier', 'secret', 'password'];

const normalise = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Whether a field of this name holds a secret ("errorCode" or "tokenType" do not). */
export function isSecretKey(key: string): boolean {
  const name = normalise(key);
  return SECRET_KEYS.has(name) || SECRET_SUFFIXES.some((suffix) => name.endsWith(suffix));
}

/** What a registered secret is; a new value of a kind replaces the previous one. */
export type SecretKind =
  'verifier' | 'code' | 'rawCode' | 'accessToken' | 'refreshToken' | 'revokedToken' | 'pushToken';

// The current value of each kind only: the set stays as small as the kinds, however long the app runs.
const registered = new Map<SecretKind | 'other', string>();

/**
 * Registers a secret value (a refresh token, say) so that it is cut out of every text reported from now
 * on, until a newer value of the same kind replaces it. Values shorter than 6 characters are ignored:
 * they would cut ordinary words out of reports.
 */
export function registerSecretValue(
  value: string | null | undefined,
  kind: SecretKind | 'other' = 'other',
): void {
  if (typeof value === 'string' && value.length >= 6) registered.set(kind, value);
}

export function forgetSecretValues(): void {
  registered.clear();
}

const PARAMETER_NAMES =
  'access_token|refresh_token|id_token|token|client_id|client_secret|code|code_verifier|verifier|password';
const PATTERNS: [RegExp, string][] = [
  // JSON web tokens.
  [/eyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g, FILTERED],
  // Authorization header values.
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${FILTERED}`],
  // Query and form parameters: ?code=…&code_verifier=…
  [new RegExp(`([?&#;\\s]|^)(${PARAMETER_NAMES})=[^&#\\s"']*`, 'gi'), `$1$2=${FILTERED}`],
  // Secret fields inside JSON or record texts: "refresh_token":"…", accessToken: '…'
  [
    /(^|[^A-Za-z0-9_])(["']?(?:access_?token|refresh_?token|id_?token|client_?id|client_?secret|code_?verifier|verifier|code|password|token)["']?\s*[:=]\s*)(["'])(?:(?!\3).)*\3/gi,
    `$1$2$3${FILTERED}$3`,
  ],
];

/** The values registered so far, newest of each kind. */
export const registeredSecretValues = (): string[] => [...registered.values()];

const knownValues = (): string[] => {
  const values = registeredSecretValues();
  if (AUTH0_OAUTH_CLIENT_ID && AUTH0_OAUTH_CLIENT_ID.length >= 6) values.push(AUTH0_OAUTH_CLIENT_ID);
  // Longest first, so a value that contains another is cut out whole.
  return values.sort((a, b) => b.length - a.length);
};

/** The text with every secret-looking value replaced. */
export function scrubText(text: string): string {
  let result = text;
  for (const value of knownValues()) result = result.split(value).join(FILTERED);
  for (const [pattern, replacement] of PATTERNS) result = result.replace(pattern, replacement);
  return result;
}

const MAX_DEPTH = 8;

/**
 * A copy of the value that is safe to report: records and lists are copied with secret fields replaced
 * and texts scrubbed; errors become {name, message}; cycles and very deep values are cut short.
 */
export function scrubValue(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[Function]' : value;
  }
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Too deep]';
  seen.add(value);
  try {
    if (value instanceof Error) return { name: value.name, message: scrubText(String(value.message)) };
    if (value instanceof Date) return value.toISOString();
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      let field: unknown;
      try {
        field = (value as Record<string, unknown>)[key];
      } catch {
        field = '[Unreadable]';
      }
      copy[key] =
        isSecretKey(key) && field !== null && field !== undefined && field !== ''
          ? FILTERED
          : scrubValue(field, depth + 1, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/** A record safe to report, or nothing when the value is no record. */
export function scrubRecord(value: unknown): Record<string, unknown> | undefined {
  const scrubbed = scrubValue(value);
  return scrubbed && typeof scrubbed === 'object' && !Array.isArray(scrubbed)
    ? (scrubbed as Record<string, unknown>)
    : undefined;
}

/**
 * The failure as it may be reported: the same error when nothing in its message or stack is secret,
 * else a copy of the same name with the secrets cut out. Other values are scrubbed like data.
 */
export function scrubFailure(failure: unknown): unknown {
  if (!(failure instanceof Error)) return typeof failure === 'object' ? scrubValue(failure) : failure;
  const message = scrubText(String(failure.message));
  const stack = typeof failure.stack === 'string' ? scrubText(failure.stack) : failure.stack;
  if (message === failure.message && stack === failure.stack) return failure;
  const copy = new Error(message);
  copy.name = failure.name;
  copy.stack = stack;
  return copy;
}
