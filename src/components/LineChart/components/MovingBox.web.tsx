import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, type Animated } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { boxReset } from '@/components/StaticBox/StaticBox.web';
import type { MovingBoxProps } from './MovingBox';

// The animated components of react-native-web render again for every value the gesture sets, and a
// cursor step sets one for each of a dozen boxes. Here each box follows its values itself: a listener
// writes the new opacity or shift straight into the element's style, and React never runs.
// `__getValue` is the value's own reader; the typings keep it private.
const valueOf = (value: Animated.Value | undefined) =>
  value ? (value as unknown as { __getValue(): number }).__getValue() : 0;

export default function MovingBox({
  style,
  testID,
  opacity,
  translateX,
  translateY,
  children,
}: MovingBoxProps) {
  const box = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    let x = valueOf(translateX);
    let y = valueOf(translateY);
    // A write of the same value still restyles the element, and most steps leave most values as they were.
    let shift = '';
    let shade = '';
    const place = () => {
      const next = `translate(${x}px, ${y}px)`;
      if (next !== shift) element.style.transform = shift = next;
    };
    const fade = (value: number) => {
      const next = String(value);
      if (next !== shade) element.style.opacity = shade = next;
    };
    const listening: [Animated.Value, string][] = [];
    if (translateX || translateY) place();
    if (opacity) fade(valueOf(opacity));
    const follow = (value: Animated.Value | undefined, apply: (next: number) => void) => {
      if (value) listening.push([value, value.addListener((event) => apply(event.value))]);
    };
    follow(translateX, (next) => {
      x = next;
      place();
    });
    follow(translateY, (next) => {
      y = next;
      place();
    });
    follow(opacity, fade);
    return () => listening.forEach(([value, id]) => value.removeListener(id));
  }, [opacity, translateX, translateY]);
  return unstable_createElement('div', {
    ref: box,
    testID,
    style: [boxReset, style, styles.noTouches, translateX && !translateY ? styles.ownLayer : null],
    children,
  });
}

const styles = StyleSheet.create({
  noTouches: { pointerEvents: 'none' },
  // A box that slides sideways (the cursor line, the label) moves on a layer of its own, without the
  // chart under it being painted again. The cursor's marks are small: painting them in place costs less
  // than a layer each, which every step would place and commit again.
  ownLayer: { willChange: 'transform' } as object,
});
