import type { RecordedCall } from '../recorder';
import type { CaptureSize, ShareAdapter } from './types';

export type { CaptureSize, ShareAdapter, ShareContent } from './types';

type CaptureScript = (size?: CaptureSize) => Promise<string>;

const defaultCapture: CaptureScript = async () => 'file:///test/capture.png';
let capture = defaultCapture;
let failure: Error | null = null;

export const calls: RecordedCall[] = [];

async function run<T>(method: string, args: unknown[], result: () => Promise<T>): Promise<T> {
  calls.push({ method, args });
  if (failure) throw failure;
  return result();
}

export const share: ShareAdapter = {
  shareUrl: (content) => run('shareUrl', [content], async () => undefined),
  shareImage: (uri) => run('shareImage', [uri], async () => undefined),
  captureView: (ref, size) => run('captureView', size ? [ref, size] : [ref], () => capture(size)),
};

export const __scriptCapture = (fn: CaptureScript): void => void (capture = fn);
/** Makes every call reject with this error until reset. */
export const __failWith = (error: Error | null): void => void (failure = error);

export function __reset(): void {
  capture = defaultCapture;
  failure = null;
  calls.length = 0;
}
