import type { CaptureSize } from '@/platform/share';

/** Content taller than this, in points, is captured at a reduced output size on iOS. */
export const maxSnapshotHeight = 2500;
/** The box that a reduced capture fits inside. */
export const snapshotOptions: CaptureSize = { width: 230, height: 1700 };

/**
 * The output size of a capture of content this size: none (the content's own size) except on iOS for
 * content taller than `maxSnapshotHeight`, which is fitted inside `snapshotOptions` keeping its ratio,
 * so the image neither grows unbounded nor comes out stretched.
 */
export function captureSizeFor(content: CaptureSize, os: string): CaptureSize | undefined {
  if (os !== 'ios' || content.height <= maxSnapshotHeight) return undefined;
  const scale = Math.min(snapshotOptions.width / content.width, snapshotOptions.height / content.height);
  return {
    width: Math.max(1, Math.floor(content.width * scale)),
    height: Math.max(1, Math.floor(content.height * scale)),
  };
}

/** Whether a content size can be captured at all. */
export const isCapturableSize = ({ width, height }: CaptureSize): boolean =>
  Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0;
