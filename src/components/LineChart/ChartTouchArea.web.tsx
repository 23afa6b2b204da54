import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { PointerTracker } from './chartTouch';
import type { ChartTouchAreaProps } from './ChartTouchArea';

/**
 * The web: plain pointer events on the chart. The gesture handler's web pipeline reads element
 * positions at every event, right after the cursor styles were written, which forces a layout per step.
 */
export default function ChartTouchArea({ handlers, style, children }: ChartTouchAreaProps) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const node = useRef<View>(null);
  useEffect(() => {
    // On the web a view's ref is its DOM element; the typings know only the native view.
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const tracker = new PointerTracker(
      () => latest.current,
      () => element.getBoundingClientRect().left,
    );
    // Vertical drags keep scrolling the page on touch screens; horizontal ones move the cursor.
    element.style.touchAction = 'pan-y';
    // A drag with the button held would otherwise select the texts it passes over, at every step.
    element.style.userSelect = 'none';
    const down = (event: PointerEvent) => {
      if (event.button !== 0) return;
      // The chart's own: no compatibility mouse events follow, nor a text selection.
      event.preventDefault();
      element.setPointerCapture?.(event.pointerId);
      tracker.down(event.clientX, event.clientY);
    };
    const move = (event: PointerEvent) => tracker.move(event.clientX, event.clientY);
    const up = (event: PointerEvent) => tracker.up(event.clientX);
    const cancel = () => tracker.cancel();
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', cancel);
    return () => {
      tracker.cancel();
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', cancel);
    };
  }, []);
  return (
    <View ref={node} testID="tapGestureHandler">
      <View testID="panGestureHandler" style={style}>
        {children}
      </View>
    </View>
  );
}
