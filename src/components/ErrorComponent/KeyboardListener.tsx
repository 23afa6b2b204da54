/*
 * Subscribes to the keyboard's show and hide events while `enabled` is true and passes them to the
 * owner's callbacks. The subscription lasts as long as `enabled` stays unchanged, and the effect's
 * cleanup ends it on a switch-off or an unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export interface KeyboardListenerProps {
  enabled: boolean;
  onKeyboardShow?: (event: KeyboardEvent, position: { screenY: number }) => void;
  onKeyboardHide?: () => void;
  children?: React.ReactNode;
}

/** Renders its children and, while enabled, tells its owner where the open keyboard's top edge is. */
export function KeyboardListener({
  enabled,
  onKeyboardShow,
  onKeyboardHide,
  children,
}: KeyboardListenerProps) {
  const handlers = useRef({ onKeyboardShow, onKeyboardHide });
  // Refreshed on each render, so the long-lived listeners call the latest callbacks; an owner can
  // pass new inline functions without causing a new subscription.
  handlers.current = { onKeyboardShow, onKeyboardHide };
  useEffect(() => {
    if (!enabled) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      handlers.current.onKeyboardShow?.(event, { screenY: event.endCoordinates.screenY }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => handlers.current.onKeyboardHide?.());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  // A fragment adds no view, so an absolutely positioned child is still placed against the
  // surrounding parent.
  return <>{children}</>;
}

export default KeyboardListener;
