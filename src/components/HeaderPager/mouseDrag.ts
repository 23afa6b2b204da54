import { useMemo, useRef } from 'react';
import { Platform, type ScrollView } from 'react-native';

interface PointerLike {
  nativeEvent: { pointerType?: string; clientX?: number; pageX?: number };
}

type Scrollable = Pick<ScrollView, 'scrollTo'> & { getScrollableNode?: () => unknown };

// A drag this far (a share of the page) turns the page even when released nearer the old one.
const TURN_SHARE = 0.2;
// Snapping waits until the eased move to the page has ended, so it cannot pull the page back.
const SNAP_RESTORE_MS = 450;

/** The page a mouse drag lands on: the next or previous once dragged a fifth of a page. */
export function dragTarget(startPage: number, dragX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0)) return startPage;
  const turn = Math.abs(dragX) >= pageWidth * TURN_SHARE ? (dragX < 0 ? 1 : -1) : 0;
  return Math.min(pageCount - 1, Math.max(0, startPage + turn));
}

const styleOf = (node: unknown): { scrollSnapType?: string } | undefined =>
  (node as { style?: { scrollSnapType?: string } } | null)?.style;

/**
 * Pointer handlers that let a mouse swipe the pager in a browser, where a mouse cannot drag a scroll
 * area; touch keeps the browser's own scrolling. Nothing on the phone platforms.
 */
export function useMouseDragPaging(
  scrollRef: React.RefObject<Scrollable | null>,
  read: () => { offsetX: number; pageWidth: number; pageCount: number },
) {
  const drag = useRef<{ startX: number; startOffset: number; startPage: number } | null>(null);
  return useMemo(() => {
    if (Platform.OS !== 'web') return {};
    const clientX = (event: PointerLike) => event.nativeEvent.clientX ?? event.nativeEvent.pageX ?? 0;
    const finish = (event: PointerLike) => {
      const current = drag.current;
      if (!current) return;
      drag.current = null;
      const { pageWidth, pageCount } = read();
      const page = dragTarget(current.startPage, clientX(event) - current.startX, pageWidth, pageCount);
      scrollRef.current?.scrollTo({ x: page * pageWidth, animated: true });
      const node = scrollRef.current?.getScrollableNode?.();
      setTimeout(() => {
        const style = styleOf(node);
        if (style) style.scrollSnapType = '';
      }, SNAP_RESTORE_MS);
    };
    return {
      onPointerDown: (event: PointerLike) => {
        if (event.nativeEvent.pointerType !== 'mouse') return;
        const { offsetX, pageWidth } = read();
        drag.current = {
          startX: clientX(event),
          startOffset: offsetX,
          startPage: pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0,
        };
        // Snapping would pull every step of the drag back to a page.
        const style = styleOf(scrollRef.current?.getScrollableNode?.());
        if (style) style.scrollSnapType = 'none';
      },
      onPointerMove: (event: PointerLike) => {
        const current = drag.current;
        if (!current) return;
        scrollRef.current?.scrollTo({
          x: current.startOffset - (clientX(event) - current.startX),
          animated: false,
        });
      },
      onPointerUp: finish,
      onPointerLeave: finish,
      onPointerCancel: finish,
    };
  }, [scrollRef, read]);
}
