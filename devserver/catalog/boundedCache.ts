// A cache that requests can fill: it keeps at most `maxEntries` entries and about `maxBytes` of
// them, dropping the oldest first, so no run of requests grows the process without end. Reads do not
// reorder: the figures read the same entry hundreds of times per request.
export class BoundedCache<V> {
  private readonly entries = new Map<string, { value: V; bytes: number }>();
  private used = 0;

  constructor(
    readonly maxEntries: number,
    readonly maxBytes: number,
    private readonly sizeOf: (value: V) => number,
  ) {}

  get(key: string): V | undefined {
    return this.entries.get(key)?.value;
  }

  set(key: string, value: V): void {
    this.delete(key);
    const bytes = 2 * key.length + this.sizeOf(value);
    if (bytes > this.maxBytes) return;
    this.entries.set(key, { value, bytes });
    this.used += bytes;
    for (const [oldest, entry] of this.entries) {
      if (this.entries.size <= this.maxEntries && this.used <= this.maxBytes) break;
      this.entries.delete(oldest);
      this.used -= entry.bytes;
    }
  }

  private delete(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.used -= entry.bytes;
  }

  get size(): number {
    return this.entries.size;
  }

  get bytes(): number {
    return this.used;
  }
}

/** What a cache holds against its bounds, for the backend's own checks. */
export const usageOf = <V>(cache: BoundedCache<V>) => ({
  entries: cache.size,
  bytes: cache.bytes,
  maxEntries: cache.maxEntries,
  maxBytes: cache.maxBytes,
});
