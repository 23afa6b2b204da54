/*
 * Checks the output size chosen for a capture, by content size and platform.
 */
import { captureSizeFor } from './snapshotOptions';

describe('captureSizeFor', () => {
  // The third case scales by min(230 / 390, 1700 / 4000) = 0.425, and 165.75 is rounded down to
  // 165. The 2500 case sits exactly on the limit, which still counts as not too tall.
  it.each([
    [{ width: 390, height: 4000 }, 'android', undefined],
    [{ width: 390, height: 2500 }, 'ios', undefined],
    [{ width: 390, height: 4000 }, 'ios', { width: 165, height: 1700 }],
    // Wide and tall content is bounded by the width instead.
    [{ width: 1000, height: 3000 }, 'ios', { width: 230, height: 690 }],
    [{ width: 390, height: 4000 }, 'web', undefined],
  ])('content %j on %s is captured at %j', (content, os, size) => {
    expect(captureSizeFor(content, os)).toEqual(size);
  });
});
