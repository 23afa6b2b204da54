import type { Animated } from 'react-native';
import type { InterpolationRange } from '@/constants/navigationConstants';

/** The number a range maps a scroll offset to: linear between its two points, clamped outside them. */
export function mapThroughRange(offset: number, { inputRange, outputRange }: InterpolationRange): number {
  const [inStart, inEnd] = inputRange;
  const [outStart, outEnd] = outputRange;
  if (!Number.isFinite(offset) || inEnd === inStart) return outStart;
  const t = Math.min(1, Math.max(0, (offset - inStart) / (inEnd - inStart)));
  return outStart + t * (outEnd - outStart);
}

/**
 * The current number of an animated value; the value's listener keeps it current under the native driver.
 * `__getValue` is the value's own reader, which its typings keep private.
 */
export const currentNumber = (value: Animated.Value): number =>
  (value as unknown as { __getValue(): number }).__getValue();
