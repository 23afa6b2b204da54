import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { StaticBox } from '@/components/StaticBox';
import { USE_NATIVE_DRIVER } from '@/components/TabView/nativeDriver';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';
import { INITIAL_NUM_TO_RENDER } from '@/graphql/constants';
import { fixedCell, MeasuredCell, measuredCell } from './listCells';

export type RenderRow<T> = (info: { item: T; index: number }) => React.ReactElement | null;

export interface AnimatedListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'onScroll' | 'refreshControl'
> {
  data?: readonly T[] | null;
  renderItem: RenderRow<T>;
  keyExtractor: (item: T, index: number) => string;
  /** The rows' fixed height: rows are laid out by it instead of being measured. */
  itemHeight?: number;
  /**
   * With `itemHeight`: the rows drawn in the list's first frame. The other rows the list starts with hold
   * their place and are drawn right after that frame, so the first screen does not wait for rows below it.
   */
  firstRows?: number;
  /**
   * On the web, cells of the list's own: measured rows are read from the browser's size reports, and
   * rows of a whole-point `itemHeight` are not drawn while off screen.
   */
  lightCells?: boolean;
  /** With light cells of one height, rows off screen are still drawn, so their texts stay in the page. */
  drawnOffScreen?: boolean;
  /**
   * With light cells of their own heights: rows off screen are neither laid out nor painted, held at the
   * height they last had, or at this one before they are first drawn. The first screen's rows
   * (`initialNumToRender`) are always drawn.
   */
  offScreenHeight?: number;
  loading?: boolean;
  load?: () => unknown;
  animate?: boolean;
  headerAnimatedValue?: Animated.Value;
  headerScrollValue?: Animated.Value;
  contentContainerStyles?: StyleProp<ViewStyle>;
  /** A tap on the status bar scrolls the list to its top. */
  scrollToTop?: boolean;
  /** A reload scrolls the list to its top when it starts. */
  loadingScrollToTop?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const ENTRANCE_MS = 250;

// Rows of their own heights are measured; rows of one height are laid out by it. A row skipped off
// screen at a fractional height would come back snapped to a whole point, so those rows stay drawn.
const cellOf = (
  itemHeight: number | undefined,
  drawnOffScreen: boolean,
  offScreenHeight: number | undefined,
  drawnFirst: number,
) =>
  itemHeight === undefined
    ? offScreenHeight === undefined
      ? MeasuredCell
      : measuredCell(offScreenHeight, drawnFirst)
    : drawnOffScreen || Number.isInteger(itemHeight)
      ? fixedCell(itemHeight, drawnOffScreen)
      : undefined;
/** How often the list hears of its scroll: every frame, for the header and the rows it draws next. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

interface ListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}
type ScrollListProps = Omit<FlatListProps<unknown>, 'onScroll'> & {
  ref?: React.Ref<ListHandle>;
  onScroll?: unknown;
};
// With the native driver the scroll event drives the header off the JavaScript thread, which needs the
// animated list. Without it (the web) the event is a plain handler that sets the header's value, and a
// plain list takes it without the animated component's work on every mount and update.
// The animated list's own typings do not carry a generic row type through.
const ScrollList = (USE_NATIVE_DRIVER
  ? Animated.FlatList
  : FlatList) as unknown as React.ComponentType<ScrollListProps>;

function EnteringRow({ children }: { children: React.ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

interface RowProps<T> {
  item: T;
  index: number;
  renderItem: RenderRow<T>;
  animate: boolean;
  /** The row's height while it waits to be drawn. */
  heldAt?: number;
}

const heldStyles = new Map<number, ViewStyle>();
function heldStyle(height: number): ViewStyle {
  let style = heldStyles.get(height);
  if (!style) {
    style = StyleSheet.create({ held: { height } }).held;
    heldStyles.set(height, style);
  }
  return style;
}

// A row draws again only when its record, its position or the caller's row function changes.
const Row = memo(function Row<T>({ item, index, renderItem, animate, heldAt }: RowProps<T>) {
  if (heldAt !== undefined) return <StaticBox style={heldStyle(heldAt)} />;
  const row = renderItem({ item, index });
  return animate ? <EnteringRow>{row}</EnteringRow> : row;
}) as <T>(props: RowProps<T>) => React.ReactElement | null;

/**
 * How many rows to draw: `first` until the frame after the first one has been painted, then all. A timer
 * set from the frame runs after that frame's paint.
 */
function useRowsShown(first: number | undefined): number {
  const [shown, setShown] = useState(first ?? Infinity);
  const waiting = shown !== Infinity;
  useEffect(() => {
    if (!waiting) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(Infinity), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [waiting]);
  return shown;
}

/** The virtualised list under the paged list: pull to refresh, a collapsing header, rows of one height. */
export default function AnimatedList<T>({
  data,
  renderItem,
  keyExtractor,
  itemHeight,
  firstRows,
  lightCells = false,
  drawnOffScreen = false,
  offScreenHeight,
  loading = false,
  load,
  animate = false,
  headerAnimatedValue,
  headerScrollValue,
  contentContainerStyles,
  scrollToTop = false,
  loadingScrollToTop = false,
  initialNumToRender = INITIAL_NUM_TO_RENDER,
  onScroll,
  ...rest
}: AnimatedListProps<T>) {
  const { colors } = useTheme();
  const listRef = useRef<ListHandle>(null);
  const headerValue = headerAnimatedValue ?? headerScrollValue;

  const handleScroll = useMemo(
    () =>
      headerValue
        ? Animated.event([{ nativeEvent: { contentOffset: { y: headerValue } } }], {
            useNativeDriver: USE_NATIVE_DRIVER,
            listener: onScroll,
          })
        : onScroll,
    [headerValue, onScroll],
  );

  const getItemLayout = useMemo(
    () =>
      itemHeight === undefined
        ? undefined
        : (_rows: ArrayLike<T> | null | undefined, index: number) => ({
            length: itemHeight,
            offset: itemHeight * index,
            index,
          }),
    [itemHeight],
  );

  const shown = useRowsShown(itemHeight === undefined ? undefined : firstRows);
  const renderRow: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      <Row
        item={item}
        index={index}
        renderItem={renderItem}
        animate={animate}
        heldAt={index < shown ? undefined : itemHeight}
      />
    ),
    [renderItem, animate, shown, itemHeight],
  );

  useEffect(() => {
    if (loading && loadingScrollToTop) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [loading, loadingScrollToTop]);

  const topInset = headerValue ? NAVIGATION_CONSTANTS.ANIMATED_LIST_PADDING_TOP : 0;
  const refreshControl = load ? (
    <RefreshControl
      refreshing={loading}
      onRefresh={() => void load()}
      tintColor={colors.fontPrimary}
      progressViewOffset={topInset}
    />
  ) : undefined;

  return (
    <ScrollList
      ref={listRef}
      {...(rest as Omit<FlatListProps<unknown>, 'data' | 'renderItem'>)}
      data={(data ?? []) as readonly unknown[]}
      renderItem={renderRow as ListRenderItem<unknown>}
      keyExtractor={keyExtractor as (item: unknown, index: number) => string}
      getItemLayout={getItemLayout as FlatListProps<unknown>['getItemLayout']}
      CellRendererComponent={
        lightCells ? cellOf(itemHeight, drawnOffScreen, offScreenHeight, initialNumToRender) : undefined
      }
      initialNumToRender={initialNumToRender}
      refreshControl={refreshControl}
      onScroll={handleScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      scrollsToTop={scrollToTop}
      contentContainerStyle={[topInset ? { paddingTop: topInset } : null, contentContainerStyles]}
      style={[styles.list, rest.style]}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
