import { ENV } from '@/config';
import { formatMessage } from '@/localization';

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
export const getTestID = (key: string, values?: AccessibilityValues): string =>
  formatMessage(`accessibility.${key}`, values);

/** {testID, accessibilityLabel, accessible} of a key outside production; an empty record in production. */
export function getAccessibilityProps(key: string, values?: AccessibilityValues): AccessibilityProps {
  if (!applyAccessibility()) return {};
  const id = getTestID(key, values);
  return { testID: id, accessibilityLabel: id, accessible: true };
}

export default getAccessibilityProps;
