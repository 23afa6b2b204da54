// Snapshot save and restore over an injected storage, free of native modules.
import debounce from 'lodash/debounce';
import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';

export interface SnapshotStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The part of a key-value store that chunking needs. getAllKeys is there so that removal can find
 * chunks without relying on the stored count.
 */
export interface ChunkStore {
  getItem(key: string): Promise<string | null>;
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  multiSet(entries: ReadonlyArray<readonly [string, string]>): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export const CACHE_PERSIST_KEY = 'apolloCachePersist';
export const CACHE_SNAPSHOT_VERSION_KEY = 'apolloCacheVersion';
/**
 * Restoring drops snapshots that carry a lower number, so raising this discards the ones saved
 * before.
 */
export const CACHE_SNAPSHOT_VERSION = 3;
/**
 * Compared with the length of the JSON text in characters, not bytes; a text of exactly this
 * length is still restored.
 */
export const RESTORE_THRESHOLD = 8_000_000;
export const SAVE_DELAY_MS = 3000;
export const STORAGE_CHUNK_LENGTH = 2_097_152;

/**
 * For apolloCachePersist the chunks are stored as chunked_apolloCachePersist_0, _1 and so on,
 * beside chunked_apolloCachePersist_count.
 */
const chunkPrefix = (key: string) => `chunked_${key}`;
const countKey = (key: string) => `${chunkPrefix(key)}_count`;
const chunkKey = (key: string, index: number) => `${chunkPrefix(key)}_${index}`;

/**
 * Stores one text as numbered chunks and a count. Errors go to report and not to the caller: a
 * failed read gives null, and a failed write resolves with the value lost.
 */
export function createChunkedStorage(
  store: ChunkStore,
  report: (error: unknown) => void,
  chunkLength = STORAGE_CHUNK_LENGTH,
): SnapshotStorage {
  const removeItem = async (key: string) => {
    try {
      // Searches by prefix, so chunks left by an interrupted save are found even though their
      // count was never written.
      const keys = (await store.getAllKeys()).filter((stored) => stored.startsWith(chunkPrefix(key)));
      if (keys.length > 0) await store.multiRemove(keys);
    } catch (error) {
      report(error);
    }
  };
  return {
    async getItem(key) {
      try {
        const countText = await store.getItem(countKey(key));
        const count = countText !== null && /^\d+$/.test(countText) ? Number(countText) : 0;
        if (count === 0) return null;
        const keys = Array.from({ length: count }, (_, index) => chunkKey(key, index));
        // Goes through a map, so the chunks are joined by index whatever order the store answers
        // in.
        const found = new Map(await store.multiGet(keys));
        const text = keys.map((name) => found.get(name) ?? '').join('');
        return text === '' ? null : text;
      } catch (error) {
        report(error);
        return null;
      }
    },
    async setItem(key, text) {
      try {
        // Done before writing, since a shorter text would otherwise leave the higher-numbered
        // chunks of the old one behind.
        await removeItem(key);
        const chunks: [string, string][] = [];
        for (let start = 0; start < text.length; start += chunkLength) {
          // chunks.length before the push is the index of the new chunk: a text of 13 with chunk
          // length 4 is cut at 0, 4, 8 and 12.
          chunks.push([chunkKey(key, chunks.length), text.slice(start, start + chunkLength)]);
        }
        // A reader before the final count sees no value rather than a broken one.
        await store.setItem(countKey(key), '0');
        if (chunks.length > 0) await store.multiSet(chunks);
        // An empty text produces no chunks and leaves the count at 0, which reads as no value.
        await store.setItem(countKey(key), String(chunks.length));
      } catch (error) {
        report(error);
      }
    },
    removeItem,
  };
}

export interface Persistence {
  withPersistor(options: { cache: InMemoryCache; version?: number }): Promise<InMemoryCache>;
  restoreCache(options: { cache: InMemoryCache; version?: number }): Promise<void>;
  clearCache(): Promise<void>;
}

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

class DamagedSnapshotError extends Error {
  override name = 'DamagedSnapshotError';
}

// The snapshot is disposable: anything but a record of records is dropped rather than failing the start.
function parseSnapshot(text: string): Record<string, unknown> {
  // Broken JSON throws here by itself and ends in the same catch as the two errors below.
  const snapshot: unknown = JSON.parse(text);
  if (!isRecord(snapshot)) throw new DamagedSnapshotError('The stored cache snapshot is not a record');
  // The version entry is a number, so it is exempt from the record check.
  for (const [key, entry] of Object.entries(snapshot)) {
    if (key !== CACHE_SNAPSHOT_VERSION_KEY && !isRecord(entry)) {
      throw new DamagedSnapshotError(`The stored cache snapshot holds a damaged entry "${key}"`);
    }
  }
  return snapshot;
}

/**
 * The storage, delay and reporter are passed in. Each withPersistor call has its own timer and
 * save queue, but they share one storage key.
 */
export function createPersistence(
  getStorage: () => SnapshotStorage,
  delay = SAVE_DELAY_MS,
  report: (error: unknown) => void = () => undefined,
): Persistence {
  const removeSnapshot = () => getStorage().removeItem(CACHE_PERSIST_KEY);

  async function restoreCache({
    cache,
    version = CACHE_SNAPSHOT_VERSION,
  }: {
    cache: InMemoryCache;
    version?: number;
  }) {
    const text = await getStorage().getItem(CACHE_PERSIST_KEY);
    // Tested before parsing, so an oversized text costs no JSON.parse, and removed so that the
    // next start does not read it again.
    if (text !== null && text.length > RESTORE_THRESHOLD) {
      await removeSnapshot();
      return;
    }
    if (!text) return;
    try {
      const snapshot = parseSnapshot(text);
      const stored = snapshot[CACHE_SNAPSHOT_VERSION_KEY];
      // With version 3, a stored 2 is dropped, while a 3 or a snapshot without a number is
      // restored.
      if (typeof stored === 'number' && stored < version) {
        await removeSnapshot();
        return;
      }
      // The version entry is ours, not an entity of the cache.
      const { [CACHE_SNAPSHOT_VERSION_KEY]: _version, ...content } = snapshot;
      cache.restore(content as NormalizedCacheObject);
    } catch (error) {
      report(error);
      // Whatever a failed restore left behind is dropped with the snapshot.
      cache.restore({});
      await removeSnapshot();
    }
  }

  async function withPersistor({
    cache,
    version = CACHE_SNAPSHOT_VERSION,
  }: {
    cache: InMemoryCache;
    version?: number;
  }) {
    // The originals are bound before their replacement below; the new methods call them, and
    // looking them up on the cache later would recurse.
    const write = cache.write.bind(cache);
    const reset = cache.reset.bind(cache);
    await restoreCache({ cache, version });

    // Saves queue behind each other so the chunks of two saves never mix.
    let saving: Promise<void> = Promise.resolve();
    const save = () => {
      // Reads the cache only when its turn comes, so a queued save stores the latest state. The
      // inner catch keeps this chain resolved: after a rejection, later saves would be skipped and
      // a reset would fail.
      saving = saving.then(async () => {
        try {
          const snapshot = { ...cache.extract(), [CACHE_SNAPSHOT_VERSION_KEY]: CACHE_SNAPSHOT_VERSION };
          await getStorage().setItem(CACHE_PERSIST_KEY, JSON.stringify(snapshot));
        } catch {
          // A lost save is retried by the next write.
        }
      });
    };
    // Each call restarts the wait, so a burst of writes ends in one save.
    const debouncedSave = debounce(save, delay);

    // writeQuery goes through write as well, so replacing this method is enough to notice it. A
    // write that throws schedules no save.
    cache.write = (options) => {
      const result = write(options);
      debouncedSave();
      return result;
    };
    cache.reset = async (options) => {
      // Cancelled first, so no new save can start from the timer while the reset waits for the
      // running one.
      debouncedSave.cancel();
      // A save still writing would otherwise land after the removal and bring the old data back.
      await saving;
      await removeSnapshot();
      return reset(options);
    };
    return cache;
  }

  // clearCache removes the stored text only; the cache in memory and a save still waiting are left
  // alone.
  return { withPersistor, restoreCache, clearCache: removeSnapshot };
}
