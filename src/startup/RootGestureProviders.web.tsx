import type React from 'react';

// On the web the signed-in chunk brings gestures and sheets itself (SignedInGestureProviders).
export function RootGestureView({ children }: { children: React.ReactNode }) {
  return children;
}

export function RootSheetProvider({ children }: { children: React.ReactNode }) {
  return children;
}
