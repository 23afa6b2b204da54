/*
 * Checks the registry of secret values through scrubText, which cuts the registered values out of
 * a text. The registry is one map for the whole module, so it is emptied after each test;
 * otherwise a value left by one case would be cut out in the next.
 */
import { FILTERED, forgetSecretValues, registerSecretValue, scrubText } from './reportScrubber';

afterEach(() => forgetSecretValues());

describe('registered secret values', () => {
  it('holds the current value of each kind only, so a long run does not pile them up', () => {
    const refreshTokens = Array.from({ length: 500 }, (_, index) => `opaque-refresh-${index}`);
    for (const token of refreshTokens) registerSecretValue(token, 'refreshToken');
    registerSecretValue('opaque-verifier-1', 'verifier');

    const text = `sent opaque-refresh-499 with opaque-verifier-1 after opaque-refresh-3`;
    // The replaced token is no secret any more; the current ones are cut out.
    expect(scrubText(text)).toBe(`sent ${FILTERED} with ${FILTERED} after opaque-refresh-3`);
  });

  // Both rows register the first value as refreshToken. A second value under accessToken leaves
  // two entries, so both are cut; under refreshToken it overwrites the entry and the first value
  // passes through unchanged.
  it.each([
    ['a value of another kind leaves the first in place', 'accessToken', true],
    ['a newer value of the same kind replaces it', 'refreshToken', false],
  ] as const)('%s', (_name, kind, firstStillCut) => {
    registerSecretValue('opaque-first-value', 'refreshToken');
    registerSecretValue('opaque-second-value', kind);
    expect(scrubText('opaque-first-value').includes(FILTERED)).toBe(firstStillCut);
    expect(scrubText('opaque-second-value')).toBe(FILTERED);
  });
});
