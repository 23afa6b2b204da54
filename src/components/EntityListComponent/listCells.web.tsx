import { useLayoutEffect, useRef, type ComponentType, type FocusEvent, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { boxReset } from '@/components/StaticBox/StaticBox.web';

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();

// The cell's place in the list and its size, read when the browser reports a new size: the layout has
// just been worked out then, so reading it costs nothing.
function report(entries: ResizeObserverEntry[]) {
  for (const { target } of entries) {
    const handler = handlers.get(target);
    if (!handler || !(target instanceof HTMLElement)) continue;
    const layout = {
      x: target.offsetLeft,
      y: target.offsetTop,
      width: target.offsetWidth,
      height: target.offsetHeight,
    };
    handler({ nativeEvent: { layout, target }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
  }
}

let observer: ResizeObserver | null | undefined;
const sizes = () => {
  if (observer === undefined)
    observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(report);
  return observer;
};

interface CellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: LayoutHandler;
  onFocusCapture?: (event: FocusEvent) => void;
  children?: ReactNode;
}

// Rows off screen are neither laid out nor painted: the browser holds each at its height as last drawn,
// or at the given height until it is first drawn, as a list keeps many rows mounted above and below.
// What a row draws past its cell (a focus ring round a card at the cell's top) is still drawn.
const OVERFLOW_DRAWN = '8px';
const offScreenStyles = new Map<number, object>();
function offScreen(height: number): object {
  let style = offScreenStyles.get(height);
  if (!style) {
    style = StyleSheet.create({
      cell: {
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${height}px`,
        overflowClipMargin: OVERFLOW_DRAWN,
      } as object,
    }).cell;
    offScreenStyles.set(height, style);
  }
  return style;
}

function useReportedLayout(onLayout: LayoutHandler | undefined) {
  const ref = useRef<Element>(null);
  useLayoutEffect(() => {
    const node = ref.current;
    const observing = sizes();
    if (!node || !onLayout || !observing) return undefined;
    handlers.set(node, onLayout);
    observing.observe(node);
    return () => {
      observing.unobserve(node);
      handlers.delete(node);
    };
  }, [onLayout]);
  return ref;
}

/**
 * A list's cell on the web, for rows of their own heights. react-native-web measures every cell in a
 * timer of its own, where each read lays the whole list out again after the rows drawn in between; this
 * cell gives the list the same figures from the size report, before anything has changed again.
 */
export function MeasuredCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  const ref = useReportedLayout(onLayout);
  return unstable_createElement('div', { ref, style: [boxReset, style], onFocusCapture, children });
}

const cells = new Map<string, ComponentType<CellProps>>();

/**
 * The cell of a list whose rows have one height (`measured` false: they are laid out by it), or whose
 * rows are about that high (measured as MeasuredCell): the rows off screen are not drawn.
 */
export function listCell(height: number, measured: boolean): ComponentType<CellProps> {
  const key = `${height}:${measured}`;
  let Cell = cells.get(key);
  if (!Cell) {
    const hidden = offScreen(height);
    Cell = measured
      ? function EstimatedCell({ style, onLayout, onFocusCapture, children }: CellProps) {
          const ref = useReportedLayout(onLayout);
          return unstable_createElement('div', {
            ref,
            style: [boxReset, hidden, style],
            onFocusCapture,
            children,
          });
        }
      : function FixedCell({ style, onFocusCapture, children }: CellProps) {
          return unstable_createElement('div', {
            style: [boxReset, hidden, style],
            onFocusCapture,
            children,
          });
        };
    cells.set(key, Cell);
  }
  return Cell;
}
