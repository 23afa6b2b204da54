import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

const Shimmer = createShimmerPlaceholder(LinearGradient);

export interface ShimmerBarProps {
  width: number;
  style?: StyleProp<ViewStyle>;
  shimmerColors?: string[];
  testID?: string;
}

/** One shimmering bar; a width the window cannot give (narrower than its margins) draws nothing wide. */
export default function ShimmerBar({ width, style, shimmerColors, testID = 'shimmerBar' }: ShimmerBarProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const height = typeof flat.height === 'number' ? flat.height : undefined;
  return (
    <Shimmer
      width={Math.max(0, Number.isFinite(width) ? width : 0)}
      height={height}
      style={style}
      shimmerColors={shimmerColors}
      // A running loop must not hold back work queued to run after interactions.
      isInteraction={false}
      containerProps={{ testID }}
    />
  );
}
