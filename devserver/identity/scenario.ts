// Per-test switches of the development backend, for identity and data alike. Jest tests call
// setScenario() in process; browser tests post the same fields to /__scenario. resetScenario()
// also puts the catalogue's mutable state back, so nothing a test did survives it.
import { resetCatalog } from '../catalog/state';
import { isKnownOperation } from '../operations';
import { STORES } from '../catalog/seed';
import { FEATURE_FLAGS } from '../../src/constants/featureFlags';

// The feature keys the app reads: a switch of any other name would change nothing it shows.
const FEATURE_NAMES: ReadonlySet<string> = new Set(Object.values(FEATURE_FLAGS));
// The longest delay a switch may ask for; anything longer would outlast every test's timeout.
export const MAX_DELAY_MS = 60000;
const isDelay = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_DELAY_MS;

export type FailStatus = number | 'graphql-error';
export interface FailRule {
  status: FailStatus;
  /** Only the next N matching requests fail; absent fails every one. */
  count?: number;
  /** Only documents whose text holds this fail (two documents may share an operation name). */
  documentContains?: string;
}
export type FeatureValue = 'enabled' | 'control';
export interface MobileConfigSwitch {
  /** The JSON body answered instead of the seeded one. */
  body?: Record<string, unknown>;
  /** Answered instead of 200, with an error body. */
  status?: number;
  /** Answered as the body, verbatim (for a file that is not JSON). */
  rawBody?: string;
  delayMs?: number;
}

export interface Scenario {
  /** Lifetime of issued access tokens; negative issues tokens that are already expired. */
  accessTokenTtlSeconds: number;
  /** A refresh also hands out a new refresh token and revokes the old one. */
  rotateRefreshTokens: boolean;
  /** Operation name (or the root field of an unnamed operation) → how its requests fail. */
  failOperations: Record<string, FailRule>;
  /** Operation name, or "*" for every operation → delay in ms before the answer. */
  delayOperations: Record<string, number>;
  /** Feature key → value on the signed-in user's analytics profile; null removes the flag. */
  features: Record<string, FeatureValue | null>;
  /** Every catalogue read answers empty. */
  emptyCatalogue: boolean;
  /** A store whose breakdowns carry an error entry. */
  storeOutage: number | null;
  /** What /mobile-config.json answers; null answers the seeded file. */
  mobileConfig: MobileConfigSwitch | null;
}

export type ScenarioInput = Partial<
  Omit<Scenario, 'failOperations'> & { failOperations: Record<string, FailStatus | FailRule> }
>;

const defaults = (): Scenario => ({
  accessTokenTtlSeconds: 300,
  rotateRefreshTokens: false,
  failOperations: {},
  delayOperations: {},
  features: {},
  emptyCatalogue: false,
  storeOutage: null,
  mobileConfig: null,
});
let current: Scenario = defaults();

export const scenario = (): Readonly<Scenario> => current;

export class ScenarioError extends Error {}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fail(message: string): never {
  throw new ScenarioError(message);
}

function checkOperation(name: string, field: string, allowAll: boolean) {
  if (allowAll && name === '*') return;
  if (!isKnownOperation(name)) fail(`${field}: "${name}" is not an operation the app sends`);
}

const isStatus = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599;

function failRule(name: string, value: unknown): FailRule {
  const field = `failOperations.${name}`;
  if (isStatus(value) || value === 'graphql-error') return { status: value };
  if (!isObject(value))
    fail(`${field} must be an HTTP status, "graphql-error" or {status, count, documentContains}`);
  const { status, count, documentContains, ...rest } = value;
  if (Object.keys(rest).length > 0) fail(`${field} has unknown fields: ${Object.keys(rest).join(', ')}`);
  if (!isStatus(status) && status !== 'graphql-error')
    fail(`${field}.status must be an HTTP status or "graphql-error"`);
  if (count !== undefined && !(Number.isInteger(count) && (count as number) > 0))
    fail(`${field}.count must be a positive whole number`);
  if (documentContains !== undefined && (typeof documentContains !== 'string' || documentContains === ''))
    fail(`${field}.documentContains must be a text`);
  return {
    status,
    ...(count !== undefined && { count: count as number }),
    ...(documentContains !== undefined && { documentContains: documentContains as string }),
  };
}

function mobileConfigSwitch(value: unknown): MobileConfigSwitch | null {
  if (value === null) return null;
  if (!isObject(value)) fail('mobileConfig must be an object or null');
  const { body, status, rawBody, delayMs, ...rest } = value;
  if (Object.keys(rest).length > 0) fail(`mobileConfig has unknown fields: ${Object.keys(rest).join(', ')}`);
  if (body !== undefined && !isObject(body)) fail('mobileConfig.body must be an object');
  if (status !== undefined && !isStatus(status)) fail('mobileConfig.status must be an HTTP status');
  if (rawBody !== undefined && typeof rawBody !== 'string') fail('mobileConfig.rawBody must be a text');
  if (body !== undefined && rawBody !== undefined) fail('mobileConfig takes body or rawBody, not both');
  if (delayMs !== undefined && !isDelay(delayMs))
    fail(`mobileConfig.delayMs must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`);
  return value as MobileConfigSwitch;
}

// Checks every field before anything changes: a refused input leaves the scenario as it was.
export function parseScenario(input: unknown): ScenarioInput {
  if (!isObject(input)) fail('A scenario is a JSON object');
  const parsed: ScenarioInput = {};
  for (const [key, value] of Object.entries(input)) {
    switch (key) {
      case 'accessTokenTtlSeconds':
        if (typeof value !== 'number' || !Number.isFinite(value)) fail(`${key} must be a number`);
        parsed.accessTokenTtlSeconds = value;
        break;
      case 'rotateRefreshTokens':
      case 'emptyCatalogue':
        if (typeof value !== 'boolean') fail(`${key} must be true or false`);
        parsed[key] = value;
        break;
      case 'failOperations':
        if (!isObject(value)) fail(`${key} must be an object`);
        parsed.failOperations = Object.fromEntries(
          Object.entries(value).map(([name, rule]) => {
            checkOperation(name, key, false);
            return [name, failRule(name, rule)];
          }),
        );
        break;
      case 'delayOperations':
        if (!isObject(value)) fail(`${key} must be an object`);
        Object.entries(value).forEach(([name, ms]) => {
          checkOperation(name, key, true);
          if (!isDelay(ms)) fail(`${key}.${name} must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`);
        });
        parsed.delayOperations = value as Record<string, number>;
        break;
      case 'features':
        if (!isObject(value)) fail(`${key} must be an object`);
        Object.entries(value).forEach(([feature, flag]) => {
          if (!FEATURE_NAMES.has(feature)) fail(`${key}: "${feature}" is not a feature the app reads`);
          if (flag !== 'enabled' && flag !== 'control' && flag !== null)
            fail(`${key}.${feature} must be "enabled", "control" or null`);
        });
        parsed.features = value as Record<string, FeatureValue | null>;
        break;
      case 'storeOutage':
        if (value !== null && !STORES.some((store) => store.storeId === value))
          fail(`${key} must be the id of a seeded store or null`);
        parsed.storeOutage = value as number | null;
        break;
      case 'mobileConfig':
        parsed.mobileConfig = mobileConfigSwitch(value);
        break;
      default:
        fail(`Unknown scenario field "${key}"`);
    }
  }
  return parsed;
}

export function setScenario(changes: ScenarioInput): void {
  const parsed = parseScenario(changes);
  current = { ...current, ...(parsed as Partial<Scenario>) };
}

export function resetScenario(): void {
  current = defaults();
  resetCatalog();
}

// The rule that applies to one request, counting it down when it is limited to N requests.
export function takeFailure(operation: string, documentText: string): FailStatus | null {
  const rule = current.failOperations[operation];
  if (!rule) return null;
  if (rule.documentContains !== undefined && !documentText.includes(rule.documentContains)) return null;
  if (rule.count !== undefined) {
    const left = rule.count - 1;
    const failOperations = { ...current.failOperations };
    if (left > 0) failOperations[operation] = { ...rule, count: left };
    else delete failOperations[operation];
    current = { ...current, failOperations };
  }
  return rule.status;
}

export const delayOf = (operation: string): number =>
  current.delayOperations[operation] ?? current.delayOperations['*'] ?? 0;
