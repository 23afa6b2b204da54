/*
 * Stands in for the share adapter in tests: each method records its call, then answers from a
 * script held in module state. The three share methods run one common script, while captureView
 * has its own. Scripts, failure and recorded calls persist until __reset, so tests that change
 * them need it in between.
 */
import type { RecordedCall } from '../recorder';
import type { CaptureSize, ShareAdapter, ShareEnding, ShareRequest } from './types';

export type { CaptureSize, ShareAdapter, ShareEnding, ShareRequest, TextShareRequest } from './types';

type CaptureScript = (size?: CaptureSize) => Promise<string>;
type ShareScript = (request: ShareRequest) => Promise<ShareEnding>;

const defaultCapture: CaptureScript = async () => 'file:///test/capture.png';
const defaultShare: ShareScript = async () => 'completed';
let capture = defaultCapture;
let shareSheet = defaultShare;
let failure: Error | null = null;

export const calls: RecordedCall[] = [];

async function run<T>(method: string, args: unknown[], result: () => Promise<T>): Promise<T> {
  // Recorded before the failure check, so a call made to fail still appears in `calls`, though its
  // script never runs.
  calls.push({ method, args });
  if (failure) throw failure;
  return result();
}

export const share: ShareAdapter = {
  shareUrl: (request) => run('shareUrl', [request], () => shareSheet(request)),
  shareImage: (request) => run('shareImage', [request], () => shareSheet(request)),
  shareText: (request) => run('shareText', [request], () => shareSheet(request as unknown as ShareRequest)),
  // Without a size the recorded args hold one element, not a second undefined one.
  captureView: (ref, size) => run('captureView', size ? [ref, size] : [ref], () => capture(size)),
};

export const __scriptCapture = (fn: CaptureScript): void => void (capture = fn);
/** How the share sheet ends for shareUrl, shareImage and shareText: an ending, or a rejection the script throws. */
export const __scriptShare = (fn: ShareScript): void => void (shareSheet = fn);
/** Makes every call reject with this error until reset. */
export const __failWith = (error: Error | null): void => void (failure = error);

export function __reset(): void {
  capture = defaultCapture;
  shareSheet = defaultShare;
  failure = null;
  // Emptied in place, so references to the exported array stay valid.
  calls.length = 0;
}
