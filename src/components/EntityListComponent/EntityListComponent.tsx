/*
 * Chooses one of three views from the props: a loading view, the rows in AnimatedList, or a zero
 * state. Loading counts only while there are no rows to show, so a reload leaves the rows in
 * place; an error is looked at only when neither of the first two views applies. Requests for the
 * next page, from the list's end or from a fling, go through one guard, and an end reached during
 * a reload is kept in a ref until that load is over.
 */
import React, { isValidElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Loader from '@/components/Loader';
import { SoundRecordingChartsSkeleton } from '@/components/SkeletonLoaders';
import ZeroStateMessage from '@/components/ZeroState';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';
import { INITIAL_NUM_TO_RENDER } from '@/graphql/constants';
import AnimatedList, { type AnimatedListProps, type RenderRow } from './AnimatedList';
import EmptyDataLogger from './EmptyDataLogger';
import LoadMoreIndicator from './LoadMoreIndicator';
import { canLoadMore, FLING_LOAD_MORE_OFFSET } from './loadMoreGuard';
import { TEST_IDS } from './testIds';

type ElementOrComponent = React.ReactElement | React.ComponentType;

export interface EntityListComponentProps<T> extends Omit<
  AnimatedListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent' | 'ListFooterComponent'
> {
  data?: readonly T[] | null;
  renderItem: RenderRow<T>;
  keyExtractor: (item: T, index: number) => string;
  loading: boolean;
  online: boolean;
  /** Rows show only while this is true; any other value shows the access-denied zero state. */
  hasAccess: boolean;
  error?: unknown;
  load?: () => unknown;
  loadMore?: () => unknown;
  hasMore?: boolean;
  loadingMore?: boolean;
  shouldMomentumEndLoadMore?: boolean;
  initialNumToRender?: number;
  ListHeaderComponent?: ElementOrComponent | null;
  ListFooterComponent?: ElementOrComponent | null;
  headerAnimatedValue?: Animated.Value;
  hasSkeletonLoader?: boolean;
  skeletonElementsCount?: number;
  skeletonStyles?: StyleProp<ViewStyle>;
  skeletonPlaceholderStyles?: StyleProp<ViewStyle>;
  skeletonColors?: string[];
  zeroStateTitle?: string;
  zeroStateMessage?: string;
  ZeroStateComponent?: React.ReactElement | null;
  ZeroStateHeaderComponent?: ElementOrComponent | null;
  ZeroStateChildren?: React.ReactNode;
}

const isEmpty = (data: readonly unknown[] | null | undefined) => !data || data.length === 0;

/**
 * Takes a ready element or a component. The element test comes first, because an element used as a
 * component type would fail to render.
 */
function renderElement(Element: ElementOrComponent | null | undefined) {
  if (!Element) return null;
  if (isValidElement(Element)) return Element;
  const Component = Element as React.ComponentType;
  return <Component />;
}

/** The one paged list: loading view, rows or zero state, pull to refresh and the next page near the end. */
export default function EntityListComponent<T>({
  data,
  renderItem,
  keyExtractor,
  loading,
  online,
  hasAccess,
  error,
  load,
  loadMore,
  hasMore = true,
  loadingMore = false,
  shouldMomentumEndLoadMore = false,
  initialNumToRender = INITIAL_NUM_TO_RENDER,
  ListHeaderComponent,
  ListFooterComponent,
  headerAnimatedValue,
  hasSkeletonLoader = false,
  skeletonElementsCount = 1,
  skeletonStyles,
  skeletonPlaceholderStyles,
  skeletonColors,
  zeroStateTitle,
  zeroStateMessage,
  ZeroStateComponent,
  ZeroStateHeaderComponent,
  ZeroStateChildren,
  ...listProps
}: EntityListComponentProps<T>) {
  // Rows animate in only for a list that has been empty, not for one that came filled from the cache.
  const [animate, setAnimate] = useState(() => isEmpty(data));
  const empty = isEmpty(data);
  // The flag is only ever set, so a list emptied once, for example by a changed filter, animates
  // its rows from then on.
  useEffect(() => {
    if (empty) setAnimate(true);
  }, [empty]);

  const guard = { data, hasMore, loading, loadingMore, loadMore };
  // The list reports its end once per content height: an end reached while the first page loads
  // again would otherwise never ask for the next page, since the reload leaves the height as it was.
  const endReachedWhileLoading = useRef(false);
  // Asks for the next page if the guard allows it, and otherwise notes whether to ask later. Only
  // a first-page load with more to come is noted; an end refused while the next page loads clears
  // the note, since that page will move the end and the list will report it again.
  const onEndReached = () => {
    if (canLoadMore(guard)) void loadMore!();
    else endReachedWhileLoading.current = loading && hasMore !== false;
  };
  const canLoadNow = canLoadMore(guard);
  // Runs when the guard's answer changes. Say the end is reached with 25 rows during a reload: the
  // answer goes from false to true as loading ends, and the noted request is sent. The note is
  // cleared first, so one end gives one request.
  useEffect(() => {
    if (!endReachedWhileLoading.current || !canLoadNow) return;
    endReachedWhileLoading.current = false;
    // The ref is declared further down, but effects run after the render, when it already holds
    // this drawing's handlers.
    void latest.current.onEndReached();
  }, [canLoadNow]);
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (shouldMomentumEndLoadMore && event.nativeEvent.contentOffset.y > FLING_LOAD_MORE_OFFSET) {
      onEndReached();
    }
  };
  // The list keeps one handler; it reads this drawing's state when called.
  const latest = React.useRef({ onEndReached, onMomentumScrollEnd });
  // Without this the handlers below, made once with empty dependencies, would keep the first
  // drawing's guard and its old loading and loadMore.
  latest.current = { onEndReached, onMomentumScrollEnd };
  const handleEndReached = useCallback(() => latest.current.onEndReached(), []);
  const handleMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => latest.current.onMomentumScrollEnd(event),
    [],
  );

  // Fail closed: only an explicit true shows rows.
  const allowed = hasAccess === true;
  const hasRows = !empty && allowed;

  // Comes before the access check on purpose of order: a load without access shows the loader, and
  // the denial appears once loading is false. The padding under an animated header is the one
  // AnimatedList uses, so content does not jump when rows replace the loader.
  if (loading && !hasRows) {
    return (
      <View testID={TEST_IDS.LOADER} style={[styles.fill, headerAnimatedValue ? styles.belowHeader : null]}>
        {renderElement(ListHeaderComponent)}
        {hasSkeletonLoader ? (
          <SoundRecordingChartsSkeleton
            elementsCount={skeletonElementsCount}
            customStyles={skeletonStyles}
            customPlaceholderStyles={skeletonPlaceholderStyles}
            customShimmerColors={skeletonColors}
          />
        ) : (
          <Loader />
        )}
      </View>
    );
  }

  if (hasRows) {
    return (
      <AnimatedList<T>
        {...listProps}
        initialNumToRender={initialNumToRender}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={loadingMore ? LoadMoreIndicator : ListFooterComponent}
        loading={loading}
        load={load}
        animate={animate}
        headerAnimatedValue={headerAnimatedValue}
        headerScrollValue={headerAnimatedValue}
        onEndReached={handleEndReached}
        onMomentumScrollEnd={handleMomentumScrollEnd}
      />
    );
  }

  // The caller's element stands in for every zero state, be it no access, offline, an error or an
  // empty list. The logger is drawn beside it, so failures are still reported.
  if (ZeroStateComponent) {
    return (
      <>
        {ZeroStateComponent}
        <EmptyDataLogger data={data} error={error} />
      </>
    );
  }
  // The logger leaves the tree while the loading view shows. A retry that fails therefore mounts
  // it afresh and is reported again, even with the same error object.
  return (
    <>
      <ZeroStateMessage
        isOffline={!online}
        hasAccess={allowed}
        hasError={Boolean(error)}
        title={zeroStateTitle}
        message={zeroStateMessage}
        Header={ZeroStateHeaderComponent ?? undefined}
      >
        {ZeroStateChildren}
      </ZeroStateMessage>
      <EmptyDataLogger data={data} error={error} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  belowHeader: { paddingTop: NAVIGATION_CONSTANTS.ANIMATED_LIST_PADDING_TOP },
});
