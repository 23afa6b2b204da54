import { useRef } from 'react';
import type { TextSlot } from './types';

export type { TextSlot } from './types';

interface NativeTextField {
  setNativeProps(props: { text: string }): void;
}

// The device's read-only text input takes a new text through its native props; a text set before the
// field is mounted is applied when it is.
export function createTextSlot(_name?: string): TextSlot {
  let node: NativeTextField | null = null;
  let pending: string | undefined;
  return {
    ref: (value) => {
      node = (value as NativeTextField | null) ?? null;
      if (node && pending !== undefined) node.setNativeProps({ text: pending });
    },
    set: (text) => {
      pending = text;
      node?.setNativeProps({ text });
    },
  };
}

export function useTextSlot(name?: string): TextSlot {
  const slot = useRef<TextSlot | null>(null);
  slot.current ??= createTextSlot(name);
  return slot.current;
}
