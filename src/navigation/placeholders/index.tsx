import React from 'react';
import { signedInView } from '../signedInView';

export type PlaceholderKind = 'screen' | 'modal';

export interface PlaceholderProps {
  routeName: string;
  kind: PlaceholderKind;
  /** The route's parameters, shown on a plain screen so a link or push can be seen to arrive. */
  params?: object;
}

const PlaceholderView = signedInView('PlaceholderView');

/**
 * What a route shows until its own screen or sheet is built: its name on a plain screen, or on a base
 * sheet that closes with `goBack`. Test id "placeholder-<route name>".
 */
export function createPlaceholder(routeName: string, kind: PlaceholderKind = 'screen') {
  function Placeholder({ route }: { route?: { params?: object } }) {
    return <PlaceholderView routeName={routeName} kind={kind} params={route?.params} />;
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

export const placeholderTestID = (routeName: string) => `placeholder-${routeName}`;
