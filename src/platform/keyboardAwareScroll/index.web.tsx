import type React from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

// The browser keeps a focused field in view itself, so it needs no keyboard provider.
export function KeyboardAwareScrollProvider({ children }: { children: React.ReactNode }) {
  return children;
}

export default function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <ScrollView {...props} />;
}
