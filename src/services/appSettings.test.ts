import { keyValueStorage } from '@/platform/keyValueStorage';
import { getSetting, getSettings, updateSettings } from './appSettings';
import { isNewerVersion } from './updates';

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

  it('fails with the parse error on a stored text that is not JSON', async () => {
    await keyValueStorage.setItem('appSettings', '{broken');
    await expect(updateSettings({ hasWalkthroughCompleted: true })).rejects.toThrow(SyntaxError);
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
