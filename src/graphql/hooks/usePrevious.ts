import { useEffect, useRef } from 'react';

// The value of the previous render (not the last different one); nothing at the first render.
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  const previous = ref.current;
  useEffect(() => {
    ref.current = value;
  });
  return previous;
}
