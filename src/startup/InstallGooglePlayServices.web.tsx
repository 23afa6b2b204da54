import type React from 'react';

// Google Play Services exist only on Android phones: the web mounts the app straight away, and leaves
// the gate's screen, its button and its dialogs out of the start script.
export function InstallGooglePlayServices({ children }: { children: React.ReactElement }) {
  return children;
}
