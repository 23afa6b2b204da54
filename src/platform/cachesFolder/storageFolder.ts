/*
 * Builds a caches folder on a flat key-value storage. Each method trims trailing slashes from its
 * path, and the prefix plus that path is the storage key; the value is JSON holding either a
 * folder mark or a text, along with a time. Nothing is remembered between calls, so the storage
 * alone decides what exists, and the contents of a folder are found by scanning keys. Writing and
 * making folders check the parent first, which keeps the tree connected.
 */
import { storageKeys, type StorageLike } from '../webStorage';
import type { CacheEntryInfo, CachesFolder } from './types';

// A folder tree kept as one storage key per entry, used where there is no real file system.
type Entry = { dir: true; mtime: number } | { text: string; mtime: number };

/**
 * Paths are complete but carry no key prefix. A folder that is merely implied by entries below it
 * is not listed.
 */
export interface FolderDump {
  files: Record<string, string>;
  directories: string[];
}

const trim = (path: string) => path.replace(/\/+$/, '');
/**
 * Without a slash lastIndexOf gives -1, which slice would take as "all but the last character";
 * the lower bound of 0 turns that into an empty parent.
 */
const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

/**
 * Iterates by code point, so a surrogate pair is counted once: "ë" (U+00EB) adds 2 bytes and "🎉"
 * (U+1F389) adds 4.
 */
function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

export function createStorageFolder(
  storage: StorageLike,
  { root, prefix }: { root: string; prefix: string },
): CachesFolder & { dump(): FolderDump } {
  const rootPath = trim(root);
  const keyOf = (path: string) => prefix + path;
  // The storage may hold keys of other code; the prefix keeps them out of listings, deletions and
  // dumps.
  const ownKeys = () => storageKeys(storage).filter((key) => key.startsWith(prefix));

  function read(path: string): Entry | undefined {
    const raw = storage.getItem(keyOf(path));
    if (raw === null) return undefined;
    // A value that is not valid JSON counts as no entry, so one broken value does not make every
    // lookup fail.
    try {
      return JSON.parse(raw) as Entry;
    } catch {
      return undefined;
    }
  }
  const isFile = (entry: Entry | undefined): entry is { text: string; mtime: number } =>
    !!entry && 'text' in entry;
  // The slash belongs to the match: for "a" it finds "a/x.json" but not "ab.json".
  const descendantKeys = (path: string) => ownKeys().filter((key) => key.startsWith(keyOf(`${path}/`)));
  // A folder is recorded explicitly, but one implied by entries below it counts too.
  const isDirectory = (path: string) =>
    path === rootPath || (!!read(path) && !isFile(read(path))) || descendantKeys(path).length > 0;
  const inside = (path: string) => path === rootPath || path.startsWith(`${rootPath}/`);

  // Creates missing parents from the top down: for "x/y" with neither present, the inner call
  // stores "x" before "x/y" is stored. The climb ends at the root at the latest, since that always
  // counts as a folder and outside paths are refused first. The inner call repeats the file check,
  // so a folder below a file is rejected even with intermediates.
  function makeDirectory(path: string, intermediates: boolean): void {
    if (!inside(path)) throw new Error(`'${path}' is outside the caches folder`);
    if (isFile(read(path))) throw new Error(`'${path}' is a file`);
    if (isDirectory(path)) {
      if (intermediates) return;
      throw new Error(`Directory '${path}' already exists`);
    }
    const parent = parentOf(path);
    if (!isDirectory(parent)) {
      if (!intermediates) throw new Error(`Directory '${parent}' does not exist`);
      makeDirectory(parent, true);
    }
    storage.setItem(keyOf(path), JSON.stringify({ dir: true, mtime: Date.now() }));
  }

  return {
    cacheDirectory: `${rootPath}/`,
    async getInfoAsync(rawPath) {
      const path = trim(rawPath);
      const entry = read(path);
      if (isFile(entry)) {
        return {
          exists: true,
          isDirectory: false,
          size: utf8Length(entry.text),
          modificationTime: entry.mtime,
        };
      }
      // The root and implied folders may have no entry of their own and therefore report time 0.
      if (isDirectory(path))
        return { exists: true, isDirectory: true, size: 0, modificationTime: entry?.mtime ?? 0 };
      return { exists: false, isDirectory: false } satisfies CacheEntryInfo;
    },
    async readAsStringAsync(rawPath) {
      const entry = read(trim(rawPath));
      if (!isFile(entry)) throw new Error(`File '${rawPath}' does not exist`);
      return entry.text;
    },
    async writeAsStringAsync(rawPath, text) {
      const path = trim(rawPath);
      if (isDirectory(path)) throw new Error(`'${rawPath}' is a directory`);
      // An existing file passes both checks and is replaced, text and time alike.
      if (!isDirectory(parentOf(path))) throw new Error(`Directory '${parentOf(path)}' does not exist`);
      storage.setItem(keyOf(path), JSON.stringify({ text, mtime: Date.now() }));
    },
    async deleteAsync(rawPath) {
      const path = trim(rawPath);
      if (!read(path) && !isDirectory(path)) throw new Error(`'${rawPath}' does not exist`);
      // The keys are gathered in a separate array before the first removal, so the shrinking
      // storage does not disturb the loop.
      descendantKeys(path).forEach((key) => storage.removeItem(key));
      storage.removeItem(keyOf(path));
    },
    async makeDirectoryAsync(rawPath, options) {
      makeDirectory(trim(rawPath), options?.intermediates ?? false);
    },
    async readDirectoryAsync(rawPath) {
      const path = trim(rawPath);
      if (!isDirectory(path)) throw new Error(`Directory '${rawPath}' does not exist`);
      // Below folder "a", the key for "a/sub/y.json" is cut to "sub/y.json" and then to "sub". The
      // entry for "a/sub" gives "sub" as well, and the set merges the two.
      const start = keyOf(`${path}/`).length;
      const names = descendantKeys(path).map((key) => key.slice(start).split('/')[0] ?? '');
      return [...new Set(names)].filter(Boolean).sort();
    },
    dump() {
      const files: Record<string, string> = {};
      const directories: string[] = [];
      // Entries that cannot be parsed appear in neither list.
      ownKeys().forEach((key) => {
        const path = key.slice(prefix.length);
        const entry = read(path);
        if (isFile(entry)) files[path] = entry.text;
        else if (entry) directories.push(path);
      });
      return { files, directories: directories.sort() };
    },
  };
}
