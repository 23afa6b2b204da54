/*
 * Runs the walkthrough functions over the key-value storage, with settings written as JSON under
 * 'appSettings'. getPages is checked by the names of its resolved pages, isCompleted by whether
 * its answer is truthy, and complete and reset by what can be read back afterwards. Those two are
 * called without an await, so the cases flush before they read.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import { getSettings } from './appSettings';
import { complete, getPages, isCompleted, reset } from './walkthroughState';
import { resolvePage } from '@/types/walkthroughPage';
import { WALKTHROUGH_PAGES } from '@/screens/WalkthroughScreen/constants';
// The navigators give the walkthrough its pages at start, as the app's start does.
import '@/navigation/navigators/signedInChunk';

/**
 * Writes the whole entry, so fields that are not given here are gone from the settings afterwards.
 */
const store = (fields: Record<string, unknown>) =>
  keyValueStorage.setItem('appSettings', JSON.stringify(fields));
const names = (pages: Awaited<ReturnType<typeof getPages>>) => pages.map((page) => resolvePage(page).name);
/**
 * An immediate runs after the promise callbacks already queued, which gives a write that nobody
 * awaits the chance to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('walkthroughState', () => {
  // The stored value counts by its truthiness: false, 0 and '' give all four pages, as does
  // nothing stored, while a date, true and 1 leave out trackAnalytics and recentPlacements.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['nothing stored', {}, ['trackAnalytics', 'recentPlacements', 'findFavoriteArtists', 'notifications']],
    [
      'false',
      { lastWalkthroughCompleted: false },
      ['trackAnalytics', 'recentPlacements', 'findFavoriteArtists', 'notifications'],
    ],
    [
      '0',
      { lastWalkthroughCompleted: 0 },
      ['trackAnalytics', 'recentPlacements', 'findFavoriteArtists', 'notifications'],
    ],
    [
      'an empty text',
      { lastWalkthroughCompleted: '' },
      ['trackAnalytics', 'recentPlacements', 'findFavoriteArtists', 'notifications'],
    ],
    [
      'a date',
      { lastWalkthroughCompleted: '2026-03-14T10:00:00Z' },
      ['findFavoriteArtists', 'notifications'],
    ],
    ['true', { lastWalkthroughCompleted: true }, ['findFavoriteArtists', 'notifications']],
    ['1', { lastWalkthroughCompleted: 1 }, ['findFavoriteArtists', 'notifications']],
  ])('with an earlier walkthrough stored as %s gives those pages', async (_l, fields, expected) => {
    await store(fields);
    const pages = await getPages();
    expect(names(pages)).toEqual(expected);
    // The constant list is never cut.
    expect(pages).not.toBe(WALKTHROUGH_PAGES);
    // Still four after the cases that return two pages, so the shorter list was made without
    // removing entries from the constant.
    expect(WALKTHROUGH_PAGES).toHaveLength(4);
  });

  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['nothing stored', null, false],
    ['false stored', { hasWalkthroughCompleted: false }, false],
    ['true stored', { hasWalkthroughCompleted: true }, true],
  ])('isCompleted with %s', async (_l, fields, completed) => {
    if (fields) await store(fields);
    // Compared by truthiness, so a missing flag counts the same as a stored false.
    expect(!!(await isCompleted())).toBe(completed);
  });

  it('complete and reset merge their flag into the other settings', async () => {
    // Two fields that complete has to leave alone: a write of the flag by itself would lose them
    // and fail the comparison below.
    await store({ seenFeatures: ['x'], lastWalkthroughCompleted: 'then' });
    complete();
    await flush();
    await expect(getSettings()).resolves.toEqual({
      seenFeatures: ['x'],
      lastWalkthroughCompleted: 'then',
      hasWalkthroughCompleted: true,
    });
    reset();
    await flush();
    await expect(isCompleted()).resolves.toBeFalsy();
  });

  it('complete swallows a failed write: the walkthrough simply shows again', async () => {
    // Only the next write fails. The failure must neither throw at the call nor leave the flag
    // set, and the second is checked after the flush, when the rejected write has been dealt with.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(() => complete()).not.toThrow();
    await flush();
    await expect(isCompleted()).resolves.toBeFalsy();
  });

  it('getPages fails with the storage failure, for its caller to handle', async () => {
    // Unlike complete, getPages lets the failure through: a rejected read becomes a rejected
    // promise instead of a default list of pages.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await expect(getPages()).rejects.toThrow('storage gone');
  });
});
