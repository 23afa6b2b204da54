/*
 * Does the same work with the browser's Web Crypto; sha256 needs a secure context, since browsers
 * expose `subtle` only there.
 */
import type { Crypto } from './types';

export type { Crypto } from './types';
export { base64UrlEncode } from './base64url';

export const crypto: Crypto = {
  getRandomBytes: async (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
  sha256: async (text) =>
    new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
};
