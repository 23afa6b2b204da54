import {
  createElement,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { boxReset, resolvedStyle } from './StaticBox.web';
import type { StaticPressableProps } from './StaticPressable';

// Lists mount rows by the page; on the web each row's frame is one element with a click, an Enter key
// and the pressed look, in place of a Pressable with its responder, hover and focus tracking.
const PRESS_DELAY_MS = 50;
const PRESSED_OPACITY = 0.2;

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  pressed: { opacity: PRESSED_OPACITY },
  disabled: { pointerEvents: 'box-none' },
});

// A press on a focusable element inside the row (a button on its right) belongs to that element.
const isOwnPress = (event: { target: EventTarget; currentTarget: EventTarget }) =>
  (event.target as Element).closest?.('[tabindex]') === event.currentTarget;

type FrameProps = Omit<StaticPressableProps, 'children' | 'accessible'>;

/**
 * The frame's element props (its handlers, focus and pressed look), for a row that writes its elements
 * directly; StaticPressable is this frame as a component.
 */
export function usePressFrame({ onPress, disabled, style, testID, accessibilityLabel }: FrameProps): object {
  const [pressed, setPressed] = useState(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  if (!onPress || disabled) {
    // A disabled frame is left out of the keyboard order and lets a touch through to what it covers,
    // as react-native-web's disabled pressable does.
    return (
      unstable_createElement('div', {
        testID,
        accessibilityLabel,
        ...(disabled ? { 'aria-disabled': true, tabIndex: -1 } : null),
        style: [boxReset, style, disabled ? styles.disabled : null],
      }) as { props: object }
    ).props;
  }
  const release = () => {
    clearTimeout(pressTimer.current);
    setPressed(false);
  };
  // The props react-native-web would give this frame, with its style resolved once per look rather
  // than again for every row.
  const { className, style: inline } = resolvedStyle([
    boxReset,
    styles.active,
    style,
    pressed ? styles.pressed : null,
  ]);
  return {
    ...(accessibilityLabel == null ? null : { 'aria-label': accessibilityLabel }),
    tabIndex: 0,
    ...(className ? { className } : null),
    ...(inline ? { style: inline } : null),
    ...(testID == null ? null : { 'data-testid': testID }),
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
      event.stopPropagation();
      onPress();
    },
    onPointerDown: (event: PointerEvent) => {
      if (!isOwnPress(event)) return;
      clearTimeout(pressTimer.current);
      // A finger that starts a scroll is cancelled within this delay, so the row does not flash.
      pressTimer.current = setTimeout(() => setPressed(true), PRESS_DELAY_MS);
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  };
}

export function StaticPressable({ children, accessible: _accessible, ...props }: StaticPressableProps) {
  return createElement('div', usePressFrame(props), children);
}
