/*
 * Shares links, images and text from a browser, using the Web Share API where it exists and a
 * fallback elsewhere. Links and text fall back to the clipboard, while an image falls back to a
 * download. Every share ends in a ShareEnding or a rejection, and captureView yields a PNG data
 * address that shareImage can take as its url.
 */
import { captureRef } from 'react-native-view-shot';
import { tellCopied } from './copiedNotice';

import type { ShareAdapter, ShareEnding } from './types';

export type { CaptureSize, ShareAdapter, ShareEnding, ShareRequest, TextShareRequest } from './types';

interface WebShareNavigator {
  share?: (data: { url?: string; title?: string; text?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

export const SNAPSHOT_FILE_NAME = 'snapshot.png';

/**
 * Without a navigator global the result is an empty object, so each capability reads as undefined
 * and the callers' checks still work.
 */
const browserNavigator = (): WebShareNavigator =>
  (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;

// Closing the browser's share sheet rejects with AbortError: the user dismissed it.
async function viaWebShare(run: () => Promise<void>): Promise<ShareEnding> {
  try {
    await run();
    return 'completed';
  } catch (error) {
    if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

const unavailable = () =>
  Object.assign(new Error('shareUrl: this browser can neither share nor copy'), {
    code: 'ERR_SHARE_UNAVAILABLE',
  });

function download(uri: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.click();
}

export const share: ShareAdapter = {
  async shareUrl({ url, title }) {
    const nav = browserNavigator();
    if (nav.share) return viaWebShare(() => nav.share!({ url, title }));
    if (!nav.clipboard) throw unavailable();
    // The notice waits for the write, so a refused clipboard access rejects before anything is
    // announced as copied.
    await nav.clipboard.writeText(url);
    tellCopied({ kind: 'link' });
    return 'completed';
  },
  async shareImage({ url, title }) {
    const nav = browserNavigator();
    // A browser may share links but not files, so the built file is put to canShare before the
    // sheet opens.
    if (nav.share && nav.canShare) {
      const blob = await (await fetch(url)).blob();
      const files = [new File([blob], SNAPSHOT_FILE_NAME, { type: blob.type || 'image/png' })];
      if (nav.canShare({ files })) return viaWebShare(() => nav.share!({ files, title }));
    }
    // Reached when either function is missing and also when canShare refuses the file; 'completed'
    // here means only that the download was started.
    download(url, SNAPSHOT_FILE_NAME);
    return 'completed';
  },
  async shareText({ title, message, copiedNotice }) {
    const nav = browserNavigator();
    if (nav.share) return viaWebShare(() => nav.share!({ title, text: message }));
    if (!nav.clipboard) throw unavailable();
    await nav.clipboard.writeText(message);
    if (copiedNotice) tellCopied({ kind: 'text', notice: copiedNotice });
    return 'completed';
  },
  // The browser draws the page at its own size; an output size is not offered here.
  async captureView(ref) {
    if (!ref.current) throw new Error('captureView: the view is not mounted');
    return captureRef(ref, { format: 'png', result: 'data-uri' });
  },
};
