import { share } from './index.web';

function withNavigator(value: object | undefined): void {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

describe('web share of a link', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('uses the Web Share API where the browser has it', async () => {
    const nativeShare = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    withNavigator({ share: nativeShare, clipboard: { writeText } });

    await share.shareUrl({ url: 'https://x.test/a', message: 'Look' });

    expect(nativeShare).toHaveBeenCalledWith({ url: 'https://x.test/a', text: 'Look' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('treats closing the share sheet as done, but passes other failures on', async () => {
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    withNavigator({ share: jest.fn(async () => Promise.reject(abort)) });
    await expect(share.shareUrl({ url: 'https://x.test/a' })).resolves.toBeUndefined();

    withNavigator({ share: jest.fn(async () => Promise.reject(new TypeError('bad data'))) });
    await expect(share.shareUrl({ url: 'https://x.test/a' })).rejects.toThrow('bad data');
  });

  it.each([
    [{ url: 'https://x.test/a', message: 'Look' }, 'Look https://x.test/a'],
    [{ url: 'https://x.test/a' }, 'https://x.test/a'],
  ])('copies %j as %j when sharing is unavailable', async (content, copied) => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ clipboard: { writeText } });
    await share.shareUrl(content);
    expect(writeText).toHaveBeenCalledWith(copied);
  });

  it('fails clearly when the browser can neither share nor copy', async () => {
    withNavigator(undefined);
    await expect(share.shareUrl({ url: 'https://x.test/a' })).rejects.toThrow(/neither share nor copy/);
  });

  it('refuses to capture a view that is not mounted', async () => {
    await expect(share.captureView({ current: null })).rejects.toThrow(/not mounted/);
  });
});
