/*
 * Builds a crash report service whose calls become entries in a recorder of its own, and returns
 * the two together so that the caller can use one and read the other.
 */
import { createRecorder } from '../recorder';
import type { CrashReports } from './types';

// Reports nothing anywhere; only remembers what was asked.
export function createCrashReportsRecorder(limit?: number) {
  const recorder = createRecorder(limit);
  const crashReports: CrashReports = {
    init: (options) => recorder.record('init', options),
    setRelease: (release, dist) => recorder.record('setRelease', release, dist),
    setTag: (key, value) => recorder.record('setTag', key, value),
    setUser: (user) => recorder.record('setUser', user),
    // An omitted context is still passed on, as undefined.
    captureException: (error, context) => recorder.record('captureException', error, context),
    captureMessage: (text, context) => recorder.record('captureMessage', text, context),
    addBreadcrumb: (breadcrumb) => recorder.record('addBreadcrumb', breadcrumb),
    // Handed back untouched and not recorded, since the app still has to render the component.
    wrap: <T>(component: T): T => component,
    nativeCrash: () => recorder.record('nativeCrash'),
    shellTestCrash: () => recorder.record('shellTestCrash'),
  };
  return { crashReports, recorder };
}
