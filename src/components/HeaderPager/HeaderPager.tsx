import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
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

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// How close to a page's start the scroll must come before that page counts as the one in view.
const SETTLE_TOLERANCE = 1;

/** The page index the offset has settled on, or null while it is between two pages. */
export function settledPage(offsetX: number, pageWidth: number, pageCount: number): number | null {
  if (!(pageWidth > 0) || pageCount === 0) return null;
  const index = Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
  const clamped = Math.min(Math.max(offsetX, 0), (pageCount - 1) * pageWidth);
  return Math.abs(clamped - index * pageWidth) <= SETTLE_TOLERANCE ? index : null;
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
  const [pageWidth, setPageWidth] = useState(0);
  const { scrollX, updatePageHeight } = useHeaderPageHeights(items.length, pageWidth);
  const currentPage = useRef(0);
  const swipe = useRef(onSwipe);
  swipe.current = onSwipe;
  const count = useRef(items.length);
  count.current = items.length;
  const width = useRef(pageWidth);
  width.current = pageWidth;

  const offsetX = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const readPaging = useCallback(
    () => ({ offsetX: offsetX.current, pageWidth: width.current, pageCount: count.current }),
    [],
  );
  const mouseDrag = useMouseDragPaging(scrollRef, readPaging);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setPageWidth(event.nativeEvent.layout.width);
  }, []);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offsetX.current = event.nativeEvent.contentOffset.x;
          const page = settledPage(event.nativeEvent.contentOffset.x, width.current, count.current);
          if (page === null || page === currentPage.current) return;
          currentPage.current = page;
          swipe.current?.(page);
        },
      }),
    [scrollX],
  );

  const report = updatePageHeight ?? (() => undefined);
  return (
    <View onLayout={onLayout} testID={testID}>
      <Animated.ScrollView
        ref={scrollRef}
        {...mouseDrag}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={`${testID}.scroll`}
      >
        {items.map((item, index) => (
          <View
            // Pages keep their place; a list of pages never reorders.
            key={index}
            style={[
              styles.page,
              { width: pageWidth || undefined, paddingHorizontal: contentPaddingHorizontal },
            ]}
            testID={`${testID}.page${index}`}
          >
            {renderPage(item, index, report)}
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

// Pages sit at the top: the row is as tall as its tallest page, the shorter ones leave room below.
const styles = StyleSheet.create({ page: { alignSelf: 'flex-start' } });
