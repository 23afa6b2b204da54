import type React from 'react';
import { lazyScreen } from './lazyScreen';

type SignedInViews = typeof import('./signedInViews');
type ViewProps<Name extends keyof SignedInViews> = React.ComponentProps<SignedInViews[Name]> & object;

/**
 * A screen, stack or sheet of the signed-in chunk, by its export name in signedInViews. The chunk is
 * fetched on first use; after that every view of it renders without another request.
 */
export function signedInView<Name extends keyof SignedInViews>(
  name: Name,
): React.ComponentType<ViewProps<Name>> {
  return lazyScreen<ViewProps<Name>>(() =>
    // This is the app's one split point for code; see signedInViews.
    // eslint-disable-next-line no-restricted-syntax
    import('./signedInViews').then((views) => ({
      default: views[name] as unknown as React.ComponentType<ViewProps<Name>>,
    })),
  );
}
