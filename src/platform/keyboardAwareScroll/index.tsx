import React from 'react';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

// The scroll view reads the keyboard through the provider's context; without one it calls an
// unbound stand-in and fails, so the body brings its own.
export default function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return (
    <KeyboardProvider>
      <KeyboardAwareScrollView enabled {...props} />
    </KeyboardProvider>
  );
}
