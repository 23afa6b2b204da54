import type { RefObject } from 'react';

export interface CaptureSize {
  width: number;
  height: number;
}

/** How a share sheet ended; a failure rejects instead, with an error that carries `code` where known. */
export type ShareEnding = 'completed' | 'dismissed';

export interface ShareRequest {
  /** A link, or an image's file address (a data address on the web). */
  url: string;
  title?: string;
  /** Taken by e-mail targets. */
  subject?: string;
  /** iOS activity types the sheet leaves out; other platforms have no such list. */
  excludedActivityTypes?: readonly string[];
}

export interface TextShareRequest {
  title: string;
  message: string;
  /** Told where the text goes to the clipboard for want of a share sheet (the web). */
  copiedNotice?: string;
}

export interface ShareAdapter {
  shareUrl(request: ShareRequest): Promise<ShareEnding>;
  /** Shares an image file or data address, usually one from captureView. */
  shareImage(request: ShareRequest): Promise<ShareEnding>;
  /** A plain text with a title. */
  shareText(request: TextShareRequest): Promise<ShareEnding>;
  /**
   * A PNG of the referenced view: a file uri on devices, a data uri on web. On devices `size` sets the
   * image's output size in pixels; the web ignores it.
   */
  captureView(ref: RefObject<unknown>, size?: CaptureSize): Promise<string>;
}
