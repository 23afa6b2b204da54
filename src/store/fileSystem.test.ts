/*
 * Exercises the file helpers against the caches folder: reads of missing entries, folder creation
 * on write, the recursive sweep and the parent-path rule. The cases write under the same folder,
 * so they use distinct names.
 */
import {
  createStorageProvider,
  deleteCacheDirectoryAsync,
  deleteAsync,
  ensureDirectoryAsync,
  getCacheDirectory,
  getDirectory,
  getInfoAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from './fileSystem';

describe('fileSystem', () => {
  it('reads a missing file as "" and reports missing entries without failing', async () => {
    const dir = await getCacheDirectory();
    expect(dir.endsWith('/')).toBe(true);
    await expect(readAsStringAsync(`${dir}nothing.txt`)).resolves.toBe('');
    await expect(getInfoAsync(`${dir}nothing.txt`)).resolves.toEqual({ exists: false, isDirectory: false });
    await expect(deleteAsync(`${dir}nothing.txt`)).resolves.toBe(false);
    // The provider passes the empty text of a missing file on, so a key that was not written gives
    // "" rather than null.
    await expect(createStorageProvider().getItem('never-written')).resolves.toBe('');
  });

  it('creates folders on write and says whether it acted', async () => {
    const dir = await getCacheDirectory();
    await writeAsStringAsync(`${dir}a/b/file.txt`, 'héllo\u2028world');
    await expect(readAsStringAsync(`${dir}a/b/file.txt`)).resolves.toBe('héllo\u2028world');
    // False means that nothing had to be created: the write above already made a/b/.
    await expect(ensureDirectoryAsync(`${dir}a/b/`)).resolves.toBe(false);
    await expect(ensureDirectoryAsync(`${dir}c/`)).resolves.toBe(true);
    const info = await getInfoAsync(`${dir}a/b/file.txt`);
    expect(info).toMatchObject({ exists: true, isDirectory: false });
  });

  it('empties the caches folder recursively but keeps the folders', async () => {
    const dir = await getCacheDirectory();
    await writeAsStringAsync(`${dir}top.txt`, '1');
    await writeAsStringAsync(`${dir}x/one.txt`, '2');
    await writeAsStringAsync(`${dir}x/y/two.txt`, '3');
    // This entry lies in the same caches folder despite its own type, so the sweep below takes it
    // too.
    await createStorageProvider({ type: 'data' }).setItem('persist:appStore', '{}');
    await deleteCacheDirectoryAsync();
    for (const file of ['top.txt', 'x/one.txt', 'x/y/two.txt']) {
      expect((await getInfoAsync(dir + file)).exists).toBe(false);
    }
    // Files two levels down are gone, yet their folder must still be there.
    expect(await getInfoAsync(`${dir}x/y`)).toMatchObject({ exists: true, isDirectory: true });
    await expect(createStorageProvider({ type: 'data' }).getItem('persist:appStore')).resolves.toBe('');
  });

  it.each([
    ['/a/b/c.txt', '/a/b/'],
    ['/a/b/', '/a/'],
    ['c.txt', ''],
  ])('getDirectory(%p) is %p', (path, expected) => expect(getDirectory(path)).toBe(expected));
});
