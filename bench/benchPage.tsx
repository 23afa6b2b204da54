import React, {
  Fragment,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BrandingProvider } from '@/branding/BrandingProvider';

// What the bench pages share: the figures kept on `window.__bench` for bench/harness.ts to read, the
// frame they mount in, and the paged rows and bare rows of the list benchmarks.

export interface BenchFigures {
  start: number;
  mounted?: number;
  loaded?: number;
  loadAll?: () => void;
}

const BACKGROUND = '#02121B';

export const benchParams = new URLSearchParams(window.location.search);
export const noop = () => undefined;

// Starts the clock at the page's first line; call it before anything is drawn.
export function benchFigures<T extends object = object>(extra?: T): BenchFigures & T {
  const bench = { ...extra, start: performance.now() } as BenchFigures & T;
  (window as unknown as { __bench: typeof bench }).__bench = bench;
  return bench;
}

const windowMetrics = () => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});

// The page's root: the mount time is the first frame after everything in it mounted, or with
// `timedAt="layout"` the moment the first commit is laid out, which is not rounded to a frame.
export function BenchRoot({
  bench,
  safeArea = false,
  navigation = false,
  height,
  timedAt = 'frame',
  onMounted,
  children,
}: {
  bench: BenchFigures;
  timedAt?: 'frame' | 'layout';
  safeArea?: boolean;
  navigation?: boolean;
  // A fixed height instead of filling the window.
  height?: number;
  onMounted?: () => void;
  children: ReactNode;
}) {
  useLayoutEffect(() => {
    if (timedAt !== 'layout') return;
    // Reading a box makes the browser lay the new tree out now, so that work is counted too.
    void document.body.getBoundingClientRect();
    bench.mounted = performance.now() - bench.start;
    // Timed once, at the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    requestAnimationFrame(() => {
      if (timedAt === 'frame') bench.mounted = performance.now() - bench.start;
      onMounted?.();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const frame = (
    <View
      style={
        height === undefined
          ? { flex: 1, backgroundColor: BACKGROUND }
          : { height, backgroundColor: BACKGROUND }
      }
    >
      {children}
    </View>
  );
  const branded = (
    <BrandingProvider>
      {navigation ? <NavigationContainer>{frame}</NavigationContainer> : frame}
    </BrandingProvider>
  );
  // With its metrics given, the provider draws its children in the first commit instead of after a
  // measure, so a mount timed at layout holds them.
  return safeArea ? <SafeAreaProvider initialMetrics={windowMetrics()}>{branded}</SafeAreaProvider> : branded;
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));

// A mount's work lies between these two marks: the first is set when rendering reaches the tree, the
// second once the tree's layout effects have all run, and with `layout` once the browser has also laid
// it out (the forced layout read counts that work in). The scheduler's wait before the render and the
// frames after the commit are left out, as they are the same for both sides.
function MountStart() {
  performance.mark('mount-start');
  return null;
}

function MountEnd({ layout }: { layout: boolean }) {
  useLayoutEffect(() => {
    if (layout) void document.body.getBoundingClientRect();
    performance.mark('mount-end');
  }, [layout]);
  return null;
}

type Shown<K> = { kind: K | 'none'; run: number };

/**
 * Mounts one of a page's trees on demand and times it: `MountSlot` draws the tree of the kind last asked
 * for, and `mount(kind)` mounts it afresh, after a frame with nothing, and gives its work in ms.
 */
export function createMountTimer<K extends string>({ layout = false }: { layout?: boolean } = {}) {
  let show: (shown: Shown<K>) => void = () => undefined;
  let runs = 0;
  function MountSlot({ render }: { render: (kind: K) => ReactNode }) {
    const [shown, setShown] = useState<Shown<K>>({ kind: 'none', run: 0 });
    show = setShown;
    if (shown.kind === 'none') return null;
    return (
      <Fragment key={shown.run}>
        <MountStart />
        {render(shown.kind)}
        <MountEnd layout={layout} />
      </Fragment>
    );
  }
  async function mount(kind: K): Promise<number> {
    show({ kind: 'none', run: (runs += 1) });
    await frame();
    await frame();
    performance.clearMarks();
    show({ kind, run: (runs += 1) });
    await frame();
    await frame();
    return performance.measure('mount', 'mount-start', 'mount-end').duration;
  }
  return { MountSlot, mount };
}

export function runBenchPage(name: string, Page: React.ComponentType) {
  AppRegistry.registerComponent(name, () => Page);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

// Pages of rows made by `make` that answer on the next turn of the event loop, as a cached fetch would.
// `bench.loadAll` loads every page at once, for a scroll that measures drawing rows, not fetching them.
export function usePagedRows<T>(
  bench: BenchFigures,
  make: (n: number) => T,
  total: number,
  pageSize: number,
) {
  const rowsFrom = useCallback(
    (from: number, count: number) => Array.from({ length: count }, (_, index) => make(from + index)),
    [make],
  );
  const [rows, setRows] = useState(() => rowsFrom(0, pageSize));
  const [loadingMore, setLoadingMore] = useState(false);
  const busy = useRef(false);
  const loadMore = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLoadingMore(true);
    setTimeout(() => {
      setRows((current) => [
        ...current,
        ...rowsFrom(current.length, Math.min(pageSize, total - current.length)),
      ]);
      setLoadingMore(false);
      busy.current = false;
    }, 0);
  }, [pageSize, rowsFrom, total]);
  useEffect(() => {
    bench.loadAll = () =>
      setRows((current) => [...current, ...rowsFrom(current.length, total - current.length)]);
  }, [bench, rowsFrom, total]);
  useEffect(() => {
    bench.loaded = rows.length;
  }, [bench, rows.length]);
  return { rows, loadingMore, loadMore, hasMore: rows.length < total };
}

// A list bench page's side, `?kind=` or a kind given to `__listBench.mount`: an app side's name, or
// `bare` with `@` and the height of its rows (also read from `?rowHeight=`).
export interface ListSide {
  kind: string;
  bare: boolean;
  rowHeight: number;
}

export function listSide(kind: string | null): ListSide {
  const [name = '', height] = (kind ?? '').split('@');
  const rowHeight = Number(height ?? benchParams.get('rowHeight') ?? 0) || 60;
  return { kind: name, bare: name === 'bare', rowHeight };
}

/**
 * Runs a list bench page: `?kind=…` draws one side, its mount timed at layout; `?mode=mount` mounts
 * either side on demand and times each mount (`window.__listBench.mount(kind)`).
 */
export function runListBenchPage(
  name: string,
  bench: BenchFigures,
  render: (side: ListSide) => ReactNode,
  root: { safeArea?: boolean; navigation?: boolean; height?: number } = {},
) {
  if (benchParams.get('mode') === 'mount') {
    const timer = createMountTimer<string>({ layout: true });
    (window as unknown as { __listBench: { mount: (kind: string) => Promise<number> } }).__listBench = {
      mount: timer.mount,
    };
    document.title = 'list bench ready';
    runBenchPage(`${name}Mounts`, () => (
      <BenchRoot bench={bench} {...root}>
        <timer.MountSlot render={(kind) => render(listSide(kind))} />
      </BenchRoot>
    ));
    return;
  }
  const side = listSide(benchParams.get('kind'));
  runBenchPage(name, () => (
    <BenchRoot bench={bench} timedAt="layout" {...root}>
      {render(side)}
    </BenchRoot>
  ));
}

/**
 * The bare alternative: one-line text rows of a fixed height in a FlatList. With `scrollEventThrottle`
 * it hears of its scroll as often as the app's list and draws its rows as it goes; without it, only when
 * a scroll starts and ends.
 */
export function BareRows<T>({
  data,
  label,
  keyOf,
  rowHeight,
  onEndReached,
  initialNumToRender,
  scrollEventThrottle,
}: {
  data: readonly T[];
  label: (row: T) => string;
  keyOf: (row: T) => string;
  rowHeight: number;
  onEndReached?: () => void;
  initialNumToRender?: number;
  scrollEventThrottle?: number;
}) {
  return (
    <FlatList
      data={data}
      renderItem={({ item }) => <Text style={{ height: rowHeight, color: '#fff' }}>{label(item)}</Text>}
      keyExtractor={keyOf}
      getItemLayout={(_rows, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      initialNumToRender={initialNumToRender}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReached ? 5 : undefined}
      scrollEventThrottle={scrollEventThrottle}
      testID="benchList"
    />
  );
}
