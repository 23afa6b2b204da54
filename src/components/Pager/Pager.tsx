import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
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

// How close to a page's start the offset must come before that page counts as settled.
const SETTLE_TOLERANCE = 1;
// The web's snapping passes page starts mid-fling: a page settles only once the offset has held still this long.
export const WEB_SETTLE_MS = 120;

/** The page the offset rests on, or null while it lies between two pages. */
export function restingPage(offsetX: number, pageWidth: number, pageCount: number): number | null {
  if (!(pageWidth > 0) || pageCount === 0) return null;
  const index = Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
  const clamped = Math.min(Math.max(offsetX, 0), (pageCount - 1) * pageWidth);
  return Math.abs(clamped - index * pageWidth) <= SETTLE_TOLERANCE ? index : null;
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
  const [pageWidth, setPageWidth] = useState(0);
  const scrollX = useRef(new Animated.Value(0)).current;
  const scrollRef = useRef<ScrollView>(null);

  // Read from scroll listeners, which are built once.
  const latest = useRef({ pageWidth, count: pages.length, onPageChanged, onSwipe });
  latest.current = { pageWidth, count: pages.length, onPageChanged, onSwipe };
  const current = useRef(0);
  const movedByCode = useRef(false);
  // Where the pages stand now, ahead of the settled page on the web.
  const lastOffset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useImperativeHandle(
    ref,
    () => ({
      nextPage() {
        const { pageWidth: width, count } = latest.current;
        // From where the pages stand, not the settled page: a tap right after a page arrives moves on.
        const next = Math.round(lastOffset.current / width) + 1;
        if (!(width > 0) || next >= count) return;
        movedByCode.current = true;
        scrollRef.current?.scrollTo({ x: next * width, animated: true });
      },
    }),
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setPageWidth(event.nativeEvent.layout.width);
  }, []);

  // The web has no native animation driver; the value is then followed on the script side.
  const native = useNativeDriver && Platform.OS !== 'web';
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: native,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offsetX = event.nativeEvent.contentOffset.x;
          lastOffset.current = offsetX;
          const settle = () => {
            const { pageWidth: width, count } = latest.current;
            const page = restingPage(offsetX, width, count);
            if (page === null || page === current.current) return;
            current.current = page;
            const byCode = movedByCode.current;
            movedByCode.current = false;
            if (!byCode) latest.current.onSwipe?.();
            latest.current.onPageChanged?.(page);
          };
          if (Platform.OS !== 'web') {
            settle();
            return;
          }
          clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(settle, WEB_SETTLE_MS);
        },
      }),
    [scrollX, native],
  );

  if (pages.length === 0) return null;
  return (
    <View style={styles.pager} onLayout={onLayout} testID={testID}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID={`${testID}.scroll`}
      >
        {pages.map((pageItems, index) => (
          <View
            // A page keeps its place while the list is rebuilt.
            key={index}
            style={[
              styles.page,
              { width: pageWidth || undefined, paddingHorizontal: contentPaddingHorizontal },
            ]}
            testID={`${testID}.page${index}`}
          >
            {renderPage(pageItems, index, scrollX)}
          </View>
        ))}
      </Animated.ScrollView>
    </View>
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
