import React, { Suspense } from 'react';
import { loadSignedInViews, type ViewName, type ViewProps } from './signedInView';

/**
 * A header piece of the signed-in chunk, by its export name in signedInViews. The chunk is already loaded
 * once its screen shows, so the piece draws nothing (not the full loading view) while it resolves.
 */
export function signedInHeaderPart<Name extends ViewName>(name: Name): React.ComponentType<ViewProps<Name>> {
  const Part = React.lazy(() =>
    loadSignedInViews().then((views) => ({
      default: views[name] as unknown as React.ComponentType<ViewProps<Name>>,
    })),
  );
  function HeaderPart(props: ViewProps<Name>) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  HeaderPart.displayName = `HeaderPart(${name})`;
  return HeaderPart;
}
