/*
 * Fills small caches through set and checks which keys survive and what usageOf reports, with a
 * sizer of two bytes a character.
 */
import { BoundedCache, usageOf } from './boundedCache';

describe('bounded cache', () => {
  it.each([
    ['entries', 3, 10000, ['c', 'd', 'e']],
    ['bytes', 100, 2 * (2 + 40), ['d', 'e']],
  ])('drops the oldest entries once its %s run over', (_bound, maxEntries, maxBytes, kept) => {
    // Each entry costs 2 bytes for its key and 40 for its value. Five make 210, so a bound of 84
    // leaves two, while 10000 leaves the entry limit to decide.
    const cache = new BoundedCache<string>(maxEntries, maxBytes, (value) => 2 * value.length);
    for (const key of ['a', 'b', 'c', 'd', 'e']) cache.set(key, 'x'.repeat(20));
    expect(['a', 'b', 'c', 'd', 'e'].filter((key) => cache.get(key) !== undefined)).toEqual(kept);
    const usage = usageOf(cache);
    expect(usage.entries).toBe(kept.length);
    expect(usage.bytes).toBe(kept.length * 42);
    expect(usage.bytes).toBeLessThanOrEqual(maxBytes);
  });

  it('counts a replaced entry once and never keeps one larger than its whole budget', () => {
    const cache = new BoundedCache<string>(10, 100, (value) => 2 * value.length);
    cache.set('k', 'short');
    cache.set('k', 'longer');
    expect(usageOf(cache)).toEqual({ entries: 1, bytes: 2 + 12, maxEntries: 10, maxBytes: 100 });
    // This one costs 8 + 120 = 128 bytes, over the budget of 100, and is turned away before
    // anything is evicted for it.
    cache.set('huge', 'x'.repeat(60));
    expect(cache.get('huge')).toBeUndefined();
    expect(cache.get('k')).toBe('longer');
  });
});
