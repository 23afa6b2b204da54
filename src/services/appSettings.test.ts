import { keyValueStorage } from '@/platform/keyValueStorage';
import { getSetting, getSettings, updateSettings } from './appSettings';
import { logException } from './crashReporting';
import { isNewerVersion } from './updates';

jest.mock('./crashReporting', () => ({ ...jest.requireActual('./crashReporting'), logException: jest.fn() }));

describe('app settings', () => {
  it('reads {} and nothing when nothing is stored', async () => {
    await expect(getSettings()).resolves.toEqual({});
    await expect(getSetting('seenFeatures')).resolves.toBeUndefined();
  });

  it('lays new fields over the stored ones, and a stored false reads as nothing', async () => {
    await updateSettings({ seenFeatures: ['a'] });
    await updateSettings({ hasWalkthroughCompleted: true });
    await expect(getSettings()).resolves.toEqual({ seenFeatures: ['a'], hasWalkthroughCompleted: true });
    await updateSettings({ hasWalkthroughCompleted: false });
    await expect(getSetting('hasWalkthroughCompleted')).resolves.toBeUndefined();
  });

  it.each([
    ['not JSON', '{broken'],
    ['not an object', '[1,2]'],
  ])(
    'reads a stored text that is %s as an empty object, reports it, and writes over it',
    async (_l, text) => {
      await keyValueStorage.setItem('appSettings', text);
      await expect(getSettings()).resolves.toEqual({});
      expect(logException).toHaveBeenCalledWith(expect.any(Error), { key: 'appSettings' });
      await updateSettings({ hasWalkthroughCompleted: true });
      await expect(getSettings()).resolves.toEqual({ hasWalkthroughCompleted: true });
    },
  );

  it('keeps both fields of two updates that overlap', async () => {
    await updateSettings({ seenFeatures: ['a'] });
    // Both start before either has read: without the queue the second would write back a stale copy.
    await Promise.all([
      updateSettings({ hasWalkthroughCompleted: true }),
      updateSettings({ seenFeatures: ['a', 'b'] }),
      updateSettings({ lastWalkthroughCompleted: '2026-12-01' }),
    ]);
    await expect(getSettings()).resolves.toEqual({
      seenFeatures: ['a', 'b'],
      hasWalkthroughCompleted: true,
      lastWalkthroughCompleted: '2026-12-01',
    });
  });

  it('lets the next update run after one whose write failed', async () => {
    const setItem = jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(updateSettings({ seenFeatures: ['a'] })).rejects.toThrow('disk full');
    await updateSettings({ hasWalkthroughCompleted: true });
    setItem.mockRestore();
    await expect(getSettings()).resolves.toEqual({ hasWalkthroughCompleted: true });
  });
});

describe('isNewerVersion', () => {
  it.each([
    ['2.10.0', '2.9.0', true],
    ['2.9.1', '2.9.0', true],
    ['2.9.0', '2.10.0', false],
    ['2.9.0', '2.9.0', false],
    ['2.9.0', null, false],
  ])('%s over %s is %s', (version, than, newer) => {
    expect(isNewerVersion(version, than)).toBe(newer);
  });
});
