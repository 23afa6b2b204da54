import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface WalkthroughPageRecord {
  name: string;
  page: React.ComponentType;
  /** Replaces the text key "walkthrough.page.<name>.message". */
  message?: string;
  renderFooter?: (props: { completed: () => void }) => React.ReactElement;
  topLeftImageSource?: ImageSourcePropType;
}

/** A page is its record, or a function that gives the record when a field is read. */
export type WalkthroughPageEntry = WalkthroughPageRecord | (() => WalkthroughPageRecord);

export const resolvePage = (entry: WalkthroughPageEntry): WalkthroughPageRecord =>
  typeof entry === 'function' ? entry() : entry;
