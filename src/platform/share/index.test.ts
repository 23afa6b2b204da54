/*
 * Checks how device sharing picks its channel and names its ending. The platform is switched per
 * case, the share sheet is a spy with a scripted answer, and the sharing module is a mock, so
 * nothing opens. Each case then compares the ending returned and the arguments that reached the
 * sheet or the module.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import type { ShareAdapter } from './types';

// Jest lifts this call above the imports, so the Sharing import already holds the mock.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/**
 * Only ./index itself is loaded for real; the expo-sharing it imports is still the mock.
 */
const device = () =>
  jest.requireActual('./index') as { share: ShareAdapter; endingOf: (action: unknown) => string };
const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const request = {
  url: 'https://x.test/a',
  title: 'T',
  subject: 'S',
  excludedActivityTypes: ['com.apple.UIKit.activity.Print'],
};

let sheet: jest.SpyInstance;
const sharing = Sharing.shareAsync as jest.Mock;
// A completed share is the default answer; cases that need another ending queue it for one call.
beforeEach(() => {
  sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  setOS(originalOS);
  sheet.mockRestore();
  // Clears the recorded calls but keeps the resolving implementation, which mockReset would drop.
  sharing.mockClear();
});

describe('device share endings', () => {
  // A missing answer counts as completed too: only an explicit dismissal ends as dismissed.
  it.each([
    [{ action: Share.sharedAction }, 'completed'],
    [{ action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' }, 'completed'],
    [{ action: Share.dismissedAction }, 'dismissed'],
    [undefined, 'completed'],
  ])('the share sheet answering %j ends %s', (answer, ending) => {
    expect(device().endingOf(answer)).toBe(ending);
  });

  // The link travels as url on iOS and as message on Android; the options are the same on both.
  it.each([
    ['ios', { url: 'https://x.test/a', title: 'T' }],
    ['android', { message: 'https://x.test/a', title: 'T' }],
  ] as const)(
    'a link on %s goes to the share sheet with the subject and left-out types',
    async (os, content) => {
      setOS(os);
      sheet.mockResolvedValueOnce({ action: Share.dismissedAction });
      await expect(device().share.shareUrl(request)).resolves.toBe('dismissed');
      expect(sheet).toHaveBeenCalledWith(content, {
        subject: 'S',
        dialogTitle: 'T',
        excludedActivityTypes: ['com.apple.UIKit.activity.Print'],
      });
    },
  );

  it('an image on iOS is shared by its file address, on Android through the sharing module', async () => {
    setOS('ios');
    await expect(device().share.shareImage({ ...request, url: 'file:///c.png' })).resolves.toBe('completed');
    expect(sheet).toHaveBeenCalledWith({ url: 'file:///c.png' }, expect.objectContaining({ subject: 'S' }));

    setOS('android');
    // Forgets the iOS call above, which would otherwise fail the check that Android leaves the
    // sheet alone.
    sheet.mockClear();
    await expect(device().share.shareImage({ ...request, url: 'file:///c.png' })).resolves.toBe('completed');
    expect(sheet).not.toHaveBeenCalled();
    expect(sharing).toHaveBeenCalledWith('file:///c.png', expect.objectContaining({ mimeType: 'image/png' }));
  });

  // The error must arrive unwrapped, since callers can tell failures apart by its code.
  it('passes a failure of the share sheet on with its code', async () => {
    setOS('ios');
    sheet.mockRejectedValueOnce(Object.assign(new Error('cancel'), { code: 'ENSCOCOAERRORDOMAIN3072' }));
    await expect(device().share.shareUrl(request)).rejects.toMatchObject({ code: 'ENSCOCOAERRORDOMAIN3072' });
  });
});
