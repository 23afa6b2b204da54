/*
 * Renders an animated vertical scroll view whose owner supplies the `scrollY` value. Each scroll
 * event writes the vertical content offset into that value, so anything the owner derives from it
 * follows the scroll without a React render. Pull-to-refresh is controlled from outside: a pull
 * calls `onRefresh`, and `refreshing` decides whether the spinner shows.
 */
import React, { useMemo } from 'react';
import {
  Animated,
  RefreshControl,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface EntityScrollViewProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onContentSizeChange?: (width: number, height: number) => void;
  scrollY: Animated.Value;
  progressViewOffset?: number;
  onRefresh?: () => void;
  refreshing?: boolean;
  /**
   * With the native driver on, `scrollY` may drive only properties that driver supports, such as
   * opacity and transform, not layout ones such as height.
   */
  useNativeDriver?: boolean;
  scrollEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: React.ReactNode;
}

/** The entity screens' vertical scroller: writes its offset into `scrollY` and offers pull-to-refresh. */
export default function EntityScrollView({
  style,
  contentContainerStyle,
  onContentSizeChange,
  scrollY,
  progressViewOffset,
  onRefresh,
  refreshing = false,
  useNativeDriver = false,
  scrollEnabled = true,
  onLayout,
  children,
}: EntityScrollViewProps) {
  // Memoized so that a plain render keeps the same event mapping attached; a new one is built only
  // for another value or driver.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY, useNativeDriver],
  );
  return (
    <Animated.ScrollView
      testID="entityScrollView"
      style={style}
      contentContainerStyle={contentContainerStyle}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollEnabled={scrollEnabled}
      onLayout={onLayout}
      refreshControl={
        <RefreshControl
          testID="entityRefreshControl"
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={progressViewOffset}
        />
      }
    >
      {children}
    </Animated.ScrollView>
  );
}
