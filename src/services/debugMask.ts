import { configurationSecrets } from '@/config';
import { isSecretKey, registeredSecretValues } from './reportScrubber';

// What the debug tools show and share in place of a token or secret setting, whatever its length.
export const debugMask = '********';

/** Shown for a debug entry that cannot be turned into JSON (a cycle, say). */
export const UNSERIALISABLE_ENTRY = '[unserialisable entry]';

const TOKEN_RECEIVED = 'onTokenReceived ';
const DEBUG_KEYS = new Set(['authorization', 'authorization-source', 'pushtoken']);
const normalise = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');

/**
 * Whether a member of this name holds a secret. A bare `code` is a sign-in code only inside a body
 * sent to the token endpoint; elsewhere it is data (an error code, a country code).
 */
export function isDebugSecretKey(key: string, inTokenBody = false): boolean {
  if (DEBUG_KEYS.has(key.toLowerCase())) return true;
  if (normalise(key) === 'code') return inTokenBody;
  return isSecretKey(key);
}

const isTokenBody = (record: Record<string, unknown>) =>
  Object.keys(record).some((key) => ['granttype', 'codeverifier'].includes(normalise(key)));

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

const FORM_SECRETS = 'access_token|refresh_token|id_token|token|client_secret|code_verifier|password';
const FORM_SECRET = new RegExp(`([?&]|^)(${FORM_SECRETS})=([^&\\s"]+)`, 'g');
const FORM_CODE = /([?&]|^)(code)=([^&\s"]+)/g;
// An authorization scheme is case-insensitive; the credential is a token68 (base64 for basic).
const CREDENTIALS = /\b(bearer|basic)\s+[A-Za-z0-9._~+/-]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{2,}\.[A-Za-z0-9_-]{2,}\.[A-Za-z0-9_-]*/g;
const JSON_MEMBER = /("((?:[^"\\]|\\.)*)"\s*:\s*)"((?:[^"\\]|\\.)*)"/g;
const ESCAPED_JSON_MEMBER = /(\\"([A-Za-z0-9_.-]+)\\"\s*:\s*)\\"((?:[^"\\]|\\\\.)*)\\"/g;

function knownValues(): string[] {
  const values = [...Object.values(configurationSecrets).filter(Boolean), ...registeredSecretValues()].filter(
    (value) => value !== debugMask,
  );
  // Longest first, so a value that contains another goes whole.
  return values.sort((a, b) => b.length - a.length);
}

/**
 * A text with every secret in it replaced by the mask: bearer and basic credentials, JSON web tokens, secret members
 * of JSON and form bodies, the secret settings and the registered secrets (the push token among
 * them). Masking a masked text changes nothing.
 */
export function maskDebugText(text: string): string {
  let result = text;
  for (const value of knownValues()) result = result.split(value).join(debugMask);
  result = result
    .replace(CREDENTIALS, `$1 ${debugMask}`)
    .replace(JWT, debugMask)
    .replace(FORM_SECRET, `$1$2=${debugMask}`);
  if (/(^|[?&])grant_type=/.test(result)) result = result.replace(FORM_CODE, `$1$2=${debugMask}`);
  const member = (whole: string, head: string, key: string, value: string) =>
    value !== '' && isDebugSecretKey(key) ? `${head}"${debugMask}"` : whole;
  const escapedMember = (whole: string, head: string, key: string, value: string) =>
    value !== '' && isDebugSecretKey(key) ? `${head}\\"${debugMask}\\"` : whole;
  return result.replace(JSON_MEMBER, member).replace(ESCAPED_JSON_MEMBER, escapedMember);
}

class CycleFound extends Error {}

// A text that holds a JSON record or list (a request body) is masked as data and written back.
function maskString(text: string, seen: Set<object>): string {
  const trimmed = text.trimStart();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (parsed && typeof parsed === 'object') return JSON.stringify(maskValue(parsed, seen));
  }
  return maskDebugText(text);
}

function maskValue(value: unknown, seen: Set<object>): unknown {
  if (typeof value === 'string') return maskString(value, seen);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) throw new CycleFound();
  seen.add(value);
  try {
    if (value instanceof Error) return { name: value.name, message: maskDebugText(String(value.message)) };
    if (Array.isArray(value)) return value.map((item) => maskValue(item, seen));
    const record = value as Record<string, unknown>;
    const tokenBody = isTokenBody(record);
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(record)) {
      const field = record[key];
      copy[key] = isDebugSecretKey(key, tokenBody) && isFilled(field) ? debugMask : maskValue(field, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A masked copy of a debug entry, still a record or text: what the debug log keeps. Throws for an
 * entry with a cycle.
 */
export function maskDebugEntry<T>(entry: T): T {
  if (typeof entry === 'string' && entry.startsWith(TOKEN_RECEIVED)) {
    return (entry.length > TOKEN_RECEIVED.length ? TOKEN_RECEIVED + debugMask : entry) as T;
  }
  return maskValue(entry, new Set()) as T;
}

/** The text a debug-log entry is shown and shared as: masked, as JSON indented by two spaces. */
export function maskDebugLogEntry(entry: unknown): string {
  if (entry === UNSERIALISABLE_ENTRY) return UNSERIALISABLE_ENTRY;
  try {
    const text = JSON.stringify(maskDebugEntry(entry), null, 2);
    return text === undefined ? '' : maskDebugText(text);
  } catch {
    return UNSERIALISABLE_ENTRY;
  }
}

/** Any debug entry (a trace, an analytics call) as JSON indented by two spaces. */
export function debugEntryText(entry: unknown): string {
  try {
    return JSON.stringify(entry, null, 2) ?? '';
  } catch {
    return UNSERIALISABLE_ENTRY;
  }
}
