import { useRef } from 'react';
import type { TextSlot } from './types';

export type { TextSlot } from './types';

// On the web a slot goes on a read-only <input>, whose value is written, or on a text element, whose one
// text node is rewritten: a new text there invalidates no style, only the line it sits on.
export function createTextSlot(_name?: string): TextSlot {
  let write: ((text: string) => void) | null = null;
  let pending: string | undefined;
  return {
    ref: (value) => {
      write = value ? writerFor(value as HTMLElement) : null;
      if (write && pending !== undefined) write(pending);
    },
    set: (text) => {
      pending = text;
      write?.(text);
    },
  };
}

// An empty text element keeps the height of its line, as an empty field does.
const EMPTY_LINE = '\u200b';

function writerFor(element: HTMLElement): (text: string) => void {
  if (element instanceof HTMLInputElement)
    return (text) => {
      element.value = text;
    };
  const node = element.ownerDocument.createTextNode(EMPTY_LINE);
  element.replaceChildren(node);
  return (text) => {
    const line = text || EMPTY_LINE;
    if (node.data !== line) node.data = line;
  };
}

export function useTextSlot(name?: string): TextSlot {
  const slot = useRef<TextSlot | null>(null);
  slot.current ??= createTextSlot(name);
  return slot.current;
}
