import toastEvents, { EVENT_SHOW_TOAST } from '@/services/toast/toastEvents';
import { installShareNotices } from '@/services/shareNotices';
import { share } from './index.web';

// As the app's start does.
installShareNotices();

/**
 * Defined as a property because a plain assignment can fail where navigator has only a getter;
 * configurable, so the next case can replace it.
 */
function withNavigator(value: object | undefined): void {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

/**
 * The whole descriptor is saved, not just the value, so a getter comes back as a getter. Where
 * there was no navigator, the property is removed again.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

/**
 * The Web Share API rejects with an error of this name when the user closes the sheet; the name is
 * what sets it apart from a real failure.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('web share of a link', () => {
  const request = { url: 'https://x.test/a', title: 'Link from App', subject: 'Link from App' };

  // The clipboard is present in both cases, to show that closing the sheet does not fall back to
  // copying.
  it.each([
    ['the browser shares it', async () => undefined, 'completed'],
    ['the user closes the sheet', async () => Promise.reject(abort()), 'dismissed'],
  ])('uses the Web Share API where present: %s', async (_, outcome, ending) => {
    const nativeShare = jest.fn(outcome);
    const writeText = jest.fn(async () => undefined);
    withNavigator({ share: nativeShare, clipboard: { writeText } });

    await expect(share.shareUrl(request)).resolves.toBe(ending);
    expect(nativeShare).toHaveBeenCalledWith({ url: 'https://x.test/a', title: 'Link from App' });
    expect(writeText).not.toHaveBeenCalled();
  });

  // Only an AbortError counts as a dismissal; a TypeError has to reach the caller.
  it('passes other share failures on', async () => {
    withNavigator({ share: jest.fn(async () => Promise.reject(new TypeError('bad data'))) });
    await expect(share.shareUrl(request)).rejects.toThrow('bad data');
  });

  it('copies the bare link and says so when the browser cannot share', async () => {
    const writeText = jest.fn(async () => undefined);
    const toasts: unknown[] = [];
    const listener = (payload: unknown) => toasts.push(payload);
    toastEvents.on(EVENT_SHOW_TOAST, listener);
    // No share function here, so the clipboard is the only way left.
    withNavigator({ clipboard: { writeText } });
    try {
      await expect(share.shareUrl(request)).resolves.toBe('completed');
    } finally {
      // The emitter is shared, so a listener left behind by a failed case would go on collecting
      // toasts.
      toastEvents.off(EVENT_SHOW_TOAST, listener);
    }
    // The link alone is copied, without the title.
    expect(writeText).toHaveBeenCalledWith('https://x.test/a');
    expect(toasts).toEqual([expect.objectContaining({ message: 'Link copied' })]);
  });

  // With no navigator at all the adapter must reject with its own code, not break on reading a
  // property of undefined.
  it('fails with a code when the browser can neither share nor copy', async () => {
    withNavigator(undefined);
    await expect(share.shareUrl(request)).rejects.toMatchObject({ code: 'ERR_SHARE_UNAVAILABLE' });
  });
});

describe('web share of a text', () => {
  const request = { title: 'Share Log', message: '{"a": 1}', copiedNotice: 'Log copied' };

  // The request's message goes out under the name text, the field the Web Share API knows.
  it('hands title and text to the Web Share API where present', async () => {
    const nativeShare = jest.fn(async () => undefined);
    withNavigator({ share: nativeShare });
    await expect(share.shareText(request)).resolves.toBe('completed');
    expect(nativeShare).toHaveBeenCalledWith({ title: 'Share Log', text: '{"a": 1}' });
  });

  // A link has a fixed notice, while a text brings its own: copiedNotice 'Log copied' becomes the
  // toast's message.
  it('else copies the text and tells the given notice', async () => {
    const writeText = jest.fn(async () => undefined);
    const toasts: unknown[] = [];
    const listener = (payload: unknown) => toasts.push(payload);
    toastEvents.on(EVENT_SHOW_TOAST, listener);
    withNavigator({ clipboard: { writeText } });
    try {
      await expect(share.shareText(request)).resolves.toBe('completed');
    } finally {
      toastEvents.off(EVENT_SHOW_TOAST, listener);
    }
    expect(writeText).toHaveBeenCalledWith('{"a": 1}');
    expect(toasts).toEqual([expect.objectContaining({ message: 'Log copied' })]);
  });
});

describe('web share of a snapshot', () => {
  const dataUri = 'data:image/png;base64,iVBORw0KGgo=';
  const originalFetch = globalThis.fetch;
  // Downloads recorded as the link stood when clicked; an empty list means the file was not
  // downloaded.
  let clicked: { href: string; download: string }[];

  beforeEach(() => {
    clicked = [];
    // The adapter gets its image blob through this fake, so no real request is made.
    globalThis.fetch = jest.fn(async () => ({
      blob: async () => new Blob(['png'], { type: 'image/png' }),
    })) as never;
    const createElement = jest.fn(() => {
      const link = {
        href: '',
        download: '',
        // Reads href and download at the moment of the click, so values set on the link beforehand
        // are caught.
        click: () => clicked.push({ href: link.href, download: link.download }),
      };
      return link;
    });
    Object.defineProperty(globalThis, 'document', {
      value: { createElement },
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => {
    globalThis.fetch = originalFetch;
    // Works because the fake document was defined as configurable.
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['shares the file where files are accepted', async () => undefined, 'completed'],
    ['answers a closed sheet as dismissed', async () => Promise.reject(abort()), 'dismissed'],
  ])('%s', async (_, outcome, ending) => {
    const nativeShare = jest.fn(outcome);
    withNavigator({ share: nativeShare, canShare: () => true });
    await expect(share.shareImage({ url: dataUri })).resolves.toBe(ending);
    // The first argument of the first share call holds the files; their name must match the one a
    // download gets.
    const files = (nativeShare.mock.calls[0] as unknown as [{ files: File[] }])[0].files;
    expect(files.map((file) => file.name)).toEqual(['snapshot.png']);
    expect(clicked).toEqual([]);
  });

  // Refused files and a missing API must end alike. In the first case share exists, but canShare
  // answers false, so having the function is not enough.
  it.each([
    ['files are refused', { share: jest.fn(), canShare: () => false }],
    ['there is no Web Share API', {}],
  ])('downloads snapshot.png when %s, and counts that as completed', async (_, nav) => {
    withNavigator(nav);
    await expect(share.shareImage({ url: dataUri })).resolves.toBe('completed');
    // The link points at the data URI itself, and exactly one click is expected.
    expect(clicked).toEqual([{ href: dataUri, download: 'snapshot.png' }]);
  });
});

// Needs no browser objects: the empty ref alone must make it reject.
it('refuses to capture a view that is not mounted', async () => {
  await expect(share.captureView({ current: null })).rejects.toThrow(/not mounted/);
});
