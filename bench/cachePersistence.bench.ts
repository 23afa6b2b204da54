// Save and restore of a cache snapshot holding a seeded catalogue of 10,000 entities, beside
// the floor measured in the same run: JSON.stringify / JSON.parse of the same object and
// cache.extract / cache.restore without our persistence.
import { InMemoryCache, gql } from '@apollo/client';
import { createChunkedStorage, createPersistence, type ChunkStore } from '../src/graphql/persistenceCore';

const ENTITIES = 10_000;
const RUNS = 5;

/**
 * Keeps everything in a Map, so no disk time enters the figures, while the async methods still
 * cost their promise turns. A missing key reads as null.
 */
function memoryStore(): ChunkStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null]),
    multiSet: async (entries) => entries.forEach(([key, value]) => items.set(key, value)),
    multiRemove: async (keys) => keys.forEach((key) => items.delete(key)),
    getAllKeys: async () => [...items.keys()],
  };
}

const QUERY = gql`
  query {
    catalogue {
      isrc
      name
      imageUrl
      analytics {
        streams
        growth
      }
      globalParticipants {
        id
        name
      }
    }
  }
`;

/**
 * Half of ENTITIES are songs and each has one participant of its own, which gives 5,000 + 5,000
 * normalised entities. `analytics` has no id or key fields, so it stays nested inside its song.
 * Index 42 gives the isrc USRC10000042.
 */
function seededCache(): InMemoryCache {
  const cache = new InMemoryCache({
    typePolicies: { GlobalSoundRecording: { keyFields: ['isrc'] }, GlobalParticipant: { keyFields: ['id'] } },
  });
  const songs = Array.from({ length: ENTITIES / 2 }, (_, index) => ({
    __typename: 'GlobalSoundRecording',
    isrc: `USRC1${String(index).padStart(7, '0')}`,
    name: `Song ${index}\u2028line`,
    imageUrl: `https://images.example/${index}.jpg`,
    analytics: { __typename: 'Analytics', streams: index * 13, growth: (index % 100) / 10 },
    globalParticipants: [{ __typename: 'GlobalParticipant', id: `gp-${index}`, name: `Artist ${index}` }],
  }));
  cache.writeQuery({ query: QUERY, data: { catalogue: songs } });
  return cache;
}

/**
 * Takes plain and async tasks alike, since awaiting a non-promise just continues. With five runs
 * it returns the third smallest time.
 */
async function median(task: () => Promise<void> | void): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    await task();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export async function run(): Promise<void> {
  const source = seededCache();
  const snapshot = source.extract();
  const text = JSON.stringify(snapshot);

  const stringifyMs = await median(() => void JSON.stringify(snapshot));
  const parseMs = await median(() => void JSON.parse(text));
  const extractMs = await median(() => void source.extract());
  // Each run restores into a new cache, so building that cache is part of the floor. The snapshot
  // is already an object here; parsing is measured separately.
  const restoreFloorMs = await median(() => void new InMemoryCache().restore(snapshot));

  const store = memoryStore();
  const storage = createChunkedStorage(store, (error) => console.error(error));
  const persistence = createPersistence(() => storage, 0);
  // The save as the wired cache runs it: extract, version entry, JSON, chunked write.
  const saveMs = await median(async () => {
    // Each run writes under the same key, so later runs replace an existing entry. The saves must
    // come before the restores, because both share this storage and it starts empty.
    await storage.setItem(
      'apolloCachePersist',
      JSON.stringify({ ...source.extract(), apolloCacheVersion: 3 }),
    );
  });
  const restoreMs = await median(async () => {
    await persistence.restoreCache({ cache: new InMemoryCache() });
  });
  const storedChars = (await storage.getItem('apolloCachePersist'))?.length ?? 0;

  // Each floor adds the medians of its two parts, measured separately. A save of 120 ms over a
  // floor of 100 ms prints a ratio of 1.20.
  const floorSave = stringifyMs + extractMs;
  const floorRestore = parseMs + restoreFloorMs;
  const row = (name: string, ms: number, floor: number) =>
    console.log(
      `${name.padEnd(10)} ${ms.toFixed(1).padStart(8)} ms   floor ${floor.toFixed(1).padStart(8)} ms   ratio ${(ms / floor).toFixed(2)}`,
    );
  // One key is taken off for ROOT_QUERY, the cache's entry for the query itself: 10,001 keys print
  // as 10,000 entities. The saved text also carries the version entry, which the snapshot's count
  // lacks.
  console.log(
    `entities: ${Object.keys(snapshot).length - 1}, snapshot ${text.length} characters, stored ${storedChars}`,
  );
  console.log(
    `floor parts: stringify ${stringifyMs.toFixed(1)} ms, parse ${parseMs.toFixed(1)} ms, extract ${extractMs.toFixed(1)} ms, restore ${restoreFloorMs.toFixed(1)} ms`,
  );
  row('save', saveMs, floorSave);
  row('restore', restoreMs, floorRestore);
}
