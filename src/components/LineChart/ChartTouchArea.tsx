/*
 * Turns pans and taps on the chart into start, update and finish calls on the given handlers. The
 * gesture is built once and reaches the handlers through a ref renewed at each render, so a render
 * in the middle of a drag swaps the callbacks without replacing the gesture.
 */
import React, { useMemo, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { PAN_MIN_DISTANCE, type ChartTouchHandlers } from './chartTouch';

export interface ChartTouchAreaProps {
  handlers: ChartTouchHandlers;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Devices: the gesture handler's pan and tap, racing; their x is already in the chart's own points. */
export default function ChartTouchArea({ handlers, style, children }: ChartTouchAreaProps) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const gesture = useMemo(() => {
    // The callbacks read a React ref, so runOnJS has to keep them on the JS thread.
    const pan = Gesture.Pan()
      .minDistance(PAN_MIN_DISTANCE)
      .runOnJS(true)
      .withTestId('panGestureHandler')
      .onStart((event) => latest.current.start('pan', event.x))
      .onUpdate((event) => latest.current.update(event.x))
      .onFinalize(() => latest.current.finish('pan'));
    // onFinalize also runs for a gesture that began but never activated, so finish can come
    // without a start; the owner's name tells the two gestures apart.
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('tapGestureHandler')
      .onStart((event) => latest.current.start('tap', event.x))
      .onFinalize(() => latest.current.finish('tap'));
    return Gesture.Race(pan, tap);
  }, []);
  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={gesture}>
        <View testID="tapGestureHandler" collapsable={false}>
          <View testID="panGestureHandler" style={style}>
            {children}
          </View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
