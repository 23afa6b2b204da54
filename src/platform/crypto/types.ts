export interface Crypto {
  /** Bytes from the platform's cryptographically secure random source. */
  getRandomBytes(count: number): Promise<Uint8Array>;
  /** SHA-256 digest of the text's UTF-8 bytes. */
  sha256(text: string): Promise<Uint8Array>;
}
