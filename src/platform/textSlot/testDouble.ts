import { useRef } from 'react';
import type { TextSlot } from './types';

export type { TextSlot } from './types';

// Records the last text of every slot, by the name its owner gave it.
const texts = new Map<string, string>();
let unnamed = 0;

export function createTextSlot(name?: string): TextSlot {
  const key = name ?? `slot-${(unnamed += 1)}`;
  return {
    ref: () => undefined,
    set: (text) => void texts.set(key, text),
  };
}

export function useTextSlot(name?: string): TextSlot {
  const slot = useRef<TextSlot | null>(null);
  slot.current ??= createTextSlot(name);
  return slot.current;
}

/** The last text written into the slot of that name. */
export const __textOf = (name: string): string | undefined => texts.get(name);
export const __writtenSlots = (): string[] => [...texts.keys()];

export function __reset(): void {
  texts.clear();
  unnamed = 0;
}
