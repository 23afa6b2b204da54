import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { KeyboardAwareScrollProvider } from '@/platform/keyboardAwareScroll';

// Natively gestures, sheets and the keyboard-aware scroll views are set up once, around the whole app.
export function RootGestureView({ children }: { children: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <KeyboardAwareScrollProvider>{children}</KeyboardAwareScrollProvider>
    </GestureHandlerRootView>
  );
}

export function RootSheetProvider({ children }: { children: React.ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
