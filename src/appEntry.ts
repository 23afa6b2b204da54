import type React from 'react';
import { Platform, UIManager } from 'react-native';
import { enableXHRDebugging, isDev } from '@/config';
import { authSession } from '@/platform/authSession';
import { initialize as initializeCrashReporting, decorate as crashDecorate } from '@/services/crashReporting';
import { initBeforeApp } from '@/services/push';
import { decorate as updatesDecorate } from '@/services/updates';
import { App } from './App';

export function bootstrap(scope: object = {}): void {
  if (isDev) enableXHRDebugging(scope);
}

// Runs the set-up that must happen before anything is drawn and gives the component to register.
export function buildRootComponent(): React.ComponentType {
  // In the sign-in popup this hands the returned address to the opener before anything else runs.
  if (Platform.OS === 'web') authSession.maybeCompleteAuthSession();
  initializeCrashReporting();
  initBeforeApp();
  bootstrap(typeof globalThis === 'undefined' ? {} : globalThis);
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  return updatesDecorate(crashDecorate(App));
}
