import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Insets } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY, useHitBoxGrowth, type TouchableProps } from './hitBox';

export { MIN_TOUCH_TARGET, hitBoxGrowth, type HitBoxGrowth, type TouchableProps } from './hitBox';

// The web form of the app's pressable wrapper: the box react-native-web's Pressable draws, with its
// press handling (a click presses, Enter presses on its release, the pressed look follows the touch
// responder after the same delay), without the hover and focus tracking and the press state machine
// that nothing here reads. Every header and sheet mounts a few.
const PRESS_DELAY_MS = 50;

const insetsOf = (hitSlop: number | undefined): Insets | undefined =>
  hitSlop === undefined ? undefined : { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});

// Links, buttons and fields press themselves on Enter; their release is not this box's press.
const NATIVE_INTERACTIVE = new Set(['a', 'button', 'input', 'select', 'textarea']);
const isNativeInteractive = (target: Element) =>
  target.getAttribute('role') === 'link' || NATIVE_INTERACTIVE.has(target.tagName.toLowerCase());

interface KeyEventLike {
  key: string;
  target: EventTarget;
  stopPropagation(): void;
}

interface ClickEventLike {
  altKey: boolean;
  stopPropagation(): void;
  preventDefault(): void;
}

interface ResponderEventLike {
  nativeEvent: { type?: string };
}

export default function Touchable({
  onPress,
  disabled,
  style,
  testID,
  accessible,
  accessibilityLabel,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  hitSlop,
  growToTouchTarget = true,
  children,
}: TouchableProps) {
  const { growth, onLayout } = useHitBoxGrowth(style, growToTouchTarget);
  const [pressed, setPressed] = useState(false);
  const press = useRef({
    onPress: onPress as ((event: unknown) => void) | undefined,
    disabled,
    delay: undefined as ReturnType<typeof setTimeout> | undefined,
    // A text selection that took the touch over cancels the click that follows.
    selectionTerminated: false,
    keyTarget: null as EventTarget | null,
    keyUp: null as ((event: KeyboardEvent) => void) | null,
  }).current;
  // The press gets the event, as the library's does.
  press.onPress = disabled ? undefined : (onPress as ((event: unknown) => void) | undefined);
  press.disabled = disabled;
  useEffect(
    () => () => {
      clearTimeout(press.delay);
      if (press.keyUp) document.removeEventListener('keyup', press.keyUp);
    },
    [press],
  );
  const release = () => {
    clearTimeout(press.delay);
    press.delay = undefined;
    setPressed(false);
  };
  const handlers = {
    onStartShouldSetResponder: () => !press.disabled,
    onResponderGrant: () => {
      press.selectionTerminated = false;
      clearTimeout(press.delay);
      press.delay = setTimeout(() => setPressed(true), PRESS_DELAY_MS);
    },
    onResponderRelease: release,
    onResponderTerminate: (event: ResponderEventLike) => {
      if (event.nativeEvent.type === 'selectionchange') press.selectionTerminated = true;
      release();
    },
    onResponderTerminationRequest: () => true,
    onClick: (event: ClickEventLike) => {
      if (press.disabled) return;
      event.stopPropagation();
      if (press.selectionTerminated) event.preventDefault();
      else if (press.onPress && !event.altKey) press.onPress(event);
    },
    onKeyDown: (event: KeyEventLike) => {
      if (press.disabled || event.key !== 'Enter') return;
      if (!press.keyUp) {
        setPressed(true);
        press.keyTarget = event.target;
        // Heard on the document: the focus may move elsewhere while the key is down.
        press.keyUp = (up: KeyboardEvent) => {
          if (up.key !== 'Enter') return;
          document.removeEventListener('keyup', press.keyUp!);
          press.keyUp = null;
          setPressed(false);
          const target = up.target as Element;
          if (press.onPress && !isNativeInteractive(target) && press.keyTarget === target) press.onPress(up);
          press.keyTarget = null;
        };
        document.addEventListener('keyup', press.keyUp);
      }
      event.stopPropagation();
    },
  };
  return (
    <View
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      hitSlop={insetsOf(hitSlop)}
      onLayout={onLayout}
      // The web's click and key handlers, which the device View type lacks.
      {...(handlers as object)}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      style={[
        disabled ? styles.disabled : styles.active,
        style,
        growth?.style,
        pressed && activeOpacity < 1 ? { opacity: activeOpacity } : null,
      ]}
    >
      {children}
    </View>
  );
}
