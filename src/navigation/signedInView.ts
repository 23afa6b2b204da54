import type React from 'react';
import { lazyScreen } from './lazyScreen';

type SignedInViews = typeof import('./signedInViews');

/**
 * A screen, stack or sheet of the signed-in chunk, by its export name in signedInViews. The chunk is
 * fetched on first use; after that every view of it renders without another request.
 */
export function signedInView<Name extends keyof SignedInViews>(name: Name): SignedInViews[Name] {
  return lazyScreen(() =>
    // This is the app's one split point for code; see signedInViews.
    // eslint-disable-next-line no-restricted-syntax
    import('./signedInViews').then((views) => ({ default: views[name] as React.ComponentType<object> })),
  ) as SignedInViews[Name];
}
