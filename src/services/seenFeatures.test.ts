/*
 * Checks the announced feature list and how names are recorded as seen in the stored settings. The
 * storage cases write a settings record first, then call the service and look at its answer or at
 * the settings read back. Cases that need a different current list replace getNewFeatures with a
 * spy.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import { getSettings } from './appSettings';
import * as newFeatures from './newFeatures';
import { hasSeenFeatures, setSeenFeatures } from './seenFeatures';

/**
 * Writes the whole settings record as JSON, so fields from an earlier case do not survive into
 * this one.
 */
const store = (fields: Record<string, unknown>) =>
  keyValueStorage.setItem('appSettings', JSON.stringify(fields));

// Without this, a faked feature list would stay in place for the later cases, which expect the
// real one.
afterEach(() => jest.restoreAllMocks());

describe('the current feature list', () => {
  it('announces the daily streaming totals, with its keys (the overlay draws its icon)', () => {
    expect(newFeatures.getNewFeatures()).toEqual([
      expect.objectContaining({
        name: 'chartsV3ChartsDigest',
        title: 'newFeaturesOverlay.charts.chartsV3ChartsDigest.title',
        summary: 'newFeaturesOverlay.charts.chartsV3ChartsDigest.summary',
      }),
    ]);
    // toBe compares identity: the getter hands out the module's own array, not a copy.
    expect(newFeatures.getNewFeatures()).toBe(newFeatures.newFeatures);
    expect(newFeatures.getNewFeaturesDebug()).toEqual([]);
  });

  it('keeps only features whose name is known', () => {
    const known = { name: 'tiktok', title: 't', summary: 's' };
    expect(newFeatures.announced([known, { name: 'madeUp', title: 't', summary: 's' }])).toEqual([known]);
  });
});

describe('hasSeenFeatures', () => {
  // In the last row the stored value is a plain string equal to the current name. String includes
  // would find the name in it, so the answer is false only because a value that is not an array
  // counts as an empty list.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no seen list', {}, false],
    ['only earlier names', { seenFeatures: ['tiktok', 'chartsV2ChartsDigest'] }, false],
    [
      'the current name among others, repeated',
      { seenFeatures: ['tiktok', 'chartsV3ChartsDigest', 'chartsV3ChartsDigest'] },
      true,
    ],
    ['a seen value that is not a list', { seenFeatures: 'chartsV3ChartsDigest' }, false],
  ])('with %s', async (_l, fields, seen) => {
    await store(fields);
    await expect(hasSeenFeatures()).resolves.toBe(seen);
  });

  it('holds every current name in any order', async () => {
    jest.spyOn(newFeatures, 'getNewFeatures').mockReturnValue([
      { name: 'sharing', title: 't', summary: 's' },
      { name: 'tiktok', title: 't', summary: 's' },
    ]);
    await store({ seenFeatures: ['tiktok', 'notifications', 'sharing'] });
    await expect(hasSeenFeatures()).resolves.toBe(true);
  });

  it('is true for an empty current list without reading storage', async () => {
    jest.spyOn(newFeatures, 'getNewFeatures').mockReturnValue([]);
    // The empty list returns before the settings are read, which the result alone could not show.
    const getItem = jest.spyOn(keyValueStorage, 'getItem');
    await expect(hasSeenFeatures()).resolves.toBe(true);
    expect(getItem).not.toHaveBeenCalled();
  });
});

describe('setSeenFeatures', () => {
  it('appends the current names once, keeping what was stored and the other settings', async () => {
    // The first call adds chartsV3ChartsDigest; the second finds it stored and adds nothing. The
    // doubled tiktok stays doubled because only names about to be added are checked for repeats.
    await store({ hasWalkthroughCompleted: true, seenFeatures: ['tiktok', 'tiktok'] });
    await setSeenFeatures();
    await setSeenFeatures();
    await expect(getSettings()).resolves.toEqual({
      hasWalkthroughCompleted: true,
      seenFeatures: ['tiktok', 'tiktok', 'chartsV3ChartsDigest'],
    });
    await expect(hasSeenFeatures()).resolves.toBe(true);
  });
});
