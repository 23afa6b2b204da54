import type { RefObject } from 'react';

export interface ShareContent {
  url: string;
  message?: string;
}

export interface ShareAdapter {
  shareUrl(content: ShareContent): Promise<void>;
  /** Shares an image file or data uri, usually one from captureView. */
  shareImage(uri: string): Promise<void>;
  /** A PNG of the referenced view: a file uri on devices, a data uri on web. */
  captureView(ref: RefObject<unknown>): Promise<string>;
}
