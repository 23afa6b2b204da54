import { useRef } from 'react';
import type { TextSlot } from './types';

export type { TextSlot } from './types';

// On the web the read-only text input is an <input> element: its value is written directly.
export function createTextSlot(_name?: string): TextSlot {
  let node: HTMLInputElement | null = null;
  let pending: string | undefined;
  return {
    ref: (value) => {
      node = (value as HTMLInputElement | null) ?? null;
      if (node && pending !== undefined) node.value = pending;
    },
    set: (text) => {
      pending = text;
      if (node) node.value = text;
    },
  };
}

export function useTextSlot(name?: string): TextSlot {
  const slot = useRef<TextSlot | null>(null);
  slot.current ??= createTextSlot(name);
  return slot.current;
}
