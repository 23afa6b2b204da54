import type React from 'react';

// Natively the app root already provides gestures and sheets.
export function SignedInGestureProviders({ children }: { children: React.ReactNode }) {
  return children;
}
