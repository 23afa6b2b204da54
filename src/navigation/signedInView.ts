import type React from 'react';
import { lazyScreen } from './lazyScreen';

type SignedInViews = typeof import('./signedInViews');
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyView = React.JSXElementConstructor<any>;
export type ViewName = {
  [Name in keyof SignedInViews]: SignedInViews[Name] extends AnyView ? Name : never;
}[keyof SignedInViews];
export type ViewProps<Name extends ViewName> = React.ComponentProps<Extract<SignedInViews[Name], AnyView>> &
  object;

/** Fetches the signed-in chunk (once; later calls get the loaded module). */
export const loadSignedInViews = (): Promise<SignedInViews> =>
  // This is the app's one split point for code; see signedInViews.
  // eslint-disable-next-line no-restricted-syntax
  import('./signedInViews');

/**
 * A screen, stack or sheet of the signed-in chunk, by its export name in signedInViews. The chunk is
 * fetched on first use; after that every view of it renders without another request.
 */
export function signedInView<Name extends ViewName>(name: Name): React.ComponentType<ViewProps<Name>> {
  return lazyScreen<ViewProps<Name>>(() =>
    loadSignedInViews().then((views) => ({
      default: views[name] as unknown as React.ComponentType<ViewProps<Name>>,
    })),
  );
}
