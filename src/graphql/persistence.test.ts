/*
 * Checks how the Apollo cache snapshot is stored, restored and dropped, using test doubles for the
 * platform, the key-value store and crash reports. The first group covers the chunked storage
 * alone: splitting, counting and failing writes. The second drives a real InMemoryCache through
 * withPersistor and restoreCache, mostly on Android, so the chunked storage can be seeded and read
 * directly. Where timing matters, a test uses fake timers or a hand-made storage whose writes
 * finish only when released.
 */
import { InMemoryCache, gql } from '@apollo/client';
import { __setPlatform } from '@/platform/device/testDouble';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { __dump, __failWrites } from '@/platform/keyValueStorage/testDouble';
import { calls as crashCalls } from '@/platform/crashReports/testDouble';
import { cacheStorage, chunkedStorage, restoreCache, withPersistor } from './persistence';
import {
  createChunkedStorage,
  createPersistence,
  type ChunkStore,
  type SnapshotStorage,
} from './persistenceCore';

const KEY = 'apolloCachePersist';

describe('chunked storage', () => {
  it('round-trips 5,000,000 characters with line separators through three chunks', async () => {
    // Nine characters with separators plus 991 fillers make 1000, and 5000 repeats make the
    // 5,000,000.
    const text = ('a\u2028b\u2029c\r\nd\n' + 'x'.repeat(991)).repeat(5000);
    expect(text).toHaveLength(5_000_000);
    await chunkedStorage.setItem(KEY, text);
    const stored = __dump();
    expect(stored[`chunked_${KEY}_count`]).toBe('3');
    // Two full chunks hold 4,194,304 characters, which leaves 805,696 for the third.
    expect([0, 1, 2].map((index) => stored[`chunked_${KEY}_${index}`]!.length)).toEqual([
      2_097_152, 2_097_152, 805_696,
    ]);
    await expect(chunkedStorage.getItem(KEY)).resolves.toBe(text);
    // A much shorter value must leave no trace of the old one: chunks 1 and 2 have to be gone, not
    // just ignored.
    await chunkedStorage.setItem(KEY, 'short');
    expect(Object.keys(__dump()).sort()).toEqual([`chunked_${KEY}_0`, `chunked_${KEY}_count`]);
  });

  // Covers a count that is not a number, one that is absent and one that is zero.
  it.each([['abc'], [null], ['0']])('reads a stored count of %p as no value', async (count) => {
    if (count !== null) await keyValueStorage.setItem(`chunked_${KEY}_count`, count);
    // A chunk is really there, so a null result shows that the count alone decides whether a value
    // exists.
    await keyValueStorage.setItem(`chunked_${KEY}_0`, 'stale');
    await expect(chunkedStorage.getItem(KEY)).resolves.toBeNull();
  });

  it('shows a reader no value while the chunks of a save are being written', async () => {
    const items = new Map<string, string>();
    let releaseChunks = () => {};
    const store: ChunkStore = {
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => void items.set(key, value),
      multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null]),
      // Holds the chunk write open until releaseChunks is called, which gives the test a moment in
      // the middle of a save.
      multiSet: (entries) =>
        new Promise<void>((resolve) => {
          releaseChunks = () => {
            entries.forEach(([key, value]) => items.set(key, value));
            resolve();
          };
        }),
      multiRemove: async (keys) => keys.forEach((key) => items.delete(key)),
      getAllKeys: async () => [...items.keys()],
    };
    // With a chunk length of 4, the 12 characters of the first text take three chunks and the 13
    // of the second take four.
    const storage = createChunkedStorage(store, () => undefined, 4);
    const first = storage.setItem(KEY, 'old snapshot');
    // A zero timeout lets the pending promise steps run, so the save has reached multiSet and
    // releaseChunks is the real release function.
    await new Promise((resolve) => setTimeout(resolve, 0));
    releaseChunks();
    await first;
    const saving = storage.setItem(KEY, 'new snapshot!');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The old chunks are removed and the count stands at 0, so neither the old text nor a
    // half-written new one can be read.
    await expect(storage.getItem(KEY)).resolves.toBeNull();
    releaseChunks();
    await saving;
    await expect(storage.getItem(KEY)).resolves.toBe('new snapshot!');
    expect(items.get(`chunked_${KEY}_count`)).toBe('4');
  });

  it('loses only the failing save: reported, not thrown, and the next save lands', async () => {
    await chunkedStorage.setItem(KEY, 'first');
    __failWrites(true);
    // Resolving here matters because a storage failure must not reach the code that asked for the
    // save.
    await expect(chunkedStorage.setItem(KEY, 'second')).resolves.toBeUndefined();
    expect(crashCalls.some((call) => call.method === 'captureException')).toBe(true);
    __failWrites(false);
    await chunkedStorage.setItem(KEY, 'third');
    await expect(chunkedStorage.getItem(KEY)).resolves.toBe('third');
  });
});

describe('cache persistence', () => {
  const query = gql`
    query {
      song {
        id
        name
      }
    }
  `;
  const write = (cache: InMemoryCache, name: string) =>
    cache.writeQuery({ query, data: { song: { __typename: 'Song', id: '1', name } } });

  // Android makes cacheStorage choose the chunked storage, the one these tests fill and inspect.
  beforeEach(() => __setPlatform('android', '15'));

  it('saves once, 3 s after the last of a burst of writes, and restores the snapshot', async () => {
    jest.useFakeTimers();
    try {
      const cache = await withPersistor({ cache: new InMemoryCache() });
      // Writes fall at 0 to 9 s, one second apart, so each restarts the 3 s wait before it can run
      // out.
      for (let index = 0; index < 10; index += 1) {
        write(cache, `take ${index}`);
        await jest.advanceTimersByTimeAsync(1000);
      }
      // The clock is at 10 s, only one second after the last write, so nothing may be stored yet.
      expect(await chunkedStorage.getItem(KEY)).toBeNull();
      // Brings the clock to 12 s, exactly 3 s after the last write.
      await jest.advanceTimersByTimeAsync(2000);
      const saved = JSON.parse((await chunkedStorage.getItem(KEY))!);
      expect(saved.apolloCacheVersion).toBe(3);
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers running for
      // the tests that follow.
      jest.useRealTimers();
    }
    const restored = new InMemoryCache();
    await restoreCache({ cache: restored });
    expect(restored.readQuery<{ song: { name: string } }>({ query })?.song.name).toBe('take 9');
  });

  it.each([
    [
      'version 2',
      () => JSON.stringify({ 'Song:1': { __typename: 'Song', id: '1' }, apolloCacheVersion: 2 }),
      false,
    ],
    ['more than 8,000,000 characters', () => JSON.stringify({ big: 'x'.repeat(8_000_001) }), false],
    ['no version', () => JSON.stringify({ ROOT_QUERY: { __typename: 'Query', greeting: 'hi' } }), true],
  ])('a stored snapshot with %s is restored or removed', async (_case, text, restores) => {
    // The text comes from a function, so the huge string is built only when its own case runs.
    await chunkedStorage.setItem(KEY, text());
    const cache = new InMemoryCache();
    await restoreCache({ cache });
    expect(Object.keys(cache.extract()).length > 0).toBe(restores);
    expect((await chunkedStorage.getItem(KEY)) !== null).toBe(restores);
  });

  it('forgets the stored snapshot before a reset empties the cache', async () => {
    await chunkedStorage.setItem(
      KEY,
      JSON.stringify({ ROOT_QUERY: { __typename: 'Query', greeting: 'hi' } }),
    );
    // The stored greeting is restored into the cache first, so the empty cache at the end is the
    // work of the reset.
    const cache = await withPersistor({ cache: new InMemoryCache() });
    await cache.reset();
    await expect(chunkedStorage.getItem(KEY)).resolves.toBeNull();
    expect(cache.extract()).toEqual({});
  });

  it('lets a save that is still writing finish before a reset removes the snapshot', async () => {
    const stored = new Map<string, string>();
    let releaseWrite = () => {};
    const slowStorage: SnapshotStorage = {
      getItem: async (key) => stored.get(key) ?? null,
      // The value lands only when releaseWrite is called, which puts the end of the save under the
      // test's control.
      setItem: (key, value) =>
        new Promise<void>((resolve) => {
          releaseWrite = () => {
            stored.set(key, value);
            resolve();
          };
        }),
      removeItem: async (key) => void stored.delete(key),
    };
    const persistence = createPersistence(() => slowStorage, 10);
    const cache = await persistence.withPersistor({ cache: new InMemoryCache() });
    write(cache, 'previous user');
    // Longer than the 10 ms delay, so the save has begun and is waiting inside setItem when the
    // reset starts.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const reset = cache.reset();
    // Released after the reset was called: if the reset removed the snapshot without waiting, this
    // write would put it back.
    releaseWrite();
    await reset;
    expect(stored.has(KEY)).toBe(false);
    expect(cache.extract()).toEqual({});
  });

  const good = JSON.stringify({
    ROOT_QUERY: { __typename: 'Query', greeting: 'hi' },
    apolloCacheVersion: 3,
  });
  // The cut and non-JSON texts fail in JSON.parse. The null, number, text and list cases parse but
  // are not records, and the last one is a record with a null entry.
  it.each([
    ['cut short', good.slice(0, good.length - 7)],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"snapshot"'],
    ['a list', '[{"ROOT_QUERY":{}}]'],
    ['not JSON', '{nope'],
    ['a record holding a non-record entry', '{"ROOT_QUERY":{"__typename":"Query"},"Song:1":null}'],
  ])('a stored snapshot %s is reported and removed, and the cache works', async (_case, text) => {
    for (const platform of ['ios', 'android'] as const) {
      __setPlatform(platform, platform === 'ios' ? '18' : '15');
      // Each platform is seeded through its own layout: one whole value on iOS, chunks on Android.
      if (platform === 'ios') await keyValueStorage.setItem(KEY, text);
      else await chunkedStorage.setItem(KEY, text);
      // The call list keeps growing, so only calls after this point count; otherwise the iOS
      // report would satisfy the Android pass.
      const before = crashCalls.length;
      const cache = await withPersistor({ cache: new InMemoryCache() });
      expect(cache.extract()).toEqual({});
      write(cache, 'fresh');
      expect(cache.readQuery<{ song: { name: string } }>({ query })?.song.name).toBe('fresh');
      expect(crashCalls.slice(before).some((call) => call.method === 'captureException')).toBe(true);
      // The save for the fresh write is still waiting out its 3 s, so null here means the damaged
      // snapshot was removed.
      await expect(cacheStorage().getItem(KEY)).resolves.toBeNull();
    }
  });

  it('drops the snapshot when the cache refuses it, keeping nothing of it', async () => {
    await chunkedStorage.setItem(KEY, good);
    const cache = new InMemoryCache();
    const restore = cache.restore.bind(cache);
    let first = true;
    // The first call applies the data and then throws, like a restore that fails halfway; the
    // second, which empties the cache, goes through.
    cache.restore = (data) => {
      if (first) {
        first = false;
        restore(data);
        throw new Error('refused');
      }
      return restore(data);
    };
    await restoreCache({ cache });
    expect(cache.extract()).toEqual({});
    await expect(chunkedStorage.getItem(KEY)).resolves.toBeNull();
  });
});
