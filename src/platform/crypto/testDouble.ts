/*
 * Backs the crypto contract with Node's own module, so digests are real while random bytes come
 * from a replaceable source.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { Crypto } from './types';

export type { Crypto } from './types';
export { base64UrlEncode } from './base64url';

type RandomSource = (count: number) => Uint8Array;
const secureRandom: RandomSource = (count) => new Uint8Array(randomBytes(count));
let randomSource: RandomSource = secureRandom;

export const crypto: Crypto = {
  getRandomBytes: async (count) => randomSource(count),
  sha256: async (text) => new Uint8Array(createHash('sha256').update(text, 'utf8').digest()),
};

/**
 * Stays in force for later getRandomBytes calls until __reset; what the source returns is passed
 * on without checking its length.
 */
export function __scriptRandomBytes(source: RandomSource): void {
  randomSource = source;
}

export function __reset(): void {
  randomSource = secureRandom;
}
