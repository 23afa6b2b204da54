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
const offScreenStyles = new Map<string, object>();
function offScreen(size: string): object {
  let style = offScreenStyles.get(size);
  if (!style) {
    style = StyleSheet.create({
      cell: {
        contentVisibility: 'auto',
        containIntrinsicSize: size,
        overflowClipMargin: OVERFLOW_DRAWN,
      } as object,
    }).cell;
    offScreenStyles.set(size, style);
  }
  return style;
}

/**
 * A list's cell on the web, for rows of their own heights. react-native-web measures every cell in a
 * timer of its own, where each read lays the whole list out again after the rows drawn in between; this
 * cell gives the list the same figures from the size report, before anything has changed again.
 */
export function MeasuredCell(props: CellProps) {
  return <Measured {...props} hidden={null} />;
}

function Measured({
  style,
  onLayout,
  onFocusCapture,
  hidden,
  children,
}: CellProps & { hidden: object | null }) {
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
  return unstable_createElement('div', { ref, style: [boxReset, hidden, style], onFocusCapture, children });
}

const measuredCells = new Map<string, ComponentType<CellProps & { index?: number }>>();

/**
 * A measured cell whose row is neither laid out nor painted while off screen, held at the height it last
 * had, or at `height` before it was first drawn. The first `drawnFirst` rows are laid out with the list,
 * as they are the first screen's.
 */
export function measuredCell(
  height: number,
  drawnFirst: number,
): ComponentType<CellProps & { index?: number }> {
  const key = `${height} ${drawnFirst}`;
  let Cell = measuredCells.get(key);
  if (!Cell) {
    const hidden = offScreen(`auto ${height}px`);
    Cell = function SkippedMeasuredCell({ index = 0, ...props }: CellProps & { index?: number }) {
      return <Measured {...props} hidden={index < drawnFirst ? null : hidden} />;
    };
    measuredCells.set(key, Cell);
  }
  return Cell;
}

const fixedCells = new Map<string, ComponentType<CellProps>>();

/**
 * The cell of a list whose rows have one whole-point height, by which the list lays them out. Rows off
 * screen are left unpainted unless `drawnOffScreen` (their texts then stay readable in the page). Drawn
 * cells are held at the rows' height with their layout kept inside, so a batch of rows added or removed
 * lays out only those rows, not every row the list keeps.
 */
export function fixedCell(height: number, drawnOffScreen = false): ComponentType<CellProps> {
  const key = `${height}${drawnOffScreen ? ' drawn' : ''}`;
  let Cell = fixedCells.get(key);
  if (!Cell) {
    const held = drawnOffScreen ? contained(height) : offScreen(`${height}px`);
    Cell = function FixedCell({ style, onFocusCapture, children }: CellProps) {
      return unstable_createElement('div', { style: [boxReset, held, style], onFocusCapture, children });
    };
    fixedCells.set(key, Cell);
  }
  return Cell;
}

function contained(height: number): object {
  return StyleSheet.create({ cell: { height, contain: 'layout size' } as object }).cell;
}
