import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';
import { USE_NATIVE_DRIVER } from '@/components/TabView/nativeDriver';

export interface AnimatedScrollContainerProps {
  testID?: string;
  animatedValue: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A favourites tab's scrolling content, whose offset moves the collapsing header and tab bar. */
export default function AnimatedScrollContainer({
  testID,
  animatedValue,
  style,
  children,
}: AnimatedScrollContainerProps) {
  const onScroll = React.useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: animatedValue } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [animatedValue],
  );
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
});
