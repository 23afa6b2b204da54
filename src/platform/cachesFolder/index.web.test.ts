import { createMemoryStorage, type StorageLike } from '../webStorage';
import type { CachesFolder } from './types';

type WebWindow = { localStorage?: StorageLike };
/**
 * The cast makes localStorage optional and replaceable to the type checker, so tests can assign
 * and delete it.
 */
const webWindow = window as unknown as WebWindow;

// Loads the web module afresh, as a page reload would.
function load(): CachesFolder {
  // isolateModules runs its callback synchronously, so the variable is set by the time it is
  // returned. A plain require would give back the cached module instead of a new one.
  let folder: CachesFolder | undefined;
  jest.isolateModules(() => {
    folder = (require('./index.web') as typeof import('./index.web')).cachesFolder;
  });
  return folder!;
}

describe('web caches folder', () => {
  let storage: StorageLike;
  let folder: CachesFolder;
  let root: string;

  beforeEach(() => {
    storage = createMemoryStorage();
    // Must be in place before load(), because the module asks for its storage while it is being
    // evaluated.
    webWindow.localStorage = storage;
    folder = load();
    root = folder.cacheDirectory;
  });
  afterAll(() => {
    delete webWindow.localStorage;
  });

  it('keeps written text, including non-ASCII, across a reload', async () => {
    // Needed before the write, which rejects when the parent folder does not exist.
    await folder.makeDirectoryAsync(`${root}state`, { intermediates: true, excludeFromBackup: true });
    await folder.writeAsStringAsync(`${root}state/a.json`, '{"name":"Zoë 🎉"}');

    const reloaded = load();
    await expect(reloaded.readAsStringAsync(`${root}state/a.json`)).resolves.toBe('{"name":"Zoë 🎉"}');
    // The size adds up as 14 ASCII characters at one byte each, 2 bytes for "ë" and 4 for the
    // emoji, 20 in all; counting UTF-16 units would give 17.
    await expect(reloaded.getInfoAsync(`${root}state/a.json`)).resolves.toEqual({
      exists: true,
      isDirectory: false,
      size: 20, // UTF-8 bytes, not UTF-16 units
      modificationTime: expect.any(Number),
    });
    // Looks up the raw key, the prefix followed by the full path, to prove that the text reached
    // the window's storage.
    expect(storage.getItem(`caches:${root}state/a.json`)).not.toBeNull();
  });

  it('reports modification times in milliseconds', async () => {
    const before = Date.now();
    await folder.writeAsStringAsync(`${root}t.json`, 'x');
    const info = await folder.getInfoAsync(`${root}t.json`);
    // The exists check narrows the union so the time can be read, and a missing file would fail
    // here as false. A time in seconds would be about a thousand times too small to pass.
    expect(info.exists && info.modificationTime).toBeGreaterThanOrEqual(before);
  });

  it('describes folders and missing paths without throwing', async () => {
    await folder.makeDirectoryAsync(`${root}a/b`, { intermediates: true });

    // The root counts as a folder although no entry was ever recorded for it.
    await expect(folder.getInfoAsync(root)).resolves.toMatchObject({ exists: true, isDirectory: true });
    // The trailing slash must lead to the same entry as the path without it.
    await expect(folder.getInfoAsync(`${root}a/`)).resolves.toMatchObject({
      exists: true,
      isDirectory: true,
    });
    await expect(folder.getInfoAsync(`${root}nope.json`)).resolves.toEqual({
      exists: false,
      isDirectory: false,
    });
    await expect(folder.getInfoAsync(`${root}a/b/c/d`)).resolves.toEqual({
      exists: false,
      isDirectory: false,
    });
  });

  it('lists only the direct children of a folder', async () => {
    await folder.makeDirectoryAsync(`${root}a/sub`, { intermediates: true });
    await folder.writeAsStringAsync(`${root}a/x.json`, '1');
    // Makes "sub" turn up twice below "a", once as its own entry and once as the parent of y.json;
    // the listing must name it once.
    await folder.writeAsStringAsync(`${root}a/sub/y.json`, '2');
    // Begins with the same letter as folder "a" but is not inside it, so it may appear in the
    // root's listing only.
    await folder.writeAsStringAsync(`${root}ab.json`, '3');

    await expect(folder.readDirectoryAsync(`${root}a/`)).resolves.toEqual(['sub', 'x.json']);
    await expect(folder.readDirectoryAsync(root)).resolves.toEqual(['a', 'ab.json']);
  });

  it('deletes a folder with everything below it, and nothing beside it', async () => {
    await folder.makeDirectoryAsync(`${root}a/sub`, { intermediates: true });
    await folder.writeAsStringAsync(`${root}a/sub/y.json`, '2');
    await folder.writeAsStringAsync(`${root}ab.json`, 'sibling with a shared prefix');
    // Lacks the folder's key prefix, so it stands for data that other code keeps in the same
    // storage.
    storage.setItem('unrelated', 'kept');

    await folder.deleteAsync(`${root}a`);

    await expect(folder.getInfoAsync(`${root}a/sub/y.json`)).resolves.toMatchObject({ exists: false });
    await expect(folder.getInfoAsync(`${root}a`)).resolves.toMatchObject({ exists: false });
    // A match on the bare path "a" would also have removed "ab.json"; matching has to include the
    // slash.
    await expect(folder.readAsStringAsync(`${root}ab.json`)).resolves.toBe('sibling with a shared prefix');
    expect(storage.getItem('unrelated')).toBe('kept');
  });

  it('deletes a single file', async () => {
    await folder.writeAsStringAsync(`${root}f.json`, '1');
    await folder.deleteAsync(`${root}f.json`);
    await expect(folder.getInfoAsync(`${root}f.json`)).resolves.toEqual({
      exists: false,
      isDirectory: false,
    });
  });

  // The cases take the folder and root as parameters because this table is built before beforeEach
  // has assigned either variable.
  it.each([
    ['reading a missing file', (f: CachesFolder, r: string) => f.readAsStringAsync(`${r}missing.json`)],
    ['reading a folder', (f: CachesFolder, r: string) => f.readAsStringAsync(`${r}dir`)],
    [
      'writing into a missing folder',
      (f: CachesFolder, r: string) => f.writeAsStringAsync(`${r}nope/x.json`, '1'),
    ],
    ['writing over a folder', (f: CachesFolder, r: string) => f.writeAsStringAsync(`${r}dir`, '1')],
    ['deleting a missing path', (f: CachesFolder, r: string) => f.deleteAsync(`${r}missing.json`)],
    ['listing a missing folder', (f: CachesFolder, r: string) => f.readDirectoryAsync(`${r}nope/`)],
    ['listing a file', (f: CachesFolder, r: string) => f.readDirectoryAsync(`${r}file.json`)],
    [
      'making a nested folder without intermediates',
      (f: CachesFolder, r: string) => f.makeDirectoryAsync(`${r}x/y`),
    ],
    [
      'making an existing folder without intermediates',
      (f: CachesFolder, r: string) => f.makeDirectoryAsync(`${r}dir`),
    ],
    [
      'making a folder where a file is',
      (f: CachesFolder, r: string) => f.makeDirectoryAsync(`${r}file.json`, { intermediates: true }),
    ],
    [
      'making a folder below a file',
      (f: CachesFolder, r: string) => f.makeDirectoryAsync(`${r}file.json/x`, { intermediates: true }),
    ],
  ])('rejects %s', async (_name, act) => {
    // Every case starts with one folder, "dir", and one file, "file.json"; any other name in the
    // table is missing on purpose.
    await folder.makeDirectoryAsync(`${root}dir`);
    await folder.writeAsStringAsync(`${root}file.json`, '1');
    // The folder's methods are async, so an error thrown inside them arrives as a rejection, not
    // as an exception from act.
    await expect(act(folder, root)).rejects.toThrow();
  });

  it('accepts an existing folder when intermediates are asked for', async () => {
    await folder.makeDirectoryAsync(`${root}dir`);
    // The trailing slash also checks that the path is trimmed before the existing folder is looked
    // up.
    await expect(folder.makeDirectoryAsync(`${root}dir/`, { intermediates: true })).resolves.toBeUndefined();
  });

  it('works from memory when the page has no localStorage', async () => {
    // The folder made in beforeEach was loaded with a storage present, so the module has to be
    // loaded again after the deletion.
    delete webWindow.localStorage;
    const inMemory = load();
    // No folder is made first: the root is there from the start, so a file directly below it can
    // be written.
    await inMemory.writeAsStringAsync(`${inMemory.cacheDirectory}x.json`, 'hi');
    await expect(inMemory.readAsStringAsync(`${inMemory.cacheDirectory}x.json`)).resolves.toBe('hi');
  });
});
