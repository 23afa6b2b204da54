import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, type Animated } from 'react-native';
import { PagingScrollView, usePagingScroll } from './pagingScroll';

export interface PagerHandle {
  /** Scrolls, animated, to the page after the current one; does nothing on the last page. */
  nextPage: () => void;
}

export interface PagerProps<Item> {
  items?: readonly Item[] | null;
  itemsPerPage?: number;
  renderPage: (pageItems: Item[], pageIndex: number, scrollX: Animated.Value) => React.ReactNode;
  onPageChanged?: (pageIndex: number) => void;
  onSwipe?: () => void;
  contentPaddingHorizontal?: number;
  useNativeDriver?: boolean;
  testID?: string;
  ref?: React.Ref<PagerHandle>;
}

/** The items cut into pages of `perPage` (at least one per page). */
export function slicePages<Item>(items: readonly Item[] | null | undefined, perPage = 1): Item[][] {
  if (!items?.length) return [];
  const size = Math.max(1, Math.floor(perPage) || 1);
  const pages: Item[][] = [];
  for (let start = 0; start < items.length; start += size) pages.push(items.slice(start, start + size));
  return pages;
}

/** A horizontal carousel that moves one page at a time, by swipe or by `nextPage()`. */
export function Pager<Item>({
  items,
  itemsPerPage = 1,
  renderPage,
  onPageChanged,
  onSwipe,
  contentPaddingHorizontal = 0,
  useNativeDriver = false,
  testID = 'pager',
  ref,
}: PagerProps<Item>) {
  const pages = useMemo(() => slicePages(items, itemsPerPage), [items, itemsPerPage]);
  const movedByCode = useRef(false);
  const paging = usePagingScroll({
    pageCount: pages.length,
    useNativeDriver,
    settleWhenStill: true,
    onSettle: (page) => {
      const byCode = movedByCode.current;
      movedByCode.current = false;
      if (!byCode) onSwipe?.();
      onPageChanged?.(page);
    },
  });
  const { scrollRef, read } = paging;

  useImperativeHandle(
    ref,
    () => ({
      nextPage() {
        // From where the pages stand, not the settled page: a tap right after a page arrives moves on.
        const { offsetX, pageWidth: width, pageCount: count } = read();
        const next = Math.round(offsetX / width) + 1;
        if (!(width > 0) || next >= count) return;
        movedByCode.current = true;
        scrollRef.current?.scrollTo({ x: next * width, animated: true });
      },
    }),
    [scrollRef, read],
  );

  if (pages.length === 0) return null;
  return (
    <PagingScrollView
      paging={paging}
      pages={pages}
      renderPage={(pageItems, index) => renderPage(pageItems, index, paging.scrollX)}
      contentPaddingHorizontal={contentPaddingHorizontal}
      style={styles.pager}
      scrollStyle={styles.scroll}
      contentContainerStyle={styles.content}
      pageStyle={styles.page}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pager: { alignSelf: 'stretch', flexGrow: 1 },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1 },
  // Grows as well: the web wraps every snapping page in a box of its own, which stretches only across.
  page: { alignSelf: 'stretch', flexGrow: 1 },
});

export default Pager;
