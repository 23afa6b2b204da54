import { Animated } from 'react-native';

/** Scrolling the first 100 points fades the header in; the value keeps going past either end. */
export const HEADER_FADE_DISTANCE = 100;

export const headerOpacityOf = (scrollY: Animated.Value): Animated.AnimatedInterpolation<number> =>
  scrollY.interpolate({ inputRange: [0, HEADER_FADE_DISTANCE], outputRange: [0, 1] });

const isAnimatedNode = (value: unknown): value is Animated.AnimatedInterpolation<number> =>
  typeof (value as { interpolate?: unknown } | null)?.interpolate === 'function';

/** The header opacity of a route parameter as a drawable opacity: clamped to 0..1, 0 without one. */
export function drawnOpacity(value: unknown): Animated.AnimatedInterpolation<number> | number {
  if (!isAnimatedNode(value)) return 0;
  return value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
}
