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

// Rows off screen are neither laid out nor painted: the browser holds each at the rows' height, as a
// list keeps many rows mounted above and below.
// What a row draws past its cell (a focus ring round a card at the cell's top) is still drawn.
const OVERFLOW_DRAWN = '8px';
const offScreenStyles = new Map<number, object>();
function offScreen(height: number): object {
  let style = offScreenStyles.get(height);
  if (!style) {
    style = StyleSheet.create({
      cell: {
        contentVisibility: 'auto',
        containIntrinsicSize: `${height}px`,
        overflowClipMargin: OVERFLOW_DRAWN,
      } as object,
    }).cell;
    offScreenStyles.set(height, style);
  }
  return style;
}

/**
 * A list's cell on the web, for rows of their own heights. react-native-web measures every cell in a
 * timer of its own, where each read lays the whole list out again after the rows drawn in between; this
 * cell gives the list the same figures from the size report, before anything has changed again.
 */
export function MeasuredCell({ style, onLayout, onFocusCapture, children }: CellProps) {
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
  return unstable_createElement('div', { ref, style: [boxReset, style], onFocusCapture, children });
}

const fixedCells = new Map<number, ComponentType<CellProps>>();

// Rows laid out by their height need no measure: a cell that is drawn wherever it is.
function DrawnCell({ style, onFocusCapture, children }: CellProps) {
  return unstable_createElement('div', { style: [boxReset, style], onFocusCapture, children });
}

/**
 * The cell of a list whose rows have one whole-point height, by which the list lays them out. Rows off
 * screen are left unpainted unless `drawnOffScreen` (their texts then stay readable in the page).
 */
export function fixedCell(height: number, drawnOffScreen = false): ComponentType<CellProps> {
  if (drawnOffScreen) return DrawnCell;
  let Cell = fixedCells.get(height);
  if (!Cell) {
    const hidden = offScreen(height);
    Cell = function FixedCell({ style, onFocusCapture, children }: CellProps) {
      return unstable_createElement('div', { style: [boxReset, hidden, style], onFocusCapture, children });
    };
    fixedCells.set(height, Cell);
  }
  return Cell;
}
