import { captureRef } from 'react-native-view-shot';

import type { ShareAdapter } from './types';

export type { CaptureSize, ShareAdapter, ShareContent } from './types';

interface WebShareNavigator {
  share?: (data: { url?: string; text?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

const browserNavigator = (): WebShareNavigator =>
  (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;

// Closing the share sheet rejects with AbortError; on devices that is not an error either.
const ignoreAbort = (error: unknown) => {
  if ((error as { name?: string } | null)?.name !== 'AbortError') throw error;
};

function download(uri: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.click();
}

export const share: ShareAdapter = {
  async shareUrl({ url, message }) {
    const nav = browserNavigator();
    if (nav.share) return nav.share({ url, text: message }).catch(ignoreAbort);
    if (nav.clipboard) return nav.clipboard.writeText(message ? `${message} ${url}` : url);
    throw new Error('shareUrl: this browser can neither share nor copy');
  },
  async shareImage(uri) {
    const nav = browserNavigator();
    if (nav.share && nav.canShare) {
      const blob = await (await fetch(uri)).blob();
      const files = [new File([blob], 'image.png', { type: blob.type || 'image/png' })];
      if (nav.canShare({ files })) return nav.share({ files }).catch(ignoreAbort);
    }
    download(uri, 'image.png');
  },
  // The browser draws the page at its own size; an output size is not offered here.
  async captureView(ref) {
    if (!ref.current) throw new Error('captureView: the view is not mounted');
    return captureRef(ref, { format: 'png', result: 'data-uri' });
  },
};
