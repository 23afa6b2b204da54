import type React from 'react';
import { setWalkthroughPagesSource } from '@/services/walkthroughState';
import { lazyScreen } from './lazyScreen';

type SignedInApp = typeof import('./signedInApp');

let loadedApp: SignedInApp | undefined;

/** Fetches the signed-in app (once; later calls get the loaded module). */
export const loadSignedInApp = (): Promise<SignedInApp> =>
  // The app's one split point for code; see signedInApp.
  // eslint-disable-next-line no-restricted-syntax
  import('./signedInApp').then((app) => (loadedApp = app));

setWalkthroughPagesSource(async () => (await loadSignedInApp()).walkthroughPages());

/** A view of the signed-in app, fetched with its chunk on first use. */
export function signedInPart<P extends object>(
  pick: (app: SignedInApp) => React.ComponentType<P>,
): React.ComponentType<P> {
  return lazyScreen<P>(
    () => loadSignedInApp().then((app) => ({ default: pick(app) })),
    () => (loadedApp ? pick(loadedApp) : undefined),
  );
}
