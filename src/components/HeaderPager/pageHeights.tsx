import React, {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

// Page heights of a header pager and the vertical offset of the body below it. Each screen frame
// holds one registry around its header and body, so stacked screens never read each other's pager.

export interface OffsetRanges {
  inputRange: number[];
  outputRange: number[];
}

export interface PageHeights {
  scrollX: Animated.Value;
  translateY: Animated.AnimatedInterpolation<number>;
  isFirstSlideMaxHeight: boolean;
  updatePageHeight?: (index: number, height: number) => void;
}

const FLAT_RANGES: OffsetRanges = { inputRange: [0, 1], outputRange: [0, 0] };

/** The offset ranges once every page has a height above 0; null while one is still missing. */
export function pageOffsetRanges(heights: readonly number[], pageWidth: number): OffsetRanges | null {
  if (heights.length < 2 || !(pageWidth > 0)) return null;
  if (!heights.every((height) => Number.isFinite(height) && height > 0)) return null;
  const max = Math.max(...heights);
  return {
    inputRange: heights.map((_, index) => index * pageWidth),
    // `0 -` rather than unary minus, so a page as tall as the tallest gives 0, not -0.
    outputRange: heights.map((height) => 0 - (max - height)),
  };
}

/** True when the first page is (one of) the tallest; also while no height is known. */
export function firstPageIsTallest(heights: readonly number[]): boolean {
  if (heights.length === 0) return true;
  return (heights[0] ?? 0) >= Math.max(...heights);
}

const clampedOffset = (scrollX: Animated.Value, ranges: OffsetRanges) =>
  scrollX.interpolate({ ...ranges, extrapolate: 'clamp' });

function zeroHolder(): PageHeights {
  const scrollX = new Animated.Value(0);
  return { scrollX, translateY: clampedOffset(scrollX, FLAT_RANGES), isFirstSlideMaxHeight: false };
}

interface Registry {
  get: () => PageHeights | null;
  set: (holder: PageHeights | null) => void;
  subscribe: (listener: () => void) => () => void;
}

function createRegistry(): Registry {
  let current: PageHeights | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (holder) => {
      if (holder === current) return;
      current = holder;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const PageHeightsContext = createContext<Registry | null>(null);

/** One page-height registry for a header and the body beside it. */
export function HeaderPageHeightsProvider({ children }: { children?: ReactNode }) {
  const [registry] = useState(createRegistry);
  return <PageHeightsContext.Provider value={registry}>{children}</PageHeightsContext.Provider>;
}

const noRegistry = () => () => undefined;
const nothing = () => null;

function usePagerHolder(
  registry: Registry | null,
  pageCount: number,
  pageWidth: number,
  scrollX: Animated.Value,
): PageHeights {
  const heights = useRef<number[]>([]);
  if (heights.current.length !== pageCount) {
    heights.current = Array.from({ length: pageCount }, (_, index) => heights.current[index] ?? 0);
  }
  const [ranges, setRanges] = useState<OffsetRanges>(FLAT_RANGES);
  const [firstTallest, setFirstTallest] = useState(true);
  const width = useRef(pageWidth);
  width.current = pageWidth;

  const recompute = useCallback(() => {
    const next = pageOffsetRanges(heights.current, width.current) ?? FLAT_RANGES;
    // A new form only when the numbers changed, so repeated layouts of the same size cost nothing.
    setRanges((previous) =>
      previous.inputRange.join() === next.inputRange.join() &&
      previous.outputRange.join() === next.outputRange.join()
        ? previous
        : next,
    );
    setFirstTallest(firstPageIsTallest(heights.current));
  }, []);

  const updatePageHeight = useCallback(
    (index: number, height: number) => {
      if (index < 0 || index >= heights.current.length) return;
      heights.current[index] = Number.isFinite(height) && height > 0 ? height : 0;
      recompute();
    },
    [recompute],
  );

  // A change of page width moves every page's start.
  useLayoutEffect(() => recompute(), [pageWidth, pageCount, recompute]);

  const holder = useMemo<PageHeights>(
    () => ({
      scrollX,
      translateY: clampedOffset(scrollX, ranges),
      isFirstSlideMaxHeight: firstTallest,
      updatePageHeight,
    }),
    [scrollX, ranges, firstTallest, updatePageHeight],
  );

  useLayoutEffect(() => {
    registry?.set(holder);
  }, [registry, holder]);
  useLayoutEffect(
    () => () => {
      if (registry?.get() === holder) registry.set(null);
    },
    [registry, holder],
  );
  return holder;
}

function useRegisteredHolder(registry: Registry | null): PageHeights {
  const registered = useSyncExternalStore(
    registry ? registry.subscribe : noRegistry,
    registry ? registry.get : nothing,
  );
  const [fallback] = useState(zeroHolder);
  return registered ?? fallback;
}

/**
 * With a page count, width and the pager's scroll offset (the pager): creates this pager's holder and
 * registers it with the surrounding frame. Without (the body): the holder the frame's pager registered,
 * re-rendering when it changes, else a holder whose offset stays 0.
 */
export function useHeaderPageHeights(
  pageCount: number,
  pageWidth: number,
  scrollX: Animated.Value,
): PageHeights;
export function useHeaderPageHeights(): PageHeights;
export function useHeaderPageHeights(
  pageCount?: number,
  pageWidth?: number,
  scrollX?: Animated.Value,
): PageHeights {
  const registry = useContext(PageHeightsContext);
  const pagerScroll = useRef(scrollX).current;
  // The role is fixed at the first render, so the hooks below are always called in the same order.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  if (pagerScroll) return usePagerHolder(registry, pageCount ?? 0, pageWidth ?? 0, pagerScroll);
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useRegisteredHolder(registry);
}

// Values and interpolations both read their number with `__getValue`, which their typings keep private.
const readValue = (node: Animated.Value | Animated.AnimatedInterpolation<number>): number => {
  const value = (node as { __getValue?: () => unknown }).__getValue?.();
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

export const EASE_DURATION = 200;

/**
 * An offset of its own that eases from `start` to the source's current value in 200 ms, again each time
 * the source changes, until one run has landed on an offset other than 0.
 */
export function useAnimatedTranslateY(
  source: Animated.Value | Animated.AnimatedInterpolation<number>,
  start = 0,
): { animTranslateY: Animated.Value; hasAnimated: boolean } {
  const animTranslateY = useRef(new Animated.Value(start)).current;
  const [hasAnimated, setHasAnimated] = useState(false);
  React.useEffect(() => {
    if (hasAnimated) return undefined;
    const target = readValue(source);
    const run = Animated.timing(animTranslateY, {
      toValue: target,
      duration: EASE_DURATION,
      // On the script driver: a single 200 ms run, and its frames can be observed.
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && target !== 0) setHasAnimated(true);
    });
    return () => run.stop();
  }, [source, animTranslateY, hasAnimated]);
  return { animTranslateY, hasAnimated };
}

/** A layout handler that hands the measured height of its view to the callback. */
export function createLayoutHeightHandler(callback?: ((height: number) => void) | null) {
  return (event: LayoutChangeEvent) => callback?.(event.nativeEvent.layout.height);
}
