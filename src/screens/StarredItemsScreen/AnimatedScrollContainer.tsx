import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';
import { USE_NATIVE_DRIVER } from '@/components/TabView/nativeDriver';
import AnimatedList from '@/components/EntityListComponent/AnimatedList';

/** Rows drawn as they come near, between the container's children and its footer. */
export interface ScrollRows<T> {
  data: readonly T[];
  renderRow: (row: T) => React.ReactElement;
  keyOf: (row: T) => string;
  /** The rows' fixed height: rows are laid out by it instead of being measured. */
  rowHeight?: number;
  /** Drawn under the rows, in the same scroll. */
  footer?: React.ReactElement | null;
}

export interface AnimatedScrollContainerProps<T> {
  testID?: string;
  animatedValue: Animated.Value;
  style?: StyleProp<ViewStyle>;
  /** Drawn at the top of the scroll, above the rows. */
  children?: React.ReactNode;
  rows?: ScrollRows<T>;
}

/** A favourites tab's scrolling content, whose offset moves the collapsing header and tab bar. */
export default function AnimatedScrollContainer<T>({
  testID,
  animatedValue,
  style,
  children,
  rows,
}: AnimatedScrollContainerProps<T>) {
  const onScroll = React.useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: animatedValue } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [animatedValue],
  );
  const renderRow = rows?.renderRow;
  const renderItem = React.useCallback(({ item }: { item: T }) => renderRow!(item), [renderRow]);
  if (rows) {
    return (
      <AnimatedList<T>
        testID={testID}
        style={style}
        data={rows.data}
        renderItem={renderItem}
        keyExtractor={rows.keyOf}
        itemHeight={rows.rowHeight}
        headerAnimatedValue={animatedValue}
        contentContainerStyles={styles.rowsEnd}
        ListHeaderComponent={<>{children}</>}
        ListFooterComponent={rows.footer}
      />
    );
  }
  return (
    <Animated.ScrollView
      testID={testID}
      style={[styles.container, style]}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingTop: NAVIGATION_CONSTANTS.ANIMATED_LIST_PADDING_TOP, paddingBottom: 24 },
  // The list sets the top padding under the header itself.
  rowsEnd: { paddingBottom: 24 },
});
