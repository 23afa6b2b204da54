/*
 * Tests the web notification adapter against a fake Notification API on globalThis. A test
 * installs the fake with browserWith before it loads a fresh copy of the adapter. The fake is
 * removed after each test, which the test for an absent API relies on.
 */
import type { NotificationPermissions } from './types';

type Permission = 'default' | 'denied' | 'granted';
const page = globalThis as { Notification?: unknown };

function browserWith(permission: Permission, answer: Permission = permission) {
  const api = {
    permission,
    requestPermission: jest.fn(async () => {
      // Updates the property as a browser does once the user answers, so an adapter that reads
      // either the property or the returned value gets the same answer.
      api.permission = answer;
      return answer;
    }),
  };
  page.Notification = api;
  return api;
}

function load(): NotificationPermissions {
  let adapter: NotificationPermissions | undefined;
  jest.isolateModules(() => {
    adapter = (require('./index.web') as typeof import('./index.web')).notificationPermissions;
  });
  return adapter!;
}

describe('web notification permission', () => {
  afterEach(() => {
    delete page.Notification;
  });

  // The words shift between the two sides: the browser's 'default' is reported as 'denied', which
  // can still be asked, and its 'denied' as 'blocked', which cannot.
  it.each([
    ['default', 'denied'],
    ['denied', 'blocked'],
    ['granted', 'granted'],
  ] as const)('reads the browser permission %s as %s', async (permission, status) => {
    browserWith(permission);
    await expect(load().check()).resolves.toBe(status);
  });

  it('asks only while undecided', async () => {
    const undecided = browserWith('default', 'granted');
    await expect(load().request(['alert', 'sound'])).resolves.toBe('granted');
    expect(undecided.requestPermission).toHaveBeenCalledTimes(1);

    // Already refused, so request has to answer from the existing permission without prompting.
    const refused = browserWith('denied');
    await expect(load().request(['alert', 'sound'])).resolves.toBe('blocked');
    expect(refused.requestPermission).not.toHaveBeenCalled();
  });

  it('is unavailable without the browser API', async () => {
    const adapter = load();
    await expect(adapter.check()).resolves.toBe('unavailable');
    await expect(adapter.request(['alert'])).resolves.toBe('unavailable');
  });

  it('cannot open the settings, and says so', async () => {
    browserWith('denied');
    await expect(load().openSettings()).rejects.toThrow(/cannot be opened/);
  });
});
