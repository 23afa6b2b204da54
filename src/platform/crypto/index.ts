/*
 * Serves random bytes and SHA-256 digests through expo-crypto, turning text into UTF-8 bytes
 * before it is hashed.
 */
import * as ExpoCrypto from 'expo-crypto';
import type { Crypto } from './types';

export type { Crypto } from './types';
export { base64UrlEncode } from './base64url';

export const crypto: Crypto = {
  getRandomBytes: (count) => ExpoCrypto.getRandomBytesAsync(count),
  sha256: async (text) =>
    new Uint8Array(
      await ExpoCrypto.digest(ExpoCrypto.CryptoDigestAlgorithm.SHA256, new TextEncoder().encode(text)),
    ),
};
