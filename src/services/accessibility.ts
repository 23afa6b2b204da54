import { ENV } from '@/config';
import { ACCESSIBILITY_IDS } from '@/constants/accessibilityIds';

// Test ids and accessibility labels: the message of "accessibility." followed by the key,
// from the accessibility id table that the message store merges into English only, so the ids are the
// same in every language. They are switched off in the production environment.

export type AccessibilityValues = Record<string, unknown>;

export interface AccessibilityProps {
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
}

/** The environment the test ids depend on. */
export const getEnv = (): string => ENV;

/** True unless the environment is "prod". */
export const applyAccessibility = (): boolean => getEnv() !== 'prod';

/**
 * The test id of a key, placeholders {{name}} filled from the values. A key the table lacks gives the
 * message store's fallback: "accessibility." followed by the key.
 */
export function getTestID(key: string, values?: AccessibilityValues): string {
  const template = templateOf(key);
  if (template === undefined) return `accessibility.${key}`;
  if (typeof template === 'string') return template;
  let id = '';
  for (let index = 0; index < template.length; index += 1) {
    const part = template[index]!;
    // Odd places hold placeholder names; a missing value reads as nothing, like the message store.
    id += index % 2 === 0 ? part : fill(values?.[part]);
  }
  return id;
}

// Every row asks for its ids on each render, so the table text is split into literal parts and
// placeholder names once per key instead of going through the message store's interpolation.
// The store gives the same: no escaping, no nesting, a value is never read as a template.
type Template = string | readonly string[];

const templates = new Map<string, Template | undefined>();

const PLACEHOLDER = /\{\{(.+?)\}\}/g;

function fill(value: unknown): string {
  return value == null ? '' : String(value);
}

function templateOf(key: string): Template | undefined {
  if (templates.has(key)) return templates.get(key);
  const text = tableText(key);
  let template: Template | undefined = text;
  if (text !== undefined && text.includes('{{')) {
    const parts: string[] = [];
    let last = 0;
    for (const match of text.matchAll(PLACEHOLDER)) {
      parts.push(text.slice(last, match.index), match[1]!.trim());
      last = match.index + match[0].length;
    }
    parts.push(text.slice(last));
    template = parts;
  }
  // Only keys of the table are kept, so the cache holds at most one entry per table key.
  if (text !== undefined) templates.set(key, template);
  return template;
}

function tableText(key: string): string | undefined {
  let node: unknown = { accessibility: ACCESSIBILITY_IDS };
  for (const part of `accessibility.${key}`.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** {testID, accessibilityLabel, accessible} of a key outside production; an empty record in production. */
export function getAccessibilityProps(key: string, values?: AccessibilityValues): AccessibilityProps {
  if (!applyAccessibility()) return {};
  const id = getTestID(key, values);
  return { testID: id, accessibilityLabel: id, accessible: true };
}

export default getAccessibilityProps;
