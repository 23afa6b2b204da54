import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

export interface PagingScrollOptions {
  pageCount: number;
  /** Follows the offset on the native side; the web has none, so there it always runs on the script side. */
  useNativeDriver: boolean;
  /** On the web, settles a page only once the offset has held still for `WEB_SETTLE_MS`. */
  settleWhenStill?: boolean;
  /** Called with the page the offset has come to rest on, once per page it moves to. */
  onSettle: (page: number) => void;
}

export interface PagingPosition {
  offsetX: number;
  pageWidth: number;
  pageCount: number;
}

export interface PagingScroll {
  pageWidth: number;
  scrollX: Animated.Value;
  scrollRef: React.RefObject<ScrollView | null>;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Where the pages stand now (ahead of the settled page on the web), with the page width and count. */
  read: () => PagingPosition;
}

/** The state of a horizontal scroll that moves one page at a time: its width, offset and settled page. */
export function usePagingScroll({
  pageCount,
  useNativeDriver,
  settleWhenStill = false,
  onSettle,
}: PagingScrollOptions): PagingScroll {
  const [pageWidth, setPageWidth] = useState(0);
  const scrollX = useRef(new Animated.Value(0)).current;
  const scrollRef = useRef<ScrollView>(null);

  // Read from scroll listeners, which are built once.
  const latest = useRef({ pageWidth, pageCount, settleWhenStill, onSettle });
  latest.current = { pageWidth, pageCount, settleWhenStill, onSettle };
  const current = useRef(0);
  const lastOffset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setPageWidth(event.nativeEvent.layout.width);
  }, []);

  const read = useCallback(
    () => ({
      offsetX: lastOffset.current,
      pageWidth: latest.current.pageWidth,
      pageCount: latest.current.pageCount,
    }),
    [],
  );

  const native = useNativeDriver && Platform.OS !== 'web';
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: native,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offsetX = event.nativeEvent.contentOffset.x;
          lastOffset.current = offsetX;
          const settle = () => {
            const { pageWidth: width, pageCount: count } = latest.current;
            const page = restingPage(offsetX, width, count);
            if (page === null || page === current.current) return;
            current.current = page;
            latest.current.onSettle(page);
          };
          if (Platform.OS !== 'web' || !latest.current.settleWhenStill) {
            settle();
            return;
          }
          clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(settle, WEB_SETTLE_MS);
        },
      }),
    [scrollX, native],
  );

  return { pageWidth, scrollX, scrollRef, onLayout, onScroll, read };
}

export interface PagingScrollViewProps<Page> {
  paging: PagingScroll;
  pages: readonly Page[];
  renderPage: (page: Page, index: number) => ReactNode;
  contentPaddingHorizontal: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  pageStyle?: StyleProp<ViewStyle>;
  /** Further handlers for the scroll view, such as a mouse drag. */
  scrollHandlers?: Partial<ScrollViewProps>;
}

/** The pages side by side, each one pager wide, in the horizontal scroll the paging state drives. */
export function PagingScrollView<Page>({
  paging,
  pages,
  renderPage,
  contentPaddingHorizontal,
  testID,
  style,
  scrollStyle,
  contentContainerStyle,
  pageStyle,
  scrollHandlers,
}: PagingScrollViewProps<Page>) {
  const { pageWidth } = paging;
  return (
    <View style={style} onLayout={paging.onLayout} testID={testID}>
      <Animated.ScrollView
        ref={paging.scrollRef}
        {...scrollHandlers}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={paging.onScroll}
        style={scrollStyle}
        contentContainerStyle={contentContainerStyle}
        testID={`${testID}.scroll`}
      >
        {pages.map((page, index) => (
          <View
            // A page keeps its place while the list is rebuilt; pages never reorder.
            key={index}
            style={[
              pageStyle,
              { width: pageWidth || undefined, paddingHorizontal: contentPaddingHorizontal },
            ]}
            testID={`${testID}.page${index}`}
          >
            {renderPage(page, index)}
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}
