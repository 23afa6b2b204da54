import React from 'react';
import { StyleSheet } from 'react-native';
import { PagingScrollView, usePagingScroll } from '@/components/Pager/pagingScroll';
import { useMouseDragPaging } from './mouseDrag';
import { useHeaderPageHeights } from './pageHeights';

export interface HeaderPagerProps<Item> {
  items: readonly Item[];
  contentPaddingHorizontal?: number;
  /** Called with the new page's index once the user has swiped to another page. */
  onSwipe?: (index: number) => void;
  renderPage: (
    item: Item,
    index: number,
    reportHeight: (index: number, height: number) => void,
  ) => React.ReactNode;
  testID?: string;
}

/**
 * Header pages side by side in a horizontal scroll that moves one page at a time. The pager is as tall
 * as its tallest page; its page-height holder lets the body below follow the page in view.
 */
export default function HeaderPager<Item>({
  items,
  contentPaddingHorizontal = 0,
  onSwipe,
  renderPage,
  testID = 'headerPager',
}: HeaderPagerProps<Item>) {
  const paging = usePagingScroll({
    pageCount: items.length,
    useNativeDriver: true,
    onSettle: (page) => onSwipe?.(page),
  });
  const { updatePageHeight } = useHeaderPageHeights(items.length, paging.pageWidth, paging.scrollX);
  const mouseDrag = useMouseDragPaging(paging.scrollRef, paging.read);

  const report = updatePageHeight ?? (() => undefined);
  return (
    <PagingScrollView
      paging={paging}
      pages={items}
      renderPage={(item, index) => renderPage(item, index, report)}
      contentPaddingHorizontal={contentPaddingHorizontal}
      pageStyle={styles.page}
      scrollHandlers={mouseDrag}
      testID={testID}
    />
  );
}

// Pages sit at the top: the row is as tall as its tallest page, the shorter ones leave room below.
const styles = StyleSheet.create({ page: { alignSelf: 'flex-start' } });
