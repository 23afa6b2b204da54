import { useEffect, useRef } from 'react';

/** The value passed at the previous render; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Read during render on purpose: this is the value from the render before.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
