import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** True during the component's first render only. */
export function useIsFirstRender(): boolean {
  const first = useRef(true);
  const isFirst = first.current;
  useEffect(() => {
    first.current = false;
  }, []);
  return isFirst;
}

/** An effect that runs when its dependencies change, but not after the first render. */
export function useUpdateEffect(effect: EffectCallback, dependencies: DependencyList): void {
  const isFirstRender = useIsFirstRender();
  const skip = useRef(isFirstRender);
  skip.current = isFirstRender;
  useEffect(() => {
    if (skip.current) return undefined;
    return effect();
    // The caller's dependencies decide when the effect runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
