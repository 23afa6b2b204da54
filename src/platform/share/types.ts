import type { RefObject } from 'react';

export interface CaptureSize {
  width: number;
  height: number;
}

export interface ShareContent {
  url: string;
  message?: string;
}

export interface ShareAdapter {
  shareUrl(content: ShareContent): Promise<void>;
  /** Shares an image file or data uri, usually one from captureView. */
  shareImage(uri: string): Promise<void>;
  /**
   * A PNG of the referenced view: a file uri on devices, a data uri on web. On devices `size` sets the
   * image's output size in pixels; the web ignores it.
   */
  captureView(ref: RefObject<unknown>, size?: CaptureSize): Promise<string>;
}
